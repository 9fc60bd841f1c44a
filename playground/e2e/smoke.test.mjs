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

test('the playground opens on its home page', async () => {
  const { page, consoleLines } = await pg.open();
  await page.getByText('配网 playground').waitFor();
  await pg.screenshot(page, 'home');
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('pageerror')),
    [],
  );
});
