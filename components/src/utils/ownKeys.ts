/**
 * Reading and copying records that come from outside (device and cloud answers, stored records,
 * a caller's options and styles) by their own keys only.
 *
 * Three names are never keys of such a record: written as a field, `__proto__` replaces the
 * record's prototype, and walked into, `__proto__` and `constructor` (with `prototype` below
 * it) reach the objects every record of the app shares. `JSON.parse` makes each of them an
 * ordinary own key, so outside data can carry them at any depth; these helpers skip them.
 */

const hasOwnProperty = Object.prototype.hasOwnProperty;
const propertyIsEnumerable = Object.prototype.propertyIsEnumerable;

/**
 * True for any record: a value that is an object, not null and not a list. Unlike
 * `typeTool.isPlainObject` it asks nothing about how the record was made, so every answer decoded
 * from JSON passes whatever fields it holds. Read its fields with `ownValue`.
 *
 * @since 2
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * True for `__proto__`, `constructor` and `prototype`: keys never read, walked or written.
 *
 * @since 1
 */
export function isUnsafeKey(key: PropertyKey): boolean {
  return key === '__proto__' || key === 'constructor' || key === 'prototype';
}

/**
 * True when `record` is an object (or function) holding `key` itself, and `key` is not unsafe.
 *
 * @since 1
 */
export function hasOwnKey(record: unknown, key: PropertyKey): boolean {
  return (
    record !== null &&
    (typeof record === 'object' || typeof record === 'function') &&
    !isUnsafeKey(key) &&
    hasOwnProperty.call(record, key)
  );
}

/**
 * The record's own field `key`, or undefined when the record does not hold it itself.
 *
 * @since 1
 */
export function ownValue<T = unknown>(record: unknown, key: PropertyKey): T | undefined {
  return hasOwnKey(record, key) ? ((record as Record<PropertyKey, unknown>)[key] as T) : undefined;
}

/**
 * The record's own enumerable text keys, unsafe keys left out; none for a value that is no object.
 *
 * @since 1
 */
export function safeOwnKeys(record: unknown): string[] {
  if (record === null || (typeof record !== 'object' && typeof record !== 'function')) return [];
  const keys = Object.keys(record);
  for (const key of keys) {
    if (isUnsafeKey(key)) return keys.filter((k) => !isUnsafeKey(k));
  }
  return keys;
}

/**
 * `Object.assign` by own keys only: copies the own enumerable fields (text and symbol keys) of
 * each source in order onto `target`, a later source's value replacing an earlier one's, and
 * returns `target`. Unsafe keys are left out; null and absent sources are skipped.
 *
 * @since 1
 */
export function assignOwn<T extends object>(target: T, ...sources: unknown[]): T {
  const into = target as Record<PropertyKey, unknown>;
  for (const source of sources) {
    if (source === null || source === undefined) continue;
    const from = Object(source) as Record<PropertyKey, unknown>;
    for (const key of safeOwnKeys(from)) into[key] = from[key];
    for (const symbol of Object.getOwnPropertySymbols(from)) {
      if (propertyIsEnumerable.call(from, symbol)) into[symbol] = from[symbol];
    }
  }
  return target;
}

/**
 * A plain record holding the own enumerable fields of `source`, unsafe keys left out.
 *
 * @since 1
 */
export function copyOwn<T extends object>(source: T): T {
  return assignOwn({}, source) as T;
}
