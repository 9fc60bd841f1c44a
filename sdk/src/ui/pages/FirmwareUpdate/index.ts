/** The firmware update page, its contract with the plug-in and its flow. */
export { OrbFirmwareUpdate } from './OrbFirmwareUpdate';
export {
  FirmwareUpdateFlow,
  DEFAULT_REBOOT_WAIT_MS,
  POLL_INTERVAL_MS,
  UPGRADE_STEP,
  UPGRADE_TICK_MS,
  type FirmwareUpdateFlowOptions,
} from './engine/FirmwareUpdateFlow';
export type {
  FirmwareDeviceBaseInfo,
  FirmwareDownloadStatus,
  FirmwareEffects,
  FirmwareInfoRecord,
  FirmwareUpdateSteps,
  OrbFirmwareUpdateOperations,
  OrbFirmwareUpdateProps,
  UpgradeInfoRecord,
} from './types';
export type { FirmwareUpdateState } from './engine/updateStatus';
