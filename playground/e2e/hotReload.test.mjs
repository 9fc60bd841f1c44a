// The dev server (`npm start`): every page loads without an error, and an edit to a kit file
// reaches the open page through hot reload, without a reload and with the page's state kept.
// The edit is made in a copy of the kit's source that this dev server serves, so the kit's own
// files are never touched, whatever happens to the run.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { playgroundDir, startPlayground } from './harness.mjs';
import { PAGE_IDS } from './pageIds.mjs';

const kitSource = path.join(playgroundDir, '..', 'components', 'src');
// Beside the packages, not inside the playground: Vite reads source inside its root as the app's
// own and would not pre-bundle the packages the kit imports from there.
const kitCopy = path.join(playgroundDir, '..', `.hot-reload-kit-${process.pid}`);
// A default text of a kit control that the progress page draws as it is.
const EDITED_FILE = path.join('progress', 'OrbBattery.tsx');
const BEFORE = '电池组当前电量';
const AFTER = '电池组当前电量（已热更新）';

let pg;
before(async () => {
  cpSync(kitSource, kitCopy, {
    recursive: true,
    filter: (src) => path.basename(src) !== '__tests__',
  });
  process.env.PLAYGROUND_KIT_DIR = kitCopy;
  pg = await startPlayground({ dev: true });
});
after(async () => {
  await pg?.close();
  rmSync(kitCopy, { recursive: true, force: true });
});

/** Waits for `check` to hold, polling; fails with `what` after `timeoutMs`. */
async function waitUntil(check, what, timeoutMs = 20000) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`${what} (waited ${timeoutMs / 1000} s)`);
}

/** Waits until the page has drawn its screen (the first load also pre-bundles the packages). */
function drawn(page) {
  return page.waitForFunction(
    () => (globalThis.document.getElementById('root')?.innerText ?? '').length > 10,
    null,
    { timeout: 60000 },
  );
}

test('the dev server loads the home page and every page without an error', async () => {
  assert.ok(PAGE_IDS.length > 10, 'no page ids read from the registry');
  for (const id of ['', ...PAGE_IDS]) {
    const { page, errors } = await pg.open(id ? `?page=${id}` : '');
    await drawn(page);
    // Errors of effects that run just after the first draw are caught too.
    await page.waitForTimeout(300);
    assert.deepEqual(errors, [], `page ${id || 'home'} wrote errors in the dev server`);
    await page.context().close();
  }
});

test('an edit to a kit file reaches the open page without a reload, its state kept', async () => {
  const { page, errors } = await pg.open('?page=progress');
  await page.getByText(BEFORE, { exact: true }).first().waitFor({ timeout: 60000 });
  // State of two kinds: a mark on the window (gone on any reload) and a typed text in the page.
  await page.evaluate(() => {
    globalThis.hotReloadMark = 'kept';
  });
  const input = page.locator('input[type="text"], input:not([type]), textarea').first();
  await input.fill('热更新前输入');

  const file = path.join(kitCopy, EDITED_FILE);
  const text = readFileSync(file, 'utf8');
  assert.ok(text.includes(`'${BEFORE}'`), `${EDITED_FILE} no longer has the text '${BEFORE}'`);
  writeFileSync(file, text.replace(`'${BEFORE}'`, `'${AFTER}'`));

  await waitUntil(
    async () => (await page.getByText(AFTER, { exact: true }).count()) > 0,
    `the edited text '${AFTER}' did not reach the open page`,
  );
  assert.equal(
    await page.evaluate(() => globalThis.hotReloadMark),
    'kept',
    'the page was reloaded instead of updated in place',
  );
  assert.equal(await input.inputValue(), '热更新前输入', 'the typed text was lost');
  assert.deepEqual(errors, []);
});
