/** Height of one item of the letter strip, in points. */
export const SECTION_INDEX_ITEM_HEIGHT = 20;
/** Width of the letter strip, in points. */
export const SECTION_INDEX_WIDTH = 36;

/** What one touch position does on the strip. */
export interface StripTouchStep {
  /** The index to remember as the last one selected (null: none). */
  lastIndex: number | null;
  /** The section to select now, or null for none. */
  select: number | null;
}

/**
 * The strip's touch rule for a touch that starts or moves `distance` points below the top of the
 * first item: the item under it, if it differs from the last one, becomes the last one and is
 * selected when a section exists there. A finger sliding over the strip thus selects each
 * section it crosses once; positions above the first item or below the last select nothing.
 */
export function stripTouchStep(
  lastIndex: number | null,
  distance: number,
  sectionCount: number,
  itemHeight = SECTION_INDEX_ITEM_HEIGHT,
): StripTouchStep {
  if (sectionCount <= 0 || !Number.isFinite(distance) || !(itemHeight > 0)) {
    return { lastIndex, select: null };
  }
  const index = Math.floor(distance / itemHeight);
  if (index === lastIndex) return { lastIndex, select: null };
  return { lastIndex: index, select: index >= 0 && index < sectionCount ? index : null };
}
