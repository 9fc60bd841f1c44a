/** The Wi-Fi selection page, its enumerations, its contract with the plug-in and its engine. */
export { OrbChooseWifi, type OrbChooseWifiOperations } from './OrbChooseWifi';
export {
  RssiStandard,
  WifiListState,
  type ChooseWifiResult,
  type ChooseWifiStep,
  type ChosenWifiRecord,
  type DeviceQrInfo,
  type OrbChooseWifiProps,
  type RssiStandardValue,
  type WifiListStateValue,
  type WifiNetworkRecord,
} from './types';
export {
  CHOOSE_WIFI_ENGINE_OPERATIONS,
  ChooseWifiEngine,
  type ChooseWifiEngineOperations,
  type ChooseWifiDeadlines,
  type ChooseWifiEngineOptions,
  type ChooseWifiState,
} from './engine/ChooseWifiEngine';
export * from './engine/timing';
// The kit's signal icon names, which the mesh Wi-Fi page draws with too.
export type { WifiSignalIcon } from './engine/wifiList';
