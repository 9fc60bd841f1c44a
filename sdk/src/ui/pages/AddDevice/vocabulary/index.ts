/** The onboarding vocabulary: states, result codes and Wi-Fi kinds of the add-device flow. */
export { AddingState, type AddingStateValue } from './addingState';
export {
  AddDeviceErrorCode,
  BindCheckResult,
  BindResult,
  ConnectCloudResult,
  ConnectWifiResult,
} from './results';
export { DevConnectWifiStatus, PairingStatus, WespOnboardingStatus } from './deviceStatus';
export { BindStatus, CloudActivateStatus, CloudBindStatus } from './cloudStatus';
export { AuthType, EncryptionType, UlmoRssiStrength } from './wifi';
export { EnterType } from './enterType';
