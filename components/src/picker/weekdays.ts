/** A weekday: 1 for Monday through 7 for Sunday. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** Every weekday, Monday first. */
export const WEEKDAYS: readonly Weekday[] = [1, 2, 3, 4, 5, 6, 7];

/** The short name of each weekday, Monday first. */
export const WEEKDAY_SHORT_NAMES = ['一', '二', '三', '四', '五', '六', '日'] as const;

/** The wheel name of each weekday, Monday first. */
export const WEEKDAY_NAMES = WEEKDAY_SHORT_NAMES.map((name) => `周${name}`);

/** Adds or removes a weekday; the result holds each day once, Monday first. */
export function toggleWeekday(days: readonly number[], day: Weekday): Weekday[] {
  const set = new Set(days);
  if (set.has(day)) set.delete(day);
  else set.add(day);
  return WEEKDAYS.filter((d) => set.has(d));
}
