/**
 * nimbus-metro: Metro builds of the base bundle the host loads once, and of thin plug-in bundles
 * that hold only a plug-in's own modules and use the base's.
 */
import type { ConfigT } from 'metro-config';

export type Platform = 'android' | 'ios';

/** One module of the base, as its manifest lists it. */
export interface ManifestModule {
  /** The module's id in the base (below 2^32). */
  id: number;
  /** The package that holds it ('.' for none). */
  package: string;
  /** Its path inside that package, with `/` separators. */
  path: string;
  /** For a copy nested in other packages' node_modules, the chain of those packages. */
  within?: string;
}

/** `base.manifest.json`: the modules a base bundle holds. */
export interface BaseManifest {
  format: 1;
  platform: Platform;
  /** How the ids were derived from the keys: 'sha256-u32-of-key'. */
  idScheme: string;
  dev: boolean;
  /** The version of every package the base holds. */
  packages: Record<string, string>;
  modules: ManifestModule[];
}

export interface NimbusPluginOptions {
  /**
   * The base's manifest: a path relative to the project, where `{platform}` stands for the
   * platform, or a function of the platform. Default: `dist/<platform>/base.manifest.json`,
   * computed from the base entry's graph when that file is absent.
   */
  baseManifest?: string | ((platform: string) => string);
  /** The namespace of the plug-in's module ids. Default: the name in its entry's package.json. */
  name?: string;
  /** Packages whose files must all come from the base. Default: `SHARED_LIBRARIES`. */
  sharedLibraries?: string[];
}

/** The base entry shipped in this package (React Native's start-up, React, the libraries). */
export const BASE_ENTRY: string;
/** `base.manifest.json`. */
export const MANIFEST_NAME: string;
/** The first id of a plug-in's own modules; every base id is below it. */
export const PLUGIN_ID_START: number;
/** `react`, `nimbus-sdk` and `halo-app-components`: a plug-in never carries a file of theirs. */
export const SHARED_LIBRARIES: readonly string[];

/**
 * Wraps a plug-in's Metro config: the bundle leaves out every module the base holds, calls them
 * by the base's ids, runs none of the base's start-up, and gives its own modules ids in the
 * plug-in's own namespace. An import of a library file outside the library's `exports` fails.
 */
export function withNimbusPlugin<T extends object>(config: T, options?: NimbusPluginOptions): T;

/**
 * Wraps a Metro config to build the base (entry: `BASE_ENTRY`). A config made by
 * `withNimbusPlugin` is first turned back into the config it was made from.
 */
export function withNimbusBase<T extends object>(config: T): T;

/** The manifest of the last build made with a config from `withNimbusBase`. */
export function baseManifestOf(config: object, build?: { dev?: boolean }): BaseManifest;

/** Reads and checks a manifest; `ids` maps every module key it holds to its id. */
export function readManifest(
  file: string,
  platform?: Platform,
): { manifest: BaseManifest; ids: Map<string, number> };

/** The id of a base module, from its key (`<package>/<path inside it>`). */
export function baseModuleId(key: string): number;
/** The id of a plug-in's own module, from the plug-in's name and the module's key. */
export function pluginModuleId(pluginName: string, key: string): number;

/**
 * The project's Metro config: `configFile`, else the project's `metro.config.js`, over React
 * Native's defaults, read without watchman.
 */
export function loadProjectConfig(options?: {
  projectRoot?: string;
  configFile?: string;
  resetCache?: boolean;
}): Promise<ConfigT>;

export interface BuildOptions {
  /** A full Metro config, from `loadProjectConfig`. */
  config: ConfigT;
  platform: Platform;
  /** A bundle file, or the folder to write it in. */
  out: string;
  dev?: boolean;
  minify?: boolean;
  /** Write `<bundle>.map` beside the bundle. */
  sourceMap?: boolean;
  /** Copy the pictures the bundle requires into this folder, laid out for the platform. */
  assetsDest?: string;
}

/** Builds `base.bundle` and writes `base.manifest.json` beside it. */
export function buildBase(options: BuildOptions): Promise<{
  bundleFile: string;
  bytes: number;
  manifestFile: string;
  manifest: BaseManifest;
  /** How many picture files went to `assetsDest`. */
  assetFiles: number;
}>;

/** Builds a plug-in bundle (`plugin.bundle` when `out` is a folder). */
export function buildPlugin(
  options: BuildOptions & { entry: string; baseManifest?: string },
): Promise<{ bundleFile: string; bytes: number; assetFiles: number }>;
