/*
 * Runs the API report script as a child process against small throwaway workspaces and judges it
 * by exit status, written files and stderr. Each test builds its own workspace, runs the script
 * once without `--check` to write the report, and then runs it with `--check`, either untouched or
 * after one text edit. The write has to come first, since the check compares the sources with what
 * that run left on disk.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

const here = import.meta.dirname;
const workspace = path.resolve(here, '../../..');
const script = path.resolve(here, '../report.mjs');

/** A workspace of the libraries' layout with one small export each, at API level 2. */
function fixture() {
  // A fresh directory for each call lets tests edit their files without seeing each other's
  // changes.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'api-check-'));
  const files = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { strict: true, noEmit: true, noLib: true, types: [] },
    }),
    'sdk/src/apiLevel.ts':
      '/**\n * The level.\n *\n * @since 1\n */\nexport const NIMBUS_API_LEVEL = 2;\n',
    'sdk/src/index.ts':
      "export { NIMBUS_API_LEVEL } from './apiLevel';\n" +
      '/**\n * Adds.\n *\n * @since 2\n */\nexport function add(a: number, b: number): number {\n  return a + b;\n}\n',
    'sdk/CHANGELOG.md': '# Changelog\n\n## 0.2.0: API level 2\n\n- `add`\n',
    'components/src/index.ts':
      '/**\n * A size.\n *\n * @since 1\n */\nexport type Size = number;\n',
    'components/src/utils/index.ts': '/**\n * Two.\n *\n * @since 1\n */\nexport const two = 2;\n',
    'components/CHANGELOG.md': '# Changelog\n',
  };
  for (const [file, text] of Object.entries(files)) {
    // `recursive` also accepts a directory that exists already: the parent of `tsconfig.json` is
    // the root itself, which a plain mkdir would refuse with an error.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  // The generated files are formatted with the workspace's Prettier settings.
  fs.copyFileSync(path.join(workspace, '.prettierrc.json'), path.join(root, '.prettierrc.json'));
  return root;
}

/**
 * A non-zero exit doesn't throw here; it comes back as `status`, and `encoding` makes `stderr` a
 * string that the patterns can match.
 */
const run = (root, ...args) =>
  spawnSync(process.execPath, [script, '--root', root, ...args], { encoding: 'utf8' });

/**
 * With a string `from`, only the first occurrence is replaced, and text that isn't found leaves
 * the file as it was without an error, so `from` must match the fixture exactly.
 */
const edit = (root, file, from, to) => {
  const full = path.join(root, file);
  fs.writeFileSync(full, fs.readFileSync(full, 'utf8').replace(from, to));
};

test('a written report passes the check; the level file lists every export at its level', () => {
  const root = fixture();
  assert.equal(run(root).status, 0);
  assert.equal(run(root, '--check').status, 0);
  const levels = JSON.parse(fs.readFileSync(path.join(root, 'sdk/api-levels.json'), 'utf8'));
  assert.deepEqual(levels, {
    package: 'nimbus-sdk',
    level: 2,
    exports: { '.': { NIMBUS_API_LEVEL: 1, add: 2 } },
  });
  const report = fs.readFileSync(path.join(root, 'sdk/api-report.md'), 'utf8');
  assert.match(report, /function add\(a: number, b: number\): number/);
});

/** Each change that the check must refuse, and what its message says. */
const checks = [
  {
    change: 'an export without @since',
    file: 'components/src/utils/index.ts',
    from: '\n *\n * @since 1',
    to: '',
    says: /halo-app-components \.\/utils two .*no "@since <level>"/,
  },
  {
    change: 'an @since above the base level',
    file: 'components/src/index.ts',
    from: '@since 1',
    to: '@since 3',
    says: /Size .*@since 3 is above NIMBUS_API_LEVEL 2/,
  },
  {
    change: 'an export of the current level missing from the CHANGELOG',
    file: 'sdk/CHANGELOG.md',
    from: '- `add`',
    to: '- addition',
    says: /sdk\/CHANGELOG\.md: nimbus-sdk add came at API level 2/,
  },
  {
    change: 'no CHANGELOG section for the current level',
    file: 'sdk/CHANGELOG.md',
    from: 'API level 2',
    to: 'first release',
    says: /no "## … API level 2" section for add/,
  },
];

describe('the check fails', { concurrency: true }, () => {
  for (const { change, file, from, to, says } of checks) {
    test(`on ${change}`, () => {
      const root = fixture();
      // Success before the edit shows that the failure below comes from the edit alone.
      assert.equal(run(root).status, 0);
      edit(root, file, from, to);
      const result = run(root, '--check');
      assert.equal(result.status, 1);
      assert.match(result.stderr, says);
    });
  }
});

test('a changed surface fails with a diff and the command that updates the report', () => {
  const root = fixture();
  run(root);
  edit(root, 'sdk/src/index.ts', 'b: number)', 'b: string)');
  const { stderr } = run(root, '--check');
  // The `m` flag lets `^` match at any line of stderr, so the leading `-` and `+` must be the
  // diff's own markers: `b: number` removed, `b: string` added.
  assert.match(stderr, /^-function add\(a: number, b: number\): number/m);
  assert.match(stderr, /^\+function add\(a: number, b: string\): number/m);
  assert.match(stderr, /run npm run api:report/);
});
