/**
 * How this page raises uncaught errors on the web.
 *
 * On a phone, React Native's runtime hands every uncaught error to the handler that the library
 * installs through `global.ErrorUtils.setGlobalHandler` when it loads. The web has no such hook,
 * so the playground stands one in before the library loads (`installRuntimeErrorHook`, called
 * first thing in `main.tsx`; the browser's own `window.onerror` is left alone), and this page hands
 * its errors to the handler the library installed there, the way the runtime would:
 * `handleUncaughtError(error, isFatal)`.
 */

/** The handler the runtime calls with each uncaught error. */
type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

let installedHandler: UncaughtErrorHandler | undefined;

/** Puts a stand-in for React Native's `global.ErrorUtils` in place, unless there is one. */
export function installRuntimeErrorHook(): void {
  const scope = globalThis as { ErrorUtils?: unknown };
  if (scope.ErrorUtils !== undefined) return;
  scope.ErrorUtils = {
    setGlobalHandler: (handler: UncaughtErrorHandler) => {
      installedHandler = handler;
    },
    getGlobalHandler: () => installedHandler,
  };
}

/** Hands one error to the library's handler, as the runtime does with an uncaught error. */
export function handleUncaughtError(error: unknown, isFatal?: boolean): void {
  if (!installedHandler) throw new Error('The library installed no handler for uncaught errors.');
  installedHandler(error, isFatal);
}
