/*
 * The device's firmware requests: `{module: "firmware", method}` through the pass-through
 * channel, under the plug-in's id. A device that refuses answers a non-zero `error_code`; a lost
 * connection fails the request with its code. Both fail the request with that code.
 */
import { Network } from 'nimbus-sdk';
import { PLUGIN_ID } from '../plugin';
import { accepted } from './request';

/** The firmware requests the device answers. */
export const FirmwareMethod = {
  /** The running firmware, and a download already under way. */
  readFirmware: 'get_device_firmware',
  /** Starts the device's check for new firmware. */
  checkNewVersion: 'check_new_version',
  /** How far the check is. */
  readCheckStatus: 'get_check_status',
  /** Whether the check found new firmware. */
  readFirmwareInfo: 'get_firmware_info',
  /** The new firmware's version and release notes. */
  readUpgradeInfo: 'get_upgrade_info',
  /** Starts the download. */
  startDownload: 'start_download',
  /** How far the download is. */
  readDownloadStatus: 'get_download_status',
  /** Whether the device installs. */
  readUpgradeStatus: 'get_upgrade_status',
} as const;

/** A download as the device reports it. */
export interface DownloadAnswer {
  mac?: string;
  model?: string;
  current_version?: string;
  new_version?: string;
  /** "0" failed, "1" downloading, "2" downloaded, "3" moved on to installing, "-50909" unfit. */
  download_status?: string;
  download_progress?: number | string;
  /** With "2": "1" verified, "2" verifying, anything else failed. */
  verify_result?: string;
}

/** The running firmware. */
export interface DeviceFirmwareAnswer extends DownloadAnswer {
  /** The device downloads and installs in one process. */
  entire_process?: boolean;
}

/** The answers of each request. */
export interface FirmwareAnswers {
  get_device_firmware: DeviceFirmwareAnswer;
  check_new_version: object;
  /** "1"-"3" still checking, "4" done, "0", "5", "6" failed. */
  get_check_status: { status?: string };
  /** `fw_new_notify` "1": new firmware; "0": up to date. */
  get_firmware_info: { fw_new_notify?: string; [field: string]: unknown };
  get_upgrade_info: { version?: string; release_log?: string; release_date?: string };
  /** Seconds the device needs to reboot after the upgrade. */
  start_download: { reboot_time?: number | string };
  get_download_status: DownloadAnswer;
  get_upgrade_status: { upgrade_status?: string };
}

/** Sends one firmware request: completes with the device's answer, fails with an error code. */
export function askFirmware<M extends keyof FirmwareAnswers>(
  method: M,
): Promise<FirmwareAnswers[M]> {
  return Network.sendRequestPassThrough<unknown>(
    { module: 'firmware', method },
    -1,
    PLUGIN_ID,
  ).then((answer) => accepted<FirmwareAnswers[M]>(answer ?? {}));
}
