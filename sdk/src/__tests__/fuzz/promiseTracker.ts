/**
 * Finds the promises that code under test leaves rejected with nobody listening, and the
 * promises whose executor is told to settle more than once.
 *
 * Jest's sandbox keeps `process.on('unhandledRejection')` from the test, so the tracker stands
 * in for the global `Promise` of the test file instead. The library's own promises all come from
 * that global: `new Promise`, `Promise.resolve` and `Promise.reject`, every `.then` (its species
 * is the tracked constructor), and the async functions, which Babel turns into generators driven
 * through `new Promise` and `Promise.resolve(...).then`. A promise counts as handled once
 * anything calls its `then` (`catch`, `finally`, `await` and the `Promise.all` family all do), as
 * the engine counts it. The tracker watches each promise's outcome through a `then` of its own,
 * which it does not count.
 */

const NativePromise = globalThis.Promise;
const nativeThen = NativePromise.prototype.then;

interface Entry {
  readonly promise: Promise<unknown>;
  handled: boolean;
  /** How often its executor's resolve or reject was called. */
  readonly settles: { count: number };
  /** Its rejection, once it is rejected. */
  rejection?: { reason: unknown };
  /** Where it was created, when the window asked for it. */
  readonly stack: string | undefined;
}

/** A promise left rejected without a handler. */
export interface DanglingRejection {
  reason: unknown;
  /** Where it was created (only when the window was started with `stacks`). */
  stack: string | undefined;
}

const entries = new WeakMap<object, Entry>();
let watched: Entry[] = [];
let recording = false;
let withStacks = false;
// Set while the tracker itself looks at a promise, so that the promise it derives is not watched.
let observing = false;

type Settle = (value: unknown) => void;
type Executor = (resolve: Settle, reject: Settle) => void;

// A constructor function rather than a class, so that Babel's class transform cannot change how
// the native constructor is reached.
function TrackedPromise(this: unknown, executor: Executor): Promise<unknown> {
  if (new.target === undefined) throw new TypeError('Promise must be called with new');
  const settles = { count: 0 };
  const counted =
    (settle: Settle): Settle =>
    (value) => {
      settles.count += 1;
      settle(value);
    };
  const track: Executor = (resolve, reject) => executor(counted(resolve), counted(reject));
  const promise = Reflect.construct(NativePromise, [track], new.target) as Promise<unknown>;
  if (recording && !observing) {
    const entry: Entry = {
      promise,
      handled: false,
      settles,
      stack: withStacks ? new Error('created here').stack : undefined,
    };
    entries.set(promise, entry);
    watched.push(entry);
    // Looking at the outcome at once also keeps the engine from reporting the rejection itself
    // (Jest would fail the whole file then, without saying where it came from).
    observing = true;
    try {
      nativeThen.call(promise, undefined, (reason: unknown) => {
        entry.rejection = { reason };
      });
    } finally {
      observing = false;
    }
  }
  return promise;
}

Object.setPrototypeOf(TrackedPromise, NativePromise);
TrackedPromise.prototype = Object.create(NativePromise.prototype, {
  constructor: { value: TrackedPromise, writable: true, configurable: true },
  then: {
    value: function then(
      this: Promise<unknown>,
      onFulfilled?: (value: unknown) => unknown,
      onRejected?: (reason: unknown) => unknown,
    ) {
      const entry = entries.get(this);
      if (entry) entry.handled = true;
      return nativeThen.call(this, onFulfilled, onRejected);
    },
    writable: true,
    configurable: true,
  },
});

/** Lets every queued promise callback run, on the untracked machinery. */
const drain = (): Promise<void> => new NativePromise((resolve) => setImmediate(resolve));

/**
 * The tracker of one test file: `install` in `beforeAll`, `uninstall` in `afterAll`; between
 * them `start` a window, run the code, and `finish` it to learn what it left behind.
 */
export const promiseTracker = {
  install(): void {
    (globalThis as { Promise: unknown }).Promise = TrackedPromise;
  },

  uninstall(): void {
    recording = false;
    watched = [];
    (globalThis as { Promise: unknown }).Promise = NativePromise;
  },

  /** Starts recording the promises created from now on (with where each was made, if asked). */
  start(options: { stacks?: boolean } = {}): void {
    watched = [];
    withStacks = options.stacks === true;
    recording = true;
  },

  /**
   * Stops recording, lets every callback run, and tells which recorded promises ended rejected
   * with no handler, and how many were told to settle more than once.
   */
  async finish(): Promise<{ dangling: DanglingRejection[]; settledTwice: number }> {
    await drain();
    recording = false;
    const seen = watched;
    watched = [];
    const dangling: DanglingRejection[] = seen
      .filter((entry) => !entry.handled && entry.rejection)
      .map((entry) => ({ reason: entry.rejection?.reason, stack: entry.stack }));
    const settledTwice = seen.filter((entry) => entry.settles.count > 1).length;
    return { dangling, settledTwice };
  },
};
