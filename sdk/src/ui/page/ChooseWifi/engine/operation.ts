import type { ChooseWifiStep } from '../types';

/**
 * Runs a plug-in's step once and gives its outcome as a promise: a step that is not a function,
 * or that throws, fails with the error instead of throwing at the page.
 */
export function runStep<T = unknown>(step: ChooseWifiStep<T> | undefined): Promise<T> {
  if (typeof step !== 'function') {
    return Promise.reject(new TypeError('the step is not a function'));
  }
  try {
    return Promise.resolve(step());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Runs `work` (a host call of the page's own) with the same promise of its outcome. */
export function runWork<T>(work: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * One operation of the page, settled at most once. Once it has settled, or once its page is
 * gone, it is closed: its guarded callbacks do nothing, so no further step runs, nothing is
 * logged and no state changes on its behalf. An operation still pending when its page goes
 * away never settles.
 */
export class Operation<T> {
  readonly promise: Promise<T>;
  private settled = false;
  private resolve!: (value: T) => void;
  private reject!: (error: unknown) => void;

  constructor(private readonly alive: () => boolean) {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  /** Whether the operation may still act: not settled and its page still shown. */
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
  fail(error: unknown): void {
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

  /**
   * Waits for `outcome` and hands its value to `onAnswer` or its failure to `onFailure`, each
   * only while the operation is still open.
   */
  await<A>(
    outcome: Promise<A>,
    onAnswer: (answer: A) => void,
    onFailure: (error: unknown) => void,
  ): void {
    outcome.then(this.guard(onAnswer), this.guard(onFailure));
  }
}
