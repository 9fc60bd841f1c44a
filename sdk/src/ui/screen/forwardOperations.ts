/** The names of the members of `T` that are functions. */
export type MethodNames<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T];

/**
 * One function per name of `names`, each calling the method of that name of `target` with its
 * arguments and answering what it answers. A screen that hands some of its operations on to its
 * engine lists their names once and copies these onto itself, so the names, the types and the
 * forwarders cannot drift apart:
 *
 *     Object.assign(this, forwardOperations(this.engine, ENGINE_OPERATIONS));
 */
export function forwardOperations<T extends object, const K extends MethodNames<T>>(
  target: T,
  names: readonly K[],
): Pick<T, K> {
  return forwardOperationsTo(() => target, names);
}

/**
 * `forwardOperations` to whichever object `current()` gives at the time of each call: for a
 * screen that replaces its engine (a screen mounted again gets a fresh one) and keeps the
 * forwarders it handed out.
 */
export function forwardOperationsTo<T extends object, const K extends MethodNames<T>>(
  current: () => T,
  names: readonly K[],
): Pick<T, K> {
  const forwarders: Partial<Record<K, unknown>> = {};
  for (const name of names) {
    forwarders[name] = (...args: unknown[]) => {
      const target = current();
      return (target[name] as (...values: unknown[]) => unknown).apply(target, args);
    };
  }
  return forwarders as Pick<T, K>;
}
