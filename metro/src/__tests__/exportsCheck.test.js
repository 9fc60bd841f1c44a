/**
 * Checks the rule that plug-in code may import from a library only what its `exports` field
 * offers. The pattern matching is tested on plain objects first. The resolver is then tested
 * against a small library written to a temporary folder, with a stub in place of Metro's own
 * resolution, so the checks turn on who imports and what file comes back.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { checkedExportsResolver, isExported } = require('../exportsCheck');
const { createModuleKeys } = require('../moduleKey');

test('a subpath is exported by an exact key or the longest matching pattern', () => {
  const reactNativeLike = {
    '.': './index.js',
    './*': { 'react-native-strict-api': null, default: './*.js' },
    './gradle/*': null,
    './src/fb_internal/*': './src/fb_internal/*',
    './package.json': './package.json',
  };
  const kitLike = {
    '.': { default: './lib/module/index.js' },
    './utils': './lib/module/utils/index.js',
  };
  // A bare string exports the root and nothing else, an object of conditions without `./` keys
  // describes the root too, and a subpath whose conditions are all null is not exported.
  const cases = [
    [kitLike, '.', true],
    [kitLike, './utils', true],
    [kitLike, './utils/index', false],
    [kitLike, './lib/module/dialog/OrbTextDialog', false],
    [reactNativeLike, './Libraries/Core/InitializeCore', true],
    [reactNativeLike, './gradle/plugin', false],
    [reactNativeLike, './src/fb_internal/x', true],
    ['./index.js', '.', true],
    ['./index.js', './other', false],
    [{ import: './a.mjs', require: './a.js' }, '.', true],
    [{ './x': { browser: null, default: null } }, './x', false],
  ];
  for (const [exportsField, subpath, expected] of cases) {
    assert.equal(
      isExported(exportsField, subpath),
      expected,
      `${subpath} of ${JSON.stringify(exportsField)}`,
    );
  }
});

/**
 * The folder is real because the library's package.json is written to disk for the check; it is
 * made once for the tests below and removed after them.
 */
const projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-exports-'));
test.after(() => fs.rmSync(projectRoot, { recursive: true, force: true }));
const kitRoot = path.join(projectRoot, 'node_modules/halo-app-components');
fs.mkdirSync(path.join(kitRoot, 'lib/module/dialog'), { recursive: true });
fs.writeFileSync(
  path.join(kitRoot, 'package.json'),
  JSON.stringify({
    name: 'halo-app-components',
    exports: {
      '.': './lib/module/index.js',
      './utils': './lib/module/utils/index.js',
      './package.json': './package.json',
    },
  }),
);
// The build output's own package.json, which keeps Metro from looking at the kit's `exports`.
fs.writeFileSync(path.join(kitRoot, 'lib/module/package.json'), '{ "type": "module" }');
/**
 * These paths are never written as files: the stub below returns them as they are.
 */
const deepFile = path.join(kitRoot, 'lib/module/dialog/OrbTextDialog.js');
const indexFile = path.join(kitRoot, 'lib/module/index.js');
const pluginFile = path.join(projectRoot, 'src/App.tsx');

/**
 * The stub gives the index for the bare package name and the deep file for any other request, so a
 * relative import can reach the same file as a deep one.
 */
const resolve = checkedExportsResolver({
  resolveRequest: (_context, moduleName) => ({
    type: 'sourceFile',
    filePath: moduleName === 'halo-app-components' ? indexFile : deepFile,
  }),
  // Whether an importer is bound by the rule depends on its path: files under `src` are, the
  // library's own files are not.
  isPluginFile: (file) => file.startsWith(path.join(projectRoot, 'src')),
  keyOf: createModuleKeys({ projectRoot }),
  projectRoot,
});
const from = (origin, name) => resolve({ originModulePath: origin }, name, 'ios');

test('a plug-in file importing a library file outside its exports fails, naming both', () => {
  // A string `message` is matched whole, so wording changes show up here. The suggestions leave
  // out `./package.json`, though the library exports it.
  assert.throws(() => from(pluginFile, 'halo-app-components/lib/module/dialog/OrbTextDialog'), {
    message:
      'nimbus-metro: src/App.tsx imports "halo-app-components/lib/module/dialog/OrbTextDialog", ' +
      'a file of halo-app-components outside the "exports" of its package.json ' +
      '(node_modules/halo-app-components/lib/module/dialog/OrbTextDialog.js). Import it ' +
      'through what the package exports: halo-app-components, halo-app-components/utils.',
  });
});

test('exported, relative and library-internal imports resolve as before', () => {
  assert.equal(from(pluginFile, 'halo-app-components').filePath, indexFile);
  // The same file that fails through the package name passes through a relative request: the form
  // of the import decides, not the file alone.
  assert.equal(from(pluginFile, './dialog/OrbTextDialog').filePath, deepFile);
  // A library's own deep import is the library's business.
  assert.equal(
    from(indexFile, 'halo-app-components/lib/module/dialog/OrbTextDialog').filePath,
    deepFile,
  );
});
