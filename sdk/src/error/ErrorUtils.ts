import { HostModuleName, callNoAnswer, isAndroid } from '../host';
import { Logger, redactErrorReport } from '../log';
import {
  readErrorFields,
  stackTextOf,
  unwrapUncaught,
  type PluginReportRecord,
} from './errorFields';
import { scopeOfStack } from '../plugin/registry';
import {
  findPluginOfScope,
  findPluginOfShownPage,
  findPluginOfStack,
  unknownPlugin,
} from './findPlugin';

/** The handler the script runtime calls with each uncaught error. */
export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The script runtime's hook for uncaught errors (React Native's `global.ErrorUtils`). */
interface RuntimeErrorHook {
  setGlobalHandler(handler: UncaughtErrorHandler): void;
}

/** The runtime's hook, or undefined where there is none (on the web, in tests). */
function runtimeErrorHook(): RuntimeErrorHook | undefined {
  const hook = (globalThis as { ErrorUtils?: Partial<RuntimeErrorHook> }).ErrorUtils;
  return typeof hook?.setGlobalHandler === 'function' ? (hook as RuntimeErrorHook) : undefined;
}

/**
 * The plug-in the error belongs to: the plug-in bundle whose script the stack runs through first;
 * else from the stack's first line on `android`, the page on show on `ios`.
 */
function findPlugin(stack: string | undefined): Promise<PluginReportRecord> {
  return new Promise<PluginReportRecord>((resolve) => {
    const scope = scopeOfStack(stack);
    if (scope) resolve(findPluginOfScope(scope));
    else resolve(isAndroid() ? findPluginOfStack(stack) : findPluginOfShownPage());
  }).catch((failure: unknown) => {
    Logger.warn('_getPluginInfo error:', failure);
    return unknownPlugin();
  });
}

/**
 * Handles one uncaught error as the installed global handler does, fatal or not: works out the
 * plug-in it came from, then reports it to the host's crash module with that plug-in's id and
 * version (`OrbCrashModule.recordExceptionWithParams`) and closes the plug-in page on screen
 * (`OrbAppModule.finishCurrentRctComponent`). Each call is a run of its own: an error that
 * arrives while another is being looked up is reported and closes the page on its own.
 *
 * Completes once the report and the closing have been handed to the host; never fails.
 */
export function handleUncaughtError(value: unknown, _isFatal?: boolean): Promise<void> {
  const error = unwrapUncaught(value);
  const { name, message } = readErrorFields(error);
  const rawStack = stackTextOf(error);
  // The report leaves the library: it carries no secret, by the rules of every log line.
  const report = redactErrorReport({ name, message, stack: rawStack });
  return findPlugin(rawStack).then((record) => {
    callNoAnswer(
      HostModuleName.Crash,
      'recordExceptionWithParams',
      report.name,
      report.message,
      report.stack,
      record,
    );
    callNoAnswer(HostModuleName.App, 'finishCurrentRctComponent');
  });
}

/** The library's handling of uncaught errors. */
export const ErrorUtils = Object.freeze({
  /**
   * Makes `handleUncaughtError` the script runtime's handler for uncaught errors, replacing the
   * runtime's previous handler (which is not called). Does nothing where the runtime has no such
   * hook (on the web, in tests).
   */
  setGlobalHandler(): void {
    runtimeErrorHook()?.setGlobalHandler((error, isFatal) => {
      void handleUncaughtError(error, isFatal);
    });
  },
});
