/**
 * The library's export list. Modules load in this order, and plug-ins find each one under the
 * name it is exported with.
 */

// AppModule joins here.
// PageModule joins here.
export { Network } from './Network';
export {
  System,
  ThirdPartyApp,
  getScreenInfo,
  type ScreenInfo,
  type ThirdPartyAppInfo,
} from './System';
// Package joins here.
// WifiManager joins here.
export {
  PermissionUtil,
  PERMISSIONS,
  type PermissionName,
  type PermissionAlertTexts,
} from './PermissionUtil';
// Share and SharePlatform join here.
export {
  NativeEvents,
  WIFI_STATE_DISCONNECTED,
  type NativeEventName,
  type WifiStateChangeRecord,
} from './NativeEvents';
// EasyStorage joins here.
// DataRecord joins here.
export { CommonUtil } from './CommonUtil';
export {
  OrbErrorMsg,
  getErrorMessage,
  type OrbErrorKey,
  type OrbErrorMessages,
} from './util/OrbErrorMsg';
export { OrbShopErrorMsg, type OrbShopErrorKey } from './OrbShopErrorMsg';
export { CommonInputRule } from './CommonInputRule';
export {
  OrbDeviceEventEmitter,
  WIFI_STATE_CHANGE_EVENT,
  type OrbEventSubscription,
} from './util/OrbDeviceEventEmitter';
export {
  CloudDeviceType,
  LocalDeviceType,
  SmartDeviceType,
  toCloudDeviceType,
} from './util/deviceType';
export {
  IconUtil,
  getDeviceImageByType,
  getLinkageIconObject,
  LinkageIconMap,
  LockImages,
  OrbUserIcon,
  type DeviceState,
  type DeviceTypeCode,
  type LinkageIconEntry,
  type LockImageName,
  type Picture,
} from './util/IconUtil';
// ErrorBoundary joins here.
// The error utilities (ErrorUtils) join here.
// CoverageUtil joins here.
export { NetworkRequestManager } from './NetworkRequestManager';
// PaymentModule joins here.

export { getPluginInfoById, type PluginInfoRecord } from './PluginInfo';
export {
  HostModuleUnavailableError,
  getPlatform,
  setPlatformOverride,
  type HostPlatform,
  type PlatformInfo,
} from './host';

// The global error handler goes here, as the last thing the index does once every module above
// has loaded: every uncaught error is reported with its plug-in's id and version and the page is
// closed. The call joins together with the error utilities.
