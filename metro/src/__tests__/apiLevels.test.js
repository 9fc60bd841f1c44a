const test = require('node:test');
const assert = require('node:assert/strict');
const { importsOf, levelNeeded } = require('../apiLevels');

const tables = {
  'nimbus-sdk': {
    level: 2,
    exports: { '.': { Package: 1, pluginIdOfName: 2, registerPlugin: 1 } },
  },
  'halo-app-components': {
    level: 3,
    exports: { '.': { OrbButton: 1, darkTheme: 2 }, './utils': { isRecord: 1, ownValue: 3 } },
  },
};
/**
 * A package without an entry, such as `react`, gives null and leaves the result at the lowest
 * level, 1.
 */
const tableOf = (pkg) => tables[pkg] ?? null;
const levelOf = (code, file = 'a.tsx') => levelNeeded([importsOf(code, file)], tableOf);

test('the level a plug-in needs is the highest level among the names it imports', () => {
  const cases = [
    ['nothing levelled', "import React from 'react';", 1],
    ['level-1 names', "import { Package, registerPlugin } from 'nimbus-sdk';", 1],
    ['one newer name', "import { Package, pluginIdOfName } from 'nimbus-sdk';", 2],
    ['a renamed import', "import { darkTheme as dark } from 'halo-app-components';", 2],
    ['the utils entry', "import { ownValue } from 'halo-app-components/utils';", 3],
    [
      'type-only imports',
      "import type { X } from 'halo-app-components';\nimport { type Y, Package } from 'nimbus-sdk';",
      1,
    ],
    ['a namespace import', "import * as kit from 'halo-app-components';", 3],
    ['a require of the whole library', "const sdk = require('nimbus-sdk');", 2],
    ['a re-export', "export { darkTheme } from 'halo-app-components';", 2],
    ['export *', "export * from 'nimbus-sdk';", 2],
    ['a name the table lacks', "import { Unknown } from 'nimbus-sdk';", 1],
  ];
  for (const [name, code, level] of cases) assert.equal(levelOf(code), level, name);
  // A whole-library import counts as the library's own `level`, 3, although no name in its `.`
  // entry is above 2.
  assert.equal(levelOf("const k = require('halo-app-components');", 'a.js'), 3);
});

test('a library without a level table counts for the lowest level', () => {
  const imports = importsOf("import * as sdk from 'nimbus-sdk';", 'a.ts');
  assert.equal(
    levelNeeded([imports], () => null),
    1,
  );
});
