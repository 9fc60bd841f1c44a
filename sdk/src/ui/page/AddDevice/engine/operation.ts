import { toLogJson } from '../../../../log';
import type { AddDeviceStep } from './types';

/**
 * What an answer must be for the operation to read it (a record, a list, or a test of its own);
 * anything else counts as a failed step.
 */
export type AnswerShape = 'any' | 'record' | 'list' | ((answer: unknown) => boolean);

/** True for a record (an object that is not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The failure value of an answer the operation cannot read (none, null, not a record...). */
export const invalidAnswer = (answer: unknown): string => `invalid answer: ${toLogJson(answer)}`;

function fitsShape(answer: unknown, shape: AnswerShape): boolean {
  if (typeof shape === 'function') return shape(answer);
  if (shape === 'record') return isRecord(answer);
  if (shape === 'list') return Array.isArray(answer);
  return true;
}

/**
 * Runs a plug-in's step and gives its outcome as a promise: a step that is not a function, or
 * that throws, fails with the error instead of throwing at the screen.
 */
export function callStep<T>(
  step: AddDeviceStep<T, unknown[]> | undefined,
  args: unknown[],
): Promise<T> {
  if (typeof step !== 'function')
    return Promise.reject(new TypeError('the step is not a function'));
  try {
    return Promise.resolve(step(...args));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The "settle once" guard of one operation of the screen. The operation's promise completes or
 * fails at most once; once it has, or once the screen is removed, the operation is closed: its
 * guarded callbacks do nothing, so no step runs, nothing is logged and no state changes on its
 * behalf. An operation still pending when its screen is removed never settles.
 */
export class Operation<T = unknown> {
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

  /** Whether the operation may still act: not settled, not given up, its screen not removed. */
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
  fail(error?: unknown): void {
    if (!this.open) return;
    this.settled = true;
    this.reject(error);
  }

  /** Ends the operation without settling it: it never completes or fails. */
  abandon(): void {
    this.settled = true;
  }

  /** `fn`, made to do nothing once the operation is closed. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.open) fn(...args);
    };
  }

  /**
   * Runs the step once, if the operation is open, and hands its answer to `onAnswer` or its
   * failure to `onFailure`, each only while the operation is still open. An answer that does not
   * have `shape` goes to `onFailure` as an `invalidAnswer`.
   */
  ask<A>(
    step: AddDeviceStep<unknown, unknown[]> | undefined,
    args: unknown[],
    onAnswer: (answer: A) => void,
    onFailure: (error: unknown) => void,
    shape: AnswerShape = 'any',
  ): void {
    if (!this.open) return;
    callStep(step, args).then(
      this.guard((answer: unknown) =>
        fitsShape(answer, shape) ? onAnswer(answer as A) : onFailure(invalidAnswer(answer)),
      ),
      this.guard(onFailure),
    );
  }

  /** Like `ask`, for a promise the screen made itself (a host call). */
  await<A>(
    work: () => Promise<A>,
    onAnswer: (answer: A) => void,
    onFailure: (error: unknown) => void,
  ): void {
    if (!this.open) return;
    let promise: Promise<A>;
    try {
      promise = work();
    } catch (error) {
      promise = Promise.reject(error);
    }
    promise.then(this.guard(onAnswer), this.guard(onFailure));
  }
}
