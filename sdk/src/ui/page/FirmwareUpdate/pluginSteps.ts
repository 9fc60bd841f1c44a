import { Logger } from '../../../log';
import type { FirmwareUpdateSteps } from './types';

/** The name of one of the plug-in's steps. */
export type FirmwareStepName = keyof FirmwareUpdateSteps;

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Calls the plug-in's step `name` of `steps` with `args`. A step that is not given, that throws
 * or whose promise fails is logged as a console warning ("<step> error:" and the error); nothing
 * reaches the caller.
 */
export function callStep(
  steps: FirmwareUpdateSteps | null | undefined,
  name: FirmwareStepName,
  ...args: unknown[]
): void {
  const step = steps?.[name] as ((...values: unknown[]) => unknown) | undefined;
  if (typeof step !== 'function') {
    Logger.warn(`OrbFirmwareUpdate: the step ${name} is not given`);
    return;
  }
  try {
    const result = step(...args);
    if (isPromiseLike(result)) {
      result.then(undefined, (error: unknown) => Logger.warn(`${name} error:`, error));
    }
  } catch (error) {
    Logger.warn(`${name} error:`, error);
  }
}
