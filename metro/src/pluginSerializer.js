/**
 * The serializer of a plug-in bundle: Metro's own bundle of the plug-in's modules, with the
 * plug-in's identity module and its package.json written by the build, the first line that
 * refuses a bundle whose module ids are defined already, and a source map that fits.
 *
 * Before it writes anything it refuses a plug-in that would carry a second copy of a module the
 * base holds: a module of a package the base ships that is missing from the manifest is looked
 * up in the base entry's graph, and a module found there fails the build, naming it.
 */
const path = require('path');
const { ownerOf } = require('./moduleKey');
const {
  IDENTITY_FILE,
  guardLine,
  identityModuleCode,
  packageJsonModuleCode,
} = require('./pluginIdentity');
const { LEVELLED_ENTRIES, importsOf, levelNeeded } = require('./apiLevels');

/** Metro's own serializer parts, from the Metro the project runs. */
function metroParts(projectRoot) {
  const load = (name) => {
    const id = `metro/private/${name}`;
    try {
      return require(require.resolve(id, { paths: [projectRoot] }));
    } catch {
      return require(id);
    }
  };
  return {
    baseJSBundle: load('DeltaBundler/Serializers/baseJSBundle').default,
    bundleToString: load('lib/bundleToString').default,
    sourceMapString: load('DeltaBundler/Serializers/sourceMapString').sourceMapString,
    isJsModule: load('DeltaBundler/Serializers/helpers/js').isJsModule,
  };
}

/** A copy of a module whose output code is `code` (one line, no mappings of its own). */
function withCode(module, code) {
  const [first, ...rest] = module.output;
  const data = { ...first.data, code, lineCount: 1, map: [], functionMap: null };
  return { ...module, output: [{ ...first, data }, ...rest] };
}

/**
 * @param {{
 *   projectRoot: string,
 *   keyOf: ReturnType<typeof import('./moduleKey').createModuleKeys>,
 *   base: { current(): object, baseKeys(): Promise<Set<string>>, isPluginFile(file: string): boolean },
 *   levelTables: (pkg: string) => object | null,
 * }} options
 */
function createPluginSerializer({ projectRoot, keyOf, base, levelTables }) {
  const metro = metroParts(projectRoot);
  /** Imports of each plug-in file, by its path and source. */
  const importCache = new Map();

  function importsOfModule(module) {
    const uses = [...module.dependencies.values()].some((dependency) =>
      Object.hasOwn(LEVELLED_ENTRIES, dependency.data.name),
    );
    if (!uses) return null;
    const code = module.getSource().toString('utf8');
    const cached = importCache.get(module.path);
    if (cached?.code === code) return cached.imports;
    const imports = importsOf(code, module.path);
    importCache.set(module.path, { code, imports });
    return imports;
  }

  /** Fails on a module of a package the base ships that the base holds but the manifest lacks. */
  async function refuseSecondCopies(modules, state) {
    const suspects = modules.filter((module) => {
      const { pkg } = keyOf(module.path);
      return pkg && Object.hasOwn(state.packages, ownerOf(pkg));
    });
    if (suspects.length === 0) return;
    const held = await base.baseKeys();
    const copies = suspects.map((module) => keyOf(module.path)).filter(({ key }) => held.has(key));
    if (copies.length === 0) return;
    const named = copies.map(({ key }) => key);
    throw new Error(
      `nimbus-metro: the ${state.source} lacks ${named.slice(0, 5).join(', ')}` +
        `${named.length > 5 ? ` and ${named.length - 5} more` : ''}: module${named.length > 1 ? 's' : ''} ` +
        `of ${[...new Set(copies.map(({ pkg }) => ownerOf(pkg)))].join(', ')}, which the base ` +
        'holds, so the plug-in would carry a second copy. Build the plug-in against the manifest ' +
        'of the base the host loads (nimbus-metro base writes it beside the bundle).',
    );
  }

  return async function serializePlugin(entryPoint, preModules, graph, options) {
    const state = base.current();
    const all = [...graph.dependencies.values()];
    const kept = all.filter(
      (module) => metro.isJsModule(module) && options.processModuleFilter(module),
    );
    const own = kept.filter((module) => !module.output.some((o) => o.type.startsWith('js/script')));
    await refuseSecondCopies(own, state);

    const imports = own
      .filter((module) => base.isPluginFile(module.path))
      .map(importsOfModule)
      .filter(Boolean);
    const identity = {
      id: state.plugin.id,
      name: state.plugin.name,
      apiLevel: levelNeeded(imports, levelTables),
    };
    const packageJsonFile = path.join(state.plugin.root, 'package.json');
    const replaced = new Map();
    for (const module of own) {
      if (module.path === IDENTITY_FILE) {
        replaced.set(module.path, withCode(module, identityModuleCode(identity)));
      } else if (module.path === packageJsonFile) {
        const json = JSON.parse(module.getSource().toString('utf8'));
        replaced.set(module.path, withCode(module, packageJsonModuleCode(json)));
      }
    }
    const modified = {
      ...graph,
      dependencies: new Map(
        all.map((module) => [module.path, replaced.get(module.path) ?? module]),
      ),
    };
    const bundle = metro.baseJSBundle(entryPoint, preModules, modified, options);
    const ids = own.map((module) => options.createModuleId(module.path)).sort((a, b) => a - b);
    // The block the first line opens closes after the entry's run, before the map comments.
    const post = bundle.post.split('\n');
    const comments = post.findIndex((line) => line.startsWith('//# source'));
    post.splice(comments === -1 ? post.length : comments, 0, '}');
    const code = metro.bundleToString({
      ...bundle,
      pre: [guardLine(identity, ids), bundle.pre].filter(Boolean).join('\n'),
      post: post.join('\n'),
    }).code;
    const sorted = [...modified.dependencies.values()].sort(
      (a, b) => options.createModuleId(a.path) - options.createModuleId(b.path),
    );
    return {
      code,
      // Metro asks for the map only when it writes one; the first line has no mappings.
      get map() {
        const map = JSON.parse(
          metro.sourceMapString([...preModules, ...sorted], {
            excludeSource: false,
            processModuleFilter: options.processModuleFilter,
            shouldAddToIgnoreList: options.shouldAddToIgnoreList,
            getSourceUrl: options.getSourceUrl,
          }),
        );
        map.mappings = `;${map.mappings}`;
        return JSON.stringify(map);
      },
    };
  };
}

module.exports = { createPluginSerializer };
