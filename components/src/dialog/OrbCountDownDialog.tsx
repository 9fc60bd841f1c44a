import React from 'react';
import { assignOwn } from '../utils/ownKeys';
import {
  Manager,
  closeHandle,
  createEntry,
  redrawHandle,
  type OrbDialogEntry,
  type OrbDialogHandle,
} from './dialogEntry';
import {
  OrbCountDownDialogContainer,
  type OrbCountDownDialogContainerProps,
} from './OrbCountDownDialogContainer';

export { Manager };

/**
 * The extra record of a countdown dialog: attributes of its view and frame (`unit`, for one).
 *
 * @since 1
 */
export type OrbCountDownDialogExtra = Partial<OrbCountDownDialogContainerProps> & {
  [key: string]: unknown;
};

/**
 * The attribute set a countdown dialog is drawn with. It has no cancel or confirm action.
 *
 * @since 1
 */
export interface OrbCountDownDialogAttr extends OrbCountDownDialogContainerProps {
  visible?: boolean;
  title?: string;
  initCountDown?: number;
  onCountDownFinish?: () => void;
  /** Closes the dialog when it was shown back-closable; otherwise does nothing. */
  onDefaultBackHandler?: () => void;
  [key: string]: unknown;
}

/**
 * The handle of a countdown dialog.
 *
 * @since 1
 */
export type OrbCountDownDialogHandle = OrbDialogHandle<OrbCountDownDialogAttr>;

function ignore(): void {}

/**
 * A dialog without buttons that counts whole seconds down (one tick every 1000 ms) and calls the
 * caller once at zero. It does not close itself at zero: the caller dismisses it, usually from
 * the finish action. A dismissed countdown stops and never calls the finish action.
 *
 * @since 1
 */
export class OrbCountDownDialog {
  /**
   * Shows a countdown of `seconds` and returns its handle. The count starts when the dialog is
   * drawn. With `backClosable` true the back key closes the dialog; otherwise only `dismiss`
   * does. A count of 0 (or none) never starts and never finishes.
   */
  static show(
    title: string,
    seconds: number,
    backClosable: boolean,
    onFinish?: () => void,
    extra?: OrbCountDownDialogExtra,
  ): OrbCountDownDialogHandle {
    // Created empty: the update below, which brings `initCountDown`, is what starts the count.
    const entry = OrbCountDownDialog.createDialog(<OrbCountDownDialogContainer />);
    const attr = OrbCountDownDialog.createAttr(
      entry,
      title,
      seconds,
      backClosable,
      onFinish,
      extra,
    );
    entry.update(<OrbCountDownDialogContainer {...attr} />);
    return { alertSiblings: entry, attr };
  }

  /** Redraws an open dialog from the attributes it was shown with, with `title` replaced; the count goes on. */
  static setTitle(handle: OrbCountDownDialogHandle | null | undefined, title: string): void {
    redrawHandle(handle, (attr) => <OrbCountDownDialogContainer {...attr} title={title} />);
  }

  /** Closes the dialog of `handle`; anything else is only warned about. */
  static dismiss(handle: OrbDialogHandle<object> | null | undefined): void {
    closeHandle('OrbCountDownDialog.dismiss', handle);
  }

  /** Creates a new overlay entry holding `view` and returns it. */
  static createDialog(view: React.ReactNode): OrbDialogEntry {
    return createEntry(view);
  }

  /**
   * The attribute set of a countdown shown in `entry`, built in this order, a later field
   * replacing an earlier one: `visible` true, `title`, `initCountDown` = `seconds`,
   * `onCountDownFinish` = `onFinish` (held back once the dialog is closed), every own field of
   * `extra` (never `__proto__`, `constructor` or `prototype`), and last `onDefaultBackHandler`
   * (closes the dialog when `backClosable` is true, else does nothing).
   */
  static createAttr(
    entry: OrbDialogEntry,
    title: string | undefined,
    seconds: number,
    backClosable: boolean,
    onFinish?: () => void,
    extra?: OrbCountDownDialogExtra,
  ): OrbCountDownDialogAttr {
    const attr: OrbCountDownDialogAttr = {};
    const closeSelf = () => OrbCountDownDialog.dismissInside({ alertSiblings: entry, attr });
    // The overlay layer removes a dismissed view a moment later; a tick due in between must
    // not report a count that the caller has already closed.
    const finish = onFinish && (() => entry.visible !== false && onFinish());
    assignOwn(
      attr,
      { visible: true, title, initCountDown: seconds, onCountDownFinish: finish },
      extra,
      { onDefaultBackHandler: backClosable ? closeSelf : ignore },
    );
    return attr;
  }

  /**
   * Removes the dialog of `handle` (its count stops) and, once it is gone, runs `afterClose`.
   * Anything else is only warned about on the console.
   */
  static dismissInside(
    handle: OrbDialogHandle<object> | null | undefined,
    afterClose?: () => void,
  ): void {
    closeHandle('OrbCountDownDialog.dismissInside', handle, afterClose);
  }
}
