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
import { OrbChooseWifi } from './ChooseWifi/OrbChooseWifi';
import { RssiStandard, WifiListState } from './ChooseWifi/types';
import { OrbMeshChooseWifi } from './MeshChooseWifi/OrbMeshChooseWifi';
import { OrbChooseDevice } from './ChooseDevice/OrbChooseDevice';
import { DeviceListState } from './ChooseDevice/engine/deviceListState';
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
