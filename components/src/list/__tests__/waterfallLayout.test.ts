/*
 * Checks the arithmetic behind the waterfall list on plain arrays, with no component drawn.
 * `layoutOf` computes a layout from heights and makes the records of its items and rows, and
 * `rowsOf` reduces those rows to indices and numbers that are easy to compare. Small layouts are
 * worked out by hand first; a property case then checks the stacking rules on random heights and
 * column counts. The last groups cover column width, the height array that follows the data, and
 * scroll offsets.
 */
import fc from 'fast-check';
import {
  computeWaterfallLayout,
  fitItemHeights,
  waterfallColumnWidth,
  waterfallItemAt,
  waterfallOffsetOfIndex,
  waterfallRowAt,
  waterfallRows,
  type WaterfallItemHeight,
  type WaterfallRowRecord,
} from '../waterfallLayout';

/** The layout of one item per height, with its records made for every item and row. */
function layoutOf(heights: WaterfallItemHeight[], numColumns = 2) {
  // The text only shows which caller item ended up in a record; placement depends on the heights
  // alone.
  const data = heights.map((_h, i) => `item ${i}`);
  const layout = computeWaterfallLayout(heights, numColumns);
  return {
    ...layout,
    layout,
    items: data.map((_item, i) => waterfallItemAt(layout, data, i)!),
    rows: waterfallRows(layout, data),
  };
}

/** The rows as [items, top, height], which is what the list is told. */
const rowsOf = ({ rows }: { rows: WaterfallRowRecord<string>[] }) =>
  rows.map((row) => [row.rowData.map((p) => p.index), row.rowOffsetTop, row.height]);

describe('waterfall placement and rows', () => {
  test.each([
    {
      name: 'two columns, 100 50 30 40',
      heights: [100, 50, 30, 40],
      columns: [0, 1, 1, 1],
      tops: [0, 0, 50, 80],
      rows: [
        [[0, 1], 0, 100],
        [[2, 3], 100, 20],
      ],
      content: 120,
    },
    {
      name: 'one more item of 10 goes to the left column',
      heights: [100, 50, 30, 40, 10],
      columns: [0, 1, 1, 1, 0],
      tops: [0, 0, 50, 80, 100],
      rows: [
        [[0, 1], 0, 100],
        [[2, 3], 100, 20],
        [[4], 120, 0],
      ],
      content: 120,
    },
    {
      name: 'the last row reaches the tallest column, not its own items',
      heights: [300, 50, 30, 40],
      columns: [0, 1, 1, 1],
      tops: [0, 0, 50, 80],
      rows: [
        [[0, 1], 0, 300],
        [[2, 3], 300, 0],
      ],
      content: 300,
    },
    {
      name: 'one item',
      heights: [70],
      columns: [0],
      tops: [0],
      rows: [[[0], 0, 70]],
      content: 70,
    },
    { name: 'no items', heights: [], columns: [], tops: [], rows: [], content: 0 },
  ])('$name', ({ heights, columns, tops, rows, content }) => {
    const layout = layoutOf(heights);
    expect(layout.items.map((p) => p.columnIndex)).toEqual(columns);
    expect(layout.items.map((p) => p.offsetTop)).toEqual(tops);
    // With the extra item of 10, the columns stand at 100 and 120, so it goes left and ends at
    // 110. Its row starts at 120 and, being last, reaches the content height of 120, so it is 0
    // high and not −10.
    expect(rowsOf(layout)).toEqual(rows);
    expect(layout.contentHeight).toBe(content);
  });

  test('a row whose items all end above the previous row comes out below 0, as computed', () => {
    // Column 1 is still far below column 0 when row 1 ends, so row 1 is −180 high.
    const layout = layoutOf([300, 50, 30, 40, 20, 20]);
    expect(rowsOf(layout)).toEqual([
      [[0, 1], 0, 300],
      [[2, 3], 300, -180],
      [[4, 5], 120, 180],
    ]);
    // 300 − 180 + 180 = 300. Raising the negative row to 0 would make the rows add up to 480, more
    // than the content.
    const total = layout.rows.reduce((sum, row) => sum + row.height, 0);
    expect(total).toBe(layout.contentHeight);
  });

  test('unknown heights count as 0: at first every item sits at the top of the first column', () => {
    const layout = layoutOf([undefined, undefined, undefined]);
    // The record's height stays `undefined` although placement counts it as 0, so unmeasured and
    // empty items can be told apart.
    expect(layout.items.map((p) => [p.columnIndex, p.offsetTop, p.height])).toEqual([
      [0, 0, undefined],
      [0, 0, undefined],
      [0, 0, undefined],
    ]);
    expect(rowsOf(layout)).toEqual([
      [[0, 1], 0, 0],
      [[2], 0, 0],
    ]);
  });

  test('with three columns each item goes to the shortest column, the leftmost of equals', () => {
    const layout = layoutOf([100, 60, 80, 10, 30, 5], 3);
    // Item 1 finds columns 1 and 2 both at 0 and takes the left one. Later, column 1 is shortest
    // at 60 and again at 70, which brings it to 100, so item 5 goes to column 2 at 80.
    expect(layout.items.map((p) => [p.columnIndex, p.offsetTop])).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [1, 60],
      [1, 70],
      [2, 80],
    ]);
    expect([...layout.columnHeights]).toEqual([100, 100, 85]);
  });

  test('rows keep the placed items with the caller items', () => {
    const layout = layoutOf([10, 20]);
    expect(layout.rows[0].rowData.map((p) => p.item)).toEqual(['item 0', 'item 1']);
  });

  test('records exist only inside the layout', () => {
    const { layout } = layoutOf([10, 20, 30]);
    // Three items in two columns make rows 0 and 1, so item 3 and row 2 are the first ones past
    // the end.
    expect(waterfallItemAt(layout, [], 3)).toBeUndefined();
    expect(waterfallRowAt(layout, [], 2)).toBeUndefined();
    expect(waterfallRowAt(layout, [], -1)).toBeUndefined();
  });

  test('a layout keeps the heights it was computed from', () => {
    const heights: WaterfallItemHeight[] = [10, undefined];
    const layout = computeWaterfallLayout(heights, 2);
    // The list overwrites its height array in place as reports arrive. A layout sharing that array
    // would pair new heights with tops computed from old ones.
    heights[1] = 50;
    expect(waterfallItemAt(layout, ['a', 'b'], 1)?.height).toBeUndefined();
  });

  test('any heights, fractional or unknown: rows stack to the content height, row by row', () => {
    // NaN is kept out because it would spoil the sums and maxima; `undefined` is mixed in for
    // items not yet measured.
    const height = fc.option(fc.double({ min: 0, max: 500, noNaN: true }), { nil: undefined });
    fc.assert(
      fc.property(
        fc.array(height, { maxLength: 40 }),
        fc.integer({ min: 1, max: 4 }),
        (heights, n) => {
          const layout = computeWaterfallLayout(heights, n);
          // Each row is told where the previous one ended, and reaches its items' largest bottom.
          let top = 0;
          for (let r = 0; r < layout.rowCount; r++) {
            // The slice cuts a short last row to size: 5 heights in 2 columns give row 2 just item
            // 4.
            const items = heights.slice(r * n, r * n + n).map((_h, i) => r * n + i);
            const bottoms = items.map((i) => layout.itemTop[i] + (heights[i] ?? 0));
            const last = r === layout.rowCount - 1;
            // `toBe` allows no rounding difference, so `top` has to be summed row by row; adding
            // fractional heights in another order could differ in the last digits.
            expect(layout.rowTop[r]).toBe(top);
            expect(layout.rowHeight[r]).toBe(
              (last ? layout.contentHeight : Math.max(...bottoms)) - top,
            );
            top += layout.rowHeight[r];
          }
          // With no heights the loop above does not run, and the content height must be 0.
          expect(layout.contentHeight).toBe(Math.max(0, ...layout.columnHeights));
        },
      ),
    );
  });
});

describe('column width', () => {
  test.each([
    [343, 11, 2, 166],
    [343, 0, 1, 343],
    [300, 15, 3, 90],
  ])('width %p, gap %p, %p columns: %p', (width, gap, columns, expected) => {
    // Gaps lie only between columns, so the first case is (343 − 11) / 2 = 166 and the last (300 −
    // 2 × 15) / 3 = 90.
    expect(waterfallColumnWidth(width, gap, columns)).toBe(expected);
  });
});

describe('item heights follow the data length', () => {
  test('entries beyond the data are dropped, new ones are unknown', () => {
    const heights: WaterfallItemHeight[] = [10, 20, 30];
    // Changes the array in place and returns how many entries are unknown. Growing again does not
    // bring back the dropped 30.
    expect(fitItemHeights(heights, 2)).toBe(0);
    expect(heights).toEqual([10, 20]);
    expect(fitItemHeights(heights, 4)).toBe(2);
    expect(heights).toEqual([10, 20, undefined, undefined]);
  });
});

describe('scroll offset of an item', () => {
  const { layout } = layoutOf([100, 50, 30, 40]);

  test.each([
    { name: 'index 3 is the second item of the second row', index: 3, target: {}, offset: 80 },
    { name: 'index 0', index: 0, target: {}, offset: 0 },
    { name: 'viewOffset is added', index: 2, target: { viewOffset: 12 }, offset: 62 },
    {
      name: 'viewPosition share of the height',
      index: 3,
      target: { viewPosition: 0.5 },
      offset: 100,
    },
    {
      name: 'viewOffset wins over viewPosition',
      index: 3,
      target: { viewOffset: -5, viewPosition: 1 },
      offset: 75,
    },
  ])('$name', ({ index, target, offset }) => {
    // Item 3 has top 80 and height 40, so half its height gives 100. With both settings only the
    // offset counts: 80 − 5 = 75, not 115.
    expect(waterfallOffsetOfIndex(layout, index, target)).toBe(offset);
  });

  // `null` is what makes the list's `scrollToIndex` skip scrolling, so a fraction or NaN must give
  // it too and not a NaN offset.
  test.each([4, -1, 1.5, NaN])('index %p outside the data gives nothing', (index) => {
    expect(waterfallOffsetOfIndex(layout, index)).toBeNull();
  });
});
