import { SettleOnce, callStepSafely } from '../../../../util/settleOnce';
import type { ChooseWifiStep } from '../types';

/**
 * Runs a plug-in's step once and gives its outcome as a promise: a step that is not a function,
 * or that throws, fails with the error instead of throwing at the page.
 */
export function runStep<T = unknown>(step: ChooseWifiStep<T> | undefined): Promise<T> {
  return callStepSafely(step, []);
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
export class Operation<T> extends SettleOnce<T> {
  /** Fails the operation with `error`, if it is still open. */
  fail(error: unknown): void {
    this.settleFailed(error);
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
