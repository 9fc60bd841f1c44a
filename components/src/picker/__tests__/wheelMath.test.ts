import {
  CYCLIC_COPIES,
  clampIndex,
  dataToRow,
  oddVisibleCount,
  offsetToIndex,
  recentreRow,
  rowCount,
  wrapIndex,
} from '../wheelMath';

describe('offsetToIndex (row height 40)', () => {
  test.each([
    [0, 10, 0],
    [19.9, 10, 0], // less than half a row: stays
    [20, 10, 1], // half a row rounds on
    [61, 10, 2],
    [360, 10, 9], // the last row
    [400, 10, 9], // past the end: the last row
    [-50, 10, 0], // pulled above the start: the first row
    [120, 0, 0], // no rows
  ])('offset %d of %d rows is row %d', (offset, count, row) => {
    expect(offsetToIndex(offset, 40, count)).toBe(row);
  });

  test('a row height of 0 gives row 0', () => {
    expect(offsetToIndex(100, 0, 10)).toBe(0);
  });
});

describe('clampIndex', () => {
  test.each([
    [-3, 5, 0],
    [2, 5, 2],
    [7, 5, 4],
    [2.6, 5, 3],
    [Number.NaN, 5, 0],
    [3, 0, 0],
  ])('%d in a list of %d is %d', (index, length, expected) => {
    expect(clampIndex(index, length)).toBe(expected);
  });
});

describe('wrapIndex', () => {
  test.each([
    [0, 24, 0],
    [23, 24, 23],
    [24, 24, 0],
    [50, 24, 2],
    [-1, 24, 23],
    [-25, 24, 23],
    [5, 0, 0],
  ])('row %d of data of %d is item %d', (row, length, item) => {
    expect(wrapIndex(row, length)).toBe(item);
  });
});

describe('rows of a wrapping wheel', () => {
  const n = 12;
  const middle = Math.floor(CYCLIC_COPIES / 2) * n;

  test('draws the data several times and starts in the middle copy', () => {
    expect(rowCount(n, true)).toBe(CYCLIC_COPIES * n);
    expect(rowCount(n, false)).toBe(n);
    expect(dataToRow(3, n, true)).toBe(middle + 3);
    expect(dataToRow(3, n, false)).toBe(3);
  });

  test.each([
    [0, middle + 0], // first copy: back to the middle
    [n - 1, middle + n - 1],
    [n, n], // second copy: far enough from the ends
    [middle + 5, middle + 5],
    [(CYCLIC_COPIES - 1) * n - 1, (CYCLIC_COPIES - 1) * n - 1],
    [(CYCLIC_COPIES - 1) * n, middle], // last copy: back to the middle
    [CYCLIC_COPIES * n - 1, middle + n - 1],
  ])('settling on row %d stands on row %d', (row, expected) => {
    const recentred = recentreRow(row, n);
    expect(recentred).toBe(expected);
    expect(wrapIndex(recentred, n)).toBe(wrapIndex(row, n));
  });
});

test.each([
  [5, 5],
  [4, 5],
  [1, 1],
  [0, 1],
  [7.5, 7],
])('a visible count of %d shows %d rows', (count, shown) => {
  expect(oddVisibleCount(count)).toBe(shown);
});
