// The toolbar's theme switch: every page, and the overlays its controls open, turn to the kit's
// dark theme and back.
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

test('the dark switch darkens the phone, a kit page, a flow page and a dialog; light brings it back', async () => {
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
  await page.getByText('返回', { exact: true }).click();

  await page.getByTestId('open-choose-wifi').click();
  await page
    .getByLabel('HeaderTitle', { exact: true })
    .or(page.getByRole('header'))
    .first()
    .waitFor();
  await page.waitForTimeout(300);
  const darkest = await phone.evaluate((root) => {
    // The largest drawn box inside the phone is the page's background.
    let best = null;
    for (const el of root.querySelectorAll('div')) {
      const { backgroundColor } = globalThis.getComputedStyle(el);
      if (backgroundColor === 'rgba(0, 0, 0, 0)') continue;
      const { width, height } = el.getBoundingClientRect();
      if (!best || width * height > best.area) best = { area: width * height, backgroundColor };
    }
    return best?.backgroundColor;
  });
  assert.ok(darkest && luminance(darkest) < 0.05, `the Wi-Fi page's background is ${darkest}`);

  await page.getByTestId('主题-浅色').click();
  assert.ok(luminance(await background(phone)) > 0.8, 'light did not come back');
  assert.deepEqual(errors, []);
});
