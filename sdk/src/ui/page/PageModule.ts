/*
 * The registry of the onboarding pages and their enumerations. A page joins with its import
 * below and its entry in its place in the table, where a comment now holds that place.
 */
import {
  AddDeviceErrorCode,
  AddingState,
  AuthType,
  BindCheckResult,
  BindResult,
  BindStatus,
  CloudActivateStatus,
  CloudBindStatus,
  ConnectCloudResult,
  ConnectWifiResult,
  EncryptionType,
  EnterType,
  UlmoRssiStrength,
  WespOnboardingStatus,
} from './AddDevice/vocabulary';
import { OrbAddDevice } from './AddDevice/OrbAddDevice';
import { OrbNameSetting } from './NameSetting/OrbNameSetting';
import { OrbAlreadyAdd } from './AlreadyAdd/OrbAlreadyAdd';
import { OrbBindByOther } from './BindByOther/OrbBindByOther';
import { OrbReadyDevice } from './ReadyDevice/OrbReadyDevice';
import { OrbAddDeviceHelp } from './AddDeviceHelp/OrbAddDeviceHelp';
import { OrbOtherNetwork } from './OtherNetwork/OrbOtherNetwork';
import { OrbSecurity } from './Security/OrbSecurity';
import { OrbAddFinish } from './AddFinish/OrbAddFinish';
import { OrbFirmwareUpdate } from './FirmwareUpdate/OrbFirmwareUpdate';

/**
 * The onboarding pages and the enumerations that go with them, by name. Plug-ins push the pages
 * onto their navigation stack by these names and compare results against these tables.
 */
export const PageModule = {
  OrbNameSetting,
  OrbAlreadyAdd,
  OrbBindByOther,
  OrbReadyDevice,
  OrbAddDeviceHelp,
  OrbOtherNetwork,
  OrbSecurity,
  OrbAddFinish,
  // OrbChooseWifi joins here.
  // OrbMeshChooseWifi joins here.
  OrbAddDevice,
  // OrbChooseDevice joins here.
  OrbFirmwareUpdate,

  // Enumerations of the add-device screen.
  AddingState,
  WespOnboardingStatus,
  BindCheckResult,
  BindResult,
  ConnectCloudResult,
  BindStatus,
  ConnectWifiResult,
  AddDeviceErrorCode,

  // Enumerations shared by the pages.
  CloudBindStatus,
  CloudActivateStatus,
  EnterType,
  AuthType,
  EncryptionType,
  UlmoRssiStrength,

  // WifiListState joins here.
  // RssiStandard joins here.
  // DeviceListState joins here.
};

/** The type of the page registry. */
export type PageModuleTable = typeof PageModule;
