/**
 * Covers the base manifest from creation to lookup. The first test takes one through
 * `createManifest`, `writeManifest` and `readManifest` and compares the ids at the end with those
 * `baseModuleId` gives. The second feeds `readManifest` broken or contradictory records and
 * expects an error that names the fault. The last checks where a plug-in build looks for the file.
 * Files go to one temporary folder, removed when the tests end.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createManifest, manifestPathFor, readManifest, writeManifest } = require('../manifest');
const { baseModuleId, PLUGIN_ID_START } = require('../moduleIds');

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-manifest-'));
test.after(() => fs.rmSync(folder, { recursive: true, force: true }));
/**
 * A string is written as it is, so a case can hold text that is not JSON; anything else is
 * serialized.
 */
const write = (name, record) => {
  const file = path.join(folder, name);
  fs.writeFileSync(file, typeof record === 'string' ? record : JSON.stringify(record));
  return file;
};

test('a written manifest reads back with every key and id', () => {
  const manifest = createManifest({
    platform: 'ios',
    dev: false,
    modules: [
      {
        id: baseModuleId('react/index.js'),
        key: {
          key: 'react/index.js',
          path: 'index.js',
          pkg: { name: 'react', version: '19.2.3', within: null },
        },
      },
      {
        id: baseModuleId('a/node_modules/b/x.js'),
        key: {
          key: 'a/node_modules/b/x.js',
          path: 'x.js',
          pkg: { name: 'b', version: '2.0.0', within: 'a' },
        },
      },
    ],
  });
  // A nested package is listed under its place inside the outer one, so another version of it
  // elsewhere would not overwrite it.
  assert.deepEqual(manifest.packages, { 'a/node_modules/b': '2.0.0', react: '19.2.3' });
  const nested = baseModuleId('a/node_modules/b/x.js');
  // The nested module was passed second but comes first, because the modules are ordered by key.
  // The entry holds no key, just the parts to rebuild it from: `a`, `b` and `x.js` give
  // `a/node_modules/b/x.js`.
  assert.deepEqual(manifest.modules[0], { id: nested, package: 'b', path: 'x.js', within: 'a' });
  // Nothing here creates the `out` folder, so `writeManifest` has to.
  const file = path.join(folder, 'out', 'base.manifest.json');
  writeManifest(file, manifest);
  const { ids } = readManifest(file, 'ios');
  assert.deepEqual(
    [...ids],
    [
      ['a/node_modules/b/x.js', nested],
      ['react/index.js', baseModuleId('react/index.js')],
    ],
  );
});

test('a manifest that cannot serve the build, or that lies, is refused, naming what is wrong', () => {
  // Builds an entry whose id agrees with its key, so that a case fails for the one thing it
  // changes.
  const entry = (pkg, file) => ({ id: baseModuleId(`${pkg}/${file}`), package: pkg, path: file });
  const emitter = entry('react-native', 'Libraries/EventEmitter/RCTDeviceEventEmitter.js');
  const sdkIndex = entry('nimbus-sdk', 'src/index.ts');
  const head = { format: 1, platform: 'android', idScheme: 'sha256-u32-of-key', dev: false };
  // `extra` overrides fields of the valid head. An override of `undefined`, as in the case without
  // `dev`, is dropped by `JSON.stringify`, so the field is missing from the file.
  const of = (modules, extra = {}) => ({ ...head, ...extra, modules });
  // Each row is a name, the record and the message expected. The plug-in range row shows where
  // that range begins: 4294967303 less 7 is 4294967296, or 2^32. In the relabelled row the id is
  // right for its key, so the `.ios.js` ending is what gives the manifest away.
  const cases = [
    ['not JSON', '{', /cannot be read/],
    ['another format', { ...head, format: 2, modules: [] }, /format 2/],
    ['another platform', of([], { platform: 'ios' }), /for ios, not for android/],
    ['another id scheme', of([], { idScheme: 'counter' }), /id scheme counter/],
    ['no dev', of([], { dev: undefined }), /gives no "dev" \(true for a development base/],
    ['no modules', { ...head }, /lists no modules/],
    ['an id that is no number', of([{ ...emitter, id: String(emitter.id) }]), /malformed/],
    [
      'an id one off its key',
      of([{ ...emitter, id: emitter.id + 1 }]),
      /gives react-native\/Libraries\/EventEmitter\/RCTDeviceEventEmitter\.js the id \d+; its key gives \d+/,
    ],
    [
      'an id in the plug-in range',
      of([{ ...emitter, id: PLUGIN_ID_START + 7 }]),
      /gives react-native\/Libraries\/EventEmitter\/RCTDeviceEventEmitter\.js the id 4294967303/,
    ],
    [
      "the SDK index under another module's id",
      of([emitter, { ...sdkIndex, id: emitter.id }]),
      /gives nimbus-sdk\/src\/index\.ts the id/,
    ],
    [
      'one module twice',
      of([emitter, emitter]),
      /lists react-native\/.*RCTDeviceEventEmitter\.js twice/,
    ],
    [
      'an ios manifest relabelled android',
      of([entry('react-native', 'Libraries/Utilities/Platform.ios.js')]),
      /is for android but holds react-native\/Libraries\/Utilities\/Platform\.ios\.js, a file written for ios/,
    ],
  ];
  for (const [name, record, message] of cases) {
    const file = write(`${name}.json`, record);
    assert.throws(() => readManifest(file, 'android'), message, name);
  }
  // Files for every platform, and `.native` files, fit either.
  const fits = of([emitter, entry('react-native', 'Libraries/Image/Image.native.js')]);
  assert.equal(readManifest(write('fits.json', fits), 'android').ids.size, 2);
});

test('a plug-in build looks for the manifest where the option or the base command puts it', () => {
  const projectRoot = '/p';
  // With no option the path is `dist/<platform>/base.manifest.json` under the project. A string
  // has `{platform}` filled in and is resolved against the project root; a function's absolute
  // path is used unchanged.
  const cases = [
    [undefined, '/p/dist/android/base.manifest.json'],
    ['host/{platform}/base.manifest.json', '/p/host/android/base.manifest.json'],
    [(platform) => `/host/${platform}.json`, '/host/android.json'],
  ];
  for (const [baseManifest, expected] of cases) {
    assert.equal(manifestPathFor({ projectRoot, platform: 'android', baseManifest }), expected);
  }
});
