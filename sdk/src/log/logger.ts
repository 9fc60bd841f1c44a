import { LOG_PLACEHOLDER, redactSecrets, redactText } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One line as a sink receives it: its level, the time it was written and its parts. */
export interface LogRecord {
  level: LogLevel;
  time: number;
  parts: unknown[];
}

export type LogSink = (record: LogRecord) => void;

const sinks = new Set<LogSink>();

const CONSOLE: Record<LogLevel, (...parts: unknown[]) => void> = {
  debug: (...p) => console.debug(...p),
  info: (...p) => console.log(...p),
  warn: (...p) => console.warn(...p),
  error: (...p) => console.error(...p),
};

/** A part of a line as the console gets it: texts and records (errors too) without secrets. */
function cleanPart(part: unknown): unknown {
  if (typeof part === 'string') return redactText(part);
  // Numbers too: a PIN or a password of digits the library was handed is masked.
  const kind = typeof part;
  const cleaned = kind === 'object' || kind === 'number' || kind === 'bigint';
  return part !== null && cleaned ? redactSecrets(part) : part;
}

function write(level: LogLevel, parts: unknown[]): void {
  // Logging never breaks the code that logs: a part that cannot be cleaned becomes a
  // placeholder, and a console or sink that throws is ignored.
  let clean: unknown[];
  try {
    clean = parts.map(cleanPart);
  } catch {
    clean = [LOG_PLACEHOLDER.unreadable];
  }
  try {
    CONSOLE[level](...clean);
  } catch {
    // A console that fails loses this line only.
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

/**
 * The library's one logger. Every line goes to the platform console at its level; sinks (the
 * playground's log panel, tests) may watch the lines as they are written. No secret reaches
 * either: texts, records and errors are cleaned by the redaction module first. Never throws.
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
