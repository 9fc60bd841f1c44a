/*
 * Checks month lengths, including the century rules for leap years, and the clamping of a whole
 * date.
 */
import { clampDate, daysInMonth } from '../dateMath';

test.each([
  [2023, 1, 31],
  [2023, 2, 28],
  [2024, 2, 29],
  [1900, 2, 28], // a century is not a leap year
  [2000, 2, 29], // unless it divides by 400
  [2023, 4, 30],
  [2023, 11, 30],
  [2023, 12, 31],
])('%d-%d has %d days', (year, month, days) => {
  expect(daysInMonth(year, month)).toBe(days);
});

// The day is clamped last, against the already clamped year and month: 31 June 2200 becomes 2099
// first, then day 30.
test.each([
  [
    { year: 2024, month: 2, day: 31 },
    { year: 2024, month: 2, day: 29 },
  ],
  [
    { year: 1960, month: 13, day: 0 },
    { year: 1970, month: 12, day: 1 },
  ],
  [
    { year: 2200, month: 6, day: 31 },
    { year: 2099, month: 6, day: 30 },
  ],
])('clampDate(%o) is %o', (date, expected) => {
  expect(clampDate(date, 1970, 2099)).toEqual(expected);
});
