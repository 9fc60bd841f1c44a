import type { StyleProp, TextStyle } from 'react-native';
import { assignOwn } from '../utils/ownKeys';
import type { OrbDialogEntry, OrbDialogHandle } from './dialogEntry';
import type { OrbTextDialogContainerProps } from './OrbTextDialogContainer';

/**
 * The options record of a text dialog's `show` (its third argument).
 *
 * `V` is what the dialog's view reports on confirm: a text for the text and input dialogs (the
 * empty text where the view has nothing to report), whether the box is ticked for the choice
 * dialog.
 *
 * @since 1
 */
export interface OrbTextDialogOptions<V = string> {
  /** Text of the confirm button. */
  confirmText?: string;
  /** Look of the confirm button's text. */
  confirmTextStyle?: StyleProp<TextStyle>;
  /**
   * Called on confirm with the view's value and the close flag, before the dialog closes (it
   * closes only when the flag is true; the input dialog passes whether its rules passed).
   */
  onConfirmPress?: (value: V, close: boolean) => void;
}

/**
 * The extra record of `show` (its fourth argument): attributes of the dialog's view and frame,
 * passed through unchanged and replacing the ones `show` sets up. An `onCancelPress` or
 * `onConfirmPress` here takes over that button completely, closing included.
 *
 * @since 1
 */
export type OrbDialogExtra = Partial<OrbTextDialogContainerProps> & { [key: string]: unknown };

/**
 * The attribute set a text dialog (and the dialogs built on it) is drawn with.
 *
 * @since 1
 */
export interface OrbTextDialogAttr<V = string> extends OrbTextDialogContainerProps {
  visible?: boolean;
  title?: string;
  message?: string;
  /** Closes the dialog. */
  onCancelPress?: () => void;
  /**
   * Calls the options' `onConfirmPress` with the value (default the empty text) and the close
   * flag (default true), then closes the dialog when the flag is true.
   */
  onConfirmPress?: (value?: V, close?: boolean) => void;
  /** Closes the dialog; set last, so no extra record replaces it. */
  onDefaultBackHandler?: () => void;
  [key: string]: unknown;
}

/**
 * The handle of a text dialog (and of the progress, choice and input dialogs).
 *
 * @since 1
 */
export type OrbTextDialogHandle<V = string> = OrbDialogHandle<OrbTextDialogAttr<V>>;

/**
 * Builds a text dialog's attribute set, field after field, a later field replacing an earlier
 * one of the same name: `visible` true, `title`, `message`, the options' `confirmText` and
 * `confirmTextStyle` (only when there is an options record), `onCancelPress` (closes), and
 * `onConfirmPress` (reports, then closes when asked); then every own field of `extra` (never
 * `__proto__`, `constructor` or `prototype`); last
 * `onDefaultBackHandler` (closes). The closing actions close the handle made of `entry` and the
 * set itself through `close`.
 */
export function buildTextDialogAttr<V>(
  entry: OrbDialogEntry,
  close: (handle: OrbTextDialogHandle<V>) => void,
  title: string | undefined,
  message?: string,
  options?: OrbTextDialogOptions<V>,
  extra?: OrbDialogExtra,
): OrbTextDialogAttr<V> {
  const attr: OrbTextDialogAttr<V> = {};
  const closeSelf = () => close({ alertSiblings: entry, attr });
  assignOwn(
    attr,
    { visible: true, title, message },
    options ? { confirmText: options.confirmText, confirmTextStyle: options.confirmTextStyle } : {},
    {
      onCancelPress: closeSelf,
      onConfirmPress: (value: V = '' as V, shouldClose = true) => {
        options?.onConfirmPress?.(value, shouldClose);
        if (shouldClose) closeSelf();
      },
    },
    extra,
    { onDefaultBackHandler: closeSelf },
  );
  return attr;
}
