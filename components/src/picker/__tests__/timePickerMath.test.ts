/*
 * Checks the pure functions behind the time picker, without rendering anything. `wholeNumber` and
 * `timeLimit` turn callers' loose values into a limit, `timeLists` cuts the wheel lists at that
 * limit, and the corrections lift a held minute or second that a new hour or minute would leave
 * before it. `wheelPlaces` stands apart and covers the layout for each combination of shown
 * wheels.
 */
import {
  correctAfterHour,
  correctAfterMinute,
  timeLimit,
  timeLists,
  wheelPlaces,
  wholeNumber,
  type TimeOfDay,
} from '../timePicker';

const at = (hour: number, minute: number, second: number): TimeOfDay => ({ hour, minute, second });

describe('wholeNumber', () => {
  test.each<[unknown, number]>([
    [7, 7],
    ['07', 7],
    ['30', 30],
    [' 8 ', 8],
    [8.9, 8],
    ['abc', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p is %p', (value, expected) => expect(wholeNumber(value)).toBe(expected));
});

describe('timeLimit', () => {
  // Month 0 is January. The date is built from local parts and read back with local getters, so
  // the result does not depend on the machine's time zone.
  const now = new Date(2026, 0, 15, 14, 30, 10);
  test.each([
    ['no limit given: the clock', undefined, at(14, 30, 10)],
    ['false: the clock', false as const, at(14, 30, 10)],
    ['a record, missing fields 0', { hour: '20' }, at(20, 0, 0)],
    ['a full record', { hour: 8, minute: 5, second: 9 }, at(8, 5, 9)],
  ])('%s', (_case, before, expected) => expect(timeLimit(now, before)).toEqual(expected));
});

describe('timeLists', () => {
  const limit = at(14, 30, 10);
  // Builds the lists for a held hour and minute against the limit 14:30:10. `hideTime` is on by
  // default, as most rows test the cut.
  const lists = (hour: number, minute: number, hideTime = true, showHour24 = false) =>
    timeLists({ hideTime, limit, hour, minute, showHour24 });
  // First item, last item and length are enough to describe a list that runs without gaps, such as
  // ['14', '23', 10] for the hours 14 to 23.
  const ends = (list: string[]) => [list[0], list[list.length - 1], list.length];

  test.each([
    [
      'without hideTime every list is full',
      lists(14, 30, false),
      ['00', '23', 24],
      ['00', '59', 60],
      ['00', '59', 60],
    ],
    [
      'hours start at the limit hour',
      lists(9, 0),
      ['14', '23', 10],
      ['00', '59', 60],
      ['00', '59', 60],
    ],
    [
      'on the limit hour the minutes start at its minute',
      lists(14, 0),
      ['14', '23', 10],
      ['30', '59', 30],
      ['00', '59', 60],
    ],
    [
      'on the limit minute the seconds start at its second',
      lists(14, 30),
      ['14', '23', 10],
      ['30', '59', 30],
      ['10', '59', 50],
    ],
    [
      'a later hour has every minute',
      lists(15, 30),
      ['14', '23', 10],
      ['00', '59', 60],
      ['00', '59', 60],
    ],
    [
      'a later minute has every second',
      lists(14, 31),
      ['14', '23', 10],
      ['30', '59', 30],
      ['00', '59', 60],
    ],
    [
      'showHour24 at hour 24: "24" ends the hours, "00" is the only minute',
      lists(24, 0, false, true),
      ['00', '24', 25],
      ['00', '00', 1],
      ['00', '59', 60],
    ],
  ])('%s', (_case, result, hours, minutes, seconds) => {
    expect(ends(result.hours)).toEqual(hours);
    expect(ends(result.minutes)).toEqual(minutes);
    expect(ends(result.seconds)).toEqual(seconds);
  });
});

describe('corrections', () => {
  const limit = at(14, 30, 10);
  // Each row gives the new hour, the values held before it, and the expected correction against
  // 14:30:10. An empty object means nothing is handed on. With 14:05:50 only the minute is lifted,
  // since second 50 is already past 10 and 14:30:50 lies after the limit.
  test.each([
    ['another hour: none', '15', { minute: 10, second: 0 }, {}],
    [
      'minute and second before the limit',
      '14',
      { minute: 10, second: 0 },
      { minute: '30', second: '10' },
    ],
    [
      'minute on the limit, second before it',
      '14',
      { minute: '30', second: '05' },
      { second: '10' },
    ],
    ['minute after the limit: none', '14', { minute: 45, second: 0 }, {}],
    ['minute before the limit, second after it', '14', { minute: 5, second: 50 }, { minute: '30' }],
    ['nothing held counts as 0', '14', {}, { minute: '30', second: '10' }],
  ])('after an hour change, %s', (_case, hour, held, expected) =>
    expect(correctAfterHour(hour, held, limit)).toEqual(expected),
  );

  // The second is lifted only when both the held hour and the new minute equal the limit's. At
  // 15:30 the seconds are free, because the whole minute lies after 14:30:10. A second equal to
  // the limit's is left alone.
  test.each([
    ['on the limit hour and minute', { hour: 14, second: 0 }, '30', { second: '10' }],
    ['on the limit minute of another hour: none', { hour: 15, second: 0 }, '30', {}],
    ['another minute: none', { hour: 14, second: 0 }, '31', {}],
    ['second already at the limit: none', { hour: '14', second: '10' }, '30', {}],
  ])('after a minute change, %s', (_case, held, minute, expected) =>
    expect(correctAfterMinute(minute, held, limit)).toEqual(expected),
  );

  // The lists show "07" and "03", but corrections are made with `String` and give "7" and "3".
  // Code comparing the two has to go through `wholeNumber`, not compare texts.
  test('a corrected value has no leading zero', () => {
    expect(correctAfterHour('09', { minute: 0, second: 0 }, at(9, 7, 3))).toEqual({
      minute: '7',
      second: '3',
    });
  });
});

describe('wheelPlaces', () => {
  // The flags are hour, minute and second. A wheel that is not shown has no entry in the result.
  // The same wheel changes sides with its neighbours: the minute leans left after an hour, right
  // before a second, and is centred between both or alone.
  test.each([
    [
      'hour and minute',
      [true, true, false],
      { hour: { align: 'right' }, minute: { align: 'left' } },
    ],
    [
      'all three: the minute wheel a 100-wide centred column',
      [true, true, true],
      {
        hour: { align: 'right' },
        minute: { align: 'center', width: 100 },
        second: { align: 'left' },
      },
    ],
    [
      'minute and second',
      [false, true, true],
      { minute: { align: 'right' }, second: { align: 'left' } },
    ],
    [
      'hour and second',
      [true, false, true],
      { hour: { align: 'right' }, second: { align: 'left' } },
    ],
    ['hour alone', [true, false, false], { hour: { align: 'center' } }],
    ['minute alone', [false, true, false], { minute: { align: 'center' } }],
    ['second alone', [false, false, true], { second: { align: 'center' } }],
  ] as const)('%s', (_case, [h, m, s], expected) => expect(wheelPlaces(h, m, s)).toEqual(expected));
});
