/**
 * What the base and plug-in configs share: reading the parts of a Metro config they wrap, and
 * undoing a plug-in wrap, so that one project `metro.config.js` (wrapped by `withNimbusPlugin`)
 * serves to build the base as well, with the very same resolver settings.
 */
const path = require('path');

/** The base entry shipped in this package. */
const BASE_ENTRY = path.join(__dirname, '..', 'base', 'entry.js');

/** The parts of a config a plug-in wrap replaced, by the wrapped config's id factory. */
const unwrapped = new WeakMap();

/** Remembers which config a plug-in config was made from. */
function rememberOriginal(pluginConfig, original, options) {
  unwrapped.set(pluginConfig.serializer.createModuleIdFactory, { original, options });
}

/**
 * The config a plug-in config was made from, with the options it was made with; for any other
 * config, the config itself.
 *
 * @returns {{ config: object, pluginOptions: object | null }}
 */
function withoutPluginWrap(config) {
  const found = unwrapped.get(config?.serializer?.createModuleIdFactory);
  if (!found) return { config, pluginOptions: null };
  const { original } = found;
  return {
    config: {
      ...config,
      resolver: { ...config.resolver, resolveRequest: original.resolver?.resolveRequest },
      serializer: { ...config.serializer, ...original.serializer },
      transformer: {
        ...config.transformer,
        getTransformOptions: original.transformer?.getTransformOptions,
      },
    },
    pluginOptions: found.options,
  };
}

/** The project folder of a config, as Metro reads it. */
function projectRootOf(config) {
  return path.resolve(config.projectRoot ?? process.cwd());
}

/** Whether a module's output is a script rather than a module with an id. */
function isScript(module) {
  return module.output.some((output) => output.type.startsWith('js/script'));
}

/**
 * Whether a script is part of the start-up a bundle runs before its modules: the prelude (which
 * sets `__DEV__` and `process.env`), the module system and the polyfills. The scripts Metro
 * appends (the `__r` of the entry, the source map comment) are not.
 */
function isStartupScript(module) {
  return (
    module.path === '__prelude__' || module.output.some((output) => output.type === 'js/script')
  );
}

/** Metro's default transform options, for a config that brings none. */
const defaultTransformOptions = async () => ({ transform: {} });

module.exports = {
  BASE_ENTRY,
  defaultTransformOptions,
  isScript,
  isStartupScript,
  projectRootOf,
  rememberOriginal,
  withoutPluginWrap,
};
