import { HostModuleUnavailableError, isHostModuleUnavailable } from './HostModuleUnavailableError';
import { getHostOperation } from './nativeModules';
import { Logger } from '../log/logger';

/**
 * Calls a host operation and settles once with what the host gives: its answer, unchanged, or its
 * failure value, unchanged. A missing module or operation, a module whose lookup throws, or a
 * host function that throws, fails the call instead of throwing at the caller.
 */
export function callHost(
  moduleName: string,
  operation: string,
  ...args: unknown[]
): Promise<unknown> {
  return callHostWith(moduleName, operation, () => args);
}

/**
 * `callHost` with arguments built at the call, under the same guard: a record that cannot become
 * JSON text (a cycle, a BigInt) fails the call with the conversion error and the host is not
 * called.
 */
export function callHostWith(
  moduleName: string,
  operation: string,
  hostArgs: () => readonly unknown[],
): Promise<unknown> {
  try {
    const args = hostArgs();
    const { fn, moduleFound } = getHostOperation(moduleName, operation);
    if (!fn)
      return Promise.reject(new HostModuleUnavailableError(moduleName, operation, moduleFound));
    return Promise.resolve(fn(...args));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * What becomes of the failure of a call nobody waits for: a missing module is written to the
 * console as a warning, so that it does not go unnoticed during development; any other failure
 * is dropped. Never throws, whatever the failure value.
 */
export function warnIfUnavailable(error: unknown): void {
  if (isHostModuleUnavailable(error)) Logger.warn(error.message);
}

/**
 * Turns the host's JSON text into a value. The failure is the parse error itself. The text is
 * read as `JSON.parse` reads it, so numbers and booleans (which the host may pass bare) parse to
 * themselves, and anything that is neither text nor such a value fails with the parse error.
 */
export function parseHostAnswer<T = unknown>(answer: unknown): T {
  return JSON.parse(answer as string) as T;
}

/** A call whose answer is JSON text: completes with the parsed value. */
export function callParsed<T = unknown>(
  moduleName: string,
  operation: string,
  ...args: unknown[]
): Promise<T> {
  return callHost(moduleName, operation, ...args).then((answer) => parseHostAnswer<T>(answer));
}

/** A call whose answer is passed on as it comes. */
export function callAsIs<T = unknown>(
  moduleName: string,
  operation: string,
  ...args: unknown[]
): Promise<T> {
  return callHost(moduleName, operation, ...args) as Promise<T>;
}

/**
 * A call that gives no answer: it returns nothing and reports no failure. A missing module is
 * written to the console as a warning so that it does not go unnoticed during development.
 */
export function callNoAnswer(moduleName: string, operation: string, ...args: unknown[]): void {
  callHost(moduleName, operation, ...args).catch(warnIfUnavailable);
}

/**
 * A record as the host takes and answers it: JSON text. A value JSON has no text for (undefined,
 * a function) becomes "null", so the host always receives JSON text.
 *
 * @since 2
 */
export const toHostText = (record: unknown): string => JSON.stringify(record) ?? 'null';
