import type { ReactNode } from 'react';
import RootSiblingsManager from 'react-native-root-siblings';
import { currentThemeSlot, withSlotTheme, type ThemeSlot } from '../theme/themeHolder';

/**
 * An overlay entry: the handle of one view mounted above the app's root view. `update` replaces
 * its view (a view of the same kind keeps its local state); `destroy` removes it and runs an
 * optional action once it is gone.
 *
 * Who owns an entry. Every overlay of the kit (dialog, sheet, popover, loading, toast) lives in
 * an entry that its class's `show` creates. The kit keeps no list of open overlays: whoever holds
 * the entry removes it, in one of four ways.
 *
 * - The caller, by the handle `show` returns: the dialogs (`OrbTextDialog`, `OrbChooseDialog`,
 *   `OrbInputDialog`, `OrbProgressDialog`, `OrbCountDownDialog`, `OrbBaseDialog`), `OrbLoading`
 *   and `OrbActionSheet`. The caller closes it by passing the handle to the class's `dismiss`;
 *   several can be open at once. A dialog's buttons and the back key may close it before that
 *   (a loading's back key only when shown with `backToHide`), and by default an action sheet
 *   removes its entry whenever it closes.
 * - The class, one at a time: `OrbTimePlanSheet`, `OrbConfirmActionSheet` and `OrbPopover` hold
 *   the entry they showed last, and their `dismiss()` takes no handle. A new popover removes the
 *   one before; a new sheet takes the place of the held one without closing it.
 * - Nobody: a toast removes its own entry once it has hidden itself; the entry `OrbToast.show`
 *   returns is for reference only.
 * - An SDK page, for the overlays it opens by itself: they close when the page goes (its dialogs
 *   through `PageDialogs`, the firmware page's loading and dialogs through its flow). A handle a
 *   page hands on to the plug-in is the plug-in's to close, as the caller's above.
 *
 * @since 1
 */
export interface Manager {
  /** Replaces the entry's view, then runs `afterUpdate`. */
  update(view: ReactNode, afterUpdate?: () => void): void;
  /** Removes the entry's view, then runs `afterRemoval`. */
  destroy(afterRemoval?: () => void): void;
}

/**
 * The overlay layer's entry, drawn with the theme of the provider nearest to the code that
 * opened it (see `currentThemeSlot`): a screen's dialogs, sheets and toasts follow the theme
 * of that screen's provider, and its changes, however far the layer sits from the screen.
 */
class ThemedEntry extends RootSiblingsManager {
  private readonly slot: ThemeSlot | undefined;

  constructor(view: ReactNode, afterMount?: () => void) {
    const slot = currentThemeSlot();
    super(withSlotTheme(view, slot), afterMount);
    this.slot = slot;
  }

  override update(view: ReactNode, afterUpdate?: () => void): void {
    super.update(withSlotTheme(view, this.slot), afterUpdate);
  }
}

/**
 * The overlay layer's entry class, exported as `Manager`: `new Manager(view)` mounts `view`.
 * Its type is written out here, so the kit's declarations do not depend on how a consumer's
 * TypeScript reads the overlay package (under `node16`/`nodenext` it takes the package for
 * CommonJS, where its default export is not the class).
 */
export const Manager: new (view: ReactNode, afterMount?: () => void) => Manager = ThemedEntry;

/** An overlay entry. */
export type OverlayEntry = Manager;

/** True when `value` is an overlay entry that can be updated and destroyed. */
export function isOverlayEntry(value: unknown): value is OverlayEntry {
  return value instanceof Manager;
}

/** A short name of a value's type for warnings: "undefined", "null", "string", "Object"... */
export function typeNameOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' && name.length > 0 ? name : 'object';
}

/** The console warning of a dismiss that was not given an overlay entry. */
export function warnNotAnEntry(operation: string, value: unknown): void {
  console.warn(`${operation}: expected an overlay entry (Manager), got ${typeNameOf(value)}`);
}
