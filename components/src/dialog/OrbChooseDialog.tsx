import React from 'react';
import { Manager, closeHandle, redrawHandle, type OrbDialogHandle } from './dialogEntry';
import { OrbChooseDialogContainer } from './OrbChooseDialogContainer';
import { OrbTextDialog } from './OrbTextDialog';
import type { OrbDialogExtra, OrbTextDialogHandle, OrbTextDialogOptions } from './textDialogAttr';

export { Manager };

/**
 * The handle of a choice dialog: its confirm reports whether the box is ticked.
 *
 * @since 1
 */
export type OrbChooseDialogHandle = OrbTextDialogHandle<boolean>;

/**
 * A text dialog with one check box under the message, labelled by the choice text (for example
 * "不再提示"). Confirm calls `options.onConfirmPress(checked, true)` and closes the dialog;
 * cancel and the back key close it and report nothing.
 *
 * @since 1
 */
export class OrbChooseDialog {
  /**
   * Shows a choice dialog and returns its handle. The view's extra record starts with
   * `text` = `choiceText` and then holds `extra`'s fields (a `text` there replaces the argument;
   * `defaultChecked` true starts the box ticked).
   */
  static show(
    title: string,
    message: string | undefined,
    choiceText: string,
    options?: OrbTextDialogOptions<boolean>,
    extra?: OrbDialogExtra & { defaultChecked?: boolean },
  ): OrbChooseDialogHandle {
    const entry = OrbTextDialog.createDialog(<OrbChooseDialogContainer />);
    const attr = OrbTextDialog.createAttr<boolean>(entry, title, message, options, {
      text: choiceText,
      ...extra,
    });
    entry.update(<OrbChooseDialogContainer {...attr} />);
    return { alertSiblings: entry, attr };
  }

  /** Redraws an open dialog from the attributes it was shown with, with `title` replaced; the box keeps its state. */
  static setTitle(handle: OrbChooseDialogHandle | null | undefined, title: string): void {
    redrawHandle(handle, (attr) => <OrbChooseDialogContainer {...attr} title={title} />);
  }

  /** Redraws an open dialog from the attributes it was shown with, with `message` replaced; the box keeps its state. */
  static setMessage(handle: OrbChooseDialogHandle | null | undefined, message: string): void {
    redrawHandle(handle, (attr) => <OrbChooseDialogContainer {...attr} message={message} />);
  }

  /** Closes the dialog of `handle`; anything else is only warned about. */
  static dismiss(handle: OrbDialogHandle<object> | null | undefined): void {
    closeHandle('OrbChooseDialog.dismiss', handle);
  }
}
