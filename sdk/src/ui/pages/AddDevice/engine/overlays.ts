import { OrbTextDialog, OrbToast } from 'halo-app-components';

/** A text dialog the engine opens: its texts and what its buttons do. */
export interface EngineTextDialog {
  title: string;
  message?: string;
  confirmText?: string;
  /** Runs on confirm; the dialog then closes itself. */
  onConfirm?: () => void;
  /** Replaces the default cancel: the dialog stays open unless this dismisses it. */
  onCancel?: () => void;
}

/** The handle of a dialog the engine opened; only `dismissDialog` reads it. */
export type EngineDialogHandle = object;

/** The overlays the engine opens: toasts and text dialogs. */
export interface EngineOverlays {
  /** Shows a short message that hides by itself. */
  toast(text: string): void;
  /** Shows a text dialog and returns its handle. */
  showTextDialog(dialog: EngineTextDialog): EngineDialogHandle;
  /** Closes a dialog the engine opened. */
  dismissDialog(handle: EngineDialogHandle): void;
  /** Whether the dialog is still open (it may have closed itself on the back key). */
  isDialogOpen(handle: EngineDialogHandle): boolean;
}

/** The kit's toast and text dialog. */
export const kitOverlays: EngineOverlays = Object.freeze({
  toast(text: string): void {
    OrbToast.show(text);
  },
  showTextDialog({ title, message, confirmText, onConfirm, onCancel }: EngineTextDialog) {
    return OrbTextDialog.show(
      title,
      message,
      { confirmText, onConfirmPress: () => onConfirm?.() },
      onCancel ? { onCancelPress: onCancel } : undefined,
    );
  },
  dismissDialog(handle: EngineDialogHandle): void {
    OrbTextDialog.dismiss(handle as Parameters<typeof OrbTextDialog.dismiss>[0]);
  },
  isDialogOpen(handle: EngineDialogHandle): boolean {
    // The kit marks a dialog's entry invisible whenever the dialog closes, the back key included.
    return (handle as { alertSiblings?: { visible?: boolean } }).alertSiblings?.visible !== false;
  },
});
