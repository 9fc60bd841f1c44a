import { OrbTextDialog } from 'halo-app-components';

/** A dialog handle of the kit's dialog family, as the pages get them from `show`. */
export type PageDialogHandle = NonNullable<Parameters<typeof OrbTextDialog.dismiss>[0]> & {
  alertSiblings: { visible?: boolean };
};

const isOpen = (handle: PageDialogHandle) => handle.alertSiblings.visible !== false;

/**
 * The dialogs one page opened by itself, so that they go with the page: a removed page leaves no
 * dialog on screen (nor its back-key listener). This is the page's part of the kit's overlay
 * ownership (written on the kit's `Manager`): a dialog whose handle the page hands to the
 * plug-in is the plug-in's to close and is not kept here; `whileShown` keeps its buttons from
 * calling the removed page. A kept dialog that closed itself is simply forgotten.
 */
export class PageDialogs {
  private readonly open = new Set<PageDialogHandle>();
  private removed = false;

  /** Whether the page is gone. */
  get isRemoved(): boolean {
    return this.removed;
  }

  /**
   * Keeps `handle` until the page goes and answers it. A dialog shown after the page went (by an
   * operation called on the removed page) is closed at once.
   */
  keep<H extends PageDialogHandle>(handle: H): H {
    if (this.removed) {
      if (isOpen(handle)) OrbTextDialog.dismiss(handle);
      return handle;
    }
    for (const kept of this.open) if (!isOpen(kept)) this.open.delete(kept);
    this.open.add(handle);
    return handle;
  }

  /** `action` for a dialog button: it runs while the page lives, and does nothing afterwards. */
  whileShown<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (!this.removed) action(...args);
    };
  }

  /** The page goes: closes every dialog it opened that is still open. */
  closeAll(): void {
    this.removed = true;
    const open = [...this.open];
    this.open.clear();
    for (const handle of open) if (isOpen(handle)) OrbTextDialog.dismiss(handle);
  }
}
