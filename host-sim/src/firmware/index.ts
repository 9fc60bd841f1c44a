/**
 * A simulated device with firmware for the firmware update page: scripted version checks,
 * downloads with progress, verification outcomes, lost connections, an upgrade and a reboot.
 * The requests it answers are listed in `./protocol`.
 */
export { FirmwareDevice, type FirmwareDeviceIdentity, type FirmwareReply } from './FirmwareDevice';
export { FIRMWARE_DEVICE, installFirmwareDevice } from './install';
export {
  basePlan,
  downloaded,
  downloadRun,
  INSTALLING,
  SAMPLE_FIRMWARE,
  type DownloadAnswer,
  type DownloadProgress,
  type FailedQuery,
  type FirmwarePlan,
  type NewFirmware,
  type UpgradeAnswer,
} from './plan';
export {
  FIRMWARE_MODULE,
  FirmwareMethod,
  LOST_CONNECTION,
  NOT_FIT_STATUS,
  type FirmwareMethodName,
  type FirmwareRequest,
} from './protocol';
