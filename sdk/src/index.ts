/**
 * The library's export list. Modules load in this order, and plug-ins find each one under the
 * name it is exported with.
 *
 * @module nimbus-sdk
 */

export {
  AppModule,
  APP_MODULE_ERROR_CATEGORY,
  type AppModuleApi,
  type AccountInfo,
  type MeshHostWifiInfo,
  type WirelessSettings,
} from './AppModule';
export { PageModule, type PageModuleTable } from './ui/pages/PageModule';
// The device's Wi-Fi join status belongs to the add-device screen, not to the registry.
export { DevConnectWifiStatus } from './ui/pages/AddDevice';
export type {
  OrbAddDevice,
  OrbAddDeviceProps,
  AddDeviceOperations,
  AddDeviceResult,
  AddDeviceShownState,
  AddDeviceStep,
  DeviceWifiInfo,
  HomeWifiInfo,
  ProgressCommand,
} from './ui/pages/AddDevice';
// The steps and operations a plug-in gives and gets on the Wi-Fi selection and firmware pages.
export type { ChooseWifiStep, OrbChooseWifiOperations } from './ui/pages/ChooseWifi';
// What an operation called on a page that has been removed fails with.
export { PageRemovedError } from './ui/screen/lifetime';
export type {
  FirmwareDeviceBaseInfo,
  FirmwareUpdateSteps,
  OrbFirmwareUpdateOperations,
} from './ui/pages/FirmwareUpdate';
export { getFileSystem, setFileSystem, HostFileSystem, type FileSystemFacade } from './fs';
export { Network } from './Network';
export {
  System,
  ThirdPartyApp,
  getScreenInfo,
  type ScreenInfo,
  type ThirdPartyAppInfo,
} from './System';
export {
  Package,
  createPackage,
  setCurrentPackageInfo,
  type PluginPackage,
  type PluginPackageInfo,
} from './Package';
export {
  WifiManager,
  ANDROID_Q_API_LEVEL,
  type CurrentWifiRecord,
  type WifiJoinRecord,
  type WifiListEntry,
} from './WifiManager';
export {
  PermissionUtil,
  PERMISSIONS,
  type PermissionName,
  type PermissionAlertTexts,
} from './PermissionUtil';
export { Share, SharePlatform } from './Share';
export {
  NativeEvents,
  WIFI_STATE_DISCONNECTED,
  type NativeEventName,
  type WifiStateChangeRecord,
} from './NativeEvents';
export {
  EasyStorage,
  type StoragePackage,
  type StorageReadCallback,
  type StorageWriteCallback,
} from './EasyStorage';
export {
  DataRecord,
  getRecordContext,
  PAGE_SHOW_ACTIONS,
  UsageEventKind,
  type DataRecordApi,
  type NavigationActionLike,
  type NavigationStateLike,
  type PageShowActionType,
  type RecordContext,
  type UsageEventRecord,
} from './DataRecord';
export { CommonUtil } from './CommonUtil';
export {
  OrbErrorMsg,
  getErrorMessage,
  type OrbErrorKey,
  type OrbErrorMessages,
} from './utils/OrbErrorMsg';
export { OrbShopErrorMsg, type OrbShopErrorKey } from './utils/errorMessages/shop';
export { CommonInputRule } from './CommonInputRule';
export {
  OrbDeviceEventEmitter,
  WIFI_STATE_CHANGE_EVENT,
  type OrbEventSubscription,
} from './utils/OrbDeviceEventEmitter';
export {
  CloudDeviceType,
  LocalDeviceType,
  SmartDeviceType,
  toCloudDeviceType,
} from './utils/deviceType';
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
} from './utils/IconUtil';
export {
  ErrorBoundary,
  type BoundaryPluginInfo,
  type ErrorBoundaryProps,
} from './error/ErrorBoundary';
// The plug-in id that a plug-in's crash reports carry when the handler finds it by name (on
// `ios`), for a plug-in's tests of its crash reports against a simulated host.
export { pluginIdOfName } from './error/reportSettings';
// The error utilities load here; they are the library's own and stay off the export list.
import { ErrorUtils } from './error/ErrorUtils';
export {
  CoverageUtil,
  COVERAGE_MERGE_INTERVAL_MS,
  type CoverageCollector,
  type CoveragePluginInfo,
  type CoverageRecord,
} from './utils/CoverageUtil';
export { NetworkRequestManager } from './NetworkRequestManager';
export { PaymentModule } from './PaymentModule';

export { getPluginInfoById, type PluginInfoRecord } from './PluginInfo';
// The base's API level, and the registration that keeps a plug-in needing a newer one from starting.
export { NIMBUS_API_LEVEL, checkApiLevel } from './apiLevel';
export {
  registerPlugin,
  API_LEVEL_TOO_OLD_TITLE,
  type RegisterPluginOptions,
} from './registerPlugin';
export type { PluginIdentity } from './plugin/identity';
export {
  HostModuleUnavailableError,
  getPlatform,
  setPlatformOverride,
  toHostText,
  type HostPlatform,
  type PlatformInfo,
} from './host';
// The redaction every log line goes through, for a plug-in's own lines and the simulated host.
export {
  redactSecrets,
  redactText,
  isSecretField,
  rememberSecret,
  SECRET_MASK,
  type RedactOptions,
  setLogLevel,
  getLogLevel,
  type LogLevel,
} from './log';

// The namespace itself, for the plug-in scopes of `_pluginScope`.
import * as nimbusSdk from './index';
import { pluginScopeOf } from './plugin/scope';
import type { PluginIdentity } from './plugin/identity';

/**
 * This library's namespace as the plug-in of `identity` sees it, for the identity module that
 * nimbus-metro writes into each plug-in bundle: `Package`, `setCurrentPackageInfo`, `DataRecord`,
 * `getRecordContext`, `registerPlugin` and `checkApiLevel` are the plug-in's own, so that its
 * storage keys, usage events and crash reports stay its own while other plug-ins run beside it;
 * every other export is the base's own object. The same plug-in id always gives the same scope;
 * an identity without a plug-in id gives the base's namespace. Crash reports name the plug-in
 * whose script (`identity.sourceUrl`) a stack runs through first. Never throws.
 *
 * @since 2
 */
export function _pluginScope(identity: PluginIdentity): typeof nimbusSdk {
  return pluginScopeOf(nimbusSdk, identity);
}

// Last, once every module above has loaded: from now on every uncaught error is reported with its
// plug-in's id and version, and the page is closed.
ErrorUtils.setGlobalHandler();
