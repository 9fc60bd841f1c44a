/*
 * Covers three rules of the sheets that need no rendering: which look the action sheet takes, how
 * a press changes the selection flags of a list, and how the confirm sheet's height grows out of
 * layout reports. The tests are tables of inputs and results. For the marking rules, listOf and
 * flagsOf turn a short text into item records and back, so a row can be read as a before and after
 * picture.
 */
import { actionSheetLook } from '../actionSheetLook';
import { ConfirmSheetHeight } from '../ConfirmSheetHeight';
import { markConfirmItem } from '../confirmMarking';
import type { OrbSheetItem } from '../sheet/sheetItem';

describe('actionSheetLook', () => {
  // "ios" wins even on android, and only "default" or a missing value looks at the platform.
  // "material" gives the plain look on ios too.
  test.each([
    ['ios', 'android', 'ios'],
    ['ios', 'ios', 'ios'],
    ['default', 'ios', 'ios'],
    ['default', 'android', 'plain'],
    [undefined, 'ios', 'ios'],
    [undefined, 'android', 'plain'],
    ['material', 'ios', 'plain'],
    ['', 'ios', 'plain'],
  ] as const)('style type %p on %s gives the %s look', (styleType, os, look) => {
    expect(actionSheetLook(styleType, os)).toBe(look);
  });
});

/** Flags written as a short text: "T" true, "F" false, "-" absent. */
type Flags = string;

/**
 * For "-" the isSelected property is left out altogether, since an item that never had a flag is
 * treated differently from one set to false in single selection.
 */
function listOf(flags: Flags): OrbSheetItem[] {
  return [...flags].map((f, i) => {
    const item: OrbSheetItem = { label: `选项${i}` };
    if (f !== '-') item.isSelected = f === 'T';
    return item;
  });
}

/**
 * The reverse of listOf. It tells undefined from false, so a flag that was added or left out shows
 * up in the text.
 */
function flagsOf(list: OrbSheetItem[]): Flags {
  return list
    .map((item) => (item.isSelected === undefined ? '-' : item.isSelected ? 'T' : 'F'))
    .join('');
}

describe('markConfirmItem', () => {
  // The columns after the name are the flags before, the pressed index, single selection or not,
  // the excluding index (-1 for none) and the flags after. For example 'FTT' with 0 pressed and 0
  // excluding becomes 'TFF'.
  test.each([
    // single selection: an unmarked item becomes marked, a marked one stays, others clear
    ['single: marks the pressed item', 'FFFF', 2, true, -1, 'FFTF'],
    ['single: a marked item stays marked', 'FFTF', 2, true, -1, 'FFTF'],
    ['single: moves the mark', 'TFFF', 3, true, -1, 'FFFT'],
    ['single: an item without a flag stays without one', '----', 1, true, -1, 'F-FF'],
    ['single: againstIndex plays no part', 'TFF', 1, true, 0, 'FTF'],
    // multi-selection, pressing the excluding item
    ['against pressed: marks it and clears the rest', 'FTT', 0, false, 0, 'TFF'],
    ['against pressed again: unmarks it', 'TFF', 0, false, 0, 'FFF'],
    ['against pressed without a flag: marks it', '-TT', 0, false, 0, 'TFF'],
    // multi-selection while the excluding item is marked
    ['against marked: another item turns over and clears it', 'TFF', 1, false, 0, 'FTF'],
    ['against marked: an item without a flag becomes marked', 'T--', 2, false, 0, 'F-T'],
    // multi-selection, otherwise
    ['multi: turns an item on', 'FTF', 2, false, 0, 'FTT'],
    ['multi: turns an item off', 'FTT', 1, false, 0, 'FFT'],
    ['multi without against: items turn over alone', 'TF-', 2, false, -1, 'TFT'],
    ['multi without against: item 0 is no special case', 'TTT', 0, false, -1, 'FTT'],
  ])('%s', (_case, before, index, isSingleSelect, againstIndex, after) => {
    const list = listOf(before);
    // A copy of the list but not of its items, so it still points to the original records if the
    // marking swaps one for another.
    const records = [...list];
    markConfirmItem(list, index, isSingleSelect, againstIndex);
    expect(flagsOf(list)).toBe(after);
    // The flags are written into the very records.
    list.forEach((item, i) => expect(item).toBe(records[i]));
  });
});

describe('ConfirmSheetHeight', () => {
  const classic = { width: 375, height: 667 }; // 16:9
  const tall = { width: 375, height: 812 };

  // Builds a fresh height for each test, because reports add up inside it. The indicator height is
  // a mock, so a test can see when it is asked for.
  function measure(os: 'android' | 'ios', screen = tall, indicator = 34) {
    const indicatorHeight = jest.fn(() => indicator);
    return { height: new ConfirmSheetHeight({ os, screen, indicatorHeight }), indicatorHeight };
  }

  // The starting content of 667 exceeds the limit of 0.618 * 667, about 412.2, so the limit wins.
  test('before any report the content counts as the screen height, so the sheet is maxHeight', () => {
    const { height } = measure('android', classic);
    expect(height.contentHeight).toBe(667);
    expect(height.sheetHeight(0.618 * 667)).toBeCloseTo(412.2, 1);
  });

  // Each report is a height and whether it came from the header. The order does not matter: 44 +
  // 56 + 56 = 156 either way. On ios with the tall screen the header report brings the indicator
  // along, 156 + 34 = 190, while two rows alone give 112.
  test.each([
    [
      'android, rows first',
      'android',
      tall,
      [
        [56, false],
        [44, true],
        [56, false],
      ],
      156,
    ],
    [
      'android, header first',
      'android',
      tall,
      [
        [44, true],
        [56, false],
        [56, false],
      ],
      156,
    ],
    [
      'ios on a tall screen: the header adds the indicator',
      'ios',
      tall,
      [
        [44, true],
        [56, false],
        [56, false],
      ],
      190,
    ],
    [
      'ios on a tall screen: a row adds no indicator',
      'ios',
      tall,
      [
        [56, false],
        [56, false],
      ],
      112,
    ],
    [
      'ios on a 16:9 screen: no indicator',
      'ios',
      classic,
      [
        [44, true],
        [56, false],
        [56, false],
      ],
      156,
    ],
    // At most 1 + 2 reports for two items: the fourth is left out.
    [
      'later re-layouts are left out',
      'android',
      tall,
      [
        [44, true],
        [56, false],
        [56, false],
        [44, true],
      ],
      156,
    ],
  ] as const)('%s', (_case, os, screen, reports, content) => {
    const { height } = measure(os, screen);
    for (const [h, fromHeader] of reports) height.report(h, fromHeader, 2);
    expect(height.contentHeight).toBe(content);
    // Reports past the limit are not counted either, so four reports for two items leave the count
    // at 3.
    expect(height.reportCount).toBe(Math.min(reports.length, 3));
  });

  test('the indicator height comes from the host at the header report', () => {
    const { height, indicatorHeight } = measure('ios', tall, 20);
    height.report(56, false, 1);
    // A row's report must not ask for the indicator. The header's does, which makes 56 + 44 + 20 =
    // 120.
    expect(indicatorHeight).not.toHaveBeenCalled();
    height.report(44, true, 1);
    expect(height.contentHeight).toBe(120);
  });

  test.each([
    [100, 500, 100],
    [600, 500, 500],
  ])('content %d with maxHeight %d gives a sheet of %d', (content, max, sheet) => {
    const { height } = measure('android');
    // With no items there is still room for one report, and the sheet takes the smaller of content
    // and maxHeight.
    height.report(content, false, 0);
    expect(height.sheetHeight(max)).toBe(sheet);
  });
});
