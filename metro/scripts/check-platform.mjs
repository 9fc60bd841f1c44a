/**
 * The platform check: builds the base bundle and the sample plug-in (`fixtures/sample-plugin`)
 * for Android and iOS, then, for each platform, asserts that the plug-in holds none of the
 * base's modules, that every id it requires is the base's or its own, and — both run in one
 * JavaScript context with the native side stubbed — that the plug-in gets the base's very own
 * `NetworkRequestManager` and overlay layer. A plug-in that imports a kit file outside the kit's
 * `exports` must fail to build. The base copies the libraries' pictures, the plug-in only its
 * own. Prints every bundle's size.
 *
 * Then, for each platform, three plug-ins built in separate projects run side by side on the base
 * (`platform/sharedBase.mjs`; its table of cross-talk is printed, before without the SDK's plug-in
 * scopes and after with them, and the crash one of them throws is reported under its own id), the
 * sample plug-in as the base
 * of level 1 built it runs on today's base, and a plug-in built today that imports a level-2
 * export is refused by that earlier base (`platform/compat.mjs`).
 *
 * Usage: node metro/scripts/check-platform.mjs [--keep]   (--keep leaves the bundles on disk)
 *
 * Every run starts cold: the transform cache and the file map live in a fresh temporary folder
 * (shared by the run's builds, so a plug-in build reuses the base build's transforms).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { checkBundles } from './platform/bundleChecks.mjs';
import { findHermesc, formatBytes, measureBundle } from './platform/sizes.mjs';
import { SHARED_BASE_PLUGINS, checkSharedBase, sharedBaseTable } from './platform/sharedBase.mjs';
import { checkEarlierPlugin, checkRefusedByEarlierBase } from './platform/compat.mjs';

const require = createRequire(import.meta.url);
const { buildBase, buildPlugin, loadProjectConfig } = require('../src/build.js');

const here = path.dirname(fileURLToPath(import.meta.url));
const metroRoot = path.resolve(here, '..');
const workspaceRoot = path.resolve(metroRoot, '..');
const workspaceConfig = path.join(workspaceRoot, 'scripts/metro/metro.config.js');
const samplePlugin = path.join(metroRoot, 'fixtures/sample-plugin/index.js');
const deepImportPlugin = path.join(metroRoot, 'fixtures/deep-import-plugin/index.js');
const sharedBaseRoot = path.join(metroRoot, 'fixtures/shared-base');
const level2Plugin = path.join(metroRoot, 'fixtures/level-2-plugin/index.js');
const LEVEL_2_ID = 'com.example.dark-light';
const platforms = ['android', 'ios'];
/** The sample plug-in's size goal, minified. */
const PLUGIN_LIMIT = 20 * 1024;

const keep = process.argv.includes('--keep');
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** The workspace's Metro config, with a cold cache and file map in `tmp`. */
async function coldConfig(tmp) {
  const config = await loadProjectConfig({
    projectRoot: workspaceRoot,
    configFile: workspaceConfig,
  });
  const Metro = require('metro');
  return Metro.mergeConfig(config, {
    cacheStores: ({ FileStore }) => [new FileStore({ root: path.join(tmp, 'cache') })],
    fileMapCacheDirectory: tmp,
  });
}

/** Builds and checks one platform; answers its problems and sizes. */
async function checkPlatform(config, platform, tmp, hermesc) {
  const out = path.join(tmp, platform);
  let started = performance.now();
  const base = await buildBase({ config, platform, out, assetsDest: path.join(out, 'assets') });
  const baseMs = performance.now() - started;
  started = performance.now();
  const plugin = await buildPlugin({
    config,
    platform,
    entry: samplePlugin,
    out: path.join(out, 'plugin.bundle'),
    baseManifest: base.manifestFile,
    assetsDest: path.join(out, 'plugin-assets'),
  });
  const pluginMs = performance.now() - started;
  const problems = checkBundles({
    manifest: base.manifest,
    baseFile: base.bundleFile,
    pluginFile: plugin.bundleFile,
  });
  // The base brings the libraries' pictures; the plug-in only its own one.
  if (base.assetFiles === 0) problems.push('the base copied no pictures');
  if (plugin.assetFiles !== 1)
    problems.push(`the plug-in copied ${plugin.assetFiles} pictures, not 1`);
  if (plugin.bytes > PLUGIN_LIMIT) {
    problems.push(`the sample plug-in is ${plugin.bytes} B, above ${PLUGIN_LIMIT} B`);
  }
  const baseSizes = await measureBundle(base.bundleFile, hermesc);
  const pluginSizes = await measureBundle(plugin.bundleFile, hermesc);
  console.log(
    `platform ${platform}: base ${base.manifest.modules.length} modules, ` +
      `minified ${formatBytes(baseSizes.minified)}, gzip ${formatBytes(baseSizes.gzip)}, ` +
      `Hermes bytecode ${formatBytes(baseSizes.bytecode)}, ${base.assetFiles} picture files; ` +
      `built in ${seconds(baseMs)}`,
  );
  console.log(
    `platform ${platform}: sample plug-in minified ${formatBytes(pluginSizes.minified)}, ` +
      `gzip ${formatBytes(pluginSizes.gzip)}, Hermes bytecode ` +
      `${formatBytes(pluginSizes.bytecode)}; built in ${seconds(pluginMs)}`,
  );
  problems.push(...(await checkManyPlugins(config, platform, out, base)));
  problems.push(
    ...(await checkEarlierPlugin({ platform, manifest: base.manifest, baseFile: base.bundleFile })),
  );
  if (platform === 'android') {
    const level2 = await buildPlugin({
      config,
      platform,
      entry: level2Plugin,
      out: path.join(out, 'level-2.bundle'),
      baseManifest: base.manifestFile,
    });
    problems.push(
      ...(await checkRefusedByEarlierBase({ pluginFile: level2.bundleFile, appKey: LEVEL_2_ID })),
    );
  }
  return problems.map((problem) => `${platform}: ${problem}`);
}

/** The three plug-ins of separate projects, side by side on the base. */
async function checkManyPlugins(config, platform, out, base) {
  const pluginFiles = {};
  for (const { dir } of SHARED_BASE_PLUGINS) {
    const built = await buildPlugin({
      config,
      platform,
      entry: path.join(sharedBaseRoot, dir, 'index.js'),
      out: path.join(out, `${dir}.bundle`),
      baseManifest: base.manifestFile,
    });
    pluginFiles[dir] = built.bundleFile;
  }
  const idOf = (pkg, paths) =>
    base.manifest.modules.find((m) => m.package === pkg && paths.includes(m.path)).id;
  const built = {
    baseFile: base.bundleFile,
    reactNativeId: idOf('react-native', ['index.js']),
    sdkId: idOf('nimbus-sdk', ['src/index.ts', 'lib/module/index.js']),
    pluginFiles,
  };
  // Before: the same run with plug-ins that get the base's namespace as it is, without scopes.
  const before = await checkSharedBase({ ...built, scopes: false });
  const after = await checkSharedBase(built);
  console.log(`platform ${platform}: three plug-ins on one base`);
  for (const line of sharedBaseTable(before.cells, after.cells)) console.log(line);
  const threw = SHARED_BASE_PLUGINS[0].id;
  const named = (run) => run.crashReports?.join(', ') || 'none';
  console.log(
    `platform ${platform}: ${threw} throws from a timer after another's page show; the crash ` +
      `report names ${named(after)} (without scopes: ${named(before)})`,
  );
  const found = [...after.cells].flatMap(([cell, what]) =>
    what.map((text) => `${cell.replace('\0', ' ')}: ${text}`),
  );
  return [
    ...before.problems.map((problem) => `without scopes: ${problem}`),
    ...after.problems,
    ...found,
  ];
}

/** A plug-in that imports a kit file around the kit's `exports` must not build. */
async function checkDeepImportFails(config, tmp) {
  try {
    await buildPlugin({
      config,
      platform: 'android',
      entry: deepImportPlugin,
      out: path.join(tmp, 'deep-import.bundle'),
      baseManifest: path.join(tmp, 'android', 'base.manifest.json'),
    });
  } catch (error) {
    const message = String(error?.message ?? error);
    const named = 'halo-app-components/src/dialog/OrbTextDialog';
    if (message.includes(named) && message.includes('fixtures/deep-import-plugin/index.js')) {
      console.log('platform: a plug-in importing a kit file outside its exports fails to build');
      return [];
    }
    return [`the deep import failed without naming ${named}: ${message}`];
  }
  return ['a plug-in importing a kit file outside its exports was built'];
}

async function main() {
  const started = performance.now();
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-platform-'));
  const problems = [];
  try {
    const config = await coldConfig(tmp);
    const hermesc = findHermesc(workspaceRoot);
    for (const platform of platforms) {
      problems.push(...(await checkPlatform(config, platform, tmp, hermesc)));
    }
    problems.push(...(await checkDeepImportFails(config, tmp)));
  } finally {
    if (keep) console.log(`platform: bundles kept in ${tmp}`);
    else fs.rmSync(tmp, { recursive: true, force: true });
  }
  const total = seconds(performance.now() - started);
  for (const problem of problems) console.error(`platform: FAILED: ${problem}`);
  if (problems.length > 0) {
    console.error(`platform: check FAILED (${problems.length} problems) in ${total}`);
    return 1;
  }
  console.log(`platform: base and sample plug-in OK for ${platforms.join(' and ')} in ${total}`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error('platform: check FAILED:', error);
    process.exit(1);
  },
);
