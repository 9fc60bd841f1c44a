/**
 * What the platform check asserts of one platform's base and sample plug-in: which modules each
 * bundle defines and requires, and, with both run in one context, that the plug-in uses the
 * base's very own singletons.
 */
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { createBundleContext } = require('../../testing/index.js');
const { baseModuleId, pluginModuleId, PLUGIN_ID_START } = require('../../src/moduleIds.js');
const { keyOfEntry } = require('../../src/manifest.js');

/** The sample plug-in's package name: the namespace of its module ids. */
export const SAMPLE_PLUGIN = 'com.example.sample-plugin';

/** The id the base gives a package's module, found by one of its possible paths. */
function idIn(manifest, pkg, paths) {
  const entry = manifest.modules.find((m) => m.package === pkg && paths.includes(m.path));
  if (!entry) throw new Error(`the base manifest holds none of ${paths.map((p) => `${pkg}/${p}`)}`);
  return entry.id;
}

const libraryIndex = ['src/index.ts', 'lib/module/index.js'];

/** A list of ids for a message: how many, and the first few. */
function some(ids) {
  const shown = ids.slice(0, 5).join(', ');
  return ids.length > 5 ? `${ids.length} (${shown}, …)` : shown;
}

/** Problems with the manifest itself: ids that are not derived from the keys alone. */
function checkManifest(manifest, problems) {
  for (const entry of manifest.modules) {
    const key = keyOfEntry(entry);
    if (entry.id !== baseModuleId(key)) problems.push(`the base gives ${key} the id ${entry.id}`);
    if (entry.path.startsWith('/') || entry.path.startsWith('..')) {
      problems.push(`the manifest names ${key} by a path outside its package`);
    }
  }
}

/** Problems with what the two bundles define and require, read from their run records. */
function checkDefinitions(manifest, baseRun, pluginRun, problems) {
  const baseIds = new Set(manifest.modules.map((m) => m.id));
  const definedByBase = new Set(baseRun.defined.map((m) => m.id));
  if (definedByBase.size !== baseRun.defined.length) problems.push('the base defines an id twice');
  const unlisted = [...definedByBase].filter((id) => !baseIds.has(id));
  const missing = [...baseIds].filter((id) => !definedByBase.has(id));
  if (unlisted.length > 0) problems.push(`the manifest lacks base modules ${some(unlisted)}`);
  if (missing.length > 0)
    problems.push(`the manifest lists modules the base lacks: ${some(missing)}`);

  const own = new Set(pluginRun.defined.map((m) => m.id));
  const shared = [...own].filter((id) => baseIds.has(id));
  if (shared.length > 0) problems.push(`the plug-in holds base modules ${some(shared)}`);
  const outside = [...own].filter((id) => id < PLUGIN_ID_START);
  if (outside.length > 0) problems.push(`the plug-in gives its modules base ids: ${some(outside)}`);
  const known = (id) => id === null || own.has(id) || baseIds.has(id);
  for (const { id, dependencies } of pluginRun.defined) {
    const unknown = dependencies.filter((dependency) => !known(dependency));
    if (unknown.length > 0)
      problems.push(`plug-in module ${id} requires unknown ids ${some(unknown)}`);
  }
  const entryId = pluginModuleId(SAMPLE_PLUGIN, `${SAMPLE_PLUGIN}/index.js`);
  if (pluginRun.ran.length !== 1 || pluginRun.ran[0] !== entryId) {
    problems.push(`the plug-in runs ${pluginRun.ran} at its top, not only its entry ${entryId}`);
  }
  const initializeCore = idIn(manifest, 'react-native', ['Libraries/Core/InitializeCore.js']);
  if (!baseRun.ran.includes(initializeCore)) problems.push('the base does not run InitializeCore');
  // A dependency the base lacks travels in the plug-in, under the plug-in's namespace.
  const isoWeek = pluginModuleId(SAMPLE_PLUGIN, 'dayjs/plugin/isoWeek.js');
  if (!own.has(isoWeek)) problems.push('the plug-in lacks dayjs/plugin/isoWeek.js');
}

/** Problems with the plug-in's view of the base once both have run in one context. */
function checkSingletons(manifest, bundles, problems) {
  const imported = bundles.context.__nimbusSamplePlugin;
  if (!imported) {
    problems.push('the plug-in did not run to its end');
    return;
  }
  const sdk = bundles.require(idIn(manifest, 'nimbus-sdk', libraryIndex));
  const kit = bundles.require(idIn(manifest, 'halo-app-components', libraryIndex));
  const dayjs = bundles.require(idIn(manifest, 'dayjs', ['dayjs.min.js']));
  const same = [
    ['NetworkRequestManager', imported.NetworkRequestManager, sdk.NetworkRequestManager],
    ['the overlay entry (Manager)', imported.Manager, kit.Manager],
    ['OrbToast', imported.OrbToast, kit.OrbToast],
    ['dayjs', imported.dayjs, dayjs],
  ];
  for (const [name, fromPlugin, fromBase] of same) {
    if (fromPlugin === undefined || fromPlugin !== fromBase) {
      problems.push(`the plug-in's ${name} is not the base's`);
    }
  }
  const reactNative = bundles.require(idIn(manifest, 'react-native', ['index.js']));
  if (!reactNative.AppRegistry.getAppKeys().includes(SAMPLE_PLUGIN)) {
    problems.push("the plug-in's screen is not registered in the base's AppRegistry");
  }
  if (!sdk.NetworkRequestManager.getPluginController(SAMPLE_PLUGIN)) {
    problems.push("the plug-in's request controller is not in the base's table");
  }
  if (imported.toast !== undefined && !(imported.toast instanceof kit.Manager)) {
    problems.push("the plug-in's toast is not an entry of the base's overlay layer");
  }
  if (imported.isoWeek !== 52)
    problems.push(`the plug-in's dayjs plug-in gave ${imported.isoWeek}`);
}

/**
 * Runs the base and then the plug-in in one context and answers what is wrong, if anything.
 *
 * @param {{ manifest: object, baseFile: string, pluginFile: string }} built
 * @returns {string[]}
 */
export function checkBundles({ manifest, baseFile, pluginFile }) {
  const problems = [];
  checkManifest(manifest, problems);
  const bundles = createBundleContext();
  let baseRun;
  let pluginRun;
  try {
    baseRun = bundles.run(baseFile, 'base');
    pluginRun = bundles.run(pluginFile, 'plugin');
  } catch (error) {
    return [...problems, `running the bundles failed: ${error?.stack ?? error}`];
  }
  for (const error of bundles.errors) problems.push(`a module failed: ${error?.stack ?? error}`);
  checkDefinitions(manifest, baseRun, pluginRun, problems);
  checkSingletons(manifest, bundles, problems);
  return problems;
}
