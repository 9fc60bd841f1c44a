/**
 * Crash reports without secrets: what the library hands the host's crash module about an error
 * follows the rules of every log line, and keeps what finds the fault (the frames of the stack).
 */
import { secretMasker } from './knownSecrets';
import { LOG_PLACEHOLDER, redactText } from './redact';
import { cleanStack } from './stackText';

/** The name, message and stack text of an error as a crash report hands them to the host. */
export interface ErrorReportFields {
  name: unknown;
  message: unknown;
  stack: string | undefined;
}

const cleanText = (v: unknown): unknown => (typeof v === 'string' ? redactText(v) : v);

/**
 * The fields of a crash report without secrets, by the rules every log line follows: the name
 * and message cleaned as texts; in the stack, the message and every line that is not a frame
 * cleaned the same way and the frames kept (only secrets the library was handed are masked
 * there), so the report still says where the fault is. Values that are not texts pass as they
 * are. Never throws.
 */
export function redactErrorReport(fields: ErrorReportFields): ErrorReportFields {
  try {
    const message = cleanText(fields.message);
    const stack =
      fields.stack === undefined
        ? undefined
        : cleanStack(
            fields.stack,
            typeof fields.message === 'string' ? fields.message : '',
            typeof message === 'string' ? message : '',
            secretMasker().mask,
          );
    return { name: cleanText(fields.name), message, stack };
  } catch {
    return { name: fields.name, message: LOG_PLACEHOLDER.unreadable, stack: undefined };
  }
}
