import type { FirmwareDialogRequest, FirmwareEffects } from '../types';

/** The kinds of dialog the firmware flow shows: the update question and the completion notice. */
export type FirmwareDialogKind = 'update' | 'done';

/**
 * The overlays the firmware flow owns: at most one reboot loading indicator and one dialog of
 * each kind, so that all of them can be closed when the page goes away.
 */
export class FlowOverlays {
  private rebootLoading: { handle: unknown } | null = null;
  private readonly dialogs = new Map<FirmwareDialogKind, unknown>();

  constructor(private readonly effects: FirmwareEffects) {}

  /** Shows the reboot indicator, closing one that still shows. */
  showRebootLoading(text: string): void {
    this.closeRebootLoading();
    this.rebootLoading = { handle: this.effects.showLoading(text) };
  }

  /** Closes the reboot indicator, if it shows. */
  closeRebootLoading(): void {
    if (!this.rebootLoading) return;
    this.effects.dismissLoading(this.rebootLoading.handle);
    this.rebootLoading = null;
  }

  /**
   * Shows a dialog of one kind, closing one of that kind still open. The flow hands in an
   * `onConfirm` bound to the page's life, so a dialog confirmed after it went away does nothing.
   */
  showDialog(kind: FirmwareDialogKind, request: FirmwareDialogRequest): void {
    const earlier = this.dialogs.get(kind);
    if (earlier !== undefined) this.effects.dismissDialog(earlier);
    const handle = this.effects.showDialog({
      ...request,
      onConfirm: () => {
        if (this.dialogs.get(kind) === handle) this.dialogs.delete(kind);
        request.onConfirm();
      },
    });
    this.dialogs.set(kind, handle);
  }

  /** Closes every overlay of the flow. */
  closeAll(): void {
    this.closeRebootLoading();
    for (const handle of this.dialogs.values()) this.effects.dismissDialog(handle);
    this.dialogs.clear();
  }
}
