/**
 * Metro config for bundling the libraries the way a React Native host app does: packages are
 * found through their `exports` with the `react-native` condition, the workspace's own libraries
 * through their `nimbus-source` condition (their TypeScript sources), and every required picture
 * must exist as an asset.
 *
 * The whole workspace is the project, so the workspace packages resolve through the symlinks
 * npm puts in `node_modules`. Build output, caches and test results are kept out of the file
 * map: a stale `lib/` or the playground's `dist/` must never stand in for the sources.
 */
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const workspaceRoot = path.resolve(__dirname, '../..');

/** Turns a folder under the workspace root into a pattern matching everything inside it. */
function insideFolder(relativeFolder) {
  const folder = path.join(workspaceRoot, relativeFolder) + path.sep;
  return new RegExp('^' + folder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}

const defaults = getDefaultConfig(workspaceRoot);

module.exports = mergeConfig(defaults, {
  projectRoot: workspaceRoot,
  watchFolders: [workspaceRoot],
  resolver: {
    // The node crawler reads the tree itself, so no watchman install is needed.
    useWatchman: false,
    unstable_enablePackageExports: true,
    unstable_conditionNames: ['nimbus-source', 'react-native'],
    assetExts: Array.from(new Set([...defaults.resolver.assetExts, 'png', 'gif'])),
    blockList: [
      /[/\\]__tests__[/\\]/,
      /[/\\]\.git[/\\]/,
      /[/\\]node_modules[/\\]\.(cache|vite)[/\\]/,
      insideFolder('playground/dist'),
      insideFolder('playground/test-results'),
      insideFolder('coverage'),
      insideFolder('sdk/lib'),
      insideFolder('components/lib'),
    ],
  },
});
