/**
 * A plug-in may reach a library only through the entries its package.json `exports` lists.
 * Metro, given a path outside them, warns and falls back to the file itself; for an import
 * written in the plug-in's own files, this resolver fails the build instead, naming the file.
 */
const fs = require('fs');
const path = require('path');

/** The start of the warning Metro gives when a subpath is not in a package's `exports`. */
const NOT_EXPORTED =
  /^Attempted to import the module "[^"]*" which is (not )?listed in the "exports"/;

const isBareSpecifier = (name) => !name.startsWith('.') && !path.isAbsolute(name);

/** The subpaths a package's `exports` lists, for the message. */
function exportedSubpaths(root) {
  try {
    const { exports } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
    if (typeof exports === 'string' || Array.isArray(exports)) return ['.'];
    const keys = Object.keys(exports ?? {});
    return keys.some((key) => key.startsWith('.')) ? keys : ['.'];
  } catch {
    return [];
  }
}

/**
 * Wraps a resolver (the project's own `resolveRequest`, or Metro's) so that a bare import in a
 * plug-in file that Metro could only resolve by going around the package's `exports` fails.
 *
 * @param {{
 *   resolveRequest?: Function | null,
 *   isPluginFile: (file: string) => boolean,
 *   keyOf: ReturnType<typeof import('./moduleKey').createModuleKeys>,
 *   projectRoot: string,
 * }} options
 */
function checkedExportsResolver({ resolveRequest, isPluginFile, keyOf, projectRoot }) {
  return function resolveWithExportsCheck(context, moduleName, platform) {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (!isBareSpecifier(moduleName) || !isPluginFile(context.originModulePath)) {
      return resolve(context, moduleName, platform);
    }
    let notExported = null;
    const checkedContext = {
      ...context,
      unstable_logWarning(message) {
        if (NOT_EXPORTED.test(message)) notExported = message;
        else context.unstable_logWarning(message);
      },
    };
    const resolution = resolve(checkedContext, moduleName, platform);
    if (notExported === null) return resolution;
    const importer = path.relative(projectRoot, context.originModulePath);
    const target = resolution.filePath ?? resolution.filePaths?.[0];
    const pkg = target ? keyOf(target).pkg : null;
    const library = pkg?.name ?? moduleName;
    const entries = (pkg ? exportedSubpaths(pkg.root) : [])
      .filter((entry) => entry !== './package.json')
      .map((entry) => (entry === '.' ? library : `${library}/${entry.replace(/^\.\//, '')}`));
    throw new Error(
      `nimbus-metro: ${importer} imports "${moduleName}", a file of ${library} outside the ` +
        `"exports" of its package.json` +
        (target ? ` (${path.relative(projectRoot, target)})` : '') +
        '. Import it through what the package exports' +
        (entries.length > 0 ? `: ${entries.join(', ')}.` : '.'),
    );
  };
}

module.exports = { checkedExportsResolver };
