/** Lets every pending promise callback run (the microtask queue and one macrotask turn). */
export const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** How a promise has settled so far. */
export type Settlement =
  | { state: 'pending' }
  | { state: 'fulfilled'; value: unknown }
  | { state: 'rejected'; reason: unknown };

/** Watches a promise and, after a flush, tells how it has settled (pending if not at all). */
export async function settlement(promise: Promise<unknown>): Promise<Settlement> {
  let seen: Settlement = { state: 'pending' };
  promise.then(
    (value) => {
      seen = { state: 'fulfilled', value };
    },
    (reason) => {
      seen = { state: 'rejected', reason };
    },
  );
  await flush();
  return seen;
}

/** A promise with its resolve and reject at hand, to answer a host call later. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
