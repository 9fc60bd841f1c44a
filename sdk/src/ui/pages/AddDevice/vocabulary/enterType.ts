/** How the user entered the add-device flow. */
export const EnterType = Object.freeze({
  Default: 0,
  AddDeviceByType: 1,
  Setting: 2,
  AddDeviceByQRCode: 3,
  AddDeviceByMeshDiscover: 4,
  AddDeviceByWifiDiscover: 5,
  AddDeviceByDeviceDiscover: 6,
  AddDeviceByInputID: 7,
  ReConfigWifi: 8,
  OfflineHelp: 9,
  NotificationSetting: 10,
  FwUpgrade: 11,
  AIAssistant: 12,
} as const);
