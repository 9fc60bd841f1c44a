/** Console lines captured for the playground's panel, newest last. */
export interface ConsoleLine {
  id: number;
  level: 'log' | 'info' | 'warn' | 'error' | 'debug';
  text: string;
}

type Listener = (lines: readonly ConsoleLine[]) => void;

const MAX_LINES = 500;
let lines: ConsoleLine[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function format(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}

/**
 * Notices that react-native-web writes about itself and that never apply on a phone: the phone
 * has the native animation driver that `useNativeDriver` asks for, the web falls back to
 * JavaScript animation without any difference a plug-in could act on.
 */
const WEB_ONLY_NOTICES = ['Animated: `useNativeDriver` is not supported'];

const webOnly = (parts: readonly unknown[]): boolean =>
  typeof parts[0] === 'string' &&
  WEB_ONLY_NOTICES.some((notice) => (parts[0] as string).startsWith(notice));

/** Wraps the console once so that every line also reaches the panel (and still the console). */
export function captureConsole(): void {
  const target = console as unknown as Record<string, (...parts: unknown[]) => void>;
  if ((target as { __captured?: boolean }).__captured) return;
  (target as { __captured?: boolean }).__captured = true;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = target[level].bind(console);
    target[level] = (...parts: unknown[]) => {
      if (webOnly(parts)) return;
      original(...parts);
      lines = [
        ...lines.slice(-(MAX_LINES - 1)),
        { id: nextId++, level, text: parts.map(format).join(' ') },
      ];
      listeners.forEach((l) => l(lines));
    };
  }
}

/** Calls `listener` with the captured lines now and after each new line; returns the unsubscribe. */
export function onConsoleLines(listener: Listener): () => void {
  listeners.add(listener);
  listener(lines);
  return () => listeners.delete(listener);
}

/** Empties the captured lines. */
export function clearConsoleLines(): void {
  lines = [];
  listeners.forEach((l) => l(lines));
}
