// The workbench keeps its place in the address: the page, the platform, the theme, the clock
// speed and the page's scenario. A reload opens the same view, and so does the address opened
// in another browser.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startPlayground } from './harness.mjs';

let pg;
before(async () => {
  pg = await startPlayground();
});
after(async () => {
  await pg?.close();
});

const SCENARIO = 'firmware-resume';

const selected = (page, testId) =>
  page.getByTestId(testId).evaluate((el) => el.getAttribute('aria-pressed') === 'true');

/** What the view shows: the page's header, each switch's choice, the scenario picked. */
async function view(page) {
  await page.getByTestId(`Scenario-${SCENARIO}`).waitFor();
  return {
    title: await page.getByText('固件升级', { exact: true }).first().isVisible(),
    ios: await selected(page, '平台-ios'),
    dark: await selected(page, '主题-深色'),
    clock: await selected(page, '时钟-×10'),
    scenario: await selected(page, `Scenario-${SCENARIO}`),
  };
}

const EXPECTED = { title: true, ios: true, dark: true, clock: true, scenario: true };

test('every switch and the page and scenario picked go into the address; a reload and a shared address restore them', async () => {
  const { page, errors } = await pg.open();
  await page.getByTestId('open-firmware').click();
  await page.getByTestId(`Scenario-${SCENARIO}`).click();
  await page.getByTestId('平台-ios').click();
  await page.getByTestId('主题-深色').click();
  await page.getByTestId('时钟-×10').click();
  const address = new URL(page.url());
  assert.deepEqual(Object.fromEntries(address.searchParams), {
    page: 'firmware',
    scenario: SCENARIO,
    platform: 'ios',
    theme: 'dark',
    clock: '10',
  });

  await page.reload();
  assert.deepEqual(await view(page), EXPECTED);

  // The same address in another browser context: nothing is kept but what the address says.
  const shared = await pg.open(address.search);
  assert.deepEqual(await view(shared.page), EXPECTED);

  // Home takes the page and what it picked out; the switches stay. (The firmware scenario holds
  // a dialog open over its page, so home is left from a page without one.)
  await page.goto(
    `${pg.url}?page=sheets-cells&scenario=${SCENARIO}&platform=ios&theme=dark&clock=10`,
  );
  await page.getByText('返回', { exact: true }).first().click();
  await page.getByTestId('open-firmware').waitFor();
  assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
    platform: 'ios',
    theme: 'dark',
    clock: '10',
  });
  // Back to the defaults: nothing left in the address.
  await page.getByTestId('平台-android').click();
  await page.getByTestId('主题-浅色').click();
  await page.getByTestId('时钟-×1').click();
  assert.equal(new URL(page.url()).search, '');
  assert.deepEqual([...errors, ...shared.errors], []);
});

test('a page the dev server reloaded after an edit says that its scenario started again, once', async () => {
  const { page } = await pg.open('?page=firmware');
  await page.getByTestId('Scenario-firmware-update').waitFor();
  assert.equal(await page.getByTestId('ReloadNote').count(), 0);
  // What the workbench notes when the dev server announces a full reload.
  await page.evaluate(() => globalThis.sessionStorage.setItem('nimbus-workbench:reloaded', '1'));
  await page.reload();
  await page.getByTestId('ReloadNote').waitFor();
  await page.getByTestId('ReloadNote').click();
  assert.equal(await page.getByTestId('ReloadNote').count(), 0);
  await page.reload();
  await page.getByTestId('Scenario-firmware-update').waitFor();
  assert.equal(await page.getByTestId('ReloadNote').count(), 0);
});
