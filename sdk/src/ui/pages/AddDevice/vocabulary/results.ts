/** `errorCode` of the records that `checkDeviceWifiConnectStatusNew` settles with. */
export const AddDeviceErrorCode = Object.freeze({
  OK: 0,
  Timeout: -1,
  DevConnectWifiFail: -2,
  DevConnectWifiDHCPFail: -3,
  DevConnectWifiPwdErr: -4,
} as const);

/** `code` of the result of `checkDeviceConnectStatus`. */
export const ConnectCloudResult = Object.freeze({
  Suc: 0,
  ReConfigSuc: 1,
  BindBySelf: 2,
  BindByOther: 3,
  Stopped: 4,
} as const);

/** `code` of the result of `bindDevice`. */
export const BindResult = Object.freeze({
  Suc: 0,
  NeedCheck: 1,
  NeedAuth: 2,
} as const);

/** `code` of the result of `checkDeviceBindStatus`. */
export const BindCheckResult = Object.freeze({
  Suc: 0,
  BindByOther: 1,
} as const);

/** Why joining the device's Wi-Fi from the phone failed (`connectDeviceWifi`). */
export const ConnectWifiResult = Object.freeze({
  AndroidFail: -1,
  iOSFail: -2,
} as const);
