/**
 * Builds with Metro: the project's config, then a base bundle with its manifest, or a plug-in
 * bundle. Used by the `nimbus-metro` command and by scripts that build bundles themselves.
 */
const fs = require('fs');
const path = require('path');
const { BASE_ENTRY, baseManifestOf, withNimbusBase } = require('./withNimbusBase');
const { baseHolds, withNimbusPlugin } = require('./withNimbusPlugin');
const { assetModuleFile, saveAssets } = require('./assets');
const { MANIFEST_NAME, writeManifest } = require('./manifest');

/** Metro from the project when it has one, else the one beside this package. */
function metroFor(projectRoot) {
  try {
    return require(require.resolve('metro', { paths: [projectRoot] }));
  } catch {
    return require('metro');
  }
}

/** Passes on what Metro's workers print on stderr; progress and other chatter are left out. */
const quietReporter = {
  update(event) {
    if (event.type === 'worker_stderr_chunk') process.stderr.write(event.chunk);
  },
};

/** React Native's default Metro config for a project, when the project has it. */
function reactNativeDefaults(projectRoot) {
  try {
    const file = require.resolve('@react-native/metro-config', { paths: [projectRoot] });
    return require(file).getDefaultConfig(projectRoot);
  } catch {
    return {};
  }
}

/**
 * The project's Metro config: `configFile`, else the project's `metro.config.js`, over React
 * Native's defaults. The file map is read without watchman, and Metro reports only what its
 * workers print.
 *
 * @param {{ projectRoot?: string, configFile?: string, resetCache?: boolean }} [options]
 */
async function loadProjectConfig({ projectRoot = process.cwd(), configFile, resetCache } = {}) {
  const Metro = metroFor(projectRoot);
  const loaded = await Metro.loadConfig(
    { cwd: projectRoot, config: configFile, resetCache },
    reactNativeDefaults(projectRoot),
  );
  return Metro.mergeConfig(loaded, {
    reporter: quietReporter,
    resolver: { useWatchman: false },
  });
}

/** `out` as a bundle file: a folder gets `name` inside it. */
function bundleFileOf(out, name) {
  const resolved = path.resolve(out);
  const isFile = /\.(bundle|js|jsbundle)$/.test(resolved);
  return isFile ? resolved : path.join(resolved, name);
}

async function runBundle(
  config,
  { entry, platform, bundleFile, dev, minify, sourceMap, assetsDest },
) {
  fs.mkdirSync(path.dirname(bundleFile), { recursive: true });
  const result = await metroFor(config.projectRoot).runBuild(config, {
    entry,
    platform,
    dev,
    minify,
    bundleOut: bundleFile,
    sourceMap,
    sourceMapOut: sourceMap ? `${bundleFile}.map` : undefined,
    sourceMapUrl: sourceMap ? `${path.basename(bundleFile)}.map` : undefined,
    assets: Boolean(assetsDest),
  });
  return { bundleFile, bytes: fs.statSync(bundleFile).size, assets: result.assets ?? [] };
}

/** Copies the pictures of `assets` into `assetsDest`, when one is given. */
function copyAssets(assets, { config, platform, assetsDest }) {
  if (!assetsDest) return 0;
  return saveAssets(assets, { platform, assetsDest, projectRoot: config.projectRoot });
}

/**
 * @typedef {object} BuildOptions
 * @property {object} config a full Metro config (`loadProjectConfig`)
 * @property {'android' | 'ios'} platform
 * @property {string} out a bundle file, or the folder to write it in
 * @property {boolean} [dev] a development build (default false)
 * @property {boolean} [minify] minify (default true)
 * @property {boolean} [sourceMap] write `<bundle>.map` beside the bundle (default false)
 * @property {string} [assetsDest] copy the pictures the bundle requires into this folder, laid
 *   out for the platform (`drawable-*` folders on android)
 */

/**
 * Builds the base bundle (`base.bundle` when `out` is a folder) and writes its manifest,
 * `base.manifest.json`, beside it.
 *
 * @param {BuildOptions} options
 */
async function buildBase({
  config,
  platform,
  out,
  dev = false,
  minify = true,
  sourceMap = false,
  assetsDest,
}) {
  const baseConfig = withNimbusBase(config);
  const bundleFile = bundleFileOf(out, 'base.bundle');
  const { assets, ...built } = await runBundle(baseConfig, {
    entry: BASE_ENTRY,
    platform,
    bundleFile,
    dev,
    minify,
    sourceMap,
    assetsDest,
  });
  const assetFiles = copyAssets(assets, { config, platform, assetsDest });
  const manifest = baseManifestOf(baseConfig, { dev });
  const manifestFile = path.join(path.dirname(bundleFile), MANIFEST_NAME);
  writeManifest(manifestFile, manifest);
  return { ...built, manifestFile, manifest, assetFiles };
}

/**
 * Builds a plug-in bundle (`plugin.bundle` when `out` is a folder). Of the pictures, only the
 * plug-in's own are copied: the base's come with the base.
 *
 * @param {BuildOptions & { entry: string, baseManifest?: string }} options
 */
async function buildPlugin({
  config,
  platform,
  entry,
  out,
  baseManifest,
  dev = false,
  minify = true,
  sourceMap = false,
  assetsDest,
}) {
  const pluginConfig = withNimbusPlugin(config, baseManifest ? { baseManifest } : {});
  const { assets, ...built } = await runBundle(pluginConfig, {
    entry: path.resolve(config.projectRoot, entry),
    platform,
    bundleFile: bundleFileOf(out, 'plugin.bundle'),
    dev,
    minify,
    sourceMap,
    assetsDest,
  });
  const own = assets.filter((asset) => !baseHolds(pluginConfig, assetModuleFile(asset)));
  return { ...built, assetFiles: copyAssets(own, { config, platform, assetsDest }) };
}

module.exports = { buildBase, buildPlugin, loadProjectConfig };
