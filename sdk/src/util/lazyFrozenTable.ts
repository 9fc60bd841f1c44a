/**
 * A frozen table that is built the first time anyone looks at it, so that a large constant table
 * costs nothing while the library loads.
 *
 * The answer is a proxy in front of an empty object. The first operation of any kind on it (a
 * read, `in`, `Object.keys`, JSON, `Object.isFrozen`, a write attempt…) copies the built entries
 * into that object, in their order, and freezes it; from then on every operation goes straight
 * to the frozen object, so callers see a plain frozen object holding every entry.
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

/** The lazy table, and the frozen object behind it for the library's own look-ups. */
export interface LazyFrozenTable<T extends object> {
  /** What callers are handed: behaves as the frozen table in every respect. */
  readonly table: Readonly<T>;
  /** The frozen table itself, built on the first call. */
  readonly contents: () => Readonly<T>;
}

/** Wraps `build` (called at most once) as a frozen table that is filled on first use. */
export function lazyFrozenTable<T extends object>(build: () => T): LazyFrozenTable<T> {
  return lazyFrozen({} as T, build);
}

/**
 * The same for a list: the proxy stands in front of an empty array, so that `Array.isArray`, JSON
 * and the array methods see an array.
 */
export function lazyFrozenList<E>(build: () => readonly E[]): LazyFrozenTable<readonly E[]> {
  return lazyFrozen<readonly E[]>([], build);
}

function lazyFrozen<T extends object>(target: T, build: () => T): LazyFrozenTable<T> {
  let filled = false;
  const contents = (): Readonly<T> => {
    if (!filled) {
      filled = true;
      Object.assign(target, build());
      Object.freeze(target);
      // With no traps left, the proxy forwards every operation to the frozen object.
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
