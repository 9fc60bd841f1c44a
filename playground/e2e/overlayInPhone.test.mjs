// Every overlay the kit draws (dialogs, toasts, loading, the popover, action sheets and time-plan
// sheets with their scrim) stays inside the phone's screen: none covers the workbench's toolbar
// or panels, in both themes, in a wide window and a phone-wide one.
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

/** Each overlay: the page it is on and the test id of what opens it. */
const OVERLAYS = [
  ['dialogs', 'ShowTextDialog'],
  ['dialogs', 'ShowBaseDialog'],
  ['feedback', 'Toast-show'],
  ['feedback', 'ShowLoading'],
  ['feedback', 'Popover-'],
  ['sheets-cells', 'OpenSheet'],
  ['sheets-cells', 'OpenSelectSheet'],
  ['sheets-cells', 'OpenIosSheet'],
  ['sheets-cells', 'OpenPlainSheet'],
  ['sheets-cells', 'OpenSingleConfirmSheet'],
  ['sheets-cells', 'OpenMultiConfirmSheet'],
  ['time', 'OpenTimePlanSheet'],
  ['time', 'OpenOvernightTimePlanSheet'],
  ['time', 'OpenDefaultTimePlanSheet'],
];

const SIZES = [
  { width: 1280, height: 860 },
  { width: 390, height: 844 },
];

/** Marks every element drawn now, so the ones an overlay adds can be told apart. */
const markDrawn = (page) =>
  page.evaluate(() => {
    for (const el of globalThis.document.querySelectorAll('*')) el.setAttribute('data-e2e-old', '');
  });

/**
 * The boxes, as drawn (cut by every box around them that clips), of the elements added since
 * `markDrawn`, beside the phone's screen and the toolbar.
 */
const drawnBoxes = (page) =>
  page.evaluate(() => {
    const doc = globalThis.document;
    const box = (r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const cut = (a, b) => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const visible = (el) => {
      let r = box(el.getBoundingClientRect());
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (globalThis.getComputedStyle(up).overflow !== 'visible') {
          r = cut(r, box(up.getBoundingClientRect()));
        }
      }
      return r;
    };
    const added = Array.from(doc.querySelectorAll('body *:not([data-e2e-old])'))
      .filter((el) => !['SCRIPT', 'STYLE'].includes(el.tagName))
      .map((el) => ({
        what: el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.tagName,
        ...visible(el),
      }))
      .filter((r) => r.right - r.left > 0 && r.bottom - r.top > 0);
    return {
      added,
      phone: box(doc.querySelector('[aria-label="PhoneScreen"]').getBoundingClientRect()),
      toolbar: box(doc.querySelector('[data-testid="WorkbenchToolbar"]').getBoundingClientRect()),
    };
  });

const overlaps = (a, b) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const inside = (a, b) =>
  a.left >= b.left - 1 && a.top >= b.top - 1 && a.right <= b.right + 1 && a.bottom <= b.bottom + 1;

for (const theme of ['light', 'dark']) {
  for (const viewport of SIZES) {
    test(`every overlay stays inside the phone (${theme}, ${viewport.width}×${viewport.height})`, async () => {
      const { page, errors } = await pg.open('', { clock: true, viewport });
      for (const [pageId, opener] of OVERLAYS) {
        await page.goto(`${pg.url}?page=${pageId}&theme=${theme}`);
        const button = page.locator(`[data-testid^="${opener}"]`).first();
        await button.waitFor();
        await button.scrollIntoViewIfNeeded();
        await markDrawn(page);
        await button.click();
        // Long enough for a sheet to slide up and a dialog to fade in; short of a toast's end.
        await page.clock.runFor(700);
        const { added, phone, toolbar } = await drawnBoxes(page);
        assert.ok(added.length > 0, `${opener} drew nothing`);
        for (const drawn of added) {
          const where = `${opener}: ${drawn.what} at ${JSON.stringify(drawn)}`;
          assert.ok(!overlaps(drawn, toolbar), `${where} covers the toolbar`);
          assert.ok(inside(drawn, phone), `${where} leaves the phone ${JSON.stringify(phone)}`);
        }
        if (theme === 'light' && viewport.width === 1280 && opener === 'OpenSheet') {
          await pg.screenshot(page, 'sheet-in-phone');
        }
      }
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
}
