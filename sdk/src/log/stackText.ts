/**
 * The stack text of an error for a log line or a crash report: its first lines (the error's
 * name and message, and any text that is not a frame, such as the errors an `AggregateError`
 * or a cause lists) lose their secrets as any text does; the frames (`at …` lines) keep their
 * file names and positions and only lose the secrets the library was handed, so the report
 * still shows where the fault is.
 */
import { maskSecretPatterns } from './textPatterns';

const FRAME_START = /\n\s+at /;
const FRAME = /^\s+at /;

/**
 * The stack with the raw message replaced by its clean form, every other line that is not a
 * frame searched by pattern, and `mask` (the remembered secrets) applied throughout.
 */
export function cleanStack(
  stack: string,
  rawMessage: string,
  cleanMessage: string,
  mask: (text: string) => string,
): string {
  const frames = stack.search(FRAME_START);
  const head = frames < 0 ? stack : stack.slice(0, frames);
  const shown = rawMessage === '' ? head : head.split(rawMessage).join(cleanMessage);
  let out = maskSecretPatterns(mask(shown));
  if (frames < 0) return out;
  for (const line of stack.slice(frames + 1).split('\n')) {
    out += `\n${FRAME.test(line) ? mask(line) : maskSecretPatterns(mask(line))}`;
  }
  return out;
}
