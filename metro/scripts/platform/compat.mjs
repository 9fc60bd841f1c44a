/**
 * One base across versions, from the compatibility fixture (`fixtures/compat/`, built from the
 * commit tagged `base-level-1` by `scripts/build-compat-fixture.mjs`):
 *
 * - the sample plug-in as that base built it runs on today's base: every base module it names is
 *   in today's base under the same id, it runs without an error, and it registers its screen;
 * - a plug-in built today that imports an export of a later level is refused by that earlier
 *   base with its message, and its screen is never the one registered.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { createBundleContext } = require('../../testing/index.js');
const { keyOfEntry } = require('../../src/manifest.js');

const here = path.dirname(fileURLToPath(import.meta.url));
/** Where the fixture lives. */
export const COMPAT_FIXTURE = path.resolve(here, '../../fixtures/compat');
const OLD_PLUGIN_ID = 'com.example.sample-plugin';

const reactNativeIndex = (manifest) =>
  manifest.modules.find((m) => m.package === 'react-native' && m.path === 'index.js').id;

/**
 * The earlier plug-in on today's base, for one platform.
 *
 * @param {{ platform: string, manifest: object, baseFile: string }} today
 */
export async function checkEarlierPlugin({ platform, manifest, baseFile }) {
  const dir = path.join(COMPAT_FIXTURE, platform);
  const earlier = JSON.parse(fs.readFileSync(path.join(dir, 'base.manifest.json'), 'utf8'));
  const problems = [];
  const ids = new Map(manifest.modules.map((m) => [keyOfEntry(m), m.id]));
  for (const entry of earlier.modules) {
    const key = keyOfEntry(entry);
    if (ids.get(key) !== entry.id) problems.push(`today's base lacks ${key} (id ${entry.id})`);
  }
  const bundles = createBundleContext();
  try {
    bundles.run(baseFile, 'base');
    bundles.run(path.join(dir, 'plugin.bundle'), 'earlier plug-in');
    await bundles.settle();
  } catch (error) {
    return [...problems, `running the earlier plug-in failed: ${error?.stack ?? error}`];
  }
  for (const error of bundles.errors) problems.push(`a module failed: ${error?.stack ?? error}`);
  const apps = bundles.require(reactNativeIndex(manifest)).AppRegistry.getAppKeys();
  if (!apps.includes(OLD_PLUGIN_ID)) problems.push('the earlier plug-in registered no screen');
  if (!bundles.context.__nimbusSamplePlugin) problems.push('the earlier plug-in did not run');
  return problems.map((problem) => `earlier plug-in on today's base: ${problem}`);
}

/**
 * Today's level-2 plug-in on the earlier Android base.
 *
 * @param {{ pluginFile: string, appKey: string }} built
 */
export async function checkRefusedByEarlierBase({ pluginFile, appKey }) {
  const dir = path.join(COMPAT_FIXTURE, 'android');
  const earlier = JSON.parse(fs.readFileSync(path.join(dir, 'base.manifest.json'), 'utf8'));
  const baseFile = path.join(path.dirname(pluginFile), 'earlier-base.bundle');
  fs.writeFileSync(baseFile, zlib.brotliDecompressSync(fs.readFileSync(`${dir}/base.bundle.br`)));
  const bundles = createBundleContext();
  const problems = [];
  const registered = new Map();
  try {
    bundles.run(baseFile, 'earlier base');
    // Which screen the base registers for each app key.
    const registry = bundles.require(reactNativeIndex(earlier)).AppRegistry;
    const register = registry.registerComponent;
    registry.registerComponent = (key, provider, ...rest) => {
      registered.set(key, provider);
      return register.call(registry, key, provider, ...rest);
    };
    bundles.run(pluginFile, 'level-2 plug-in');
    await bundles.settle();
  } catch (error) {
    return [`running the level-2 plug-in on the earlier base failed: ${error?.stack ?? error}`];
  }
  const message = `Plug-in "${appKey}" needs API level 2, but this base has API level 1`;
  const said = bundles.lines.find((line) => line.text.includes(message));
  if (!said) problems.push(`the earlier base did not say: ${message}`);
  const provider = registered.get(appKey);
  const Screen = bundles.context.__nimbusLevel2Plugin;
  if (!provider) problems.push('the earlier base registered nothing for the plug-in');
  else if (!Screen) problems.push('the level-2 plug-in did not reach its registration');
  else if (provider() === Screen) {
    problems.push("the earlier base registered the level-2 plug-in's own screen");
  }
  return problems.map((problem) => `level-2 plug-in on the earlier base: ${problem}`);
}
