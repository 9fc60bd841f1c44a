import type { ReactNode } from 'react';
import { Manager, isOverlayEntry, warnNotAnEntry } from '../overlay/entry';

export { Manager, isOverlayEntry, typeNameOf, warnNotAnEntry } from '../overlay/entry';

/**
 * An overlay entry that holds a dialog. `visible` is true while the dialog is meant to be shown
 * and turns false when it closes (through its own buttons, the back key or a dismiss).
 *
 * @since 1
 */
export type OrbDialogEntry = Manager & { visible?: boolean };

/**
 * What `show` returns: the entry that holds the dialog and the attribute set it was shown with.
 * The caller owns it and passes it to `dismiss`; the set is never changed afterwards.
 *
 * @since 1
 */
export interface OrbDialogHandle<A> {
  /** The overlay entry that holds the dialog. */
  alertSiblings: OrbDialogEntry;
  /** The attributes the dialog was shown with. */
  attr: A;
}

/** Creates an entry holding `view`, marked visible. */
export function createEntry(view: ReactNode): OrbDialogEntry {
  const entry: OrbDialogEntry = new Manager(view);
  entry.visible = true;
  return entry;
}

/** Marks `entry` closed and removes it; `afterClose` runs once the view is gone. */
export function closeEntry(entry: OrbDialogEntry, afterClose?: () => void): void {
  entry.visible = false;
  entry.destroy(afterClose);
}

/**
 * Closes the dialog of `handle`. A value whose `alertSiblings` is not an overlay entry (an absent
 * handle, a handle field that was never set) is only warned about under the name `operation`,
 * naming the type of what was found.
 */
export function closeHandle(operation: string, handle: unknown, afterClose?: () => void): void {
  const entry =
    typeof handle === 'object' && handle !== null
      ? (handle as { alertSiblings?: unknown }).alertSiblings
      : handle;
  if (isOverlayEntry(entry)) closeEntry(entry, afterClose);
  else warnNotAnEntry(operation, entry);
}

/**
 * Redraws the open dialog of `handle` with the view `draw` makes from the attributes it was shown
 * with; the statics `setTitle`, `setMessage` and `setProgress` of every dialog go through here.
 * A closed dialog, or anything that is no handle, is left alone (see `entryOf`).
 */
export function redrawHandle<A>(
  handle: OrbDialogHandle<A> | null | undefined,
  draw: (attr: A) => ReactNode,
): void {
  const entry = entryOf(handle);
  if (entry && handle) entry.update(draw(handle.attr));
}

/**
 * The entry of `handle` while its dialog is open. A closed dialog's entry is left alone: the
 * overlay layer would mount a view anew for an entry it has already removed, so a late redraw
 * (a progress timer that outlives its dialog) must not reach it.
 */
export function entryOf(handle: unknown): OrbDialogEntry | undefined {
  if (typeof handle !== 'object' || handle === null) return undefined;
  const entry = (handle as { alertSiblings?: unknown }).alertSiblings;
  return isOverlayEntry(entry) && (entry as OrbDialogEntry).visible !== false
    ? (entry as OrbDialogEntry)
    : undefined;
}
