/** The plug-in an error report is filed under. */
export interface PluginReportRecord {
  /** Id of the plug-in in which the error arose, or a fallback ("unknown", "UNKNOWN"). */
  pluginId: string;
  /** That plug-in's version name, or a fallback; absent when the caller does not know it. */
  pluginVersion?: string;
}

/** What a report says of an error: its name, message and stack, as the error holds them. */
export interface ErrorFields {
  name: unknown;
  message: unknown;
  stack: unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && (typeof value === 'object' || typeof value === 'function');

/**
 * The name, message and stack of a thrown value. A value that is not an object (a thrown text or
 * number) has no fields of its own; its text becomes the message, so the report still says what
 * was thrown.
 */
export function readErrorFields(error: unknown): ErrorFields {
  if (isObject(error)) return { name: error.name, message: error.message, stack: error.stack };
  return {
    name: undefined,
    message: error === undefined ? undefined : String(error),
    stack: undefined,
  };
}

/** The error an uncaught value carries: its `error` field when that is set, else the value. */
export function unwrapUncaught(value: unknown): unknown {
  if (isObject(value) && value.error !== undefined && value.error !== null) return value.error;
  return value;
}

/** The stack text of an error: its non-empty `stacktrace`, else its non-empty `stack`. */
export function stackTextOf(error: unknown): string | undefined {
  if (!isObject(error)) return undefined;
  for (const field of ['stacktrace', 'stack'] as const) {
    const text = error[field];
    if (typeof text === 'string' && text !== '') return text;
  }
  return undefined;
}

/** True for a record (not an array) with at least one field. */
export function isNonEmptyRecord(value: unknown): value is Record<string, unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}
