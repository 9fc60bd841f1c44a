/**
 * How the section list renders its rows: 15 at first, 15 per batch, a window of 15 screens.
 */
export const SEARCH_LIST_BATCHING = Object.freeze({
  initialNumToRender: 15,
  maxToRenderPerBatch: 15,
  windowSize: 15,
});

/** A place in a section list: the section, and the row in it (0 is the section's start). */
export interface SectionLocation {
  sectionIndex: number;
  itemIndex: number;
}

/**
 * Where a jump to section `index` goes: the start of that section, when there are section titles
 * and the shown sections hold one at that index; otherwise nothing.
 */
export function sectionJumpTarget(
  sectionIds: readonly unknown[],
  shownSections: readonly unknown[],
  index: number,
): SectionLocation | null {
  if (sectionIds.length === 0) return null;
  if (!Number.isInteger(index) || index < 0 || index >= shownSections.length) return null;
  return { sectionIndex: index, itemIndex: 0 };
}

/** The fixed heights of the built-in views, in points. */
export interface SectionListMetrics {
  /** Height of the views above the first section. */
  listHeaderHeight: number;
  /** Height of a section header (0 while headers are hidden). */
  sectionHeaderHeight: number;
  /** Height of a row. */
  rowHeight: number;
  /** Height of the separator between two rows of a section (0 while hidden). */
  separatorHeight: number;
}

/** The frame of one cell of the flattened section list. */
export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The layout of every cell of a section list whose views have fixed heights, in the flattened
 * order the list uses (per section: its header, its rows, its footer). Each row's cell holds the
 * separator below it, except the last row of a section. Returns a lookup by flat index, which a
 * list takes as `getItemLayout`, so that a jump reaches sections that are not rendered yet.
 */
export function sectionListLayout(
  sectionSizes: readonly number[],
  metrics: SectionListMetrics,
): (flatIndex: number) => CellLayout {
  const { listHeaderHeight, sectionHeaderHeight, rowHeight, separatorHeight } = metrics;
  const count = sectionSizes.length;
  const firstFlat = new Array<number>(count);
  const firstOffset = new Array<number>(count);
  let flat = 0;
  let offset = listHeaderHeight;
  for (let s = 0; s < count; s++) {
    const size = sectionSizes[s];
    firstFlat[s] = flat;
    firstOffset[s] = offset;
    flat += size + 2;
    offset += sectionHeaderHeight + size * rowHeight + Math.max(0, size - 1) * separatorHeight;
  }
  return (flatIndex) => {
    if (count === 0 || flatIndex < 0)
      return { length: 0, offset: listHeaderHeight, index: flatIndex };
    let lo = 0;
    let hi = count - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (firstFlat[mid] <= flatIndex) lo = mid;
      else hi = mid - 1;
    }
    const size = sectionSizes[lo];
    const within = flatIndex - firstFlat[lo];
    const headerEnd = firstOffset[lo] + sectionHeaderHeight;
    if (within === 0)
      return { length: sectionHeaderHeight, offset: firstOffset[lo], index: flatIndex };
    const row = within - 1;
    const step = rowHeight + separatorHeight;
    if (row < size) {
      const length = row < size - 1 ? step : rowHeight;
      return { length, offset: headerEnd + row * step, index: flatIndex };
    }
    // The section's footer: nothing drawn, right after its last row.
    const end = headerEnd + size * rowHeight + Math.max(0, size - 1) * separatorHeight;
    return { length: 0, offset: end, index: flatIndex };
  };
}
