/*
 * The API level of this base (`NIMBUS_API_LEVEL` in the SDK) and each library's level file: the
 * level every export came at, which nimbus-metro reads to work out the level a plug-in needs.
 */
import fs from 'node:fs';
import path from 'node:path';

/** `NIMBUS_API_LEVEL` as the SDK's source declares it. */
export function currentLevel(root) {
  const source = fs.readFileSync(path.join(root, 'sdk/src/apiLevel.ts'), 'utf8');
  const match = source.match(/export const NIMBUS_API_LEVEL = (\d+);/);
  if (!match) throw new Error('sdk/src/apiLevel.ts: NIMBUS_API_LEVEL not found');
  return Number(match[1]);
}

/** A library's `api-levels.json` record: its package, the base level, each export's level. */
export function levelsRecord(pkg, lib, level) {
  const exports = {};
  for (const [entry, items] of Object.entries(lib.entries)) {
    exports[entry] = Object.fromEntries(
      Object.entries(items).map(([name, item]) => [name, item.since]),
    );
  }
  return { package: pkg, level, exports };
}
