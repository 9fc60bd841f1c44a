import React from 'react';
import { Manager, closeHandle, type OrbDialogHandle } from './dialogEntry';
import {
  OrbInputDialogContainer,
  type OrbInputDialogContainerProps,
  type OrbInputDialogFieldOptions,
} from './OrbInputDialogContainer';
import { OrbTextDialog } from './OrbTextDialog';
import type { OrbDialogExtra, OrbTextDialogHandle, OrbTextDialogOptions } from './textDialogAttr';

export { Manager };

/**
 * The extra record of an input dialog: attributes of its view (`emptyInputDisabled`, `rules`...).
 *
 * @since 1
 */
export type OrbInputDialogExtra = OrbDialogExtra & Partial<OrbInputDialogContainerProps>;

/**
 * A text dialog with one text field. Confirm validates the field and calls
 * `options.onConfirmPress(text, passed)`; the dialog closes only when the rules passed, and
 * otherwise stays open with the text as typed. Cancel and the back key close it.
 *
 * @since 1
 */
export class OrbInputDialog {
  /**
   * Shows an input dialog and returns its handle. `text` is the field's starting text;
   * `inputOption` holds properties of the field (`OrbInput`: `autoFocus`, `secureTextEntry`,
   * `hasFocusColor`, `rules`, `onChangeText`...), and `extra` attributes of the view and frame
   * (`emptyInputDisabled`, `rules`, `isErrorMsgShow`, `bottomComponent`, `onCancelPress`...).
   */
  static show(
    title: string,
    message?: string,
    text: string = '',
    options?: OrbTextDialogOptions,
    extra?: OrbInputDialogExtra,
    inputOption?: OrbInputDialogFieldOptions,
  ): OrbTextDialogHandle {
    const withText: OrbDialogExtra = { text, ...extra };
    // The view takes its starting text only when created, so it is created with it, hidden.
    const entry = OrbTextDialog.createDialog(
      <OrbInputDialogContainer
        title={title}
        message={message}
        inputOption={inputOption}
        {...withText}
      />,
    );
    const attr = OrbTextDialog.createAttr(entry, title, message, options, withText);
    entry.update(<OrbInputDialogContainer inputOption={inputOption} {...attr} />);
    return { alertSiblings: entry, attr };
  }

  /** Closes the dialog of `handle`; anything else is only warned about. */
  static dismiss(handle: OrbDialogHandle<object> | null | undefined): void {
    closeHandle('OrbInputDialog.dismiss', handle);
  }
}
