import { toLogJson } from '../../../../log';
import { SettleOnce, callStepSafely } from '../../../../util/settleOnce';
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
  return callStepSafely(step, args);
}

/**
 * The "settle once" guard of one operation of the screen. The operation's promise completes or
 * fails at most once; once it has, or once the screen is removed, the operation is closed: its
 * guarded callbacks do nothing, so no step runs, nothing is logged and no state changes on its
 * behalf. An operation still pending when its screen is removed never settles.
 */
export class Operation<T = unknown> extends SettleOnce<T> {
  /** Fails the operation with `error`, if it is still open. */
  fail(error?: unknown): void {
    this.settleFailed(error);
  }

  /** Ends the operation without settling it: it never completes or fails. */
  abandon(): void {
    this.settled = true;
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
