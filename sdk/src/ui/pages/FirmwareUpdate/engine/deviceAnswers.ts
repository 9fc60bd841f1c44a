/**
 * How the firmware page reads what the plug-in hands back from the device: version check
 * statuses, download statuses with their verification result, progress values and error codes.
 */

/** Error codes that mean the connection to the device was lost (it may be busy installing). */
export const CONNECTION_ERROR_CODES: readonly number[] = Object.freeze([-20002, -20573, -20571]);

/** How many lost connections in a row are asked again before the device is taken to have moved on. */
export const CONNECTION_RETRIES = 3;

/** Whether an error code (a number or decimal text) counts as a lost connection. */
export function isConnectionError(code: unknown): boolean {
  const value = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof value === 'number' && CONNECTION_ERROR_CODES.includes(value);
}

/** What a version check status asks for next. */
export type CheckStatusMove = 'askAgain' | 'getInfo' | 'failed' | 'ignore';

/** "1", "2", "3": ask again; "4": the check finished; "0", "5", "6": it failed; else nothing. */
export function checkStatusMove(status: unknown): CheckStatusMove {
  switch (status) {
    case '1':
    case '2':
    case '3':
      return 'askAgain';
    case '4':
      return 'getInfo';
    case '0':
    case '5':
    case '6':
      return 'failed';
    default:
      return 'ignore';
  }
}

/** The download status the firmware does not fit this device. */
export const FIRMWARE_NOT_FIT = '-50909';

/** What a download status means, given whether the device downloads and installs in one go. */
export type DownloadStatusKind =
  'failed' | 'downloading' | 'downloaded' | 'movedOn' | 'notFit' | 'ignore';

/**
 * "0" failed, "1" downloading, "2" downloaded (the verification result decides), "3" the device
 * has moved on from downloading when it runs the whole process itself (otherwise downloading),
 * "-50909" the firmware does not fit; anything else means nothing.
 */
export function downloadStatusKind(status: unknown, hasEntireProcess: boolean): DownloadStatusKind {
  switch (status) {
    case '0':
      return 'failed';
    case '1':
      return 'downloading';
    case '2':
      return 'downloaded';
    case '3':
      return hasEntireProcess ? 'movedOn' : 'downloading';
    case FIRMWARE_NOT_FIT:
      return 'notFit';
    default:
      return 'ignore';
  }
}

/** The verification result that comes with a finished download. */
export type VerifyOutcome = 'verified' | 'verifying' | 'failed';

/** Absent or "1": verified; "2": still verifying; anything else: verification failed. */
export function verifyOutcome(result: unknown): VerifyOutcome {
  if (result === undefined || result === null || result === '1') return 'verified';
  if (result === '2') return 'verifying';
  return 'failed';
}

/**
 * A progress value (a number or numeric text) as a number from 0 to 100; a value that is no
 * number at all leaves the bar where it stands (`current`).
 */
export function toProgress(value: unknown, current: number): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(number)) return current;
  return Math.min(100, Math.max(0, number));
}
