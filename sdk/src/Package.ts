/** The fields of a plug-in's information record that `Package` reads (the record may hold more). */
export interface PluginPackageInfo {
  /** The plug-in's id. */
  id?: string;
  /** The plug-in's name. */
  name?: string;
  /** What the plug-in can do, as its record gives it. */
  capabilities?: unknown;
  [field: string]: unknown;
}

/** A plug-in package: what `EasyStorage` keys its entries with, and what a plug-in knows of itself. */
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

/** A read-only package built from a plug-in's information record (none: every value empty). */
export function createPackage(info?: PluginPackageInfo | null): PluginPackage {
  return Object.freeze({
    pluginID: textOf(info?.id),
    name: textOf(info?.name),
    capabilities: info?.capabilities ?? undefined,
  });
}

let current: PluginPackage = createPackage();

/**
 * Makes `Package` describe the plug-in of this information record. The plug-in's entry (or the
 * host, when it opens the plug-in) calls it before the plug-in's first screen; until then every
 * value of `Package` is empty.
 */
export function setCurrentPackageInfo(info: PluginPackageInfo | null | undefined): void {
  current = createPackage(info);
}

/**
 * The current plug-in package. Its values are read-only and always those of the record given
 * last to `setCurrentPackageInfo`; hand `Package` itself to `EasyStorage` to key entries by it.
 */
export const Package: PluginPackage = Object.freeze({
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
