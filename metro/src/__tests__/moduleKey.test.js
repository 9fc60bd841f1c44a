/**
 * Checks how a file path becomes a module key, the package name plus the path inside the package,
 * which ids are later derived from. Each test writes a small project to disk, because names and
 * versions are read from package.json files. Keys must not depend on where the project sits, or
 * builds on two machines would disagree about ids.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createModuleKeys } = require('../moduleKey');

/** Writes `files` (path → text) under a fresh folder and answers the folder. */
function tree(files) {
  // Every call gets a new folder and registers its own removal, so trees cannot affect each other.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-keys-'));
  test.after(() => fs.rmSync(root, { recursive: true, force: true }));
  for (const [file, text] of Object.entries(files)) {
    // `writeFileSync` does not create parent folders, so they have to exist first.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

const pkg = (name, version = '1.0.0') => JSON.stringify({ name, version });

test('module keys name the package and the path inside it', async (t) => {
  // The tree mixes the layouts a key has to cope with: a scoped package, a nested copy, a pnpm
  // store, a workspace package, and package.json files without a name below a package's root.
  const root = tree({
    'package.json': pkg('com.example.light'),
    'src/App.tsx': '',
    'node_modules/react-native/package.json': pkg('react-native', '0.85.3'),
    'node_modules/react-native/Libraries/Core/InitializeCore.js': '',
    'node_modules/@babel/runtime/package.json': pkg('@babel/runtime'),
    'node_modules/@babel/runtime/helpers/esm/package.json': '{ "type": "module" }',
    'node_modules/@babel/runtime/helpers/esm/extends.js': '',
    'node_modules/a/package.json': pkg('a'),
    'node_modules/a/node_modules/@s/b/package.json': pkg('@s/b', '2.0.0'),
    'node_modules/a/node_modules/@s/b/x.js': '',
    'node_modules/.pnpm/dayjs@1.11.0/node_modules/dayjs/package.json': pkg('dayjs'),
    'node_modules/.pnpm/dayjs@1.11.0/node_modules/dayjs/dayjs.min.js': '',
    'libs/sdk/package.json': pkg('nimbus-sdk', '0.1.0'),
    'libs/sdk/src/util/package.json': '{ "sideEffects": false }',
    'libs/sdk/src/util/deviceType.ts': '',
  });
  const keyOf = createModuleKeys({ projectRoot: root });
  const cases = [
    ['src/App.tsx', 'com.example.light/src/App.tsx', null],
    [
      'node_modules/react-native/Libraries/Core/InitializeCore.js',
      'react-native/Libraries/Core/InitializeCore.js',
      null,
    ],
    // A package.json without a name deeper in a package is not a package of its own.
    [
      'node_modules/@babel/runtime/helpers/esm/extends.js',
      '@babel/runtime/helpers/esm/extends.js',
      null,
    ],
    ['node_modules/a/node_modules/@s/b/x.js', 'a/node_modules/@s/b/x.js', 'a'],
    ['node_modules/.pnpm/dayjs@1.11.0/node_modules/dayjs/dayjs.min.js', 'dayjs/dayjs.min.js', null],
    // A workspace package reached through its real path, outside every node_modules.
    ['libs/sdk/src/util/deviceType.ts', 'nimbus-sdk/src/util/deviceType.ts', null],
  ];
  for (const [file, key, within] of cases) {
    await t.test(file, () => {
      const found = keyOf(path.join(root, file));
      assert.equal(found.key, key);
      assert.equal(found.pkg.within, within);
    });
  }
  // The version is that of the nested package itself, 2.0.0, not the 1.0.0 of `a` around it.
  assert.equal(
    keyOf(path.join(root, 'node_modules/a/node_modules/@s/b/x.js')).pkg.version,
    '2.0.0',
  );
});

test('the same package gives the same keys wherever the project sits', () => {
  const files = {
    'package.json': pkg('host'),
    'node_modules/react/package.json': pkg('react'),
    'node_modules/react/index.js': '',
  };
  // The same files are written twice: directly in a temporary folder, and in a project placed
  // under an outer `node_modules/project`.
  const here = tree(files);
  // A project that itself sits inside some node_modules folder.
  const there = path.join(tree({}), 'node_modules', 'project');
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(there, file)), { recursive: true });
    fs.writeFileSync(path.join(there, file), text);
  }
  // Each key function is made with its own project root, which lets it tell folders inside the
  // project from those above it.
  const keyHere = createModuleKeys({ projectRoot: here })(
    path.join(here, 'node_modules/react/index.js'),
  );
  const keyThere = createModuleKeys({ projectRoot: there })(
    path.join(there, 'node_modules/react/index.js'),
  );
  assert.equal(keyHere.key, 'react/index.js');
  assert.equal(keyThere.key, 'react/index.js');
  // The outer `node_modules` lies above the project root, so it must not make React look like a
  // nested copy.
  assert.equal(keyThere.pkg.within, null);
});
