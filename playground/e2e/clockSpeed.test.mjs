// The toolbar's clock speed: the page's timers and Date.now() run that much faster, and going
// back to ×1 never turns Date.now() back. Runs on Playwright's clock, so nothing here waits.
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

test('at ×10 a ten-second timer fires after one second, and Date.now() moves ten times as fast', async () => {
  const { page, errors } = await pg.open('', { clock: true });
  await page.getByText('配网 playground').waitFor();
  await page.getByTestId('时钟-×10').click();
  // The clock stands still from here on but for runFor, so the figures are exact.
  await page.clock.pauseAt(new Date('2030-01-01T00:00:00Z'));
  await page.evaluate(() => {
    globalThis.fired = false;
    globalThis.startedAt = Date.now();
    setTimeout(() => {
      globalThis.fired = true;
    }, 10000);
  });
  await page.clock.runFor(900);
  assert.equal(await page.evaluate(() => globalThis.fired), false);
  await page.clock.runFor(200);
  assert.equal(await page.evaluate(() => globalThis.fired), true);
  const moved = await page.evaluate(() => Date.now() - globalThis.startedAt);
  assert.ok(moved >= 10000 && moved < 12000, `Date.now() moved ${moved} ms in 1.1 s`);

  const before = await page.evaluate(() => Date.now());
  await page.getByTestId('时钟-×1').click();
  await page.clock.runFor(1000);
  const after = await page.evaluate(() => Date.now());
  assert.ok(after >= before, 'Date.now() went back when the speed went back to ×1');
  assert.ok(after - before < 5000, `at ×1 Date.now() moved ${after - before} ms in 1 s`);
  assert.deepEqual(errors, []);
});
