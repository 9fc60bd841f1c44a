import { FirmwareTexts } from '../texts';

/** The stage of the firmware page. */
export const UpdateStatus = {
  /** Nothing under way; the button checks for a new version. */
  NoUpdate: 0,
  /** The version check runs. */
  CheckingUpdate: 1,
  /** A new version is known; the button starts the update. */
  BeforeUpdate: 2,
  /** The device downloads the firmware. */
  Downloading: 3,
  /** The device installs it. */
  Updating: 4,
  /** The upgrade finished; the device reboots. */
  Success: 5,
  /** Failed; the button does nothing. */
  Fail: -1,
} as const;

/** One of the values of `UpdateStatus`. */
export type UpdateStatusValue = (typeof UpdateStatus)[keyof typeof UpdateStatus];

/** What the firmware page draws. */
export interface FirmwareUpdateState {
  /** The stage. */
  updateStatus: UpdateStatusValue;
  /** Text of the progress button (during the upgrade the percentage follows it). */
  updateBtnText: string;
  /** 0 to 100. */
  progress: number;
  /** Whether the new-version block shows. */
  hasNewVersion: boolean;
  /** The device's version, shown after "V". */
  currentVersion: string;
  /** The new firmware's version, shown after "V". */
  newVersion: string;
  /** Release notes of the new firmware. */
  releaseLog: string;
  /** Release date text of the new firmware. */
  releaseDate: string;
}

/** The page as it opens. */
export const INITIAL_FIRMWARE_STATE: Readonly<FirmwareUpdateState> = Object.freeze({
  updateStatus: UpdateStatus.NoUpdate,
  updateBtnText: FirmwareTexts.checkButton,
  progress: 0,
  hasNewVersion: false,
  currentVersion: '',
  newVersion: '',
  releaseLog: '',
  releaseDate: '',
});

/** Whether the device is downloading or installing (the bar shows, the warning lines too). */
export function isUpdateUnderWay(status: UpdateStatusValue): boolean {
  return status === UpdateStatus.Downloading || status === UpdateStatus.Updating;
}
