// The toolbar's theme switch: every page, and the dialogs drawn in the overlay layer, turn to the
// kit's dark theme and back.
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

/** Relative luminance (0 black to 1 white) of a computed CSS colour. */
function luminance(css) {
  const [r, g, b] = css
    .match(/[\d.]+/g)
    .slice(0, 3)
    .map(Number);
  const lin = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const background = (locator) =>
  locator.evaluate((el) => globalThis.getComputedStyle(el).backgroundColor);
const colour = (locator) => locator.evaluate((el) => globalThis.getComputedStyle(el).color);

/** The colour drawn behind a text: the background of its nearest filled box. */
const backdropOf = (text) =>
  text.evaluate((el) => {
    for (let box = el; box; box = box.parentElement) {
      const { backgroundColor } = globalThis.getComputedStyle(box);
      if (backgroundColor !== 'rgba(0, 0, 0, 0)') return backgroundColor;
    }
    return 'rgb(255, 255, 255)';
  });

test('dark darkens the phone, a kit page, a dialog over it and a flow page; light brings it back', async () => {
  const { page, errors } = await pg.open();
  await page.getByText('配网 playground').waitFor();
  const phone = page.getByLabel('PhoneScreen', { exact: true });
  assert.ok(luminance(await background(phone)) > 0.8, 'the light phone is not light');

  await page.getByTestId('主题-深色').click();
  assert.ok(luminance(await background(phone)) < 0.02, 'the dark phone is not dark');
  assert.ok(luminance(await colour(page.getByText('配网 playground'))) > 0.8, 'home title is dark');

  await page.getByTestId('open-dialogs').click();
  const title = page.getByLabel('HeaderTitle', { exact: true });
  await title.waitFor();
  assert.ok(luminance(await colour(title)) > 0.8, 'the kit header title is not light on dark');
  // A dialog is drawn in the overlay layer, outside the page's tree: it takes the theme too.
  await page.getByTestId('ShowTitleDialog').click();
  const mask = page.getByLabel('DialogMask', { exact: true });
  await mask.waitFor();
  const card = mask.locator(':scope > div').first();
  assert.ok(luminance(await background(card)) < 0.05, 'the dialog card is not dark');
  const dialogTitle = mask.getByRole('heading').first();
  assert.ok(luminance(await colour(dialogTitle)) > 0.8, 'the dialog title is not light');
  await mask.getByText('取消', { exact: true }).click();
  await mask.waitFor({ state: 'detached' });
  await page.getByText('返回', { exact: true }).click();

  await page.getByTestId('open-choose-wifi').click();
  const wifiTitle = page.getByText('3.选择Wi-Fi');
  await wifiTitle.waitFor();
  const wifiPage = await backdropOf(wifiTitle);
  assert.ok(luminance(wifiPage) < 0.05, `the Wi-Fi page's background is ${wifiPage}`);
  assert.ok(luminance(await colour(wifiTitle)) > 0.5, 'the Wi-Fi page title is not light');

  await page.getByTestId('主题-浅色').click();
  assert.ok(luminance(await background(phone)) > 0.8, 'light did not come back');
  assert.ok(luminance(await backdropOf(wifiTitle)) > 0.8, 'the Wi-Fi page stayed dark');
  assert.deepEqual(errors, []);
});
