/**
 * Builds the bundle benchmark's apps with Metro the way a React Native host app builds its
 * release bundle: Android, production, minified, with the repository's Metro config (packages
 * found through their `react-native` export condition, so the libraries come from their
 * sources). Each build also reports which file every module id stands for, so that the bundle's
 * lines can be put down to packages and folders.
 */
import fs from 'node:fs';
import path from 'node:path';
import Metro from 'metro';
import type { ConfigT, InputConfigT } from 'metro-config';

/** The workspace root: the project Metro bundles. */
export const WORKSPACE_ROOT = path.resolve(__dirname, '../../..');
const CONFIG = path.join(WORKSPACE_ROOT, 'scripts/metro/metro.config.js');

/** One built bundle. */
export interface BuiltBundle {
  /** The minified bundle. */
  code: string;
  /** Where it was written. */
  file: string;
  /** The absolute path of the file behind every module id of the bundle. */
  modulePaths: Map<number, string>;
  /** How long Metro took, in milliseconds. */
  buildMs: number;
}

/** The libraries' entry points inside a tree holding `sdk/` and `components/`. */
const libraryEntries = (root: string): Record<string, string> => ({
  'nimbus-sdk': path.join(root, 'sdk/src/index.ts'),
  'halo-app-components': path.join(root, 'components/src/index.ts'),
  'halo-app-components/utils': path.join(root, 'components/src/utils/index.ts'),
});

/** Resolves the two libraries into another tree, with the workspace's packages for the rest. */
function librariesFrom(loaded: ConfigT, librariesRoot: string): InputConfigT {
  const root = path.resolve(librariesRoot);
  const entries = libraryEntries(root);
  return {
    watchFolders: [...loaded.watchFolders, root],
    resolver: {
      nodeModulesPaths: [path.join(WORKSPACE_ROOT, 'node_modules')],
      resolveRequest: (context, moduleName, platform) =>
        entries[moduleName]
          ? { type: 'sourceFile', filePath: entries[moduleName] }
          : context.resolveRequest(context, moduleName, platform),
    },
  };
}

/**
 * The Metro config of the builds. With `librariesRoot`, the two libraries come from that tree (a
 * copy of `sdk/` and `components/` from another revision) instead of the workspace, with the
 * workspace's `node_modules` for everything they import.
 */
async function loadBenchConfig(
  cacheDir: string,
  librariesRoot?: string,
): Promise<{ config: ConfigT; modulePaths: Map<number, string> }> {
  const loaded = await Metro.loadConfig({ config: CONFIG });
  const modulePaths = new Map<number, string>();
  const baseFactory = loaded.serializer.createModuleIdFactory;
  const overrides: InputConfigT = {
    // Every build starts cold, so nothing cached from another tree can stand in for a module.
    cacheStores: [],
    fileMapCacheDirectory: cacheDir,
    reporter: {
      update(event: { type: string; chunk?: string }) {
        if (event.type === 'worker_stderr_chunk' && event.chunk) process.stderr.write(event.chunk);
      },
    },
    serializer: {
      createModuleIdFactory: () => {
        const idOf = baseFactory();
        return (file: string) => {
          const id = idOf(file);
          modulePaths.set(id, file);
          return id;
        };
      },
    },
  };
  const treeOverrides: InputConfigT = librariesRoot ? librariesFrom(loaded, librariesRoot) : {};
  return { config: Metro.mergeConfig(loaded, overrides, treeOverrides), modulePaths };
}

/** Builds every entry (paths under the workspace) in turn, each into `outDir`. */
export async function buildBundles(
  entries: string[],
  outDir: string,
  librariesRoot?: string,
): Promise<BuiltBundle[]> {
  const built: BuiltBundle[] = [];
  for (const entry of entries) {
    // A config of its own for each build, so that each build's module table is its own.
    const { config, modulePaths } = await loadBenchConfig(
      fs.mkdtempSync(path.join(outDir, 'cache-')),
      librariesRoot,
    );
    const out = path.join(outDir, `${path.basename(entry, '.js')}.js`);
    const started = performance.now();
    await Metro.runBuild(config, {
      entry,
      platform: 'android',
      dev: false,
      minify: true,
      out,
    });
    const buildMs = performance.now() - started;
    const code = fs.readFileSync(out, 'utf8');
    built.push({ code, file: out, modulePaths, buildMs });
  }
  return built;
}
