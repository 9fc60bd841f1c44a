/*
 * Keeps the version lines written into new projects in step with the workspace's own
 * `package.json` files, read from disk. Ranges are compared as strings, so `^1.2.0` and `~1.2.0`
 * differ.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { DEV_RANGES, NIMBUS_PACKAGES, PEER_RANGES } from '../lib/manifest.mjs';

const workspace = path.resolve(import.meta.dirname, '../..');
const readJson = (file) => JSON.parse(fs.readFileSync(path.join(workspace, file), 'utf8'));

test('a new project builds with the lines the workspace builds and tests with', () => {
  const root = readJson('package.json').devDependencies;
  // The names not found in the root are compared with a fixed list next, so a tool dropped from
  // the root fails there instead of being skipped by the loop.
  const shared = Object.keys(DEV_RANGES).filter((name) => name in root);
  // Only the TypeScript config is the project's alone: the workspace has its own.
  assert.deepEqual(
    Object.keys(DEV_RANGES).filter((name) => !(name in root)),
    ['@react-native/typescript-config'],
  );
  for (const name of shared) assert.equal(DEV_RANGES[name], root[name], name);
});

test('the plug-in asks the base for the react and react-native lines the SDK asks for', () => {
  const sdk = readJson('sdk/package.json').peerDependencies;
  for (const [name, range] of Object.entries(PEER_RANGES)) assert.equal(range, sdk[name], name);
});

test('the nimbus packages share the scaffold’s version', () => {
  // `pluginManifest` builds the range of every nimbus package from this one version, so they have
  // to move together.
  const { version } = readJson('create-nimbus-plugin/package.json');
  // A package added to `NIMBUS_PACKAGES` needs its folder here too, or the test looks for
  // `undefined/package.json` and fails.
  const folders = {
    'nimbus-sdk': 'sdk',
    'halo-app-components': 'components',
    'nimbus-host-sim': 'host-sim',
    'nimbus-metro': 'metro',
    'nimbus-workbench': 'workbench',
  };
  for (const name of Object.keys(NIMBUS_PACKAGES)) {
    const file = `${folders[name]}/package.json`;
    if (!fs.existsSync(path.join(workspace, file))) assert.fail(`${file} is missing`);
    assert.equal(readJson(file).version, version, name);
  }
});
