/**
 * Builds, with the nimbus-metro of one source tree, that tree's Android base bundle and a plug-in
 * bundle of every project folder given (release, minified): the plug-ins benchmark runs it once
 * for the workspace and once for a worktree of an earlier commit, so that each side is built by
 * its own bundler against its own libraries.
 *
 * Usage: node buildTree.cjs <tree> <out> <plug-in folder>…
 * Writes `<out>/base.bundle`, `<out>/base.manifest.json` and `<out>/<folder name>.bundle`, and
 * prints one JSON line: `{ "baseMs": …, "pluginMs": [ … ] }`.
 *
 * A script file of its own, not `node -e`: Metro's workers start with the parent's node options.
 */
const fs = require('fs');
const path = require('path');
const { performance } = require('perf_hooks');

const [tree, out, ...pluginDirs] = process.argv.slice(2).map((arg) => path.resolve(arg));

async function main() {
  const Metro = require(require.resolve('metro', { paths: [tree] }));
  const { buildBase, buildPlugin, loadProjectConfig } = require(
    path.join(tree, 'metro/src/build.js'),
  );
  const loaded = await loadProjectConfig({
    projectRoot: tree,
    configFile: path.join(tree, 'scripts/metro/metro.config.js'),
  });
  const modules = path.join(tree, 'node_modules');
  const config = Metro.mergeConfig(loaded, {
    // The plug-in projects sit outside the tree, and a worktree's packages are links into the
    // workspace's node_modules: Metro reads both there, and the projects find their packages in
    // the tree's node_modules.
    watchFolders: [
      ...loaded.watchFolders,
      path.dirname(fs.realpathSync(path.join(modules, 'metro'))),
      ...new Set(pluginDirs.map((dir) => path.dirname(dir))),
    ],
    resolver: { nodeModulesPaths: [modules] },
    cacheStores: ({ FileStore }) => [new FileStore({ root: path.join(out, 'cache') })],
    fileMapCacheDirectory: out,
  });
  let started = performance.now();
  const base = await buildBase({ config, platform: 'android', out });
  const baseMs = performance.now() - started;
  const pluginMs = [];
  for (const dir of pluginDirs) {
    started = performance.now();
    await buildPlugin({
      config,
      platform: 'android',
      entry: path.join(dir, 'index.js'),
      out: path.join(out, `${path.basename(dir)}.bundle`),
      baseManifest: base.manifestFile,
    });
    pluginMs.push(performance.now() - started);
  }
  process.stdout.write(`${JSON.stringify({ baseMs, pluginMs })}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
