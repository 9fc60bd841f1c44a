/**
 * The Metro config of a plug-in bundle: only the plug-in's own modules, and the dependencies the
 * base does not hold, go into it; every module the base holds is called by the base's id; the
 * base's start-up (module system, polyfills, InitializeCore) is not repeated.
 *
 * Which modules the base holds comes from the base's manifest for the platform being built:
 * the `baseManifest` option, else `dist/<platform>/base.manifest.json` in the project (what
 * `nimbus-metro base` writes there), else it is computed from the graph of the base entry, with
 * the project's own resolver, in the same Metro run.
 */
const fs = require('fs');
const path = require('path');
const { createModuleKeys, ownerOf } = require('./moduleKey');
const { baseModuleId, createIdTable, pluginModuleId } = require('./moduleIds');
const { manifestPathFor, readManifest } = require('./manifest');
const { checkedExportsResolver } = require('./exportsCheck');
const { IDENTITY_FILE, pluginIdOf } = require('./pluginIdentity');
const { createPluginSerializer } = require('./pluginSerializer');
const { createLevelTables } = require('./apiLevels');
const {
  BASE_ENTRY,
  defaultTransformOptions,
  isScript,
  isStartupScript,
  projectRootOf,
  rememberOriginal,
  withoutPluginWrap,
} = require('./configParts');

/** The base lookup of each plug-in config, by the config's id factory. */
const lookups = new WeakMap();

/**
 * The libraries whose every public entry the base holds: a plug-in never carries a file of
 * theirs, since a second copy of React breaks every hook and a second copy of a nimbus library
 * brings a second controller table, overlay layer and error handler.
 */
const SHARED_LIBRARIES = ['react', 'nimbus-sdk', 'halo-app-components'];

/**
 * @typedef {object} NimbusPluginOptions
 * @property {string | ((platform: string) => string)} [baseManifest] the base's manifest: a path
 *   (relative to the project; `{platform}` stands for the platform) or a function of the
 *   platform. Default: `dist/<platform>/base.manifest.json`, computed when that file is absent.
 * @property {string} [pluginId] the plug-in's id, the namespace of its module ids; default:
 *   `nimbus.pluginId` in the package.json of the plug-in's entry (one of the two is needed)
 * @property {string} [name] the plug-in's name in its identity; default: the name in the
 *   package.json of the plug-in's entry
 * @property {string[]} [sharedLibraries] packages whose files must all come from the base
 */

/**
 * Wraps a plug-in's Metro config (in `metro.config.js`:
 * `module.exports = withNimbusPlugin(getDefaultConfig(__dirname));`).
 *
 * @template {object} T
 * @param {T} inputConfig
 * @param {NimbusPluginOptions} [inputOptions]
 * @returns {T}
 */
function withNimbusPlugin(inputConfig, inputOptions = {}) {
  const { config, pluginOptions } = withoutPluginWrap(inputConfig);
  const options = { ...pluginOptions, ...inputOptions };
  const projectRoot = projectRootOf(config);
  const keyOf = createModuleKeys({ projectRoot });
  const sharedLibraries = new Set(options.sharedLibraries ?? SHARED_LIBRARIES);
  const serializer = config.serializer ?? {};
  const keepModule = serializer.processModuleFilter ?? (() => true);
  const getTransformOptions = config.transformer?.getTransformOptions ?? defaultTransformOptions;
  const base = createBaseLookup({ projectRoot, keyOf, options });

  const createModuleIdFactory = () => {
    const table = createIdTable((key) => pluginModuleId(base.current().plugin.id, key));
    return (file) => {
      const { key } = keyOf(file);
      return base.current().ids.get(key) ?? table.idFor(key, file);
    };
  };

  const warned = new Set();
  /** Warns once per package when the plug-in resolves another version than the base holds. */
  function checkVersion(pkg, state) {
    const owner = ownerOf(pkg);
    const baseVersion = state.packages[owner];
    if (baseVersion === undefined || baseVersion === pkg.version || warned.has(owner)) return;
    warned.add(owner);
    console.warn(
      `nimbus-metro: the plug-in resolves ${owner} ${pkg.version}, the base holds ${baseVersion} ` +
        `(${state.source}); the plug-in will run against the base's copy.`,
    );
  }

  const processModuleFilter = (module) => {
    if (isStartupScript(module)) return false;
    if (isScript(module)) return keepModule(module);
    const state = base.current();
    const { key, pkg } = keyOf(module.path);
    if (pkg) checkVersion(pkg, state);
    if (state.ids.has(key)) return false;
    // A nested copy counts too: a library's own React is a second React.
    if (pkg && sharedLibraries.has(pkg.name)) {
      throw new Error(
        `nimbus-metro: the plug-in would carry its own copy of ${key}, a file of ${pkg.name} ` +
          `that the base does not hold (${state.source}). The base and the plug-in must ` +
          `resolve ${pkg.name} alike: build the base in this project (nimbus-metro base), or ` +
          'give the manifest of the base the host loads (option baseManifest).',
      );
    }
    return keepModule(module);
  };

  if (serializer.customSerializer) {
    throw new Error(
      'nimbus-metro: withNimbusPlugin writes the plug-in bundle with its own serializer; the ' +
        'config already has a serializer.customSerializer.',
    );
  }
  const checkedResolve = checkedExportsResolver({
    resolveRequest: config.resolver?.resolveRequest,
    isPluginFile: (file) => base.isPluginFile(file),
    keyOf,
    projectRoot,
  });
  // The plug-in's own files get the plug-in's identity module in place of the SDK's index.
  const resolveRequest = (context, moduleName, platform) =>
    moduleName === 'nimbus-sdk' &&
    context.originModulePath !== IDENTITY_FILE &&
    base.isPluginFile(context.originModulePath)
      ? { type: 'sourceFile', filePath: IDENTITY_FILE }
      : checkedResolve(context, moduleName, platform);

  const wrapped = {
    ...config,
    resolver: {
      ...config.resolver,
      unstable_enablePackageExports: true,
      resolveRequest,
    },
    serializer: {
      ...serializer,
      createModuleIdFactory,
      customSerializer: createPluginSerializer({
        projectRoot,
        keyOf,
        base,
        levelTables: createLevelTables(projectRoot),
      }),
      processModuleFilter,
      // The base ran the polyfills and InitializeCore already.
      getPolyfills: () => [],
      getModulesRunBeforeMainModule: () => [],
    },
    transformer: {
      ...config.transformer,
      // Metro calls this before it resolves a build's modules, with the build's platform and
      // entry: the moment to read (or compute) which modules the base holds for that platform.
      getTransformOptions: async (entryFiles, transformOptions, getDependencies) => {
        await base.prepare(transformOptions, entryFiles, getDependencies);
        return getTransformOptions(entryFiles, transformOptions, getDependencies);
      },
    },
  };
  lookups.set(createModuleIdFactory, { base, keyOf });
  rememberOriginal(
    wrapped,
    {
      resolver: { resolveRequest: config.resolver?.resolveRequest },
      serializer: {
        createModuleIdFactory: serializer.createModuleIdFactory,
        processModuleFilter: serializer.processModuleFilter,
        getPolyfills: serializer.getPolyfills,
        getModulesRunBeforeMainModule: serializer.getModulesRunBeforeMainModule,
        customSerializer: serializer.customSerializer,
      },
      transformer: { getTransformOptions: config.transformer?.getTransformOptions },
    },
    options,
  );
  return wrapped;
}

/** A JSON file's record, or null when there is none or it cannot be read. */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * What the base holds for each platform a plug-in build has met, and which files are the
 * plug-in's own. One Metro run builds one platform at a time; the last one prepared is current.
 */
function createBaseLookup({ projectRoot, keyOf, options }) {
  const states = new Map();
  const computing = new Set();
  let current = null;

  async function load({ platform, dev }, entryFiles, getDependencies) {
    const entryPackage = keyOf(path.resolve(projectRoot, entryFiles[0])).pkg;
    const root = entryPackage && !entryPackage.within ? entryPackage.root : projectRoot;
    const packageFile = path.join(root, 'package.json');
    const plugin = {
      id: pluginIdOf(options, readJson(packageFile), path.relative(projectRoot, packageFile)),
      name: options.name ?? entryPackage?.name ?? path.basename(projectRoot),
      root,
    };
    const file = manifestPathFor({ projectRoot, platform, baseManifest: options.baseManifest });
    if (fs.existsSync(file)) {
      const { manifest, ids } = readManifest(file, platform);
      const source = `base manifest ${path.relative(projectRoot, file)}`;
      // A development base holds other modules (React's development builds, the dev tools).
      if (manifest.dev !== Boolean(dev)) {
        const kind = (isDev) => (isDev ? 'a development' : 'a release');
        throw new Error(
          `nimbus-metro: the ${source} is of ${kind(manifest.dev)} build, and this plug-in ` +
            `build is ${kind(dev)} one: build both alike (--dev for both, or for neither).`,
        );
      }
      return { plugin, ids, packages: manifest.packages ?? {}, source };
    }
    if (options.baseManifest) throw new Error(`nimbus-metro: no base manifest at ${file}`);
    // No built base: the base entry's graph, resolved as this project resolves it.
    computing.add(platform);
    try {
      const files = await getDependencies(BASE_ENTRY);
      const ids = new Map();
      const packages = {};
      const table = createIdTable(baseModuleId);
      for (const moduleFile of files) {
        const { key, pkg } = keyOf(moduleFile);
        ids.set(key, table.idFor(key, moduleFile));
        if (pkg) packages[ownerOf(pkg)] = pkg.version;
      }
      const source = 'base computed from the base entry';
      return { plugin, ids, packages, source, baseKeys: new Set(ids.keys()) };
    } finally {
      computing.delete(platform);
    }
  }

  /** The keys of the base entry's graph, as this project resolves it, for the current build. */
  async function baseKeysOf(state) {
    if (!state.baseKeys) {
      const { platform, getDependencies } = state.build;
      computing.add(platform);
      try {
        state.baseKeys = new Set((await getDependencies(BASE_ENTRY)).map((f) => keyOf(f).key));
      } finally {
        computing.delete(platform);
      }
    }
    return state.baseKeys;
  }

  return {
    async prepare(transformOptions, entryFiles, getDependencies) {
      const { platform } = transformOptions;
      // The base's own graph, computed below, passes through here too.
      if (computing.has(platform)) return;
      const key = [platform, Boolean(transformOptions.dev), ...entryFiles].join('\0');
      if (!states.has(key)) {
        states.set(key, await load(transformOptions, entryFiles, getDependencies));
      }
      current = states.get(key);
      current.build = { platform, getDependencies };
    },
    baseKeys() {
      return baseKeysOf(this.current());
    },
    current() {
      if (!current) throw new Error('nimbus-metro: the plug-in build has not been prepared');
      return current;
    },
    isPluginFile(file) {
      if (!current) return false;
      const inside = path.relative(current.plugin.root, file);
      return !inside.startsWith('..') && !inside.split(path.sep).includes('node_modules');
    },
  };
}

/**
 * Whether the base holds a file, for the last build made with a config from `withNimbusPlugin`.
 *
 * @param {object} config the config `withNimbusPlugin` made (or Metro's merge of it)
 * @param {string} file
 */
function baseHolds(config, file) {
  const lookup = lookups.get(config?.serializer?.createModuleIdFactory);
  if (!lookup) throw new Error('nimbus-metro: that config was not made by withNimbusPlugin');
  return lookup.base.current().ids.has(lookup.keyOf(file).key);
}

module.exports = { SHARED_LIBRARIES, baseHolds, withNimbusPlugin };
