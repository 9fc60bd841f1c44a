import React from 'react';
import {
  Manager,
  closeEntry,
  createEntry,
  isOverlayEntry,
  warnNotAnEntry,
  type OrbDialogEntry,
} from './dialogEntry';
import { OrbDialogFrame } from './OrbDialogFrame';

export { Manager };

/**
 * The bare dialog: the frame's card with its cancel and confirm buttons and nothing else.
 *
 * @since 1
 */
export class OrbBaseDialog {
  /**
   * Shows a bare dialog and returns its overlay entry (not a dialog handle). Cancel, confirm and
   * the back key each close it.
   */
  static show(): OrbDialogEntry {
    // The actions run only after the entry exists.
    const close = () => closeEntry(entry);
    const entry = createEntry(
      <OrbDialogFrame visible onCancelPress={close} onConfirmPress={close} onBackHandler={close} />,
    );
    return entry;
  }

  /** Removes the dialog of `entry`; anything else than an overlay entry is only warned about. */
  static dismiss(entry: OrbDialogEntry | null | undefined): void {
    if (isOverlayEntry(entry)) closeEntry(entry);
    else warnNotAnEntry('OrbBaseDialog.dismiss', entry);
  }
}
