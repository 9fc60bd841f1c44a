/*
 * The registry of the onboarding pages and their enumerations: one table, by name, that plug-ins
 * reach as `PageModule`. Its entries are read when the table is first looked at, so no page
 * module runs while the library loads.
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
  OrbAddDevice,
} from './AddDevice';
import { OrbNameSetting } from './NameSetting';
import { OrbAlreadyAdd } from './AlreadyAdd';
import { OrbBindByOther } from './BindByOther';
import { OrbReadyDevice } from './ReadyDevice';
import { OrbAddDeviceHelp } from './AddDeviceHelp';
import { OrbOtherNetwork } from './OtherNetwork';
import { OrbSecurity } from './Security';
import { OrbAddFinish } from './AddFinish';
import { OrbFirmwareUpdate } from './FirmwareUpdate';
import { OrbChooseWifi, RssiStandard, WifiListState } from './ChooseWifi';
import { OrbMeshChooseWifi } from './MeshChooseWifi';
import { DeviceListState, OrbChooseDevice } from './ChooseDevice';
import { lazyTable } from '../../utils/lazyTable';

// The pages' modules load the first time the table is looked at, not while the library loads.
const pageTable = lazyTable(() => ({
  OrbNameSetting,
  /** The result page for a device already in the user's device list. */
  OrbAlreadyAdd,
  /** The result page for a device bound to another account. */
  OrbBindByOther,
  OrbReadyDevice,
  OrbAddDeviceHelp,
  OrbOtherNetwork,
  OrbSecurity,
  /** The page shown once a device is added. */
  OrbAddFinish,
  OrbChooseWifi,
  OrbMeshChooseWifi,
  OrbAddDevice,
  OrbChooseDevice,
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

  WifiListState,
  RssiStandard,
  DeviceListState,
}));

/**
 * The onboarding pages and the enumerations that go with them, by name. Plug-ins push the pages
 * onto their navigation stack by these names and compare results against these tables. A plain
 * object, filled the first time it is looked at.
 *
 * @since 1
 */
export const PageModule = pageTable.table;

/**
 * The type of the page registry.
 *
 * @since 1
 */
export type PageModuleTable = typeof PageModule;
