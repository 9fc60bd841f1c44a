const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { checkedExportsResolver } = require('../exportsCheck');
const { createModuleKeys } = require('../moduleKey');

const projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-exports-'));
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
const deepFile = path.join(kitRoot, 'lib/module/dialog/OrbTextDialog.js');
const pluginFile = path.join(projectRoot, 'src/App.tsx');
const notExported =
  `Attempted to import the module "${deepFile}" which is not listed in the "exports" of ` +
  `"${kitRoot}" under the requested subpath "./lib/module/dialog/OrbTextDialog".`;

/** A resolver that answers `deepFile` and, for a deep kit path, warns as Metro does. */
function metroLike(context, moduleName) {
  if (moduleName.startsWith('halo-app-components/lib/')) context.unstable_logWarning(notExported);
  if (moduleName === 'odd') context.unstable_logWarning('some other warning');
  return { type: 'sourceFile', filePath: deepFile };
}

function resolverWith(warnings) {
  const resolve = checkedExportsResolver({
    resolveRequest: metroLike,
    isPluginFile: (file) => file.startsWith(path.join(projectRoot, 'src')),
    keyOf: createModuleKeys({ projectRoot }),
    projectRoot,
  });
  return (origin, name) =>
    resolve(
      { originModulePath: origin, unstable_logWarning: (m) => warnings.push(m) },
      name,
      'ios',
    );
}

test('a plug-in file importing a library file outside its exports fails, naming both', () => {
  const resolve = resolverWith([]);
  assert.throws(() => resolve(pluginFile, 'halo-app-components/lib/module/dialog/OrbTextDialog'), {
    message:
      'nimbus-metro: src/App.tsx imports "halo-app-components/lib/module/dialog/OrbTextDialog", ' +
      'a file of halo-app-components outside the "exports" of its package.json ' +
      '(node_modules/halo-app-components/lib/module/dialog/OrbTextDialog.js). Import it ' +
      'through what the package exports: halo-app-components, halo-app-components/utils.',
  });
});

test('other imports resolve as before, and other warnings still reach Metro', () => {
  const warnings = [];
  const resolve = resolverWith(warnings);
  const library = path.join(kitRoot, 'lib/module/index.js');
  // A library's own deep import is the library's business.
  assert.equal(
    resolve(library, 'halo-app-components/lib/module/dialog/OrbTextDialog').filePath,
    deepFile,
  );
  assert.deepEqual(warnings, [notExported]);
  assert.equal(resolve(pluginFile, 'odd').filePath, deepFile);
  assert.equal(resolve(pluginFile, './local').filePath, deepFile);
  assert.deepEqual(warnings, [notExported, 'some other warning']);
});
