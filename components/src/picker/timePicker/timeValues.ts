import { twoDigitRange } from '../dateMath';

/** A time of the 24-hour day, as whole numbers. */
export interface TimeOfDay {
  hour: number;
  minute: number;
  second: number;
}

/**
 * A value of a time field as callers give it: a number or a decimal text ("7", "07").
 *
 * @since 1
 */
export type TimeFieldValue = number | string;

/**
 * A time as a caller gives it; a field left out counts as 0.
 *
 * @since 1
 */
export interface TimeFields {
  hour?: TimeFieldValue;
  minute?: TimeFieldValue;
  second?: TimeFieldValue;
}

/** The hour that only a picker running to "24" offers; its only minute is "00". */
export const END_OF_DAY_HOUR = 24;

/**
 * The whole number a time field stands for: a number without its fraction, a decimal text read
 * as base 10 ("08" is 8). Anything else, or a text that is no number, counts as 0.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const parsed = Number.parseInt(value.trim(), 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

/** The local hour, minute and second of a moment. */
export function clockOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes(), second: date.getSeconds() };
}

/** A caller's time as whole numbers, a missing field counting as 0. */
export function clockFromFields(fields: TimeFields | null | undefined): TimeOfDay {
  return {
    hour: wholeNumber(fields?.hour),
    minute: wholeNumber(fields?.minute),
    second: wholeNumber(fields?.second),
  };
}

/**
 * The time before which nothing can be chosen: `before` when it is given as a record, otherwise
 * the time of `now`.
 */
export function timeLimit(now: Date, before?: TimeFields | false | null): TimeOfDay {
  return before && typeof before === 'object' ? clockFromFields(before) : clockOf(now);
}

/** What the three lists of a time picker depend on. */
export interface TimeListInput {
  /** True: the lists start at `limit`. */
  hideTime: boolean;
  /** The earliest time that can be chosen, read only with `hideTime`. */
  limit: TimeOfDay;
  /** The hour the caller holds (not the clock's), which decides where the minutes start. */
  hour: number;
  /** The minute the caller holds, which with `hour` decides where the seconds start. */
  minute: number;
  /** True: the hours run to "24". */
  showHour24: boolean;
}

/** The three wheel lists, as two-digit texts, and the value of the first item of each. */
export interface TimeLists {
  hours: string[];
  minutes: string[];
  seconds: string[];
  first: TimeOfDay;
}

/**
 * The first value of each list. Without `hideTime` every list starts at 0. With it, the hours
 * start at the limit's hour, the minutes at the limit's minute when the held hour is the limit's
 * hour, and the seconds at the limit's second when the held hour and minute are the limit's.
 */
export function firstValues({ hideTime, limit, hour, minute }: TimeListInput): TimeOfDay {
  if (!hideTime) return { hour: 0, minute: 0, second: 0 };
  const onLimitHour = hour === limit.hour;
  return {
    hour: limit.hour,
    minute: onLimitHour ? limit.minute : 0,
    second: onLimitHour && minute === limit.minute ? limit.second : 0,
  };
}

/**
 * The hour, minute and second lists. The hours end at "23", or "24" with `showHour24`; the
 * minutes end at "59", except at hour 24, where "00" is the only minute.
 */
export function timeLists(input: TimeListInput): TimeLists {
  const first = firstValues(input);
  const lastHour = input.showHour24 ? END_OF_DAY_HOUR : 23;
  return {
    hours: twoDigitRange(first.hour, lastHour),
    minutes: input.hour === END_OF_DAY_HOUR ? ['00'] : twoDigitRange(first.minute, 59),
    seconds: twoDigitRange(first.second, 59),
    first,
  };
}

/**
 * The position of each shown value in its list: the value less the list's first value. A value
 * before the first item gives a negative position, which a wheel shows as its first item.
 */
export function selectedPositions(shown: TimeOfDay, first: TimeOfDay): TimeOfDay {
  return {
    hour: shown.hour - first.hour,
    minute: shown.minute - first.minute,
    second: shown.second - first.second,
  };
}
