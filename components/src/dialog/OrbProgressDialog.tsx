import React from 'react';
import { Manager, closeHandle, redrawHandle, type OrbDialogHandle } from './dialogEntry';
import { OrbProgressDialogContainer } from './OrbProgressDialogContainer';
import { OrbTextDialog } from './OrbTextDialog';
import type { OrbDialogExtra, OrbTextDialogHandle, OrbTextDialogOptions } from './textDialogAttr';

export { Manager };

/**
 * A text dialog that also shows a progress from 0 to 100, which the caller moves with
 * `setProgress`. Shown and closed through a handle like the text dialog.
 *
 * @since 1
 */
export class OrbProgressDialog {
  /**
   * Shows a progress dialog and returns its handle, as `OrbTextDialog.show` does. The starting
   * progress is 0, or `extra.progress`.
   */
  static show(
    title: string,
    message?: string,
    options?: OrbTextDialogOptions,
    extra?: OrbDialogExtra & { progress?: number },
  ): OrbTextDialogHandle {
    const entry = OrbTextDialog.createDialog(<OrbProgressDialogContainer />);
    const attr = OrbTextDialog.createAttr(entry, title, message, options, extra);
    entry.update(<OrbProgressDialogContainer {...attr} />);
    return { alertSiblings: entry, attr };
  }

  /**
   * Redraws an open dialog at once with `progress`; every other attribute is the one it was
   * shown with (an earlier `setTitle` or `setMessage` is not kept). A closed dialog stays closed.
   */
  static setProgress(handle: OrbTextDialogHandle | null | undefined, progress: number): void {
    redrawHandle(handle, (attr) => <OrbProgressDialogContainer {...attr} progress={progress} />);
  }

  /** Redraws an open dialog from the attributes it was shown with, with `title` replaced. */
  static setTitle(handle: OrbTextDialogHandle | null | undefined, title: string): void {
    redrawHandle(handle, (attr) => <OrbProgressDialogContainer {...attr} title={title} />);
  }

  /** Redraws an open dialog from the attributes it was shown with, with `message` replaced. */
  static setMessage(handle: OrbTextDialogHandle | null | undefined, message: string): void {
    redrawHandle(handle, (attr) => <OrbProgressDialogContainer {...attr} message={message} />);
  }

  /** Closes the dialog of `handle`; anything else is only warned about. */
  static dismiss(handle: OrbDialogHandle<object> | null | undefined): void {
    closeHandle('OrbProgressDialog.dismiss', handle);
  }
}
