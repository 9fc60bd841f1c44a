/** A calendar date with the month counted from 1. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** True for a leap year of the Gregorian calendar. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in a month (1 to 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The date with its year kept in range, its month in 1 to 12 and its day inside the month. */
export function clampDate(date: CalendarDate, minYear: number, maxYear: number): CalendarDate {
  const year = Math.min(Math.max(date.year, minYear), maxYear);
  const month = Math.min(Math.max(date.month, 1), 12);
  const day = Math.min(Math.max(date.day, 1), daysInMonth(year, month));
  return { year, month, day };
}

/** Two-digit text of a number below 100 ("07"). */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Two-digit texts from `from` to `to`, both included. */
export function twoDigitRange(from: number, to: number): string[] {
  const list: string[] = [];
  for (let value = from; value <= to; value++) list.push(twoDigits(value));
  return list;
}
