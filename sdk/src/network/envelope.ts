/**
 * Reading the answer envelope of the pass-through channels: `error_code` (0 = success) and, on
 * success, `result` with the device's own answer in `responseData` or, for shared devices, the
 * per-share codes in `shareIdCheckResult`. Every field is read as the answer's own field only.
 */
import { hasOwnKey, isRecord, ownValue } from 'halo-app-components/utils';

/** The answer of a share whose id no entry of `shareIdCheckResult` names. */
export const NO_SHARE_MATCH = -1;

/**
 * Whether an `error_code` counts as success. Devices report it as the number 0, the text "0", the
 * empty text or false; every other value (a missing one too) is an error code.
 */
export function isSuccessCode(code: unknown): boolean {
  return code === 0 || code === '0' || code === '' || code === false;
}

/** Whether `responseData` carries an answer: present and neither null, false, 0 nor empty text. */
export function hasResponseData(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

/** `result` of an envelope, or undefined when the answer is no record or has no result. */
function resultOf(envelope: unknown): unknown {
  return isRecord(envelope) ? ownValue(envelope, 'result') : undefined;
}

/** `result.responseData` of an envelope when it carries an answer, else undefined. */
function responseDataOf(envelope: unknown): unknown {
  const result = resultOf(envelope);
  const data = isRecord(result) ? ownValue(result, 'responseData') : undefined;
  return hasResponseData(data) ? data : undefined;
}

/**
 * What a pass-through request completes with: the device's `responseData` when the envelope is a
 * success that carries one, else the whole envelope (a device-side error is an answer too).
 */
export function unwrapPassThrough(envelope: unknown): unknown {
  if (!isRecord(envelope) || !isSuccessCode(ownValue(envelope, 'error_code'))) return envelope;
  const data = responseDataOf(envelope);
  return data === undefined ? envelope : data;
}

/** Share ids match as number or text alike: 12 and "12" name the same share. */
function sameShareId(a: unknown, b: unknown): boolean {
  const comparable = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return comparable(a) && comparable(b) && String(a) === String(b);
}

/**
 * What a share pass-through request completes with: the whole envelope on an error or without a
 * result; else the device's `responseData`; else, where the result checks shares, a record with
 * only the `error_code` of the last entry for this share (-1 when none names it); else the result.
 */
export function unwrapShareAnswer(envelope: unknown, shareId: unknown): unknown {
  if (!isRecord(envelope) || !isSuccessCode(ownValue(envelope, 'error_code'))) return envelope;
  const result = resultOf(envelope);
  if (result === undefined || result === null) return envelope;
  const data = responseDataOf(envelope);
  if (data !== undefined) return data;
  if (isRecord(result) && hasOwnKey(result, 'shareIdCheckResult')) {
    const entries = Array.isArray(result.shareIdCheckResult) ? result.shareIdCheckResult : [];
    let errorCode: unknown = NO_SHARE_MATCH;
    for (const entry of entries) {
      if (isRecord(entry) && sameShareId(ownValue(entry, 'shareId'), shareId)) {
        errorCode = ownValue(entry, 'error_code');
      }
    }
    return { error_code: errorCode };
  }
  return result;
}

/** What the share channel's response line shows: `responseData`, or else the whole envelope. */
export function shareLogValue(envelope: unknown): unknown {
  const data = responseDataOf(envelope);
  return data === undefined ? envelope : data;
}
