import { jest } from '@jest/globals';

/** How a promise has settled so far, in the words of `Promise.allSettled`. */
export type Seen<T = unknown> =
  { state: 'pending' } | { state: 'fulfilled'; value: T } | { state: 'rejected'; reason: unknown };

/** A watched promise: how it has settled so far, and how many times it did. */
export interface Watched<T = unknown> {
  /** How the promise has settled so far. */
  seen(): Seen<T>;
  /** How many times it settled: more than once is a fault of the code under test. */
  readonly count: number;
}

/**
 * Watches a promise from now on. Its callbacks run as promise callbacks do, so a promise that
 * has already settled shows it only after a `flush` (or an `advanceClock`).
 */
export function watch<T>(promise: PromiseLike<T>): Watched<T> {
  let seen: Seen<T> = { state: 'pending' };
  let count = 0;
  promise.then(
    (value) => {
      count += 1;
      seen = { state: 'fulfilled', value };
    },
    (reason: unknown) => {
      count += 1;
      seen = { state: 'rejected', reason };
    },
  );
  return {
    seen: () => seen,
    get count() {
      return count;
    },
  };
}

/** Whether the timer functions are Jest's modern fake timers (they carry their clock). */
const fakeTimersOn = (): boolean =>
  typeof (globalThis.setTimeout as { clock?: unknown }).clock === 'object';

/**
 * Lets every pending promise callback run, without moving the clock. With Jest's fake timers the
 * timers due now run too (zero-delay ones set before the call); with real timers it waits one
 * turn of the event loop.
 */
export async function flush(): Promise<void> {
  if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(0);
  else await new Promise<void>((resolve) => setImmediate(resolve));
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
