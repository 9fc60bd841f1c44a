/**
 * Checks the manifest that carries a base's module ids to a plug-in build: writing and reading it
 * back, refusing one that does not fit, and finding its path. The files go into one temporary
 * folder shared by the tests. Reading is given the platform of the build, so a manifest for
 * another platform can be turned down at once.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createManifest, manifestPathFor, readManifest, writeManifest } = require('../manifest');

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-manifest-'));
test.after(() => fs.rmSync(folder, { recursive: true, force: true }));
/**
 * A string is written untouched, which lets a case supply text that is not JSON; anything else is
 * serialized.
 */
const write = (name, record) => {
  const file = path.join(folder, name);
  fs.writeFileSync(file, typeof record === 'string' ? record : JSON.stringify(record));
  return file;
};

test('a written manifest reads back with every key and id', () => {
  // The modules go in with `react` first and come out sorted by key, so id 9 precedes id 5 in the
  // checks below.
  const manifest = createManifest({
    platform: 'ios',
    dev: false,
    modules: [
      {
        id: 5,
        key: {
          key: 'react/index.js',
          path: 'index.js',
          pkg: { name: 'react', version: '19.2.3', within: null },
        },
      },
      {
        id: 9,
        key: {
          key: 'a/node_modules/b/x.js',
          path: 'x.js',
          pkg: { name: 'b', version: '2.0.0', within: 'a' },
        },
      },
    ],
  });
  assert.deepEqual(manifest.packages, { 'a/node_modules/b': '2.0.0', react: '19.2.3' });
  // The full key is not stored. It can be rebuilt from the parts: `a`, `node_modules`, `b` and
  // `x.js` give `a/node_modules/b/x.js`, which is what reading returns.
  assert.deepEqual(manifest.modules[0], { id: 9, package: 'b', path: 'x.js', within: 'a' });
  // Nothing here creates the `out` folder, so `writeManifest` has to make it.
  const file = path.join(folder, 'out', 'base.manifest.json');
  writeManifest(file, manifest);
  const { ids } = readManifest(file, 'ios');
  assert.deepEqual(
    [...ids],
    [
      ['a/node_modules/b/x.js', 9],
      ['react/index.js', 5],
    ],
  );
});

test('a manifest that cannot serve the build is refused, saying why', () => {
  const module = (id) => ({ id, package: 'react', path: `m${id}.js` });
  // Each case is refused for a different reason, and the pattern pins that reason, so a check
  // failing early for some other cause does not pass. The string id `'1'` is refused rather than
  // converted to a number.
  const cases = [
    ['not JSON', '{', 'android', /cannot be read/],
    ['another format', { format: 2, platform: 'android', modules: [] }, 'android', /format 2/],
    [
      'another platform',
      { format: 1, platform: 'ios', modules: [] },
      'android',
      /for ios, not for android/,
    ],
    ['no modules', { format: 1, platform: 'android' }, 'android', /lists no modules/],
    [
      'an id twice',
      { format: 1, platform: 'android', modules: [module(1), module(1)] },
      'android',
      /the id 1 to two/,
    ],
    [
      'an id that is no number',
      { format: 1, platform: 'android', modules: [{ ...module(1), id: '1' }] },
      'android',
      /malformed/,
    ],
  ];
  for (const [name, record, platform, message] of cases) {
    const file = write(`${name}.json`, record);
    assert.throws(() => readManifest(file, platform), message, name);
  }
});

test('a plug-in build looks for the manifest where the option or the base command puts it', () => {
  const projectRoot = '/p';
  // With no option the path is `dist/<platform>` under the project. A string has `{platform}`
  // filled in and is taken from the project root, while a function receives the platform and its
  // absolute result stands.
  const cases = [
    [undefined, '/p/dist/android/base.manifest.json'],
    ['host/{platform}/base.manifest.json', '/p/host/android/base.manifest.json'],
    [(platform) => `/host/${platform}.json`, '/host/android.json'],
  ];
  for (const [baseManifest, expected] of cases) {
    assert.equal(manifestPathFor({ projectRoot, platform: 'android', baseManifest }), expected);
  }
});
