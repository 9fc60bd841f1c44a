/**
 * The add-device screen, its engine and the onboarding vocabulary it speaks. Every name is
 * re-exported by name, so a module that uses one loads only what that name needs.
 */
export { OrbAddDevice, type OrbAddDeviceProps } from './OrbAddDevice';
export {
  AddDeviceEngine,
  ADD_DEVICE_OPERATIONS,
  ADDING_STATE_MOVES,
  DEFAULT_PROPS,
  formatLogLine,
  formatLogTime,
  isAllowedMove,
  resolveProps,
} from './engine';
export type * from './engine';
export {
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
  DevConnectWifiStatus,
  EncryptionType,
  EnterType,
  PairingStatus,
  UlmoRssiStrength,
  WespOnboardingStatus,
  type AddingStateValue,
} from './vocabulary';
