import * as RootSiblings from 'react-native-root-siblings';

/**
 * The overlay layer's entry class, exported as `Manager`: the handle of one view mounted above
 * the app's root view. `update` replaces its view (a view of the same kind keeps its local
 * state); `destroy` removes it and runs an optional action once it is gone.
 *
 * Read from the package's namespace rather than as its default import: TypeScript under
 * `node16`/`nodenext` takes the package for CommonJS, where a default import is the whole module.
 */
export const Manager = RootSiblings.default;
/** An overlay entry: an instance of `Manager`. */
export type Manager = InstanceType<typeof RootSiblings.default>;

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
