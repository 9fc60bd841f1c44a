import { OrbTextDialog } from 'halo-app-components';
import type { Lifetime } from './lifetime';

/** A dialog handle of the kit's dialog family, as the pages get them from `show`. */
export type PageDialogHandle = NonNullable<Parameters<typeof OrbTextDialog.dismiss>[0]> & {
  alertSiblings: { visible?: boolean };
};

const isOpen = (handle: PageDialogHandle) => handle.alertSiblings.visible !== false;

/**
 * The dialogs one page opened by itself, so that they go with the page: a removed page leaves no
 * dialog on screen (nor its back-key listener). They follow the page's `Lifetime`: the end of a
 * life closes every dialog kept in it, and a page shown again keeps its new dialogs as on its
 * first showing. This is the page's part of the kit's overlay ownership (written on the kit's
 * `Manager`): a dialog whose handle the page hands to the plug-in is the plug-in's to close and
 * is not kept here. A kept dialog that closed itself is simply forgotten.
 */
export class PageDialogs {
  private readonly open = new Set<PageDialogHandle>();

  constructor(private readonly life: Lifetime) {
    life.onEnd(() => this.closeAll());
  }

  /** Whether the page is gone (no life of it lasts). */
  get isRemoved(): boolean {
    return !this.life.alive;
  }

  /**
   * Keeps `handle` until the page goes and answers it. A dialog shown while the page is gone (by
   * an operation called on the removed page) is closed at once.
   */
  keep<H extends PageDialogHandle>(handle: H): H {
    if (!this.life.alive) {
      if (isOpen(handle)) OrbTextDialog.dismiss(handle);
      return handle;
    }
    for (const kept of this.open) if (!isOpen(kept)) this.open.delete(kept);
    this.open.add(handle);
    return handle;
  }

  /** `action` for a dialog button: it runs while the page is shown, and does nothing otherwise. */
  whileShown<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (this.life.alive) action(...args);
    };
  }

  /** Closes every kept dialog that is still open (the page's life ends). */
  private closeAll(): void {
    const open = [...this.open];
    this.open.clear();
    for (const handle of open) if (isOpen(handle)) OrbTextDialog.dismiss(handle);
  }
}
