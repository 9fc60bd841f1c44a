import type { Lifetime } from './lifetime';
import {
  kitOverlayPort,
  type OverlayHandle,
  type OverlayPort,
  type ScreenDialog,
} from './overlayPort';

// What a port answers for a dialog or loading asked for while no life lasts: nothing was shown.
const NOT_SHOWN: OverlayHandle = Object.freeze({});

/**
 * The overlays of one screen engine, owned by its `Lifetime`: every dialog and loading indicator
 * opened in a life closes when that life ends (the page goes), and a page shown again opens them
 * as on its first showing. A dialog's buttons do nothing once the life they were opened in has
 * ended. While no life lasts nothing is shown. A dialog that closed itself is simply forgotten.
 */
export class ScreenOverlays implements OverlayPort {
  private readonly dialogs = new Set<OverlayHandle>();
  private readonly loadings = new Set<OverlayHandle>();

  constructor(
    private readonly life: Lifetime,
    private readonly port: OverlayPort = kitOverlayPort,
  ) {
    life.onEnd(() => this.closeAll());
  }

  /** How many dialogs and loading indicators of the current life are open. */
  get openCount(): number {
    this.forgetClosedDialogs();
    return this.dialogs.size + this.loadings.size;
  }

  toast(text: string): void {
    if (this.life.alive) this.port.toast(text);
  }

  showDialog(dialog: ScreenDialog): OverlayHandle {
    if (!this.life.alive) return NOT_SHOWN;
    this.forgetClosedDialogs();
    const { onConfirm, onCancel } = dialog;
    const handle = this.port.showDialog({
      ...dialog,
      onConfirm: onConfirm && this.life.bind(onConfirm),
      onCancel: onCancel && this.life.bind(onCancel),
    });
    this.dialogs.add(handle);
    return handle;
  }

  dismissDialog(handle: OverlayHandle): void {
    this.dialogs.delete(handle);
    if (handle !== NOT_SHOWN && this.port.isDialogOpen(handle)) this.port.dismissDialog(handle);
  }

  isDialogOpen(handle: OverlayHandle): boolean {
    return handle !== NOT_SHOWN && this.port.isDialogOpen(handle);
  }

  showLoading(text: string): OverlayHandle {
    if (!this.life.alive) return NOT_SHOWN;
    const handle = this.port.showLoading(text);
    this.loadings.add(handle);
    return handle;
  }

  dismissLoading(handle: OverlayHandle): void {
    if (!this.loadings.delete(handle)) return;
    this.port.dismissLoading(handle);
  }

  /** One overlay at a time: showing one through the slot closes the one it still shows. */
  slot(): OverlaySlot {
    return new OverlaySlot(this);
  }

  private forgetClosedDialogs(): void {
    for (const handle of this.dialogs)
      if (!this.port.isDialogOpen(handle)) this.dialogs.delete(handle);
  }

  private closeAll(): void {
    const dialogs = [...this.dialogs];
    const loadings = [...this.loadings];
    this.dialogs.clear();
    this.loadings.clear();
    for (const handle of loadings) this.port.dismissLoading(handle);
    for (const handle of dialogs)
      if (this.port.isDialogOpen(handle)) this.port.dismissDialog(handle);
  }
}

/** At most one overlay (a dialog or a loading indicator) of a `ScreenOverlays` at a time. */
export class OverlaySlot {
  private current: { kind: 'dialog' | 'loading'; handle: OverlayHandle } | undefined;

  constructor(private readonly overlays: ScreenOverlays) {}

  /** Shows `dialog` in place of what the slot still shows. */
  showDialog(dialog: ScreenDialog): void {
    this.close();
    this.current = { kind: 'dialog', handle: this.overlays.showDialog(dialog) };
  }

  /** Shows a loading indicator in place of what the slot still shows. */
  showLoading(text: string): void {
    this.close();
    this.current = { kind: 'loading', handle: this.overlays.showLoading(text) };
  }

  /** Closes what the slot shows, if anything. */
  close(): void {
    const current = this.current;
    this.current = undefined;
    if (current?.kind === 'dialog') this.overlays.dismissDialog(current.handle);
    else if (current) this.overlays.dismissLoading(current.handle);
  }
}
