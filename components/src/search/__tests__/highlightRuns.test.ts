/*
 * Checks how a text is cut into chosen and plain runs from a list of ranges. `show` writes the
 * runs as one compact string, so each table row can hold its name, text, ranges and expected
 * result; the tests after the table look at the runs themselves and at the caller's array.
 */
import { splitHighlightRuns, type HighlightRange } from '../highlightRuns';

/** Runs written compactly: chosen runs in brackets, e.g. "ab[cd]e". */
function show(text: string, ranges: HighlightRange[] | undefined): string {
  // The bar marks the borders between runs: touching ranges that failed to join would read
  // "[bc]|[d]" instead of "[bcd]".
  return splitHighlightRuns(text, ranges)
    .map((run) => (run.chosen ? `[${run.text}]` : run.text))
    .join('|');
}

const r = (start: number, end: number): HighlightRange => ({ start, end });

describe('splitHighlightRuns', () => {
  test.each<[string, string, HighlightRange[] | undefined, string]>([
    ['no matcher', '客厅灯', undefined, '客厅灯'],
    ['empty matcher', '客厅灯', [], '客厅灯'],
    ['one range in the middle', '客厅主灯', [r(1, 3)], '客|[厅主]|灯'],
    ['range at the start', 'Lamp', [r(0, 2)], '[La]|mp'],
    ['range at the end', 'Lamp', [r(2, 4)], 'La|[mp]'],
    ['the whole text', 'Lamp', [r(0, 4)], '[Lamp]'],
    ['two apart', 'abcdef', [r(0, 1), r(3, 4)], '[a]|bc|[d]|ef'],
    ['unsorted', 'abcdef', [r(3, 4), r(0, 1)], '[a]|bc|[d]|ef'],
    ['overlapping', 'abcdef', [r(1, 4), r(2, 5)], 'a|[bcde]|f'],
    ['one inside another', 'abcdef', [r(1, 5), r(2, 3)], 'a|[bcde]|f'],
    ['touching ranges join', 'abcdef', [r(1, 3), r(3, 4)], 'a|[bcd]|ef'],
    ['past the end is cut', 'abc', [r(1, 10)], 'a|[bc]'],
    ['before the start is cut', 'abc', [r(-3, 1)], '[a]|bc'],
    ['wholly outside is ignored', 'abc', [r(5, 8)], 'abc'],
    ['empty range is ignored', 'abc', [r(1, 1)], 'abc'],
    ['reversed range is ignored', 'abc', [r(2, 1)], 'abc'],
    ['not finite is ignored', 'abc', [r(Number.NaN, 2), r(0, Number.POSITIVE_INFINITY)], 'abc'],
    ['empty text', '', [r(0, 2)], ''],
  ])('%s', (_name, text, ranges, expected) => {
    expect(show(text, ranges)).toBe(expected);
  });

  test('the runs put back together give the text', () => {
    const text = '北京市朝阳区';
    // Range 4 to 9 is cut at 6, and 0 to 2 joins 1 to 3, which gives "[北京市]|朝|[阳区]".
    const runs = splitHighlightRuns(text, [r(4, 9), r(0, 2), r(1, 3)]);
    expect(runs.map((run) => run.text).join('')).toBe(text);
    expect(runs.every((run) => run.text.length > 0)).toBe(true);
  });

  test('leaves the caller ranges unchanged', () => {
    // Given out of order, so that sorting this array in place would be noticed.
    const ranges = [r(3, 5), r(1, 4)];
    splitHighlightRuns('abcdef', ranges);
    expect(ranges).toEqual([r(3, 5), r(1, 4)]);
  });
});
