/**
 * Runs a plug-in's step with `args` and gives its outcome as a promise: a step that is not a
 * function, or that throws, fails with the error instead of throwing at the screen.
 */
export function callStepSafely<T>(
  step: ((...args: never[]) => PromiseLike<T> | T) | undefined,
  args: unknown[],
): Promise<T> {
  if (typeof step !== 'function')
    return Promise.reject(new TypeError('the step is not a function'));
  try {
    return Promise.resolve((step as (...values: unknown[]) => PromiseLike<T> | T)(...args));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The "settle once" guard of one operation of a screen. The operation's promise completes or
 * fails at most once; once it has, or once `alive` says its screen is gone, the operation is
 * closed: its guarded callbacks do nothing, so no step runs, nothing is logged and no state
 * changes on its behalf. An operation still pending when its screen goes away never settles.
 */
export class SettleOnce<T> {
  /** The operation's outcome: completes or fails at most once, or never. */
  readonly promise: Promise<T>;
  /** Set once the operation settled (or was ended without settling). */
  protected settled = false;
  private resolve!: (value: T) => void;
  private reject!: (error: unknown) => void;

  /** `alive` tells whether the operation's screen is still shown. */
  constructor(private readonly alive: () => boolean) {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  /** Whether the operation may still act: not settled and its screen still shown. */
  get open(): boolean {
    return !this.settled && this.alive();
  }

  /** Completes the operation, if it is still open. */
  complete(value: T): void {
    if (!this.open) return;
    this.settled = true;
    this.resolve(value);
  }

  /** Fails the operation with `error`, if it is still open. */
  protected settleFailed(error: unknown): void {
    if (!this.open) return;
    this.settled = true;
    this.reject(error);
  }

  /** `fn`, made to do nothing once the operation is closed. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.open) fn(...args);
    };
  }
}
