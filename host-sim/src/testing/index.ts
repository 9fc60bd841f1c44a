/**
 * Helpers for testing a plug-in against the simulated host, with Jest and Testing Library.
 * The `nimbus-host-sim/jest-preset` installs the host for every test; these helpers draw
 * screens as the host does, run scenarios, move the clock, step overlays and the back key, read
 * the host's call log and the phone's system toasts, run tests on both platforms, check that no
 * secret reaches a log line and that hostile records pollute no shared object. The library's own packages test with them too.
 */
export { setUpHostSim, withoutHostSim, hostCalls, type SetUpHostSimOptions } from './lifecycle';
export { runScenario, withScenario } from './scenario';
export { PLATFORMS, agreePlatform, onBothPlatforms, type BothPlatformsOptions } from './platform';
export {
  SYSTEM_TOAST_MS,
  SYSTEM_TOAST_TEST_ID,
  systemToasts,
  type SystemToast,
} from './systemToast';
export { simulatedPermissionsAndroid } from './androidPermissions';
export {
  QUIET_SDK_LOG_LEVEL,
  SDK_LOG_LEVELS,
  sdkLogLevelOf,
  setUpSdkLogs,
  showSdkLogsFrom,
  type SdkLogLevel,
} from './sdkLogs';
export { advanceClock } from './clock';
export {
  actAndDraw,
  actAndDrawAsync,
  drawOverlays,
  runTimers,
  spyOnBackKey,
  type BackKeyListener,
} from './overlay';
export { renderWithHost, type RenderWithHostOptions } from './render';
export { expectNoSecret, expectNoSecretIn, watchedLines } from './secrets';
export { drawnIn, imagesIn, pictureName, type DrawnElement } from './pictures';
export {
  UNSAFE_KEYS,
  cleanPollution,
  hostileJson,
  pollution,
  unsafeShape,
  watchPollution,
  type UnsafeKey,
} from './pollution';
export { hostSim } from '../instance';
