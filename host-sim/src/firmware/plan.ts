/** What a simulated firmware device does, answer by answer. */

/** A download status answer: status, progress and the verification result that comes with "2". */
export interface DownloadProgress {
  status: string;
  progress?: number;
  verify?: string;
}

/** A query that fails: `lost` fails the host call (lost connection), `error` is a device error. */
export type FailedQuery = { lost: number } | { error: number };

/** One answer of the download status query. */
export type DownloadAnswer = DownloadProgress | FailedQuery;

/** One answer of the upgrade status query: installing, or a failure. */
export type UpgradeAnswer = { status: string } | FailedQuery;

/** The new firmware the device can download. */
export interface NewFirmware {
  version: string;
  releaseLog: string;
  releaseDate: string;
}

/**
 * A firmware device's script. Each list gives the answers of successive queries of one kind;
 * its last answer repeats.
 */
export interface FirmwarePlan {
  /** The version the device runs. */
  currentVersion: string;
  /** The firmware it can download, or null when it is up to date. */
  newFirmware: NewFirmware | null;
  /** Statuses of successive version check status queries. */
  checkStatuses: string[];
  /** Answers of successive download status queries. */
  download: DownloadAnswer[];
  /** Answers of successive upgrade status queries. */
  upgrade: UpgradeAnswer[];
  /** Seconds the device takes to reboot after the upgrade (the `start_download` answer). */
  rebootSeconds: number;
  /** The device downloads and installs in one process. */
  entireProcess?: boolean;
  /** A download already under way when the plug-in first asks (`get_device_firmware`). */
  downloadUnderWay?: DownloadProgress;
  /** Milliseconds each answer takes. @default 200 */
  latencyMs?: number;
}

/** A download running from `from` to `to` percent in `steps` answers of status "1". */
export function downloadRun(from: number, to: number, steps: number): DownloadProgress[] {
  return Array.from({ length: steps }, (_, i) => ({
    status: '1',
    progress: Math.round(from + ((to - from) * (i + 1)) / steps),
  }));
}

/** A finished download with its verification result ("1" verified, "2" verifying, else failed). */
export const downloaded = (verify?: string): DownloadProgress => ({
  status: '2',
  progress: 100,
  ...(verify === undefined ? {} : { verify }),
});

/** The upgrade query's answer of a device that installs. */
export const INSTALLING: UpgradeAnswer = { status: '1' };

/** The new firmware of the scenarios. */
export const SAMPLE_FIRMWARE: NewFirmware = {
  version: '1.2.0',
  releaseLog:
    '1. 优化设备联网稳定性\n2. 修复定时任务偶尔不执行的问题\n3. 降低待机功耗\n4. 提升固件升级的可靠性',
  releaseDate: '2024-06-18',
};

/** A plan of a device on 1.1.0 with new firmware that checks, downloads, verifies and installs. */
export function basePlan(overrides: Partial<FirmwarePlan> = {}): FirmwarePlan {
  return {
    currentVersion: '1.1.0',
    newFirmware: SAMPLE_FIRMWARE,
    checkStatuses: ['1', '2', '3', '4'],
    download: [...downloadRun(0, 90, 9), downloaded('1')],
    upgrade: [INSTALLING],
    rebootSeconds: 10,
    ...overrides,
  };
}
