/**
 * The name a module goes by in every build: its package's name and its path inside that
 * package, never where the package happens to sit on disk. A base built on the host team's
 * machine and a plug-in built on a developer's laptop therefore agree on what
 * `react-native/Libraries/Core/InitializeCore.js` is, and on its id.
 */
const fs = require('fs');
const path = require('path');

const NODE_MODULES = '/node_modules/';

/**
 * @typedef {object} PackageInfo
 * @property {string} name the package's name, from its package.json (or its folder's name)
 * @property {string} version its version, or '' when its package.json gives none
 * @property {string} root the folder that holds its package.json
 * @property {string | null} within for a copy nested inside other packages' node_modules, the
 *   chain of those packages ('a' for `a/node_modules/b`); null for a top-level copy
 */

/**
 * @typedef {object} ModuleKey
 * @property {string} key the text the module's id is derived from
 * @property {PackageInfo | null} pkg the package that holds the module, null when none does
 * @property {string} path the module's path inside its package, with `/` separators
 */

const toPosix = (file) => file.split(path.sep).join('/');

/**
 * The first part of a module's key: its package's name, after the packages a nested copy sits
 * in ('a/node_modules/b'); '.' for a file outside every package.
 *
 * @param {{ name: string, within?: string | null } | null} pkg
 */
function ownerOf(pkg) {
  if (!pkg) return '.';
  return pkg.within ? `${pkg.within}/node_modules/${pkg.name}` : pkg.name;
}

/** Reads a package.json, or answers null when there is none or it cannot be read. */
function readPackageJson(folder) {
  try {
    return JSON.parse(fs.readFileSync(path.join(folder, 'package.json'), 'utf8'));
  } catch {
    return null;
  }
}

/** Splits `@scope/name/rest` or `name/rest` into the package's folder name and the rest. */
function splitPackagePath(text) {
  const parts = text.split('/');
  const size = parts[0].startsWith('@') ? 2 : 1;
  return { name: parts.slice(0, size).join('/'), rest: parts.slice(size).join('/') };
}

/**
 * Answers the key of every file a build meets, reading each package.json once.
 *
 * @param {{ projectRoot: string }} options the project's folder: a path inside it is read from
 *   there, so a project that itself sits in some `node_modules` folder keys its files alike
 */
function createModuleKeys({ projectRoot }) {
  const root = toPosix(path.resolve(projectRoot));
  /** @type {Map<string, PackageInfo | null>} */
  const packages = new Map();
  /** @type {Map<string, ModuleKey>} */
  const keys = new Map();

  function packageAt(folder, fallbackName, within) {
    const cacheKey = `${within ?? ''}\0${folder}`;
    if (!packages.has(cacheKey)) {
      const json = readPackageJson(folder);
      const name = typeof json?.name === 'string' && json.name ? json.name : fallbackName;
      const version = typeof json?.version === 'string' ? json.version : '';
      packages.set(cacheKey, name ? { name, version, root: folder, within } : null);
    }
    return packages.get(cacheKey);
  }

  /** The nearest folder at or above `folder` whose package.json has a name. */
  function namedPackageAbove(folder) {
    for (let current = folder; ; current = path.posix.dirname(current)) {
      const found = packageAt(current, null, null);
      if (found) return found;
      if (path.posix.dirname(current) === current) return null;
    }
  }

  /** Under node_modules: the innermost package, with the chain of packages around it. */
  function packageInNodeModules(file, prefix) {
    const segments = file.slice(prefix.length).split(NODE_MODULES);
    const chain = segments.slice(1, -1).map((segment) => splitPackagePath(segment).name);
    const { name } = splitPackagePath(segments[segments.length - 1]);
    const folder = file.slice(0, file.lastIndexOf(NODE_MODULES) + NODE_MODULES.length) + name;
    // pnpm keeps every package in `.pnpm/<name>@<version>/node_modules/`: not a nesting.
    const within = chain.length > 0 && !chain[0].startsWith('.pnpm') ? chain.join('/') : null;
    return packageAt(folder, name, within);
  }

  /**
   * The key of one module file (an absolute path, as Metro gives it).
   *
   * @param {string} absolutePath
   * @returns {ModuleKey}
   */
  return function keyOf(absolutePath) {
    const cached = keys.get(absolutePath);
    if (cached) return cached;
    const file = toPosix(absolutePath);
    const prefix = file.startsWith(root + '/') ? root : '';
    const pkg = file.slice(prefix.length).includes(NODE_MODULES)
      ? packageInNodeModules(file, prefix)
      : namedPackageAbove(path.posix.dirname(file));
    const inside = pkg ? path.posix.relative(pkg.root, file) : path.posix.relative(root, file);
    const result = { key: `${ownerOf(pkg)}/${inside}`, pkg, path: inside };
    keys.set(absolutePath, result);
    return result;
  };
}

module.exports = { createModuleKeys, ownerOf };
