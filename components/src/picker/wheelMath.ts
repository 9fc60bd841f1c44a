/**
 * Index math of the kit's wheels. A wheel draws its rows in a vertical scroll area whose content
 * is padded so that row 0 sits under the selection band at offset 0; the row under the band at
 * offset y is thus y / rowHeight. A wrapping wheel draws its data several times over and starts in
 * the middle copy; when the user settles near either end it jumps, unseen, to the same item of the
 * middle copy.
 */

/** How many times a wrapping wheel draws its data. */
export const CYCLIC_COPIES = 5;

/** Keeps an index inside a list of `length` items (0 for an empty list). */
export function clampIndex(index: number, length: number): number {
  if (length <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), length - 1);
}

/** The row under the band at a scroll offset, rounded to the nearest row and kept in the list. */
export function offsetToIndex(offset: number, rowHeight: number, rowCount: number): number {
  if (rowHeight <= 0) return 0;
  return clampIndex(offset / rowHeight, rowCount);
}

/** The scroll offset that puts a row under the band. */
export function indexToOffset(index: number, rowHeight: number): number {
  return index * rowHeight;
}

/** The data index of a row, for data of `length` items drawn one copy after another. */
export function wrapIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return ((index % length) + length) % length;
}

/** How many rows a wheel draws for data of `length` items. */
export function rowCount(length: number, cyclic: boolean): number {
  return cyclic ? length * CYCLIC_COPIES : length;
}

/** The row that shows a data index: in the middle copy for a wrapping wheel. */
export function dataToRow(dataIndex: number, length: number, cyclic: boolean): number {
  return cyclic ? Math.floor(CYCLIC_COPIES / 2) * length + dataIndex : dataIndex;
}

/**
 * Where a wrapping wheel that settled on `row` should stand: the same row while it is away from
 * both ends (not in the first or last copy), else the row of the same item in the middle copy.
 */
export function recentreRow(row: number, length: number): number {
  if (length <= 0) return 0;
  if (row >= length && row < (CYCLIC_COPIES - 1) * length) return row;
  return dataToRow(wrapIndex(row, length), length, true);
}

/** An odd count of visible rows (at least 1), so that one row sits in the middle. */
export function oddVisibleCount(count: number): number {
  const whole = Math.max(1, Math.floor(count));
  return whole % 2 === 1 ? whole : whole + 1;
}
