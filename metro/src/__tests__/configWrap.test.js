/**
 * Checks that the plug-in and base wrappers can be put around one project config in turn without
 * losing what the project set. The plug-in wrapper silences the start-up parts of the config, and
 * the base wrapper has to bring them back. The functions below are shared by the tests as markers,
 * so most checks compare them by identity.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { mergeConfig } = require('metro');
const { withNimbusBase } = require('../withNimbusBase');
const { withNimbusPlugin } = require('../withNimbusPlugin');
const { withoutPluginWrap } = require('../configParts');

const polyfills = () => ['polyfill.js'];
const beforeMain = () => ['InitializeCore.js'];
const resolveRequest = (context, name, platform) => context.resolveRequest(context, name, platform);
const getTransformOptions = async () => ({ transform: { inlineRequires: true } });
const projectConfig = {
  projectRoot: '/project',
  resolver: { resolveRequest, assetExts: ['png'] },
  serializer: { getPolyfills: polyfills, getModulesRunBeforeMainModule: beforeMain },
  transformer: { getTransformOptions },
};

test("a plug-in config runs none of the base's start-up", () => {
  const plugin = withNimbusPlugin(projectConfig);
  assert.deepEqual(plugin.serializer.getPolyfills({ platform: 'ios' }), []);
  assert.deepEqual(plugin.serializer.getModulesRunBeforeMainModule('index.js'), []);
  assert.equal(plugin.resolver.unstable_enablePackageExports, true);
  assert.deepEqual(plugin.resolver.assetExts, ['png']);
});

test('the base built from a plug-in config gets the project config back, through merges', () => {
  // The extra merge stands for a project that changes its config after wrapping it; what the
  // wrapper remembers has to survive into the merged result.
  const plugin = mergeConfig(withNimbusPlugin(projectConfig), { maxWorkers: 2 });
  const base = withNimbusBase(plugin);
  // Polyfills are compared by what the call returns, while the three functions after it must be
  // the project's own objects, not wrappers around them.
  assert.deepEqual(base.serializer.getPolyfills({ platform: 'ios' }), ['polyfill.js']);
  assert.equal(base.serializer.getModulesRunBeforeMainModule, beforeMain);
  assert.equal(base.resolver.resolveRequest, resolveRequest);
  assert.equal(base.transformer.getTransformOptions, getTransformOptions);
  assert.deepEqual(base.resolver.assetExts, ['png']);
  assert.equal(base.maxWorkers, 2);
});

test('wrapping a plug-in config again keeps its options, with the new ones over them', () => {
  const once = withNimbusPlugin(projectConfig, { name: 'com.a', baseManifest: 'one.json' });
  const twice = withNimbusPlugin(once, { baseManifest: 'two.json' });
  // Wrapping twice still unwraps in one step to the project config. The name comes from the first
  // wrap and `two.json` from the second.
  const { config, pluginOptions } = withoutPluginWrap(twice);
  assert.deepEqual(pluginOptions, { name: 'com.a', baseManifest: 'two.json' });
  assert.equal(config.serializer.getPolyfills, polyfills);
});
