import type { OrbSheetItem } from './sheet/sheetItem';

/** No item of the list excludes the others. */
export const NO_AGAINST_INDEX = -1;

/**
 * Marks the confirm sheet's list for a press on item `index`, writing the flags (`isSelected`)
 * into the item records in place:
 *
 * - single selection: the pressed item becomes marked if it was unmarked (false), stays marked,
 *   and stays without a flag if it had none; every other item becomes false;
 * - multi-selection, pressing the item at `againstIndex` (one that stands for none or for all):
 *   its flag turns over (no flag counts as false) and every other item becomes false;
 * - multi-selection while the item at `againstIndex` is marked: the pressed item's flag turns
 *   over and the item at `againstIndex` becomes false;
 * - otherwise the pressed item's flag turns over.
 */
export function markConfirmItem(
  list: OrbSheetItem[],
  index: number,
  isSingleSelect: boolean,
  againstIndex: number = NO_AGAINST_INDEX,
): void {
  const pressed = list[index];
  if (!pressed) return;
  if (isSingleSelect) {
    if (pressed.isSelected === false) pressed.isSelected = true;
    list.forEach((item, i) => {
      if (i !== index) item.isSelected = false;
    });
    return;
  }
  const hasAgainst = againstIndex !== NO_AGAINST_INDEX;
  if (hasAgainst && index === againstIndex) {
    pressed.isSelected = !pressed.isSelected;
    list.forEach((item, i) => {
      if (i !== index) item.isSelected = false;
    });
    return;
  }
  const against = hasAgainst ? list[againstIndex] : undefined;
  pressed.isSelected = !pressed.isSelected;
  if (against?.isSelected === true) against.isSelected = false;
}
