import type { Alias, Plugin, UserConfig } from 'vite';

/** Options of `workbenchConfig`: an app with a page of its own (an index.html in `root`). */
export interface WorkbenchConfigOptions {
  /** The app's folder (its index.html). */
  root: string;
  /** Aliases after `react-native` → `react-native-web` (the workspace reads its packages from source). */
  aliases?: Alias[];
  /** More Vite plug-ins. */
  plugins?: Plugin[];
  /** More options of the dev server's pre-bundler (`include`, `exclude`, `entries`). */
  optimizeDeps?: { include?: string[]; exclude?: string[]; entries?: string[] };
  /** Where the dev server pre-bundles (default node_modules/.vite). */
  cacheDir?: string;
  /** Packages inside node_modules whose `require('./picture.png')` are rewritten too. */
  pictures?: string[];
}

/** Options of `pluginWorkbench`: a plug-in project served in the workbench. */
export interface PluginWorkbenchOptions {
  /** The project's folder (default: the working folder). */
  root?: string;
  /**
   * The module that calls `registerPlugin`, or that exports the root component as default or as
   * `App`; relative to `root` (default index.ts).
   */
  entry?: string;
  /** Modules that define scenarios (`defineScenario` from nimbus-host-sim), relative to `root`. */
  scenarios?: string[];
  /** The name in the toolbar (default: the project's package name). */
  title?: string;
  /** Where the dev server pre-bundles (default node_modules/.vite). */
  cacheDir?: string;
}

/** The resolve extensions: the web files first. */
export declare const EXTENSIONS: string[];
/** The folder of the nimbus-workbench package. */
export declare const WORKBENCH_DIR: string;
/** The Vite configuration of a workbench app with a page of its own. */
export declare function workbenchConfig(options: WorkbenchConfigOptions): UserConfig;
/** The Vite configuration that serves a plug-in project in the workbench. */
export declare function pluginWorkbench(options: PluginWorkbenchOptions): UserConfig;
/** The picture plug-in: `require('./picture.png')` becomes an imported URL with its 1x size. */
export declare function reactNativeImages(options?: { packages?: string[] }): Plugin;
/** The dev server's pre-bundling options. */
export declare function devOptimizeDeps(
  extensions: string[],
  more?: { include?: string[]; exclude?: string[]; entries?: string[] },
): NonNullable<UserConfig['optimizeDeps']>;
