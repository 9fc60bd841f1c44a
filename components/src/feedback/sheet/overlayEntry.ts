import RootSiblings from 'react-native-root-siblings';

/** The overlay layer's entry: the handle of one view mounted above the app's root view. */
export type OverlayEntry = RootSiblings;

/** True when `value` is an overlay entry that can be updated and destroyed. */
export function isOverlayEntry(value: unknown): value is OverlayEntry {
  return value instanceof RootSiblings;
}

/** A short name of a value's type for warnings: "undefined", "null", "string", "Object"... */
export function typeNameOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' && name.length > 0 ? name : 'object';
}

/** The console warning of a dismiss that was given no overlay entry. */
export function warnNotAnEntry(operation: string, value: unknown): void {
  console.warn(`${operation}: expected an overlay entry (RootSiblings), got ${typeNameOf(value)}`);
}
