/*
 * Tests the workbench's Node-side helpers: import scanning, picture-rewrite matching, command-line
 * parsing and plug-in project set-up. No dev server is started; each helper is called directly,
 * and only the missing-entry case touches the disk, in a temporary folder.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { picturesRewrittenIn } from '../vite/images.mjs';
import { bareImports, pluginProject, projectModule } from '../vite/pluginProject.mjs';
import { parseCommandLine } from '../vite/cli.mjs';

describe('the packages the dev server must pre-bundle', () => {
  test('are the bare imports of every form, without relative paths, node: or virtual modules', () => {
    const text = [
      "import React from 'react';",
      "import { View } from 'react-native';",
      "export { x } from 'dayjs/locale/zh-cn';",
      "import 'react-native-root-siblings';",
      "const later = import('qrcode');",
      "import { y } from './local';",
      "import fs from 'node:fs';",
      "import project from 'virtual:nimbus-workbench/project';",
    ].join('\n');
    // The expected list is in alphabetical order, not source order, and `deepEqual` compares
    // positions. A subpath such as `dayjs/locale/zh-cn` stays whole instead of shrinking to
    // `dayjs`.
    assert.deepEqual(bareImports([text]), [
      'dayjs/locale/zh-cn',
      'qrcode',
      'react',
      'react-native',
      'react-native-root-siblings',
    ]);
  });
});

describe('the files whose picture requires are rewritten', () => {
  const rewritten = picturesRewrittenIn(['nimbus-sdk', 'halo-app-components']);
  // The project's own sources match without being listed, while files under `node_modules` match
  // only for the named packages. `nimbus-sdk-extra` guards against a bare prefix match on
  // `nimbus-sdk`.
  const cases = [
    ['/p/src/screens/Home.tsx', true],
    ['/p/node_modules/nimbus-sdk/lib/module/ui/a.js', true],
    ['/p/node_modules/halo-app-components/lib/module/b.js', true],
    ['/p/node_modules/nimbus-sdk-extra/lib/c.js', false],
    ['/p/node_modules/react-native-web/dist/index.js', false],
  ];
  for (const [file, expected] of cases) {
    test(`${file}: ${expected}`, () => assert.equal(rewritten(file), expected));
  }
});

describe('the command line', () => {
  test('defaults to index.ts on 127.0.0.1:5173 and takes several scenario modules', () => {
    assert.deepEqual(parseCommandLine([]), {
      help: false,
      entry: undefined,
      scenarios: [],
      port: 5173,
      host: '127.0.0.1',
    });
    // Port 0 is falsy, so this also shows that a given 0 isn't replaced by the default 5173.
    const parsed = parseCommandLine(['--scenarios', 'a.ts', '--scenarios', 'b.ts', '--port', '0']);
    assert.deepEqual(parsed.scenarios, ['a.ts', 'b.ts']);
    assert.equal(parsed.port, 0);
  });

  // One value that is not a number, one port above the limit of 65535, and one unknown option.
  for (const argv of [['--port', 'x'], ['--port', '70000'], ['--nope']]) {
    test(`refuses ${argv.join(' ')}`, () => assert.throws(() => parseCommandLine(argv)));
  }
});

describe('a plug-in project', () => {
  test('names an entry that is missing', () => {
    // The new folder is empty, so `index.ts` is certain to be missing.
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'workbench-test-'));
    try {
      assert.throws(() => pluginProject({ root, entry: 'index.ts' }), /index\.ts does not exist/);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  test('is loaded through a module that imports its scenarios and entry by path', () => {
    const text = projectModule({
      title: 'my "light"',
      entry: '/p/index.ts',
      scenarios: ['/p/src/scenarios.ts'],
    });
    // The quotes in the title must arrive escaped, or the generated module would not parse.
    assert.match(text, /export const title = "my \\"light\\"";/);
    assert.match(text, /loadEntry = \(\) => import\("\/p\/index\.ts"\)/);
    assert.match(text, /scenarioLoaders = \[\(\) => import\("\/p\/src\/scenarios\.ts"\)\]/);
  });
});
