/**
 * The Metro config of the base bundle: React Native's start-up, then React, React Native, the
 * SDK and the kit with everything they import, every module under the id its key gives
 * (`moduleIds.js`). The config records the modules each build emits, for the manifest.
 */
const { createModuleKeys } = require('./moduleKey');
const { baseModuleId, createIdTable } = require('./moduleIds');
const { createManifest } = require('./manifest');
const { BASE_ENTRY, isScript, projectRootOf, withoutPluginWrap } = require('./configParts');

/** What a base build recorded, by the base config's id factory. */
const recorders = new WeakMap();

/**
 * Wraps a Metro config so that it builds the base bundle (entry: `BASE_ENTRY`, shipped in this
 * package). A config made by `withNimbusPlugin` is first turned back into the config it was
 * made from, so a plug-in project builds its base with its own resolver settings.
 *
 * @template {object} T
 * @param {T} inputConfig a Metro config, e.g. `getDefaultConfig(__dirname)`
 * @returns {T}
 */
function withNimbusBase(inputConfig) {
  const { config } = withoutPluginWrap(inputConfig);
  const projectRoot = projectRootOf(config);
  const keyOf = createModuleKeys({ projectRoot });
  const serializer = config.serializer ?? {};
  const keepModule = serializer.processModuleFilter ?? (() => true);
  const getPolyfills = serializer.getPolyfills ?? (() => []);
  const recorder = { platform: null, modules: new Map() };

  const createModuleIdFactory = () => {
    const table = createIdTable(baseModuleId);
    return (file) => table.idFor(keyOf(file).key, file);
  };
  recorders.set(createModuleIdFactory, recorder);

  return {
    ...config,
    resolver: { ...config.resolver, unstable_enablePackageExports: true },
    serializer: {
      ...serializer,
      createModuleIdFactory,
      // Metro asks for the polyfills once at the start of every build, with its platform.
      getPolyfills: (context) => {
        recorder.platform = context.platform ?? null;
        recorder.modules.clear();
        return getPolyfills(context);
      },
      processModuleFilter: (module) => {
        const keep = keepModule(module);
        if (keep && !isScript(module)) recorder.modules.set(module.path, keyOf(module.path));
        return keep;
      },
    },
  };
}

/**
 * The manifest of the last build made with a config from `withNimbusBase`.
 *
 * @param {object} config the config `withNimbusBase` made (or Metro's merge of it)
 * @param {{ dev?: boolean }} [build]
 * @returns {import('./manifest').BaseManifest}
 */
function baseManifestOf(config, { dev = false } = {}) {
  const recorder = recorders.get(config?.serializer?.createModuleIdFactory);
  if (!recorder) throw new Error('nimbus-metro: that config was not made by withNimbusBase');
  if (recorder.modules.size === 0) throw new Error('nimbus-metro: no base build has run yet');
  const table = createIdTable(baseModuleId);
  const modules = [...recorder.modules].map(([file, key]) => ({
    id: table.idFor(key.key, file),
    key,
  }));
  return createManifest({ platform: recorder.platform, dev, modules });
}

module.exports = { BASE_ENTRY, baseManifestOf, withNimbusBase };
