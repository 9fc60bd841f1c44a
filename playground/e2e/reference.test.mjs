// The code panels lead from a control to its usage and back to the reference: the usage follows
// the props panel and copies as shown, a module of several examples shows each its own part, and
// the SDK and host pages link their API pages and show their own code.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startPlayground } from './harness.mjs';

/**
 * Shared by the tests below; it stays undefined if the start fails, which is why the teardown uses
 * `?.`.
 */
let pg;
before(async () => {
  pg = await startPlayground();
});
after(async () => {
  await pg?.close();
});

test('the usage follows the props panel and the copy button copies it', async () => {
  const { page, errors } = await pg.open('?page=base-controls');
  // Granted before the copy click, since the clipboard read at the end needs the permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const knob = page.getByTestId('Knob-leftText');
  await knob.fill('客厅灯');
  const usage = page.getByLabel('UsageCode', { exact: true }).filter({ hasText: 'OrbTextCell' });
  // Waiting for the new value keeps `innerText` from reading the usage as it was before the fill.
  await usage.getByText(/leftText="客厅灯"/).waitFor();
  const shown = await usage.innerText();
  assert.match(shown, /^<OrbTextCell[\s\S]*onPress=\{\(\) => \{\}\}[\s\S]*\/>$/);
  // The ancestor axis counts outward, so `[1]` is the nearest ancestor holding a copy button, not
  // an outer one that may hold several.
  const copy = usage.locator('xpath=ancestor::*[.//*[@data-testid="Copy-UsageCode"]][1]');
  await copy.getByTestId('Copy-UsageCode').click();
  await copy.getByText('已复制', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => globalThis.navigator.clipboard.readText()), shown);
  assert.deepEqual(errors, []);
});

test('examples that share a module each show their own part of it', async () => {
  const { page } = await pg.open('?page=progress');
  // Outer divs come before inner ones in document order, so `last()` gives the innermost div
  // around the heading.
  const block = (title) =>
    page.locator('div', { has: page.getByRole('heading', { name: title, exact: true }) }).last();
  await block('电池格数')
    .getByText(/^查看代码/)
    .click();
  const code = await block('电池格数').getByLabel('ExampleCode', { exact: true }).innerText();
  assert.match(code, /export function BigBatteryExample/);
  // `BigBatteryExample` cannot trip this, because the pattern wants `BatteryExample` right after
  // `function `.
  assert.doesNotMatch(code, /export function BatteryExample/);
  assert.match(code, /^import /);
});

test('an SDK page links its API pages, each of which opens, and shows its own code', async () => {
  const { page, errors } = await pg.open('?page=network');
  // `evaluateAll` does not wait for matches, so the page must be drawn before the links are
  // collected.
  await page.getByTestId('PageCode').waitFor();
  const links = await page
    .locator('[aria-label="PhoneScreen"] a[href*="api/nimbus-sdk/"]')
    .evaluateAll((as) => as.map((a) => a.getAttribute('href')));
  // This also proves the list is not empty; otherwise the loop could pass without checking a link.
  assert.ok(links.includes('api/nimbus-sdk/NetworkRequestManager.html'), links.join(' '));
  for (const href of links) {
    // The raw `href` is relative, so it is resolved against the playground's address; the request
    // runs in Node, outside the page.
    const answer = await fetch(new URL(href, pg.url));
    assert.equal(answer.status, 200, href);
    assert.match(await answer.text(), /<title>/, href);
  }
  await page.getByTestId('PageCode').click();
  const code = await page.getByLabel('ExampleCode', { exact: true }).innerText();
  assert.match(code, /export function NetworkPage/);
  assert.deepEqual(errors, []);
});
