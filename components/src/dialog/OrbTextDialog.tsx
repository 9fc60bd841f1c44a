import React from 'react';
import {
  Manager,
  closeHandle,
  createEntry,
  redrawHandle,
  type OrbDialogEntry,
  type OrbDialogHandle,
} from './dialogEntry';
import { OrbTextDialogContainer } from './OrbTextDialogContainer';
import {
  buildTextDialogAttr,
  type OrbDialogExtra,
  type OrbTextDialogAttr,
  type OrbTextDialogHandle,
  type OrbTextDialogOptions,
} from './textDialogAttr';

export { Manager };

/**
 * A modal card with a title, a message and a cancel and a confirm button, drawn above every
 * screen in an entry of its own in the overlay layer. `show` hands back the handle the caller
 * closes it with; every `show` adds a dialog. Who owns which overlay: see `Manager`.
 *
 * @since 1
 */
export class OrbTextDialog {
  /**
   * Shows a text dialog and returns its handle `{alertSiblings, attr}`.
   *
   * Cancel and the back key close it; confirm calls `options.onConfirmPress` with the empty text
   * and true, then closes it. Fields of `extra` (`cancelText`, `buttonNum`, `buttons`, an own
   * `onCancelPress`...) replace the defaults; the back key always closes the dialog.
   */
  static show(
    title: string,
    message?: string,
    options?: OrbTextDialogOptions,
    extra?: OrbDialogExtra,
  ): OrbTextDialogHandle {
    // The entry exists first, because the attribute set's closing actions name it.
    const entry = OrbTextDialog.createDialog(<OrbTextDialogContainer />);
    const attr = OrbTextDialog.createAttr(entry, title, message, options, extra);
    entry.update(<OrbTextDialogContainer {...attr} />);
    return { alertSiblings: entry, attr };
  }

  /** Closes the dialog of `handle`; `afterClose` runs once it is gone. Anything else is only warned about. */
  static dismiss(
    handle: OrbDialogHandle<object> | null | undefined,
    afterClose?: () => void,
  ): void {
    closeHandle('OrbTextDialog.dismiss', handle, afterClose);
  }

  /** Redraws an open dialog from the attributes it was shown with, with `title` replaced. */
  static setTitle(handle: OrbTextDialogHandle | null | undefined, title: string): void {
    redrawHandle(handle, (attr) => <OrbTextDialogContainer {...attr} title={title} />);
  }

  /** Redraws an open dialog from the attributes it was shown with, with `message` replaced. */
  static setMessage(handle: OrbTextDialogHandle | null | undefined, message: string): void {
    redrawHandle(handle, (attr) => <OrbTextDialogContainer {...attr} message={message} />);
  }

  /** Creates a new overlay entry holding `view` and returns it. */
  static createDialog(view: React.ReactNode): OrbDialogEntry {
    return createEntry(view);
  }

  /**
   * The attribute set of a text dialog shown in `entry`, built in this order, a later field
   * replacing an earlier one: `visible` true, `title`, `message`, `confirmText` and
   * `confirmTextStyle` of `options` (only with an options record), `onCancelPress` (closes),
   * `onConfirmPress(value = "", close = true)` (calls the options' action, then closes when
   * `close` is true), every field of `extra`, and last `onDefaultBackHandler` (closes).
   */
  static createAttr<V = string>(
    entry: OrbDialogEntry,
    title: string | undefined,
    message?: string,
    options?: OrbTextDialogOptions<V>,
    extra?: OrbDialogExtra,
  ): OrbTextDialogAttr<V> {
    return buildTextDialogAttr<V>(
      entry,
      (handle) => OrbTextDialog.dismissInside(handle),
      title,
      message,
      options,
      extra,
    );
  }

  /**
   * Removes the dialog of `handle` and, once it is gone, runs `afterClose`. A value whose
   * `alertSiblings` is not an overlay entry is only warned about on the console.
   */
  static dismissInside(
    handle: OrbDialogHandle<object> | null | undefined,
    afterClose?: () => void,
  ): void {
    closeHandle('OrbTextDialog.dismissInside', handle, afterClose);
  }
}

export type { OrbDialogExtra, OrbTextDialogAttr, OrbTextDialogHandle, OrbTextDialogOptions };
