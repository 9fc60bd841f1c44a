import { Logger } from '../../../log';
import type { FirmwareUpdateSteps } from './types';

/** The name of one of the plug-in's steps. */
export type FirmwareStepName = keyof FirmwareUpdateSteps;

/** Tells whether a continuation may still run: false once its page has gone. */
export type IsLive = () => boolean;

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Watches what a call gave back: when it is a promise that fails, the failure is logged as a
 * console warning ("<name> error:" and the error), but only while `isLive()` holds, so a call
 * that fails after its page has gone leaves no trace. The failure is always handled.
 */
export function logLateFailure(name: string, result: unknown, isLive: IsLive): void {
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

/**
 * Calls the plug-in's step `name` of `steps` with `args`. A step that is not given or that
 * throws is logged as a console warning ("<step> error:" and the error); a failure of its
 * promise is logged the same way while `isLive()` holds (see `logLateFailure`). Nothing reaches
 * the caller.
 */
export function callStep(
  steps: FirmwareUpdateSteps | null | undefined,
  name: FirmwareStepName,
  args: readonly unknown[],
  isLive: IsLive,
): void {
  const step = steps?.[name] as ((...values: unknown[]) => unknown) | undefined;
  if (typeof step !== 'function') {
    Logger.warn(`OrbFirmwareUpdate: the step ${name} is not given`);
    return;
  }
  let result: unknown;
  try {
    result = step(...args);
  } catch (error) {
    Logger.warn(`${name} error:`, error);
    return;
  }
  logLateFailure(name, result, isLive);
}
