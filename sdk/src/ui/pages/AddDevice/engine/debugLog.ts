import dayjs from 'dayjs';
import { logPartTexts, writeRedacted, type LogLineLevel } from '../../../../log';

/** The three levels of the screen's log. */
export type DebugLevel = 'LOG' | 'DEBUG' | 'WARN';

// The library's log level of each of the screen's levels.
const CONSOLE: Record<DebugLevel, LogLineLevel> = { LOG: 'info', DEBUG: 'debug', WARN: 'warn' };

/** What the log needs of its screen. */
export interface DebugLogHost {
  /** Whether lines go to the on-screen log too. */
  isDebug(): boolean;
  /** Appends one line (with its leading line break) to the on-screen log. */
  append(line: string): void;
  /** False once the screen is removed: nothing is logged any more. */
  alive(): boolean;
  /**
   * Secret values the screen was given or the user typed (Wi-Fi passwords and keys), never to
   * be written: masked in every form, at any length.
   */
  secrets(): readonly unknown[];
}

/** The time of a line: local time as `YYMMDD HH:mm:ss.SSS`. */
export const formatLogTime = (time: number): string => dayjs(time).format('YYMMDD HH:mm:ss.SSS');

/** One line of the on-screen log: a line break, `[time] [LEVEL]: ` and the parts joined by ",". */
export function formatLogLine(time: number, level: DebugLevel, parts: readonly string[]): string {
  return `\n[${formatLogTime(time)}] [${level}]: ${parts.join(',')}`;
}

/**
 * The screen's log. Every message goes to the console at its level and, in debug mode, to the
 * on-screen log as one line. Every part is cleaned by the library's redaction (records as JSON
 * text without their secret fields, texts and errors without secret values) and any Wi-Fi
 * password or key the screen was given is masked wherever it would appear, so no secret reaches
 * either.
 */
export class DebugLog {
  constructor(private readonly host: DebugLogHost) {}

  /** A message at level LOG. */
  log(...parts: unknown[]): void {
    this.write('LOG', parts, true);
  }

  /** A message at level DEBUG. */
  debug(...parts: unknown[]): void {
    this.write('DEBUG', parts, true);
  }

  /** A message at level WARN. */
  warn(...parts: unknown[]): void {
    this.write('WARN', parts, true);
  }

  /** A message for the console only; the on-screen log skips it. */
  console(level: DebugLevel, ...parts: unknown[]): void {
    this.write(level, parts, false);
  }

  private write(level: DebugLevel, parts: unknown[], onScreen: boolean): void {
    if (!this.host.alive()) return;
    const secrets = this.host.secrets();
    // Cleaned once here, for the screen and the console alike.
    const texts = logPartTexts(parts, secrets);
    writeRedacted(CONSOLE[level], () => texts);
    if (onScreen && this.host.isDebug()) this.host.append(formatLogLine(Date.now(), level, texts));
  }
}
