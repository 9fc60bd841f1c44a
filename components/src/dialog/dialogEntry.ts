import type { ReactNode } from 'react';
import Manager from 'react-native-root-siblings';

/**
 * The overlay layer's entry: the handle of one view mounted above the app's root view. `update`
 * replaces its view (a view of the same kind keeps its local state), `destroy` removes it and
 * runs an optional action once it is gone.
 */
export { Manager };

/**
 * An overlay entry that holds a dialog. `visible` is true while the dialog is meant to be shown
 * and turns false when it closes (through its own buttons, the back key or a dismiss).
 */
export type OrbDialogEntry = Manager & { visible?: boolean };

/**
 * What `show` returns: the entry that holds the dialog and the attribute set it was shown with.
 * The caller owns it and passes it to `dismiss`; the set is never changed afterwards.
 */
export interface OrbDialogHandle<A> {
  /** The overlay entry that holds the dialog. */
  alertSiblings: OrbDialogEntry;
  /** The attributes the dialog was shown with. */
  attr: A;
}

/** True when `value` is an overlay entry that can be updated and destroyed. */
export function isOverlayEntry(value: unknown): value is OrbDialogEntry {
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
 * The entry of `handle` while its dialog is open. A closed dialog's entry is left alone: the
 * overlay layer would mount a view anew for an entry it has already removed, so a late redraw
 * (a progress timer that outlives its dialog) must not reach it.
 */
export function entryOf(handle: unknown): OrbDialogEntry | undefined {
  if (typeof handle !== 'object' || handle === null) return undefined;
  const entry = (handle as { alertSiblings?: unknown }).alertSiblings;
  return isOverlayEntry(entry) && entry.visible !== false ? entry : undefined;
}
