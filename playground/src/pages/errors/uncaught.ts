/**
 * How this page raises uncaught errors on the web.
 *
 * On a phone, React Native's runtime hands every uncaught error to the handler that the library
 * installs through `global.ErrorUtils.setGlobalHandler` when it loads. The web has no such hook,
 * so there the library installs nothing (and the browser's own `window.onerror` is left alone).
 * This page therefore calls the library's handler itself, the way the runtime would:
 * `handleUncaughtError(error, isFatal)`. The handler and the plug-in table are the library's own
 * and not on its export list, so they are read from their modules.
 */
export { handleUncaughtError } from '../../../../sdk/src/error/ErrorUtils';
export { PLUGIN_TABLE } from '../../../../sdk/src/error/reportSettings';
