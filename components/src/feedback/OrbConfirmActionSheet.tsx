import React from 'react';
import { OrbConfirmActionSheetContainer } from './OrbConfirmActionSheetContainer';
import { Manager, isOverlayEntry, warnNotAnEntry, type OverlayEntry } from '../overlay/entry';
import type { OrbSheetItem } from './sheet/sheetItem';

/**
 * Properties of the confirm sheet's view that `show` takes from its options record, `theme` (a
 * partial theme record merged over the provider's) included.
 *
 * @since 1
 */
export type OrbConfirmActionSheetOptions = Partial<
  React.ComponentProps<typeof OrbConfirmActionSheetContainer>
>;

type ConfirmAction = (list: OrbSheetItem[]) => void;

/** The sheet this module showed last, with what it was shown with. */
interface HeldSheet {
  entry: unknown;
  title: string | undefined;
  onConfirm: ConfirmAction | undefined;
  options: OrbConfirmActionSheetOptions | undefined;
}

const NOTHING_HELD: HeldSheet = {
  entry: undefined,
  title: undefined,
  onConfirm: undefined,
  options: undefined,
};

/**
 * A bottom sheet of options that the user marks (one or several) and confirms with "确定" or
 * leaves with "取消". The module holds one sheet at a time: the one it showed last (see
 * `Manager` for who owns which overlay).
 *
 * @since 1
 */
export class OrbConfirmActionSheet {
  private static held: HeldSheet = NOTHING_HELD;

  private static element(
    title: string | undefined,
    data: OrbSheetItem[],
    onConfirm: ConfirmAction | undefined,
    options: OrbConfirmActionSheetOptions | undefined,
  ): React.ReactElement {
    const props: OrbConfirmActionSheetOptions = {
      title,
      data,
      visible: true,
      onCancelPress: () => OrbConfirmActionSheet.dismiss(),
      onPressConfirm: (list) => onConfirm?.(list),
      ...options,
    };
    return <OrbConfirmActionSheetContainer {...props} />;
  }

  /**
   * Shows a confirm sheet in an entry of the overlay layer, holds it and returns the entry.
   * `onConfirm` gets the very list given here, with the marks as the user left them. Every field
   * of `options` replaces the sheet's property of the same name. A sheet still held is replaced
   * (not closed).
   */
  static show<T extends OrbSheetItem>(
    title: string | undefined,
    data: T[],
    onConfirm?: (list: T[]) => void,
    options?: OrbConfirmActionSheetOptions,
  ): OverlayEntry {
    const confirm = onConfirm as ConfirmAction | undefined;
    const entry = new Manager(OrbConfirmActionSheet.element(title, data, confirm, options));
    OrbConfirmActionSheet.held = { entry, title, onConfirm: confirm, options };
    return entry;
  }

  /**
   * Draws the held sheet anew with `data` and what it was shown with; it keeps its marks and its
   * place. The sheet goes on marking and showing the list it was shown with, so `data` is best
   * that same list after the caller changed it. Does nothing when no sheet is held.
   */
  static update(data: OrbSheetItem[]): void {
    const { entry, title, onConfirm, options } = OrbConfirmActionSheet.held;
    if (!isOverlayEntry(entry)) return;
    entry.update(OrbConfirmActionSheet.element(title, data, onConfirm, options));
  }

  /** Removes the held sheet and forgets it; with none held it only warns. */
  static dismiss(): void {
    const { entry } = OrbConfirmActionSheet.held;
    if (isOverlayEntry(entry)) {
      entry.destroy();
      OrbConfirmActionSheet.held = NOTHING_HELD;
    } else {
      warnNotAnEntry('OrbConfirmActionSheet.dismiss', entry);
    }
  }
}
