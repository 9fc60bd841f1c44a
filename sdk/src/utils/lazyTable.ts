/**
 * Tables that are built the first time anyone looks at them, so that a large table, or one that
 * names many modules, costs nothing while the library loads.
 *
 * Each answer is a proxy in front of an empty object. The first operation of any kind on it (a
 * read, `in`, `Object.keys`, JSON, `Object.isFrozen`, a write…) copies the built entries into that
 * object, in their order, and freezes it where the table is frozen; from then on every operation
 * goes straight to that object, so callers see a plain object holding every entry.
 */

/** Every operation an object (not a function) has. */
const TRAPS = [
  'defineProperty',
  'deleteProperty',
  'get',
  'getOwnPropertyDescriptor',
  'getPrototypeOf',
  'has',
  'isExtensible',
  'ownKeys',
  'preventExtensions',
  'set',
  'setPrototypeOf',
] as const;

/** The lazy table, and the object behind it for the library's own look-ups. */
export interface LazyTable<T extends object> {
  /** What callers are handed: behaves as the built table in every respect. */
  readonly table: T;
  /** The table itself, built on the first call. */
  readonly contents: () => T;
}

/** A lazy frozen table: both sides are read-only. */
export type LazyFrozenTable<T extends object> = LazyTable<Readonly<T>>;

/** Wraps `build` (called at most once) as a frozen table that is filled on first use. */
export function lazyFrozenTable<T extends object>(build: () => T): LazyFrozenTable<T> {
  return lazyObject<Readonly<T>>({} as T, build, true);
}

/**
 * Wraps `build` (called at most once) as a plain, changeable object that is filled on first use:
 * its entries are ordinary properties, which callers may change, add to and delete.
 */
export function lazyTable<T extends object>(build: () => T): LazyTable<T> {
  return lazyObject({} as T, build, false);
}

/**
 * The same for a list: the proxy stands in front of an empty array, so that `Array.isArray`, JSON
 * and the array methods see an array.
 */
export function lazyFrozenList<E>(build: () => readonly E[]): LazyFrozenTable<readonly E[]> {
  return lazyObject<readonly E[]>([], build, true);
}

function lazyObject<T extends object>(target: T, build: () => T, frozen: boolean): LazyTable<T> {
  let filled = false;
  const contents = (): T => {
    if (!filled) {
      filled = true;
      Object.assign(target, build());
      if (frozen) Object.freeze(target);
      // With no traps left, the proxy forwards every operation to the object.
      for (const trap of Object.keys(handler)) delete handler[trap as keyof ProxyHandler<T>];
    }
    return target;
  };
  const handler: ProxyHandler<T> = {};
  for (const trap of TRAPS) {
    const forward = Reflect[trap] as (...args: unknown[]) => unknown;
    (handler as Record<string, unknown>)[trap] = (...args: unknown[]) => {
      contents();
      return forward(...args);
    };
  }
  return { table: new Proxy(target, handler), contents };
}
