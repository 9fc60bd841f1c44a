import { Logger } from '../../log';
import type { Liveness } from './liveness';

/** A plug-in's step as the library calls it: any function, answering a value or a promise. */
export type PluginStep<T = unknown> = (...args: never[]) => PromiseLike<T> | T;

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Calls a plug-in's step with `args` and gives its outcome as a promise that FAILS on any
 * failure: a step that is not a function, that throws, or whose promise fails. Nothing is thrown
 * at the caller.
 */
export function callStepOrFail<T>(
  step: PluginStep<T> | undefined,
  args: readonly unknown[],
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
 * Watches what a call gave back: when it is a promise that fails, the failure is logged as a
 * console warning ("<name> error:" and the error), but only while `isLive()` holds, so a call
 * that fails after its screen has gone leaves no trace. The failure is always handled.
 */
export function warnOnLateFailure(name: string, result: unknown, isLive: Liveness): void {
  if (!isPromiseLike(result)) return;
  const warn = (error: unknown) => {
    if (isLive()) Logger.warn(`${name} error:`, error);
  };
  try {
    result.then(undefined, warn);
  } catch (error) {
    // A thenable whose `then` throws failed as well.
    warn(error);
  }
}

/** What `callStepOrWarn` logs by, and when. */
export interface StepWarning {
  /** The step's name in the warning ("<name> error:"). */
  name: string;
  /** The warning when the step is not a function. */
  missing: string;
  /** Whether a late failure is still worth a warning (false once the screen has gone). */
  isLive: Liveness;
}

/**
 * Calls a plug-in's step with `args` for its effect only, and WARNS on any failure: a step that
 * is not a function logs `missing`; one that throws, or whose promise fails while `isLive()`
 * holds, logs "<name> error:" and the error. Nothing reaches the caller.
 */
export function callStepOrWarn(
  step: unknown,
  args: readonly unknown[],
  warning: StepWarning,
): void {
  if (typeof step !== 'function') {
    Logger.warn(warning.missing);
    return;
  }
  let result: unknown;
  try {
    result = (step as (...values: unknown[]) => unknown)(...args);
  } catch (error) {
    Logger.warn(`${warning.name} error:`, error);
    return;
  }
  warnOnLateFailure(warning.name, result, warning.isLive);
}
