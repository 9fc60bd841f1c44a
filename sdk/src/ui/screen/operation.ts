import { isRecord } from 'halo-app-components/utils';
import { toLogJson } from '../../log';
import type { Liveness } from './liveness';
import { callStepOrFail, type PluginStep } from './stepCall';

/**
 * What an answer must be for the operation to read it (a record, a list, or a test of its own);
 * anything else counts as a failed step.
 */
export type AnswerShape = 'any' | 'record' | 'list' | ((answer: unknown) => boolean);

/** The failure value of an answer the operation cannot read (none, null, not a record...). */
export const invalidAnswer = (answer: unknown): string => `invalid answer: ${toLogJson(answer)}`;

function fitsShape(answer: unknown, shape: AnswerShape): boolean {
  if (typeof shape === 'function') return shape(answer);
  if (shape === 'record') return isRecord(answer);
  if (shape === 'list') return Array.isArray(answer);
  return true;
}

/**
 * One operation a screen runs for the plug-in, settled at most once. While it is open (not
 * settled, and `isLive` holds) its guarded callbacks run; once closed they do nothing, so no
 * further step runs, nothing is logged and no state changes on its behalf. Operations are made
 * by a `Lifetime`, which decides whether they stay open past the end of the screen.
 */
export class Operation<T = void> {
  /** The operation's outcome: completes or fails at most once, or never. */
  readonly promise: Promise<T>;
  private settled = false;
  private resolve!: (value: T) => void;
  private reject!: (error: unknown) => void;

  constructor(private readonly isLive: Liveness) {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  /** Whether the operation may still act: not settled, and its life still holds. */
  get open(): boolean {
    return !this.settled && this.isLive();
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
   * Runs `work` (a host call, or any promise the screen makes) if the operation is open, and
   * hands its value to `onAnswer` or its failure (a throw included) to `onFailure`, each only
   * while the operation is still open.
   */
  await<A>(
    work: () => PromiseLike<A> | A,
    onAnswer: (answer: A) => void,
    onFailure: (error: unknown) => void,
  ): void {
    if (!this.open) return;
    let outcome: Promise<A>;
    try {
      outcome = Promise.resolve(work());
    } catch (error) {
      outcome = Promise.reject(error);
    }
    outcome.then(this.guard(onAnswer), this.guard(onFailure));
  }

  /**
   * Runs the plug-in's step once (see `callStepOrFail`), if the operation is open, and hands its
   * answer to `onAnswer` or its failure to `onFailure`, each only while the operation is still
   * open. An answer that does not have `shape` goes to `onFailure` as an `invalidAnswer`.
   */
  ask<A>(
    step: PluginStep | undefined,
    args: readonly unknown[],
    onAnswer: (answer: A) => void,
    onFailure: (error: unknown) => void,
    shape: AnswerShape = 'any',
  ): void {
    if (!this.open) return;
    callStepOrFail(step, args).then(
      this.guard((answer: unknown) =>
        fitsShape(answer, shape) ? onAnswer(answer as A) : onFailure(invalidAnswer(answer)),
      ),
      this.guard(onFailure),
    );
  }
}
