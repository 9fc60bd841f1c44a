import { cleanLogParts } from './lineParts';
import { LOG_PLACEHOLDER, redactSecrets, redactText } from './redact';

/**
 * How much the library writes to the console: every line at this level and above; `'silent'`
 * writes none. See `setLogLevel`.
 *
 * @since 2
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'silent';

/** The level of one log line. */
export type LogLineLevel = Exclude<LogLevel, 'silent'>;

/** One line as a sink receives it: its level, the time it was written and its parts. */
export interface LogRecord {
  level: LogLineLevel;
  time: number;
  parts: unknown[];
}

/** Watches the library's log lines; see `Logger.addSink`. */
export type LogSink = (record: LogRecord) => void;

const sinks = new Set<LogSink>();

const CONSOLE: Record<LogLineLevel, (...parts: unknown[]) => void> = {
  debug: (...p) => console.debug(...p),
  info: (...p) => console.log(...p),
  warn: (...p) => console.warn(...p),
  error: (...p) => console.error(...p),
};

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3, silent: 4 };

// On a phone every line is written, as the host's log collection expects.
let threshold: LogLevel = 'debug';

/**
 * Sets how much the library writes to the console from now on: lines at `level` and above
 * (`'debug'`, the default, writes every line; `'warn'` only warnings and errors; `'silent'`
 * none). Sinks still receive every line. A plug-in calls it to quiet the library's lines in its
 * tests, or to see only warnings and errors; a value that is no level is ignored.
 *
 * @since 2
 */
export function setLogLevel(level: LogLevel): void {
  if (Object.prototype.hasOwnProperty.call(RANK, level)) threshold = level;
}

/**
 * The level set with `setLogLevel` (`'debug'` unless changed).
 *
 * @since 2
 */
export function getLogLevel(): LogLevel {
  return threshold;
}

/** A part of a line as the console gets it: texts and records (errors too) without secrets. */
function cleanPart(part: unknown): unknown {
  if (typeof part === 'string') return redactText(part);
  // Numbers too: a PIN or a password of digits the library was handed is masked.
  const kind = typeof part;
  const cleaned = kind === 'object' || kind === 'number' || kind === 'bigint';
  return part !== null && cleaned ? redactSecrets(part) : part;
}

/** Writes parts already cleaned of secrets to the console (at or above the level) and sinks. */
function emit(level: LogLineLevel, clean: unknown[]): void {
  if (RANK[level] >= RANK[threshold]) {
    try {
      CONSOLE[level](...clean);
    } catch {
      // A console that fails loses this line only.
    }
  }
  if (sinks.size === 0) return;
  const record: LogRecord = { level, time: Date.now(), parts: clean };
  sinks.forEach((sink) => {
    try {
      sink(record);
    } catch {
      // A broken sink must never break the code that logs.
    }
  });
}

/** Whether a line at this level goes anywhere at all. */
const heard = (level: LogLineLevel): boolean => sinks.size > 0 || RANK[level] >= RANK[threshold];

function write(level: LogLineLevel, parts: unknown[]): void {
  // A line nobody hears is not cleaned at all.
  if (!heard(level)) return;
  // Logging never breaks the code that logs: a part that cannot be cleaned becomes a
  // placeholder, and a console or sink that throws is ignored.
  let clean: unknown[];
  try {
    clean = cleanLogParts(parts, cleanPart);
  } catch {
    clean = [LOG_PLACEHOLDER.unreadable];
  }
  emit(level, clean);
}

/**
 * Writes a line whose texts the caller cleans itself with this module's redaction (a channel's
 * request line, the debug log's parts), so that no line is cleaned twice: `build` gives the
 * texts, and is called only when the line reaches the console or a sink. Only for texts that
 * come out of `redactText`, `redactJsonText`, `toLogJson` or `logPartText`. Never throws.
 */
export function writeRedacted(level: LogLineLevel, build: () => string[]): void {
  if (!heard(level)) return;
  let texts: string[];
  try {
    texts = build();
  } catch {
    texts = [LOG_PLACEHOLDER.unreadable];
  }
  emit(level, texts);
}

/**
 * The library's one logger. Every line goes to the platform console at its level (from the level
 * set with `setLogLevel` up); sinks (the playground's log panel, tests) may watch every line as
 * it is written. No secret reaches either: texts, records and errors are cleaned by the
 * redaction module first, and a part after one that names a secret (`'password:'`) is masked.
 * Never throws.
 */
export const Logger = {
  debug: (...parts: unknown[]) => write('debug', parts),
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
  /** Watches every line from now on; the returned function stops watching. */
  addSink(sink: LogSink): () => void {
    sinks.add(sink);
    return () => sinks.delete(sink);
  },
};
