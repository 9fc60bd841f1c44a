/**
 * The base's manifest: the list of modules a base bundle holds, with the id each has there,
 * written beside the bundle as `base.manifest.json`. A plug-in build reads it to leave those
 * modules out and to call them by the base's ids.
 */
const fs = require('fs');
const path = require('path');
const { ID_SCHEME, baseModuleId } = require('./moduleIds');
const { ownerOf } = require('./moduleKey');

/** The manifest format this package writes and reads. */
const MANIFEST_FORMAT = 1;
const MANIFEST_NAME = 'base.manifest.json';
const PLATFORMS = ['android', 'ios'];

/**
 * @typedef {object} ManifestModule
 * @property {number} id the module's id in the base
 * @property {string} package the name of the package that holds it ('.' for none)
 * @property {string} path its path inside that package
 * @property {string} [within] for a nested copy, the packages it is nested in
 */

/**
 * @typedef {object} BaseManifest
 * @property {number} format
 * @property {string} platform
 * @property {string} idScheme
 * @property {boolean} dev whether the base is a development build
 * @property {Record<string, string>} packages the version of every package the base holds
 * @property {ManifestModule[]} modules
 */

/** The key a manifest entry stands for (the same text `moduleKey.js` derives from a file). */
function keyOfEntry(entry) {
  return `${entry.package === '.' ? '.' : ownerOf({ name: entry.package, within: entry.within })}/${entry.path}`;
}

/** The manifest entry of one module, from its key record and id. */
function entryOf(id, { pkg, path: inside }) {
  const entry = { id, package: pkg ? pkg.name : '.', path: inside };
  if (pkg?.within) entry.within = pkg.within;
  return entry;
}

/**
 * Builds a manifest from a build's modules.
 *
 * @param {{ platform: string, dev: boolean, modules: Array<{ id: number, key: import('./moduleKey').ModuleKey }> }} build
 * @returns {BaseManifest}
 */
function createManifest({ platform, dev, modules }) {
  const packages = {};
  const entries = [];
  for (const { id, key } of modules) {
    if (key.pkg) packages[ownerOf(key.pkg)] = key.pkg.version;
    entries.push(entryOf(id, key));
  }
  entries.sort((a, b) => (keyOfEntry(a) < keyOfEntry(b) ? -1 : 1));
  const sortedPackages = Object.fromEntries(Object.entries(packages).sort());
  return {
    format: MANIFEST_FORMAT,
    platform,
    idScheme: ID_SCHEME,
    dev,
    packages: sortedPackages,
    modules: entries,
  };
}

/** Writes a manifest as JSON. */
function writeManifest(file, manifest) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(manifest, null, 1) + '\n');
}

/** The platform a file is written for by its name (`x.ios.js`), or null for every platform. */
function platformOfFile(file) {
  const match = /\.(android|ios|native|web|windows|macos)\.[^./]+$/.exec(file);
  return match && match[1] !== 'native' ? match[1] : null;
}

/**
 * Reads and checks a manifest: its format, its platform and build kind, that every id is the one
 * the id scheme gives its key, that no two modules share an id, and that no module is a file
 * written for another platform. The manifest is data to verify: a plug-in built against wrong
 * ids would fail at run time with "Requiring unknown module".
 *
 * @param {string} file
 * @param {string} [platform] the platform the manifest must be for
 * @returns {{ manifest: BaseManifest, ids: Map<string, number> }} the manifest, and the id of
 *   every module key it holds
 */
function readManifest(file, platform) {
  const fail = (what) => {
    throw new Error(`nimbus-metro: the base manifest ${file} ${what}`);
  };
  let manifest;
  try {
    manifest = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    fail(`cannot be read: ${error.message}`);
  }
  if (manifest?.format !== MANIFEST_FORMAT) {
    fail(`has format ${manifest?.format}; this nimbus-metro reads format ${MANIFEST_FORMAT}`);
  }
  if (platform && manifest.platform !== platform) {
    fail(`is for ${manifest.platform}, not for ${platform}`);
  }
  if (manifest.idScheme !== ID_SCHEME) {
    fail(`has the id scheme ${manifest.idScheme}; this nimbus-metro derives ids by ${ID_SCHEME}`);
  }
  if (typeof manifest.dev !== 'boolean') {
    fail(
      `gives no "dev" (true for a development base, false for a release one), so which kind ` +
        `of build it describes is unknown; write it again with nimbus-metro base`,
    );
  }
  if (!Array.isArray(manifest.modules)) fail('lists no modules');
  const ids = new Map();
  const seen = new Map();
  for (const entry of manifest.modules) {
    if (
      !Number.isSafeInteger(entry?.id) ||
      typeof entry.package !== 'string' ||
      typeof entry.path !== 'string'
    ) {
      fail(`has a malformed module entry: ${JSON.stringify(entry)}`);
    }
    const key = keyOfEntry(entry);
    const expected = baseModuleId(key);
    if (entry.id !== expected) {
      fail(`gives ${key} the id ${entry.id}; its key gives ${expected}`);
    }
    if (seen.has(entry.id)) fail(`lists ${key} twice`);
    const written = platformOfFile(entry.path);
    if (written && written !== manifest.platform) {
      fail(`is for ${manifest.platform} but holds ${key}, a file written for ${written}`);
    }
    seen.set(entry.id, key);
    ids.set(key, entry.id);
  }
  return { manifest, ids };
}

/**
 * Where a plug-in build looks for the base's manifest of a platform: the `baseManifest` option
 * (a path, where `{platform}` stands for the platform, or a function of the platform), else
 * `dist/<platform>/base.manifest.json` in the project, where `nimbus-metro base` writes it.
 *
 * @param {{ projectRoot: string, platform: string, baseManifest?: string | ((platform: string) => string) }} options
 */
function manifestPathFor({ projectRoot, platform, baseManifest }) {
  if (typeof baseManifest === 'function') return path.resolve(projectRoot, baseManifest(platform));
  if (typeof baseManifest === 'string') {
    return path.resolve(projectRoot, baseManifest.replaceAll('{platform}', platform));
  }
  return path.join(projectRoot, 'dist', platform, MANIFEST_NAME);
}

module.exports = {
  MANIFEST_FORMAT,
  MANIFEST_NAME,
  PLATFORMS,
  createManifest,
  keyOfEntry,
  manifestPathFor,
  readManifest,
  writeManifest,
};
