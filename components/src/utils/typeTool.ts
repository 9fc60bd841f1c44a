const hasOwn = (value: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(value, key);

/** True when the value is present and is the same object as its own field `window`. */
function isWindow(value: unknown): boolean {
  return value != null && value === (value as { window?: unknown }).window;
}

/** True when the value has no enumerable field, own or inherited. */
function isEmptyObject(value: unknown): boolean {
  // `for...in` walks own and inherited enumerable fields and runs no round on null or a number.
  for (const _key in value as object) return false;
  return true;
}

/**
 * True for a record made as a plain record (a literal, `new Object()`, `Object.create(null)`, or a
 * record of another frame): not a list, text, number, date or other kind, not a document node or
 * a window, not made by a constructor of another kind, and without inherited enumerable fields.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value == null || Object.prototype.toString.call(value) !== '[object Object]') return false;
  const record = value as Record<string, unknown>;
  if (record.nodeType || isWindow(record)) return false;
  const ctor = record.constructor as { prototype?: unknown } | undefined;
  if (ctor && !hasOwn(record, 'constructor')) {
    // A plain record's constructor is `Object` of some frame, whose prototype owns `isPrototypeOf`.
    const proto = ctor.prototype;
    if (proto == null || typeof proto !== 'object' || !hasOwn(proto, 'isPrototypeOf')) return false;
  }
  // Own enumerable fields come first in a `for...in` walk, so only the last one can be inherited.
  let lastKey: string | undefined;
  for (const key in record) lastKey = key;
  return lastKey === undefined || hasOwn(record, lastKey);
}

/**
 * True when the value reads as a decimal number from its beginning (blanks before it skipped) and
 * converts as a whole to a finite number: 12, "12", "1.5" and " 3 " pass; "12px", "", true and
 * Infinity do not. The test looks at the value's text form, as the number parser does.
 */
function isNumeric(value: unknown): boolean {
  if (typeof value === 'symbol') return false;
  try {
    return !Number.isNaN(parseFloat(value as string)) && Number.isFinite(Number(value));
  } catch {
    return false; // a value whose conversion to a text or number fails
  }
}

/**
 * True when the value is present, is not a list, and makes a valid date when a date is built from
 * it: a date, a number of milliseconds, a date text (a boolean counts as 0 or 1 millisecond).
 */
function isDate(value: unknown): boolean {
  if (value == null || Array.isArray(value) || typeof value === 'symbol') return false;
  try {
    return !Number.isNaN(new Date(value as string | number | Date).getTime());
  } catch {
    return false;
  }
}

/** True when the value is a text, or converts to one, that parses as JSON. */
function canBeJsonParsed(value: unknown): boolean {
  try {
    JSON.parse(value as string);
    return true;
  } catch {
    return false;
  }
}

/**
 * Type tests on dynamic values; each returns a boolean and never throws.
 *
 * @since 1
 */
export const typeTool = Object.freeze({
  /** True when the value is callable. */
  isFunction(value: unknown): value is (...args: never[]) => unknown {
    return typeof value === 'function';
  },
  /** True when the value is a text; a text wrapped as an object (`new String`) counts. */
  // eslint-disable-next-line @typescript-eslint/no-wrapper-object-types -- a wrapped text passes too
  isString(value: unknown): value is string | String {
    return typeof value === 'string' || value instanceof String;
  },
  /** True when the value is `true` or `false`. */
  isBoolean(value: unknown): value is boolean {
    return typeof value === 'boolean';
  },
  /** True when the value is a list. */
  isArray(value: unknown): value is unknown[] {
    return Array.isArray(value);
  },
  /** True when the value is a window: the same object as its own field `window`. */
  isWindow,
  /** True when the value reads as, and converts as a whole to, a finite decimal number. */
  isNumeric,
  /** True when the value has no enumerable field, own or inherited. */
  isEmptyObject,
  /** True for a record made as a plain record, not by a constructor of another kind. */
  isPlainObject,
  /** True when a valid date can be built from the value. */
  isDate,
  /** True when the value is null or absent; called with no argument it is true. */
  isNone(value?: unknown): value is null | undefined {
    return value === null || value === undefined;
  },
  /** True when the value is a text, or converts to one, that parses as JSON. */
  canBeJsonParsed,
});
