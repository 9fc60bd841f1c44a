/**
 * The math of the waterfall list: placing items of different heights in columns, each item going
 * to the column that is shortest so far, and grouping the placed items into list rows of one item
 * per column with known heights and tops. Pure functions, no React.
 *
 * A layout keeps its numbers in typed arrays, one entry per item and per row, so that laying out
 * a long list allocates a handful of arrays instead of an object per item and per row; records
 * of placed items and rows are made on demand, for the rows that are drawn.
 */

/** A measured item height, or `undefined` while the item has not been measured. */
export type WaterfallItemHeight = number | undefined;

/** One item with its place in the columns. */
export interface WaterfallPlacedItem<T> {
  /** The measured height, or `undefined` while unknown (it then counts as 0 in every sum). */
  height: WaterfallItemHeight;
  /** The column the item is drawn in, from 0 at the left. */
  columnIndex: number;
  /** Top of the item within the whole content. */
  offsetTop: number;
  /** The caller's item. */
  item: T;
  /** Position of the item in the data. */
  index: number;
}

/** One row of the underlying list: up to one placed item per column, in item order. */
export interface WaterfallRowRecord<T> {
  rowIndex: number;
  /** The row's placed items, in item order. */
  rowData: WaterfallPlacedItem<T>[];
  /**
   * Length of the row in the list. Below 0 when all its items end above the previous row's
   * largest bottom; the rows' heights always add up to the content height.
   */
  height: number;
  /** Top of the row within the content. */
  rowOffsetTop: number;
}

/** Where every item goes and how the rows stack, for one set of item heights. */
export interface WaterfallLayout {
  readonly itemCount: number;
  /** The number of columns laid out (a whole number of at least 1). */
  readonly numColumns: number;
  readonly rowCount: number;
  /** Height of the tallest column: the content's height. */
  readonly contentHeight: number;
  /** Height of each column once every item is placed. */
  readonly columnHeights: Float64Array;
  /** Column of each item. */
  readonly itemColumn: Int32Array;
  /** Top of each item within the content. */
  readonly itemTop: Float64Array;
  /** Height of each item as laid out; NaN where it was unknown. */
  readonly itemHeight: Float64Array;
  /** Top of each row within the content. */
  readonly rowTop: Float64Array;
  /** Length of each row (may be below 0, see `WaterfallRowRecord.height`). */
  readonly rowHeight: Float64Array;
}

const UNKNOWN = Number.NaN;

/** The number of columns to lay out: a whole number of at least 1. */
export function columnCount(numColumns: number): number {
  return Number.isFinite(numColumns) && numColumns >= 1 ? Math.floor(numColumns) : 1;
}

/** Width of one column: the list's width less the gaps, shared by the columns. */
export function waterfallColumnWidth(listWidth: number, gap: number, numColumns: number): number {
  const columns = columnCount(numColumns);
  return (listWidth - gap * (columns - 1)) / columns;
}

/**
 * Resizes `heights` in place to `length` entries: entries beyond it are dropped, new ones are
 * unknown. Returns how many entries are unknown afterwards.
 */
export function fitItemHeights(heights: WaterfallItemHeight[], length: number): number {
  if (heights.length > length) heights.length = length;
  while (heights.length < length) heights.push(undefined);
  let unknown = 0;
  for (let i = 0; i < length; i++) if (heights[i] === undefined) unknown++;
  return unknown;
}

const FLOAT64_BYTES = 8;
const INT32_BYTES = 4;

/**
 * Lays out one item per entry of `heights`, in one pass over the items, row by row.
 *
 * Placing: all columns start at 0; each item goes to the column that is shortest so far (the
 * leftmost of equally short ones), its top is that column's height, and its height (0 when
 * unknown) is added to the column.
 *
 * Rows: the items `numColumns` at a time, the last row perhaps holding fewer. Each row starts
 * where the previous one ends and reaches down to its items' largest bottom; the last row
 * reaches down to the tallest column instead, so that the rows add up to the content height.
 *
 * The layout's arrays are views of one buffer: one allocation per layout however long the
 * list, which at 100 000 items costs less than filling five arrays of their own.
 */
export function computeWaterfallLayout(
  heights: readonly WaterfallItemHeight[],
  numColumns: number,
): WaterfallLayout {
  const columns = columnCount(numColumns);
  const itemCount = heights.length;
  const rowCount = Math.ceil(itemCount / columns);
  const buffer = new ArrayBuffer(
    FLOAT64_BYTES * (columns + 2 * itemCount + 2 * rowCount) + INT32_BYTES * itemCount,
  );
  let offset = 0;
  const floats = (length: number) => {
    const view = new Float64Array(buffer, offset, length);
    offset += FLOAT64_BYTES * length;
    return view;
  };
  const columnHeights = floats(columns);
  const itemTop = floats(itemCount);
  const itemHeight = floats(itemCount);
  const rowTop = floats(rowCount);
  const rowHeight = floats(rowCount);
  const itemColumn = new Int32Array(buffer, offset, itemCount);

  // The loops read no globals (Math, Infinity, NaN): where a script runs in a sandbox, such as a
  // test runner's, each such read is a slow lookup, and these loops run once per item and row.
  let top = 0;
  for (let row = 0, first = 0; row < rowCount; row++, first += columns) {
    const end = first + columns < itemCount ? first + columns : itemCount;
    let bottom = 0;
    for (let index = first; index < end; index++) {
      let column = 0;
      let shortest = columnHeights[0];
      for (let c = 1; c < columns; c++) {
        if (columnHeights[c] < shortest) {
          shortest = columnHeights[c];
          column = c;
        }
      }
      const height = heights[index];
      const itemBottom = shortest + (height ?? 0);
      itemColumn[index] = column;
      itemTop[index] = shortest;
      itemHeight[index] = height === undefined ? UNKNOWN : height;
      columnHeights[column] = itemBottom;
      if (index === first || itemBottom > bottom) bottom = itemBottom;
    }
    const height = bottom - top;
    rowTop[row] = top;
    rowHeight[row] = height;
    top += height;
  }
  let contentHeight = 0;
  for (let c = 0; c < columns; c++) {
    if (columnHeights[c] > contentHeight) contentHeight = columnHeights[c];
  }
  // The last row reaches down to the tallest column.
  if (rowCount > 0) rowHeight[rowCount - 1] = contentHeight - rowTop[rowCount - 1];

  return {
    itemCount,
    numColumns: columns,
    rowCount,
    contentHeight,
    columnHeights,
    itemColumn,
    itemTop,
    itemHeight,
    rowTop,
    rowHeight,
  };
}

/** The placed item at an index known to be inside the layout. */
function placedAt<T>(layout: WaterfallLayout, data: readonly T[], index: number) {
  const height = layout.itemHeight[index];
  const placed: WaterfallPlacedItem<T> = {
    // NaN, the mark of an unknown height, is the one value not equal to itself.
    height: height === height ? height : undefined,
    columnIndex: layout.itemColumn[index],
    offsetTop: layout.itemTop[index],
    item: data[index],
    index,
  };
  return placed;
}

/** The record of a row known to be inside the layout. */
function rowAt<T>(layout: WaterfallLayout, data: readonly T[], rowIndex: number) {
  const first = rowIndex * layout.numColumns;
  const end =
    first + layout.numColumns < layout.itemCount ? first + layout.numColumns : layout.itemCount;
  const rowData: WaterfallPlacedItem<T>[] = [];
  for (let i = first; i < end; i++) rowData.push(placedAt(layout, data, i));
  const row: WaterfallRowRecord<T> = {
    rowIndex,
    rowData,
    height: layout.rowHeight[rowIndex],
    rowOffsetTop: layout.rowTop[rowIndex],
  };
  return row;
}

const isIndexBelow = (index: number, count: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < count;

/** The placed item at `index`, with the caller's item from `data`; undefined outside the layout. */
export function waterfallItemAt<T>(
  layout: WaterfallLayout,
  data: readonly T[],
  index: number,
): WaterfallPlacedItem<T> | undefined {
  return isIndexBelow(index, layout.itemCount) ? placedAt(layout, data, index) : undefined;
}

/** The record of one row, with its placed items; undefined outside the layout. */
export function waterfallRowAt<T>(
  layout: WaterfallLayout,
  data: readonly T[],
  rowIndex: number,
): WaterfallRowRecord<T> | undefined {
  return isIndexBelow(rowIndex, layout.rowCount) ? rowAt(layout, data, rowIndex) : undefined;
}

/** The records of every row, in order. */
export function waterfallRows<T>(
  layout: WaterfallLayout,
  data: readonly T[],
): WaterfallRowRecord<T>[] {
  const rows: WaterfallRowRecord<T>[] = [];
  for (let r = 0; r < layout.rowCount; r++) rows.push(rowAt(layout, data, r));
  return rows;
}

/** How to place an item in view when scrolling to it. */
export interface WaterfallScrollTarget {
  /** Added to the item's top when not 0. @default 0 */
  viewOffset?: number;
  /** Used when `viewOffset` is 0: this share of the item's height is added. @default 0 */
  viewPosition?: number;
}

/**
 * The content offset to scroll to for the item at `index` (its row is `index` divided by the
 * number of columns, its place in the row the remainder): its top, plus `viewOffset` when that
 * is not 0, otherwise plus `viewPosition` times its height. `null` for an index outside the data.
 */
export function waterfallOffsetOfIndex(
  layout: WaterfallLayout,
  index: number,
  { viewOffset = 0, viewPosition = 0 }: WaterfallScrollTarget = {},
): number | null {
  if (!isIndexBelow(index, layout.itemCount)) return null;
  const height = layout.itemHeight[index];
  const shift = viewOffset !== 0 ? viewOffset : viewPosition * (Number.isNaN(height) ? 0 : height);
  return layout.itemTop[index] + shift;
}
