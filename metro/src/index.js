/**
 * nimbus-metro: Metro builds of the platform's two kinds of bundle. The host loads the base
 * bundle once (React Native, the SDK, the kit and what they import); each plug-in bundle then
 * holds only the plug-in's own modules and uses the base's.
 *
 * In a plug-in's `metro.config.js`:
 *
 *     const { getDefaultConfig } = require('@react-native/metro-config');
 *     module.exports = require('nimbus-metro').withNimbusPlugin(getDefaultConfig(__dirname));
 */
const { withNimbusBase, baseManifestOf, BASE_ENTRY } = require('./withNimbusBase');
const { withNimbusPlugin, SHARED_LIBRARIES } = require('./withNimbusPlugin');
const { buildBase, buildPlugin, loadProjectConfig } = require('./build');
const { MANIFEST_NAME, readManifest } = require('./manifest');
const { baseModuleId, pluginModuleId, PLUGIN_ID_START } = require('./moduleIds');

module.exports = {
  BASE_ENTRY,
  MANIFEST_NAME,
  PLUGIN_ID_START,
  SHARED_LIBRARIES,
  baseManifestOf,
  baseModuleId,
  buildBase,
  buildPlugin,
  loadProjectConfig,
  pluginModuleId,
  readManifest,
  withNimbusBase,
  withNimbusPlugin,
};
