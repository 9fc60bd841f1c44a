/**
 * The firmware requests a simulated device answers, sent through the pass-through channel
 * (`OrbNetworkModule.sendRequestPassThrough`) as the JSON text of `{module: "firmware", method}`.
 * Answers come in the pass-through success envelope (`result.responseData`); a device-side error
 * is an envelope with a negative `error_code`; a lost connection fails the host call with its
 * code (−20002, −20573 or −20571).
 *
 * | `method` | Answer (`responseData`) |
 * |---|---|
 * | `get_device_firmware` | `mac`, `model`, `current_version`, `entire_process` (downloads and installs in one go), and while a download is under way `download_status`, `download_progress`, `verify_result` |
 * | `check_new_version` | `{}`: the device starts its version check |
 * | `get_check_status` | `status`: "1", "2", "3" still checking, "4" done, "0", "5", "6" failed |
 * | `get_firmware_info` | `fw_new_notify` ("1" new firmware, "0" up to date), `current_version` |
 * | `get_upgrade_info` | `version`, `release_log`, `release_date` of the new firmware (`version` "" when none) |
 * | `start_download` | `reboot_time`: seconds the device needs to reboot after the upgrade |
 * | `get_download_status` | `mac`, `model`, `current_version`, `new_version`, `download_status` ("0" failed, "1" downloading, "2" downloaded, "3" moved on to installing, "-50909" does not fit), `download_progress` (0-100), `verify_result` (with "2": "1" verified, "2" verifying, other failed) |
 * | `get_upgrade_status` | `upgrade_status` "1": the device installs and then reboots into the new version |
 */

/** The `module` of every firmware request. */
export const FIRMWARE_MODULE = 'firmware';

/** The firmware requests the simulated device answers. */
export const FirmwareMethod = {
  getDeviceFirmware: 'get_device_firmware',
  checkNewVersion: 'check_new_version',
  getCheckStatus: 'get_check_status',
  getFirmwareInfo: 'get_firmware_info',
  getUpgradeInfo: 'get_upgrade_info',
  startDownload: 'start_download',
  getDownloadStatus: 'get_download_status',
  getUpgradeStatus: 'get_upgrade_status',
} as const;

/** One of the firmware request methods. */
export type FirmwareMethodName = (typeof FirmwareMethod)[keyof typeof FirmwareMethod];

/** A firmware request as the plug-in sends it. */
export interface FirmwareRequest {
  module: typeof FIRMWARE_MODULE;
  method: FirmwareMethodName;
}

/** Codes of a lost connection to the device. */
export const LOST_CONNECTION = {
  deviceNetwork: -20002,
  network: -20573,
  disconnected: -20571,
} as const;

/** The download status of a firmware that does not fit the device. */
export const NOT_FIT_STATUS = '-50909';
