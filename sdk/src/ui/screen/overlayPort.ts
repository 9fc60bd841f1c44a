import { OrbLoading, OrbTextDialog, OrbToast } from 'halo-app-components';

/** A text dialog a screen engine opens: its texts and what its buttons do. */
export interface ScreenDialog {
  title: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  /** 1: only the confirm button; absent: the kit's usual pair. */
  buttonNum?: 1;
  /** Runs on confirm; the dialog then closes itself. */
  onConfirm?: () => void;
  /** Replaces the default cancel: the dialog stays open unless this dismisses it. */
  onCancel?: () => void;
}

/** The handle of an overlay an engine opened; only the port that opened it reads it. */
export type OverlayHandle = object;

/**
 * The overlays a screen engine shows: toasts, text dialogs and loading indicators. Engines reach
 * overlays only through this port, so tests hand in their own and no engine draws anything.
 */
export interface OverlayPort {
  /** Shows a short message that hides by itself. */
  toast(text: string): void;
  /** Shows a text dialog and returns its handle. */
  showDialog(dialog: ScreenDialog): OverlayHandle;
  /** Closes a dialog that is still open. */
  dismissDialog(handle: OverlayHandle): void;
  /** Whether the dialog is still open (it may have closed itself, on the back key too). */
  isDialogOpen(handle: OverlayHandle): boolean;
  /** Shows a loading indicator and returns its handle. */
  showLoading(text: string): OverlayHandle;
  /** Closes a loading indicator. */
  dismissLoading(handle: OverlayHandle): void;
}

type DialogHandle = Parameters<typeof OrbTextDialog.dismiss>[0];
type LoadingHandle = Parameters<typeof OrbLoading.dismiss>[0];

/** The second options record of the kit's text dialog, when the dialog needs one. */
function dialogExtra({ buttonNum, confirmText, cancelText, onCancel }: ScreenDialog) {
  if (buttonNum === undefined && cancelText === undefined && !onCancel) return undefined;
  return {
    ...(buttonNum === undefined ? {} : { buttonNum, confirmText }),
    ...(cancelText === undefined ? {} : { cancelText }),
    ...(onCancel ? { onCancelPress: onCancel } : {}),
  };
}

/** The kit's toast, text dialog and loading indicator. */
export const kitOverlayPort: OverlayPort = Object.freeze({
  toast(text: string): void {
    OrbToast.show(text);
  },
  showDialog(dialog: ScreenDialog): OverlayHandle {
    const { title, message, confirmText, onConfirm } = dialog;
    return OrbTextDialog.show(
      title,
      message,
      { confirmText, onConfirmPress: () => onConfirm?.() },
      dialogExtra(dialog),
    );
  },
  dismissDialog(handle: OverlayHandle): void {
    OrbTextDialog.dismiss(handle as DialogHandle);
  },
  isDialogOpen(handle: OverlayHandle): boolean {
    // The kit marks a dialog's entry invisible whenever the dialog closes, the back key included.
    const entry = (handle as { alertSiblings?: { visible?: boolean } }).alertSiblings;
    return entry != null && entry.visible !== false;
  },
  showLoading(text: string): OverlayHandle {
    return OrbLoading.show(text);
  },
  dismissLoading(handle: OverlayHandle): void {
    OrbLoading.dismiss(handle as LoadingHandle);
  },
});
