import React from 'react';
import { OrbActionSheetContainer } from './OrbActionSheetContainer';
import { Manager, isOverlayEntry, warnNotAnEntry, type OverlayEntry } from '../overlay/entry';
import type { OrbSheetItem } from './sheet/sheetItem';

/**
 * Properties of the action sheet's view that `show` takes from its options record, `theme` (a
 * partial theme record merged over the provider's) included.
 *
 * @since 1
 */
export type OrbActionSheetOptions = Partial<React.ComponentProps<typeof OrbActionSheetContainer>>;

/**
 * A bottom sheet of actions over any screen: pressing one closes the sheet and reports it.
 *
 * @since 1
 */
export class OrbActionSheet {
  /**
   * Shows an action sheet in an entry of the overlay layer and returns the entry (the caller
   * keeps it; see `Manager`). `onConfirm` gets the pressed item. Every field of `options`
   * replaces the sheet's property of the same name, the ones set here included; by default the
   * sheet removes its own entry after every close.
   */
  static show<T extends OrbSheetItem>(
    title: React.ReactNode,
    data: T[],
    onConfirm?: (item: T) => void,
    options?: OrbActionSheetOptions,
  ): OverlayEntry {
    const props: OrbActionSheetOptions = {
      title,
      data,
      visible: true,
      onBackPress: () => OrbActionSheet.dismiss(entry),
      onPressConfirm: (item) => onConfirm?.(item as T),
      ...options,
    };
    const entry: OverlayEntry = new Manager(<OrbActionSheetContainer {...props} />);
    return entry;
  }

  /** Removes the sheet of `entry`; anything else than an overlay entry is only warned about. */
  static dismiss(entry: unknown): void {
    if (isOverlayEntry(entry)) entry.destroy();
    else warnNotAnEntry('OrbActionSheet.dismiss', entry);
  }
}
