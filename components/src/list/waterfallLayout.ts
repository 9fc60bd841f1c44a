/**
 * The math of the waterfall list: placing items of different heights in columns, each item going
 * to the column that is shortest so far, and grouping the placed items into list rows of one item
 * per column with known heights and tops. Pure functions, no React.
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

/** Where every item goes and how tall the columns grow. */
export interface WaterfallPlacement<T> {
  items: WaterfallPlacedItem<T>[];
  /** Height of each column once every item is placed. */
  columnHeights: number[];
  /** Height of the tallest column: the content's height. */
  contentHeight: number;
}

/** The placement and the rows built from it. */
export interface WaterfallLayout<T> extends WaterfallPlacement<T> {
  rows: WaterfallRowRecord<T>[];
}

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

/**
 * Places the items in order, each in the column that is shortest so far (the leftmost of equally
 * short ones): its top is that column's height, to which its height (0 when unknown) is added.
 */
export function placeWaterfallItems<T>(
  data: readonly T[],
  heights: readonly WaterfallItemHeight[],
  numColumns: number,
): WaterfallPlacement<T> {
  const columns = columnCount(numColumns);
  const columnHeights: number[] = new Array<number>(columns).fill(0);
  const count = data.length;
  const items: WaterfallPlacedItem<T>[] = new Array(count);
  for (let index = 0; index < count; index++) {
    let column = 0;
    let shortest = columnHeights[0];
    for (let c = 1; c < columns; c++) {
      if (columnHeights[c] < shortest) {
        shortest = columnHeights[c];
        column = c;
      }
    }
    const height = heights[index];
    items[index] = { height, columnIndex: column, offsetTop: shortest, item: data[index], index };
    columnHeights[column] = shortest + (height ?? 0);
  }
  let contentHeight = 0;
  for (let c = 0; c < columns; c++) {
    if (columnHeights[c] > contentHeight) contentHeight = columnHeights[c];
  }
  return { items, columnHeights, contentHeight };
}

/**
 * Groups placed items `numColumns` at a time into rows. Each row starts where the previous one
 * ends; a row reaches down to its items' largest bottom, and the last row to the content height,
 * so that the rows add up to the content's height.
 */
export function formWaterfallRows<T>(
  items: readonly WaterfallPlacedItem<T>[],
  numColumns: number,
  contentHeight: number,
): WaterfallRowRecord<T>[] {
  const columns = columnCount(numColumns);
  const count = items.length;
  const rowCount = Math.ceil(count / columns);
  const rows: WaterfallRowRecord<T>[] = new Array(rowCount);
  let rowOffsetTop = 0;
  for (let rowIndex = 0; rowIndex < rowCount; rowIndex++) {
    const first = rowIndex * columns;
    const last = Math.min(first + columns, count);
    const rowData: WaterfallPlacedItem<T>[] = new Array(last - first);
    let bottom = -Infinity;
    for (let i = first; i < last; i++) {
      const placed = items[i];
      rowData[i - first] = placed;
      const end = placed.offsetTop + (placed.height ?? 0);
      if (end > bottom) bottom = end;
    }
    const height = rowIndex === rowCount - 1 ? contentHeight - rowOffsetTop : bottom - rowOffsetTop;
    rows[rowIndex] = { rowIndex, rowData, height, rowOffsetTop };
    rowOffsetTop += height;
  }
  return rows;
}

/** Places the items and forms the rows: one pass over the items, one over the rows. */
export function computeWaterfallLayout<T>(
  data: readonly T[],
  heights: readonly WaterfallItemHeight[],
  numColumns: number,
): WaterfallLayout<T> {
  const placement = placeWaterfallItems(data, heights, numColumns);
  const rows = formWaterfallRows(placement.items, numColumns, placement.contentHeight);
  return { ...placement, rows };
}

/** How to place an item in view when scrolling to it. */
export interface WaterfallScrollTarget {
  /** Added to the item's top when not 0. @default 0 */
  viewOffset?: number;
  /** Used when `viewOffset` is 0: this share of the item's height is added. @default 0 */
  viewPosition?: number;
}

/**
 * The content offset to scroll to for the item at `index`: its top, plus `viewOffset` when that
 * is not 0, otherwise plus `viewPosition` times its height. `null` for an index outside the data.
 */
export function waterfallOffsetOfIndex<T>(
  rows: readonly WaterfallRowRecord<T>[],
  index: number,
  numColumns: number,
  { viewOffset = 0, viewPosition = 0 }: WaterfallScrollTarget = {},
): number | null {
  if (!Number.isInteger(index) || index < 0) return null;
  const columns = columnCount(numColumns);
  const placed = rows[Math.floor(index / columns)]?.rowData[index % columns];
  if (!placed) return null;
  const shift = viewOffset !== 0 ? viewOffset : viewPosition * (placed.height ?? 0);
  return placed.offsetTop + shift;
}
