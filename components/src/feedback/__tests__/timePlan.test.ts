/*
 * Checks the plain functions behind the time plan: comparing the two ends, writing a time as text,
 * and changing one field on a deep copy. Hours and minutes appear both as numbers and as texts,
 * because an edited field holds a text while the others keep their type.
 */
import {
  deepCopy,
  endsBeforeStart,
  PLAN_END,
  PLAN_START,
  planTimeText,
  withPlanTime,
  type OrbTimePlan,
} from '../timePlan/timePlan';

const plan = (start: [unknown, unknown], end: [unknown, unknown]) =>
  ({
    start: { hour: start[0], minute: start[1] },
    end: { hour: end[0], minute: end[1] },
    title: '周一',
  }) as OrbTimePlan;

describe('endsBeforeStart', () => {
  // The row 08:30 to 09:10 catches a check that compares the minutes without regard to the hours:
  // 10 is less than 30, yet the end is later.
  test.each<[string, OrbTimePlan, boolean]>([
    ['22:00 to 06:00 (over midnight)', plan([22, 0], [6, 0]), true],
    ['08:30 to 08:30 (equal)', plan([8, 30], [8, 30]), false],
    ['08:30 to 08:29', plan([8, 30], [8, 29]), true],
    ['08:30 to 09:00', plan([8, 30], [9, 0]), false],
    ['08:30 to 09:10, a later hour with a smaller minute', plan([8, 30], [9, 10]), false],
    ['texts "08" "30" against 8:29', plan(['08', '30'], [8, 29]), true],
    ['texts "08" "30" against 8:30', plan(['08', '30'], [8, 30]), false],
    ['"10":00 to "9":00 compared as numbers, not texts', plan(['10', '00'], ['9', '00']), true],
    ['"8":00 to "10":00 compared as numbers, not texts', plan(['8', '00'], ['10', '00']), false],
  ])('%s: %p', (_case, p, before) => expect(endsBeforeStart(p)).toBe(before));
});

// Nothing is padded here: numbers 9 and 5 give '9:5', and leading zeros appear only if the values
// are texts that have them.
test.each([
  [{ hour: 9, minute: 5 }, '9:5'],
  [{ hour: '09', minute: '05' }, '09:05'],
  [{ hour: 13, minute: 45 }, '13:45'],
])('planTimeText(%p) is %p', (time, text) => expect(planTimeText(time)).toBe(text));

describe('withPlanTime', () => {
  test('replaces one field of the chosen end in a deep copy; the rest keeps its values and types', () => {
    // The extra nested repeat field shows that the copy carries along, and separates, parts the
    // edit does not touch.
    const given = { ...plan([8, 30], [13, 45]), repeat: { days: [1, 2] } };
    const before = JSON.parse(JSON.stringify(given));
    const edited = withPlanTime(given, PLAN_END, 'hour', '18');
    expect(edited).toEqual({ ...before, end: { hour: '18', minute: 45 } });
    expect(given).toEqual(before);
    expect(edited.start).not.toBe(given.start);
    expect(edited.repeat).not.toBe(given.repeat);
    // A second edit builds on the first result, and the hour beside it stays the number 8.
    expect(withPlanTime(edited, PLAN_START, 'minute', '05').start).toEqual({
      hour: 8,
      minute: '05',
    });
  });

  test('deepCopy copies records and lists at every depth and keeps other values', () => {
    const when = new Date(0);
    const value = { a: [{ b: 1 }], when, f: undefined };
    const copy = deepCopy(value);
    expect(copy).toEqual(value);
    expect(copy.a[0]).not.toBe(value.a[0]);
    // A Date is neither a plain record nor a list, so the copy shares the same object.
    expect(copy.when).toBe(when);
  });
});
