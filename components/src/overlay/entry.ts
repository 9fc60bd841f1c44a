import type { ReactNode } from 'react';
import RootSiblingsManager from 'react-native-root-siblings';

/**
 * An overlay entry: the handle of one view mounted above the app's root view. `update` replaces
 * its view (a view of the same kind keeps its local state); `destroy` removes it and runs an
 * optional action once it is gone.
 */
export interface Manager {
  /** Replaces the entry's view, then runs `afterUpdate`. */
  update(view: ReactNode, afterUpdate?: () => void): void;
  /** Removes the entry's view, then runs `afterRemoval`. */
  destroy(afterRemoval?: () => void): void;
}

/**
 * The overlay layer's entry class, exported as `Manager`: `new Manager(view)` mounts `view`.
 * Its type is written out here, so the kit's declarations do not depend on how a consumer's
 * TypeScript reads the overlay package (under `node16`/`nodenext` it takes the package for
 * CommonJS, where its default export is not the class).
 */
export const Manager: new (view: ReactNode, afterMount?: () => void) => Manager =
  RootSiblingsManager;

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
