/**
 * Hostile records for prototype-pollution tests: JSON text carrying `__proto__`, `constructor` or
 * `prototype` as keys (`JSON.parse` makes them own keys, as in outside data such as device and
 * cloud answers), and a watch on the objects every record of the app shares.
 */
import { afterEach, expect } from '@jest/globals';

/** The keys that reach shared objects when a record is walked or written by them. */
export const UNSAFE_KEYS = ['__proto__', 'constructor', 'prototype'] as const;
/** One of `UNSAFE_KEYS`. */
export type UnsafeKey = (typeof UNSAFE_KEYS)[number];

/**
 * Parses JSON text in which every `$KEY` stands for `key`.
 *
 * @example
 * test.each(UNSAFE_KEYS)('an answer with "%s"', (key) => {
 *   expect(readAnswer(hostileJson('{"data": {"$KEY": {"admin": true}}}', key))).toEqual({ data: {} });
 * });
 */
export function hostileJson<T = Record<string, unknown>>(text: string, key: string): T {
  return JSON.parse(text.replaceAll('$KEY', key)) as T;
}

// The shared objects a polluting write reaches, and what each of them held before any test.
const SHARED: readonly [string, object][] = [
  ['Object.prototype', Object.prototype],
  ['Object', Object],
  ['Function.prototype', Function.prototype],
  ['Array.prototype', Array.prototype],
];
const snapshot = (target: object) =>
  new Map(
    Reflect.ownKeys(target).map((key) => [key, Reflect.getOwnPropertyDescriptor(target, key)]),
  );
const BEFORE = SHARED.map(([, target]) => snapshot(target));

const sameDescriptor = (a?: PropertyDescriptor, b?: PropertyDescriptor) =>
  a !== undefined &&
  b !== undefined &&
  a.value === b.value &&
  a.get === b.get &&
  a.set === b.set &&
  a.writable === b.writable;

/** The fields added to or changed on the shared objects since this module loaded ("Object.s"). */
export function pollution(): string[] {
  const found: string[] = [];
  SHARED.forEach(([name, target], i) => {
    for (const key of Reflect.ownKeys(target)) {
      const before = BEFORE[i].get(key);
      if (!sameDescriptor(before, Reflect.getOwnPropertyDescriptor(target, key))) {
        found.push(`${name}.${String(key)}`);
      }
    }
  });
  return found;
}

/** Puts the shared objects back as they were, so that one polluting case spoils no other. */
export function cleanPollution(): void {
  SHARED.forEach(([, target], i) => {
    for (const key of Reflect.ownKeys(target)) {
      const before = BEFORE[i].get(key);
      const now = Reflect.getOwnPropertyDescriptor(target, key);
      if (sameDescriptor(before, now)) continue;
      if (before) Reflect.defineProperty(target, key, before);
      else Reflect.deleteProperty(target, key);
    }
  });
}

/**
 * Where a value, walked through its own fields, holds an unsafe key itself or has a prototype
 * other than a plain record's or a list's: the paths ("a.b") of such places.
 */
export function unsafeShape(value: unknown, path = '$', seen = new Set<unknown>()): string[] {
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  const found: string[] = [];
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== Array.prototype && proto !== null) found.push(path);
  for (const key of Object.keys(value)) {
    if ((UNSAFE_KEYS as readonly string[]).includes(key)) found.push(`${path}.${key}`);
    else
      found.push(...unsafeShape((value as Record<string, unknown>)[key], `${path}.${key}`, seen));
  }
  return found;
}

/**
 * After every test of the enclosing block (or file), fails the test when a shared object
 * (`Object.prototype`, `Object`, `Function.prototype`, `Array.prototype`) gained or changed a
 * field, and puts the shared objects back either way.
 */
export function watchPollution(): void {
  afterEach(() => {
    const found = pollution();
    cleanPollution();
    expect(found).toEqual([]);
  });
}
