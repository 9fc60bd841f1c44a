import { wholeNumber, type TimeOfDay, type TimeFieldValue } from './timeValues';

/** Values a picker hands on after a change, to keep the held time from falling before the limit. */
export interface TimeCorrection {
  /** The minute to hand to `onMinuteChange`, as decimal text without a leading zero. */
  minute?: string;
  /** The second to hand to `onSecondChange`, as decimal text without a leading zero. */
  second?: string;
}

/**
 * After the hour wheel settled on `hourText`: when that hour is the limit's hour, a held minute
 * before the limit's minute is brought up to it, and a held second before the limit's second is
 * brought up to it unless the held minute already lies after the limit's minute. The held values
 * are those from before the caller took the new hour in.
 */
export function correctAfterHour(
  hourText: string,
  held: { minute?: TimeFieldValue; second?: TimeFieldValue },
  limit: TimeOfDay,
): TimeCorrection {
  if (wholeNumber(hourText) !== limit.hour) return {};
  const minute = wholeNumber(held.minute);
  const second = wholeNumber(held.second);
  const correction: TimeCorrection = {};
  if (minute < limit.minute) correction.minute = String(limit.minute);
  if (minute <= limit.minute && second < limit.second) correction.second = String(limit.second);
  return correction;
}

/**
 * After the minute wheel settled on `minuteText`: when the held hour is the limit's hour and the
 * new minute is the limit's minute, a held second before the limit's second is brought up to it.
 * At any other hour every second of the new minute lies after the limit, so none is corrected.
 */
export function correctAfterMinute(
  minuteText: string,
  held: { hour?: TimeFieldValue; second?: TimeFieldValue },
  limit: TimeOfDay,
): TimeCorrection {
  const onLimit = wholeNumber(held.hour) === limit.hour && wholeNumber(minuteText) === limit.minute;
  if (!onLimit || wholeNumber(held.second) >= limit.second) return {};
  return { second: String(limit.second) };
}
