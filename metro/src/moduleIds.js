/**
 * Module ids that every build derives the same way from a module's key (see `moduleKey.js`).
 *
 * Metro's runtime keeps modules in a table keyed by id and sorts them by id, and in a
 * development build it reads a string id as a module's verbose name: ids stay numbers. The
 * base's modules get ids below 2^32; a plug-in's own modules get ids from 2^32 up to 2^53, so
 * that no plug-in module can ever take a base module's id, and each plug-in's ids are drawn
 * from its own package name, so that two plug-ins' copies of one file differ as well.
 */
const crypto = require('crypto');

/** The first id a plug-in's own module can have: every base id is below it. */
const PLUGIN_ID_START = 2 ** 32;
/** How many ids there are for plug-ins' own modules: all whole numbers JavaScript holds exactly. */
const PLUGIN_ID_SPAN = BigInt(Number.MAX_SAFE_INTEGER) + 1n - BigInt(PLUGIN_ID_START);

/** The scheme of the ids, written in the base's manifest. */
const ID_SCHEME = 'sha256-u32-of-key';

const digest = (text) => crypto.createHash('sha256').update(text).digest();

/** The id of a base module: the first four bytes of the SHA-256 of its key. */
function baseModuleId(key) {
  return digest(key).readUInt32BE(0);
}

/** The id of a plug-in's own module: drawn from its plug-in's name and its key. */
function pluginModuleId(pluginName, key) {
  const hash = digest(`${pluginName}\0${key}`).readBigUInt64BE(0);
  return PLUGIN_ID_START + Number(hash % PLUGIN_ID_SPAN);
}

/** Thrown when two modules of one build would share an id. */
class ModuleIdCollisionError extends Error {
  constructor(message) {
    super(message);
    this.name = 'ModuleIdCollisionError';
  }
}

/**
 * Hands out ids and fails on the first two modules of a build that would share one: two keys
 * with the same hash, or two files with the same key (two copies of a package at one place in
 * the package tree, which a plug-in could not tell apart).
 *
 * @param {(key: string) => number} idOfKey
 */
function createIdTable(idOfKey) {
  /** @type {Map<number, string>} */
  const keyOfId = new Map();
  /** @type {Map<string, string>} */
  const fileOfKey = new Map();
  return {
    /**
     * @param {string} key the module's key
     * @param {string} file the module's file, named in a failure
     */
    idFor(key, file) {
      const known = fileOfKey.get(key);
      if (known !== undefined && known !== file) {
        throw new ModuleIdCollisionError(
          `nimbus-metro: two files have the module key "${key}": ${known} and ${file}. ` +
            'Remove the second copy of the package (npm dedupe).',
        );
      }
      const id = idOfKey(key);
      const other = keyOfId.get(id);
      if (other !== undefined && other !== key) {
        throw new ModuleIdCollisionError(
          `nimbus-metro: the modules "${other}" and "${key}" both get the id ${id}.`,
        );
      }
      fileOfKey.set(key, file);
      keyOfId.set(id, key);
      return id;
    },
  };
}

module.exports = {
  ID_SCHEME,
  PLUGIN_ID_START,
  ModuleIdCollisionError,
  baseModuleId,
  createIdTable,
  pluginModuleId,
};
