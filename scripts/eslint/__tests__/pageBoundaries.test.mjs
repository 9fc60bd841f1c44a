/*
 * The page-boundary rule, through the workspace's own ESLint config: small files linted as if
 * they sat in the SDK's pages, so the test also shows where the config turns the rule on.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { ESLint } from 'eslint';

const ROOT = path.resolve(import.meta.dirname, '../../..');
const RULE = 'boundaries/page-boundaries';
const eslint = new ESLint({ cwd: ROOT });

/** The message ids the rule reports for `code` in the file at `file` (from the root). */
async function reported(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  assert.equal(result.messages.filter((m) => m.fatal).length, 0, 'the fixture parses');
  return result.messages.filter((m) => m.ruleId === RULE).map((m) => m.messageId);
}

const PAGES = 'sdk/src/ui/pages';
const INSIDES = ['pageInsides'];
const VIEWS = ['engineImportsViews'];

test('reports a page reached past its index.ts, and an engine importing views', async () => {
  const cases = [
    // Another page's insides, from a page, the registry and the export list.
    [
      `${PAGES}/ChooseWifi/OrbChooseWifi.tsx`,
      "import { x } from '../AddDevice/vocabulary';",
      INSIDES,
    ],
    [`${PAGES}/MeshChooseWifi/engine/a.ts`, "import { x } from '../../AddDevice/engine';", INSIDES],
    [`${PAGES}/PageModule.ts`, "import { x } from './AddDevice/OrbAddDevice';", INSIDES],
    ['sdk/src/index.ts', "export type { T } from './ui/pages/FirmwareUpdate/types';", INSIDES],
    ['sdk/src/index.ts', "export { x } from './ui/pages/AddDevice/vocabulary/index';", INSIDES],
    ['sdk/src/ui/screen/a.ts', "void import('../pages/ChooseWifi/engine/timing');", INSIDES],
    ['sdk/src/a.ts', "type T = import('./ui/pages/AddDevice/engine/types').T;", INSIDES],
    // An engine and a view, of its own page or another, by any way of naming it.
    [`${PAGES}/AddDevice/engine/a.ts`, "import { x } from '../views/screenDialogs';", VIEWS],
    [`${PAGES}/AddDevice/engine/phases/a.ts`, "import '../../views/look';", VIEWS],
    [`${PAGES}/ChooseWifi/engine/a.ts`, "const v = require('../../AddDevice/views/x');", VIEWS],
  ];
  for (const [file, code, expected] of cases) {
    assert.deepEqual(await reported(file, code), expected, `${file}: ${code}`);
  }
});

test('lets a page’s own files, indexes, shared folders and tests through', async () => {
  const cases = [
    [`${PAGES}/AddDevice/OrbAddDevice.tsx`, "import { x } from './views/ProgressView';"],
    [`${PAGES}/AddDevice/views/a.tsx`, "import { x } from '../engine/AddDeviceEngine';"],
    [`${PAGES}/AddDevice/engine/a.ts`, "import { x } from '../vocabulary';"],
    [`${PAGES}/MeshChooseWifi/engine/a.ts`, "import { AuthType } from '../../AddDevice';"],
    [`${PAGES}/PageModule.ts`, "import { OrbSecurity } from './Security/index';"],
    ['sdk/src/index.ts', "export type { T } from './ui/pages/FirmwareUpdate';"],
    [`${PAGES}/AddDevice/views/a.tsx`, "import { x } from '../../connectionParts/texts';"],
    [`${PAGES}/AddFinish/a.tsx`, "import { x } from '../resultParts/ResultPage';"],
    [`${PAGES}/ChooseWifi/engine/a.ts`, "import { x } from '../../settings';"],
    [`${PAGES}/AddDevice/engine/a.ts`, "import { x } from '../../../screen/overlayPort';"],
    [
      'sdk/src/__tests__/removal/a.test.tsx',
      "import { x } from '../../ui/pages/AddDevice/views/x';",
    ],
    [`${PAGES}/__tests__/a.test.tsx`, "import { x } from '../ChooseWifi/engine/scanLoop';"],
    // Outside the SDK the rule is not on.
    ['playground/src/a.ts', "import { x } from './pages/AddDevice/views/x';"],
  ];
  for (const [file, code] of cases) {
    assert.deepEqual(await reported(file, code), [], `${file}: ${code}`);
  }
});
