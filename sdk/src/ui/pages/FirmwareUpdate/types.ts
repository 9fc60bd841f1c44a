/**
 * The contract between the firmware page and the plug-in: the properties the page calls at each
 * stage (the plug-in sends the device request) and the operations on the shown page the plug-in
 * calls with the device's answers.
 */

/**
 * The device the page updates, as the host knows it.
 *
 * @since 1
 */
export interface FirmwareDeviceBaseInfo {
  /** The device's MAC address. */
  mac: string;
  /** Whether the device is managed through the cloud. */
  isCloudManage: boolean;
}

/** The firmware information the device reports once its version check finished. */
export interface FirmwareInfoRecord {
  /** "1": the device has new firmware; "0": it is up to date. */
  fw_new_notify?: string;
  [field: string]: unknown;
}

/** Details of the new firmware. */
export interface UpgradeInfoRecord {
  /** The new version; an empty or absent version means there is nothing to offer. */
  version?: string;
  /** Release notes. */
  release_log?: string;
  /** Release date text. */
  release_date?: string;
  [field: string]: unknown;
}

/**
 * The plug-in's steps. Each sends one device request and hands the answer back through an
 * operation of the shown page. A step may return a promise; its failure is only logged.
 *
 * @since 1
 */
export interface FirmwareUpdateSteps {
  /** The user starts a version check. */
  checkNewVersionRquest?: () => unknown;
  /** The version check status is to be asked again (answer: `checkNewVersionStatus`). */
  checkNewVersionStatus?: () => unknown;
  /** The version check finished; the firmware information is wanted (`setFirmwareInfo`). */
  getFirmwareInfo?: () => unknown;
  /** The device has new firmware; its details are wanted (`setUpgradeInfo`). */
  getUpgradeInfo?: () => unknown;
  /** The plug-in's loading indicator of the version check is to close. */
  dismissLoading?: () => unknown;
  /** The user confirmed the update (answer: `startDownloadRequest` or `startDownloadState`). */
  startDownloadRequest?: () => unknown;
  /** The download status is to be asked (answer: `checkDownloadStatus[Error]`). */
  checkDownloadStatus?: () => unknown;
  /** The upgrade status is to be asked (answer: `checkUpgradeStatus[Error]`). */
  checkUpgradeStatus?: () => unknown;
  /** A download or upgrade query failed with a code that is not a lost connection. */
  handleNormalError?: (code: unknown) => unknown;
}

/** Properties of `OrbFirmwareUpdate`; all are the plug-in's, none has a default. */
export interface OrbFirmwareUpdateProps extends FirmwareUpdateSteps {
  /** The device downloads and installs in one process (status "3" then means it moved on). */
  hasEntireProcess?: boolean;
  /** When given, the host is told the device's firmware versions (`updateFwInfo`). */
  deviceBaseInfo?: FirmwareDeviceBaseInfo | null;
}

/**
 * A download status as the plug-in passes it: seven values of which the page reads the fifth
 * (status), sixth (progress, a number or numeric text) and seventh (verification result); the
 * first four are the plug-in's own.
 */
export type FirmwareDownloadStatus = [
  hostValue1: unknown,
  hostValue2: unknown,
  hostValue3: unknown,
  hostValue4: unknown,
  status: string,
  progress?: number | string,
  verifyResult?: string | null,
];

/**
 * The operations of a shown firmware page, reached through its ref. Download statuses come as
 * the seven values of `FirmwareDownloadStatus`.
 *
 * @since 1
 */
export interface OrbFirmwareUpdateOperations {
  /** A version check status: "1"-"3" ask again in 1 s, "4" finished, "0", "5", "6" failed. */
  checkNewVersionStatus(status: string): void;
  /** The version check failed: toast, back to the start. */
  upgradeStatus(): void;
  /** The firmware information of a finished check. */
  setFirmwareInfo(info: FirmwareInfoRecord): void;
  /** The device's current version. */
  setUpgradeVersion(version: string): void;
  /** The new firmware's details; with a version the update is offered, then `action` runs. */
  setUpgradeInfo(info: UpgradeInfoRecord, action?: () => void): void;
  /** Starts the download without asking the user. */
  startDownload(): void;
  /** The download started; the device reboots for `rebootSeconds` once upgraded. */
  startDownloadRequest(rebootSeconds?: number | string): void;
  /** The download request failed: the update is offered again. */
  startDownloadState(): void;
  /** The device's download status. */
  checkDownloadStatus(...answer: FirmwareDownloadStatus): void;
  /** The download query failed with `code`. */
  checkDownloadStatusError(code: unknown): void;
  /** A download the device reports under way when the page opens ("1" or "2"). */
  checkCurrentDownloadStatus(...answer: FirmwareDownloadStatus): void;
  /** The device answered the upgrade query: the upgrade runs for 20 s, then the reboot wait. */
  checkUpgradeStatus(): void;
  /** The upgrade query failed with `code`. */
  checkUpgradeStatusError(code: unknown): void;
}

/**
 * The name of every operation of `OrbFirmwareUpdateOperations`, once: the page forwards these to
 * its flow, and the flow does none of them while its page is away.
 */
export const FIRMWARE_OPERATIONS = [
  'checkNewVersionStatus',
  'upgradeStatus',
  'setFirmwareInfo',
  'setUpgradeVersion',
  'setUpgradeInfo',
  'startDownload',
  'startDownloadRequest',
  'startDownloadState',
  'checkDownloadStatus',
  'checkDownloadStatusError',
  'checkCurrentDownloadStatus',
  'checkUpgradeStatus',
  'checkUpgradeStatusError',
] as const satisfies readonly (keyof OrbFirmwareUpdateOperations)[];

/**
 * What the flow does outside itself besides overlays: the host's firmware record and layout
 * animation. The page hands in the host's; tests hand in their own.
 */
export interface FirmwareEffects {
  /**
   * Tells the host a device's firmware versions. May give back the host call's promise: its
   * failure is logged ("updateFwInfo error:") while the page is shown.
   */
  updateFwInfo(
    currentVersion: string,
    newVersion: string,
    hasNewFirmware: boolean,
    mac: string,
    isCloudManage: boolean,
  ): unknown;
  /** Animates the next layout change. */
  animateLayout(): void;
}
