import { redactSecrets } from './redact';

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

function write(level: LogLevel, parts: unknown[]): void {
  // Records handed to the console lose their secret fields; texts are the caller's to keep clean.
  const clean = parts.map((p) =>
    p !== null && typeof p === 'object' && !(p instanceof Error) ? redactSecrets(p) : p,
  );
  CONSOLE[level](...clean);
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
 * playground's log panel, tests) may watch the lines as they are written.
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
