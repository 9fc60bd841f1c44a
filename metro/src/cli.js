/**
 * The `nimbus-metro` command: `base` builds the base bundle and its manifest, `plugin` builds a
 * plug-in bundle against a base. Both read the project's Metro config (its `metro.config.js`,
 * else React Native's defaults).
 */
const fs = require('fs');
const path = require('path');
const { parseArgs } = require('util');
const { performance } = require('perf_hooks');
const { buildBase, buildPlugin, loadProjectConfig } = require('./build');
const { PLATFORMS } = require('./manifest');

const USAGE = `Usage:
  nimbus-metro base   --platform <android|ios> [--out <folder or file>]
  nimbus-metro plugin --platform <android|ios> [--entry <file>] [--out <folder or file>]
                      [--base-manifest <file>]

  base    writes base.bundle (default folder: dist/<platform>) and base.manifest.json beside it
  plugin  writes plugin.bundle (default: dist/<platform>/plugin.bundle), leaving out every module
          of the base; the base's manifest is --base-manifest, else dist/<platform>/
          base.manifest.json, else computed from the base entry

Options for both:
  --config <file>        Metro config (default: the project's metro.config.js)
  --project-root <dir>   the project (default: the current folder)
  --dev                  a development build
  --no-minify            do not minify
  --sourcemap            write <bundle>.map beside the bundle
  --assets-dest <dir>    copy the pictures the bundle requires there (a plug-in: only its own)
  --reset-cache          start with an empty transform cache`;

/**
 * String options have no default, so an absent one is `undefined`, which the `??` and `&&`
 * fallbacks in `parse` rely on. `parseArgs` is strict by default and throws on a flag missing from
 * this table, so a new flag belongs both here and in `USAGE`.
 */
const OPTIONS = {
  platform: { type: 'string' },
  out: { type: 'string' },
  entry: { type: 'string' },
  'base-manifest': { type: 'string' },
  config: { type: 'string' },
  'project-root': { type: 'string' },
  dev: { type: 'boolean', default: false },
  'no-minify': { type: 'boolean', default: false },
  sourcemap: { type: 'boolean', default: false },
  'assets-dest': { type: 'string' },
  'reset-cache': { type: 'boolean', default: false },
  help: { type: 'boolean', short: 'h', default: false },
};

/**
 * Marks the mistakes `parse` finds itself. `main` does not test for this class: whatever `parse`
 * throws, `parseArgs` errors included, ends in exit code 2.
 */
class UsageError extends Error {}

/** The plug-in's entry: `--entry`, else its package.json `main`, else `index.js`. */
function defaultEntry(projectRoot) {
  try {
    const { main } = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
    // A `main` that is empty or not a string falls through to `index.js`, as does a package.json
    // that is not valid JSON.
    if (typeof main === 'string' && main) return main;
  } catch {
    // No package.json: the usual entry name.
  }
  return 'index.js';
}

/**
 * Turns the raw arguments into what `main` needs, or throws before any build work starts.
 */
function parse(argv) {
  const { values, positionals } = parseArgs({
    args: argv,
    options: OPTIONS,
    allowPositionals: true,
  });
  const [command, ...rest] = positionals;
  // Comes before the command and platform checks, so `--help` works alone. An unknown flag beside
  // it still fails, because `parseArgs` has already thrown.
  if (values.help) return { command: 'help' };
  if (command !== 'base' && command !== 'plugin') {
    throw new UsageError(command ? `unknown command "${command}"` : 'no command given');
  }
  if (rest.length > 0) throw new UsageError(`unexpected argument "${rest[0]}"`);
  // A missing `--platform` is `undefined`, which is not in the list, so it is refused here too.
  if (!PLATFORMS.includes(values.platform)) {
    throw new UsageError(`--platform must be one of ${PLATFORMS.join(', ')}`);
  }
  if (command === 'base' && (values.entry || values['base-manifest'])) {
    throw new UsageError('--entry and --base-manifest are options of the plugin command');
  }
  const projectRoot = path.resolve(values['project-root'] ?? process.cwd());
  const platform = values.platform;
  // Relative `--project-root` and `--config` paths start from the current folder, while `--out`,
  // `--assets-dest` and `--base-manifest` start from the project. Run in `/work` with
  // `--project-root app --platform ios`, `out` becomes `/work/app/dist/ios`, and `--config m.js`
  // means `/work/m.js`. `entry` is passed on unresolved. The keys of `build` are spread straight
  // into the options of `buildBase` or `buildPlugin`, so they must keep those names.
  return {
    command,
    projectRoot,
    configFile: values.config && path.resolve(values.config),
    resetCache: values['reset-cache'],
    build: {
      platform,
      out: path.resolve(projectRoot, values.out ?? path.join('dist', platform)),
      dev: values.dev,
      minify: !values['no-minify'],
      sourceMap: values.sourcemap,
      assetsDest: values['assets-dest'] && path.resolve(projectRoot, values['assets-dest']),
      ...(command === 'plugin'
        ? {
            entry: values.entry ?? defaultEntry(projectRoot),
            baseManifest:
              values['base-manifest'] && path.resolve(projectRoot, values['base-manifest']),
          }
        : {}),
    },
  };
}

/**
 * `1 << 20` is 1,048,576, so 3,145,728 bytes print as `3.00 MiB`.
 */
const mib = (bytes) => `${(bytes / (1 << 20)).toFixed(2)} MiB`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Runs the command; answers the exit code.
 *
 * @param {string[]} argv the arguments after the command's name
 */
async function main(argv) {
  let options;
  try {
    options = parse(argv);
  } catch (error) {
    console.error(`nimbus-metro: ${error.message}\n\n${USAGE}`);
    return 2;
  }
  if (options.command === 'help') {
    console.log(USAGE);
    return 0;
  }
  const { command, projectRoot, configFile, resetCache, build } = options;
  // Started before the config is loaded, so the reported time covers that as well as the build.
  const started = performance.now();
  try {
    const config = await loadProjectConfig({ projectRoot, configFile, resetCache });
    const built =
      command === 'base'
        ? await buildBase({ config, ...build })
        : await buildPlugin({ config, ...build });
    const where = path.relative(projectRoot, built.bundleFile);
    const took = `${((performance.now() - started) / 1000).toFixed(1)} s`;
    // Only a base build's result carries a manifest, so its presence picks the wording: MiB with a
    // module count for a base, KiB alone for a plug-in.
    const what = built.manifest
      ? `${mib(built.bytes)}, ${built.manifest.modules.length} modules; ` +
        `manifest ${path.relative(projectRoot, built.manifestFile)}`
      : kib(built.bytes);
    const pictures = build.assetsDest ? `; ${built.assetFiles} picture files copied` : '';
    console.log(
      `nimbus-metro ${command} ${build.platform}: ${where} (${what}${pictures}) in ${took}`,
    );
    return 0;
  } catch (error) {
    // A thrown value need not be an `Error`: one without a `message`, even `null`, is printed as
    // text.
    const message = error?.message ?? String(error);
    // Errors such as those of `readManifest` already carry the prefix, so it is added only where
    // absent.
    console.error(message.startsWith('nimbus-metro:') ? message : `nimbus-metro: ${message}`);
    // 1 means the config or build failed, distinct from 2 for a wrong command line.
    return 1;
  }
}

module.exports = { main };
