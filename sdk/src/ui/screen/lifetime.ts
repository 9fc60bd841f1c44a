import { Operation } from './operation';
import type { Liveness } from './liveness';

export type { Liveness };

type Timeout = ReturnType<typeof setTimeout>;
type Interval = ReturnType<typeof setInterval>;

/**
 * The failure of an operation called on a page that has been removed: nothing was started, and
 * the operation fails at once instead of leaving its caller waiting. `operation` names it.
 *
 * @since 2
 */
export class PageRemovedError extends Error {
  /** The operation that was called, when known. */
  readonly operation: string | undefined;

  constructor(operation?: string) {
    super(operation ? `${operation}: the page was removed` : 'the page was removed');
    this.name = 'PageRemovedError';
    this.operation = operation;
  }
}

/** Cancels one wait of a lifetime; calling it again, or after the wait ran, does nothing. */
export type CancelWait = () => void;

/**
 * What ending a life does to the waits and operations under way:
 * - `'cancel'`: every wait is cancelled at once, and operations still open stay pending for good
 *   (nothing of a removed screen runs again);
 * - `'finish'`: waits run on to their end and operations still complete or fail, so a caller
 *   awaiting one reaches its `finally`; only what the continuations do to the screen (guarded
 *   with `liveness`/`bind`) is dropped.
 */
export type EndPolicy = 'cancel' | 'finish';

/**
 * The life of one screen's engine, from its start until the screen goes away, and again when the
 * same engine is shown once more (`begin`). It owns the engine's timers, so that ending the life
 * releases them all at once; it numbers its lives, so that an answer made for an earlier life is
 * dropped even after the engine has been shown again; and it makes the engine's operations, which
 * settle at most once and never after a cancelled life.
 *
 * Every engine of the library runs on one of these: continuations that touch the screen are made
 * with `bind` or checked with a `liveness`; waits go through `after`, `every` or a `slot`.
 */
export class Lifetime {
  private living = true;
  private lives = 0;
  private readonly timeouts = new Set<Timeout>();
  private readonly intervals = new Set<Interval>();
  private readonly endListeners = new Set<() => void>();

  constructor(private readonly policy: EndPolicy = 'cancel') {}

  /** Whether the current life lasts (the screen is shown). */
  get alive(): boolean {
    return this.living;
  }

  /** How many waits (one-shot and repeating) are pending. */
  get pendingTimers(): number {
    return this.timeouts.size + this.intervals.size;
  }

  /**
   * Ends the current life: under `'cancel'` every pending wait is released, then the `onEnd`
   * listeners run. False when the life had already ended.
   */
  end(): boolean {
    if (!this.living) return false;
    this.living = false;
    this.lives += 1;
    if (this.policy === 'cancel') this.releaseTimers();
    for (const listener of [...this.endListeners]) listener();
    return true;
  }

  /**
   * The screen is shown (again): a new life begins, in which everything works as in the first
   * one; continuations of an earlier life stay dropped. Does nothing while a life lasts.
   */
  begin(): void {
    this.living = true;
  }

  /** Calls `listener` at the end of every life (what the screen holds goes with it). */
  onEnd(listener: () => void): () => void {
    this.endListeners.add(listener);
    return () => void this.endListeners.delete(listener);
  }

  /** A test that holds from now until the current life ends, and never again after that. */
  liveness(): Liveness {
    const life = this.lives;
    return () => this.living && this.lives === life;
  }

  /** `fn`, made to do nothing once the life it was made in has ended. */
  bind<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    const live = this.liveness();
    return (...args: A) => {
      if (live()) fn(...args);
    };
  }

  /**
   * A new operation of this life. Under `'cancel'` it is open only while the life lasts (pending
   * for good after the end); under `'finish'` it stays open until it settles. Made while no life
   * lasts (the screen has been removed), it has already failed with a `PageRemovedError` naming
   * `name`, and is closed: whatever the caller would start with it does nothing.
   */
  operation<T = void>(name?: string): Operation<T> {
    if (!this.living) {
      const removed = new Operation<T>(always);
      removed.fail(new PageRemovedError(name));
      return removed;
    }
    if (this.policy === 'finish') return new Operation<T>(always);
    return new Operation<T>(this.liveness());
  }

  /**
   * Runs `fn` once, `ms` from now; returns its cancel. Under `'cancel'` nothing is started once
   * the life has ended, and a wait made in an ended life never runs.
   */
  after(ms: number, fn: () => void): CancelWait {
    return this.wait(ms, fn).cancel;
  }

  /** `after`, with a test of whether the wait is still pending (for `TimerSlot`). */
  wait(ms: number, fn: () => void): { cancel: CancelWait; pending: () => boolean } {
    if (this.policy === 'cancel' && !this.living) return { cancel: noop, pending: never };
    const live = this.policy === 'cancel' ? this.liveness() : always;
    const handle = setTimeout(() => {
      this.timeouts.delete(handle);
      if (live()) fn();
    }, ms);
    this.timeouts.add(handle);
    return {
      cancel: () => {
        if (this.timeouts.delete(handle)) clearTimeout(handle);
      },
      pending: () => this.timeouts.has(handle),
    };
  }

  /** Runs `tick` every `ms` until it calls the `stop` it is handed, or the wait is cancelled. */
  every(ms: number, tick: (stop: CancelWait) => void): CancelWait {
    if (this.policy === 'cancel' && !this.living) return noop;
    const live = this.policy === 'cancel' ? this.liveness() : always;
    const stop = () => {
      if (!this.intervals.delete(handle)) return;
      clearInterval(handle);
    };
    const handle = setInterval(() => {
      if (live()) tick(stop);
    }, ms);
    this.intervals.add(handle);
    return stop;
  }

  /** A slot for one wait at a time (a poll, a reboot wait): setting it replaces the one pending. */
  slot(): TimerSlot {
    return new TimerSlot(this);
  }

  private releaseTimers(): void {
    for (const handle of this.timeouts) clearTimeout(handle);
    for (const handle of this.intervals) clearInterval(handle);
    this.timeouts.clear();
    this.intervals.clear();
  }
}

/** One wait at a time of a `Lifetime`: `set` cancels the wait still pending before it starts. */
export class TimerSlot {
  private current: { cancel: CancelWait; pending: () => boolean } | undefined;

  constructor(private readonly life: Lifetime) {}

  /** Whether a wait of this slot is pending. */
  get pending(): boolean {
    return this.current?.pending() ?? false;
  }

  /** Runs `fn` once, `ms` from now, in place of the wait still pending. */
  set(ms: number, fn: () => void): void {
    this.clear();
    this.current = this.life.wait(ms, fn);
  }

  /** Cancels the pending wait, if any. */
  clear(): void {
    this.current?.cancel();
    this.current = undefined;
  }
}

const noop: CancelWait = () => {};
const always: Liveness = () => true;
const never: Liveness = () => false;
