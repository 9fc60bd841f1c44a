/*
 * The package-boundary rule, through the workspace's own ESLint config: small files linted as if
 * they sat in each package, so the test also shows where the rule applies and where the config
 * makes exceptions.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { ESLint } from 'eslint';
import { checkRequest } from '../packageBoundaries.mjs';

const ROOT = path.resolve(import.meta.dirname, '../../..');
const RULE = 'boundaries/published-entry-points';
/**
 * Rooted at the workspace, so the real config decides which rules and options apply to each path.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The message ids the rule reports for `code` in the file at `file` (from the root). */
async function reported(file, code) {
  // `lintText` takes the source as a string; the path only selects the config and tells the rule
  // which package the code belongs to, so the file need not exist.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // A parse failure carries no rule id and would be filtered out below, making a broken fixture
  // look like code that keeps the rule.
  assert.equal(result.messages.filter((m) => m.fatal).length, 0, 'the fixture parses');
  return result.messages.filter((m) => m.ruleId === RULE).map((m) => m.messageId);
}

const LEAVES = ['leavesPackage'];
const UNPUBLISHED = ['unpublishedEntry'];

// The comparison is with a whole list, so a case also fails if the rule reports the same request
// twice.
test('reports every way of naming another package other than its entry points', async () => {
  // Relative requests resolve from the fixture's folder: `../../sdk/src/x` in `playground/src`
  // lands in `sdk`. `../../babel.config.js` lands in the root package, which counts as another
  // package too. The `bench` case shows that its exception for `components` does not extend to
  // `host-sim`.
  const cases = [
    ['playground/src/a.ts', "import { x } from '../../sdk/src/ui/pages/x';", LEAVES],
    ['playground/src/a.ts', "export { x } from '../../sdk/src/x';", LEAVES],
    ['playground/src/a.ts', "export * from '../../host-sim/src/samples';", LEAVES],
    ['playground/src/a.ts', "void import('../../host-sim/src/samples');", LEAVES],
    ['playground/src/a.ts', "type T = import('../../sdk/src/x').T;", LEAVES],
    ['playground/src/a.tsx', "const p = require('../../sdk/res/images/a.png');", LEAVES],
    ['sdk/src/__tests__/a.test.ts', "jest.mock('../../../components/src/theme');", LEAVES],
    ['sdk/src/__tests__/a.test.ts', "import { x } from 'halo-app-components/src/x';", UNPUBLISHED],
    ['host-sim/src/a.ts', "import { x } from 'nimbus-sdk/src/host';", UNPUBLISHED],
    ['metro/src/a.js', "require.resolve('nimbus-host-sim/src/testing');", UNPUBLISHED],
    ['create-nimbus-plugin/lib/a.mjs', "import '../../sdk/src/index.ts';", LEAVES],
    ['scripts/a.mjs', "import '../components/src/index.ts';", LEAVES],
    ['sdk/src/a.ts', "import config from '../../babel.config.js';", LEAVES],
    ['bench/src/a.ts', "import '../../host-sim/src/HostSim';", LEAVES],
  ];
  for (const [file, code, expected] of cases) {
    assert.deepEqual(await reported(file, code), expected, `${file}: ${code}`);
  }
});

test('lets entry points, a package’s own files and the exceptions through', async () => {
  // A package may name itself, but only by a published subpath, as `components` does here with its
  // `utils`. `react-native-web/dist/x` passes because the rule looks up only workspace packages.
  const cases = [
    ['playground/src/a.ts', "import { Network, type HomeWifiInfo } from 'nimbus-sdk';"],
    ['playground/src/a.ts', "import { joinAndScan } from 'nimbus-host-sim/samples';"],
    ['components/src/a.ts', "import { regex } from 'halo-app-components/utils';"],
    ['sdk/src/__tests__/a.test.ts', "import { setUpHostSim } from 'nimbus-host-sim/testing';"],
    ['sdk/src/ui/pages/a.ts', "import { x } from '../../host';"],
    ['metro/src/a.js', "const { x } = require('nimbus-metro/testing');"],
    ['playground/src/a.ts', "import pkg from 'nimbus-sdk/package.json';"],
    ['playground/src/a.ts', "import { x } from 'react-native-web/dist/x';"],
    // The benchmarks time internals; the Metro check's fixture is the deep import it refuses.
    ['bench/src/a.ts', "import { x } from '../../components/src/list/waterfallLayout';"],
    ['metro/fixtures/deep-import-plugin/index.js', "import 'halo-app-components/src/x';"],
  ];
  for (const [file, code] of cases) {
    assert.deepEqual(await reported(file, code), [], `${file}: ${code}`);
  }
});

// Calls `checkRequest` directly with a hand-built workspace; the check compares paths and names
// only, so these folders need not exist.
test('an exports pattern publishes the subpaths its star stands for', () => {
  const dir = path.join(ROOT, 'pkgs');
  const lib = { name: 'lib', dir: path.join(dir, 'lib'), entryPoints: ['.', './icons/*.png'] };
  const app = { name: 'app', dir: path.join(dir, 'app'), entryPoints: ['.'] };
  // Needs both views: `packages` finds the owner of a file by its folder, `byName` finds the
  // target of a bare request.
  const workspace = { packages: [lib, app], byName: new Map([lib, app].map((p) => [p.name, p])) };
  const file = path.join(app.dir, 'a.ts');
  assert.equal(checkRequest(workspace, file, 'lib/icons/wifi.png'), undefined);
  // The star must stand for at least one character: `./icons/.png` has 12, exactly the 8 of
  // `./icons/` plus the 4 of `.png`, so it does not match.
  assert.equal(checkRequest(workspace, file, 'lib/icons/.png')?.messageId, 'unpublishedEntry');
  // Fails on the prefix instead, since `./src/icons.ts` does not begin with `./icons/`.
  assert.equal(checkRequest(workspace, file, 'lib/src/icons.ts')?.messageId, 'unpublishedEntry');
});
