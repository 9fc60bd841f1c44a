/**
 * The fields of a plug-in's information record that `Package` reads (the record may hold more).
 *
 * @since 1
 */
export interface PluginPackageInfo {
  /** The plug-in's id. */
  id?: string;
  /** The plug-in's name. */
  name?: string;
  /** What the plug-in can do, as its record gives it. */
  capabilities?: unknown;
  [field: string]: unknown;
}

/**
 * A plug-in package: what `EasyStorage` keys its entries with, and what a plug-in knows of itself.
 *
 * @since 1
 */
export interface PluginPackage {
  /** The record's `id`, or "" when it has none. */
  readonly pluginID: string;
  /** The record's `name`, or "" when it has none. */
  readonly name: string;
  /** The record's `capabilities`, or undefined when it has none. */
  readonly capabilities?: unknown;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * A read-only package built from a plug-in's information record (none: every value empty).
 *
 * @since 1
 */
export function createPackage(info?: PluginPackageInfo | null): PluginPackage {
  return Object.freeze({
    pluginID: textOf(info?.id),
    name: textOf(info?.name),
    capabilities: info?.capabilities ?? undefined,
  });
}

/** One plug-in's current package: a live read-only view and the setter that changes it. */
export interface PackageHolder {
  /** The view: always the values of the record given last to `set`. */
  readonly view: PluginPackage;
  /** Makes the view describe the plug-in of this information record. */
  set(info: PluginPackageInfo | null | undefined): void;
}

/** A holder whose view starts as the package of `initial` (none: every value empty). */
export function createPackageHolder(initial?: PluginPackageInfo | null): PackageHolder {
  let current = createPackage(initial);
  const view: PluginPackage = Object.freeze({
    get pluginID() {
      return current.pluginID;
    },
    get name() {
      return current.name;
    },
    get capabilities() {
      return current.capabilities;
    },
  });
  return Object.freeze({
    view,
    set(info: PluginPackageInfo | null | undefined) {
      current = createPackage(info);
    },
  });
}

// The base's own package, for code that imports the library directly. A plug-in bundle built
// with nimbus-metro gets a package of its own instead (see `_pluginScope`).
const baseHolder = createPackageHolder();

/**
 * Makes `Package` describe the plug-in of this information record. The plug-in's entry (or the
 * host, when it opens the plug-in) calls it before the plug-in's first screen; until then every
 * value of `Package` is empty.
 *
 * @since 1
 */
export function setCurrentPackageInfo(info: PluginPackageInfo | null | undefined): void {
  baseHolder.set(info);
}

/**
 * The current plug-in package. Its values are read-only and always those of the record given
 * last to `setCurrentPackageInfo`; hand `Package` itself to `EasyStorage` to key entries by it.
 * In a plug-in bundle built with nimbus-metro, `Package` is that plug-in's own: its values are
 * those of the plug-in's own last `setCurrentPackageInfo`, whatever other plug-ins set.
 *
 * @since 1
 */
export const Package: PluginPackage = baseHolder.view;
