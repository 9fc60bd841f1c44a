import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startPlayground } from './harness.mjs';
import { assertNoSecrets } from './secrets.mjs';

let pg;
before(async () => {
  pg = await startPlayground();
});
after(async () => {
  await pg?.close();
});

/**
 * Moves the page's clock on in steps of `step` ms until `locator` shows; completes with the
 * clock time at which it was seen. The page's polls, its 20-second upgrade progress and the
 * device's reboot wait thus pass in moments instead of in real time.
 */
async function advanceUntil(page, locator, { step = 500, limit = 60000 } = {}) {
  for (let waited = 0; waited <= limit; waited += step) {
    if (await locator.first().isVisible()) return page.evaluate(() => Date.now());
    await page.clock.runFor(step);
  }
  throw new Error(`${locator} did not show within ${limit} ms of the page's clock`);
}

test('a firmware update runs from the check through download, install and reboot to the final dialog', async () => {
  const { page, consoleLines } = await pg.open(
    '?page=firmware&scenario=firmware-update&platform=ios',
    { clock: true },
  );
  const button = page.getByLabel('ProgressButton', { exact: true });

  // The device runs 1.1.0; the check finds 1.2.0 with its release notes.
  await page.getByText('V1.1.0', { exact: true }).waitFor();
  await button.getByText('检测新的版本', { exact: true }).waitFor();
  await button.click();
  await advanceUntil(page, button.getByText('立即更新', { exact: true }));
  await page.getByText('最新版本', { exact: true }).waitFor();
  await page.getByText('V1.2.0', { exact: true }).waitFor();
  await page.getByText(/更新日期：2024-06-18/).waitFor();

  // Confirming the update starts the download; the warning shows while it runs.
  await button.click();
  await page.getByText('固件升级', { exact: true }).last().waitFor();
  await page
    .getByText('升级过程中，请保持设备电源和网络连接正常，否则会造成设备损坏', { exact: true })
    .waitFor();
  await page.getByText('立即升级', { exact: true }).click();
  await button.getByText('正在下载软件…').waitFor();
  await page.getByText('升级过程中，请保持设备电源和网络连接正常', { exact: true }).waitFor();
  await page.getByText('否则会造成设备损坏', { exact: true }).waitFor();
  assert.ok(await button.isDisabled(), 'the button takes presses while downloading');

  // Verified, the device installs: the progress climbs by 5 a second, then the device reboots.
  await advanceUntil(page, button.getByText(/正在升级 5 %/));
  await pg.screenshot(page, 'firmware-updating');
  const rebootSeen = await advanceUntil(page, page.getByText('设备重启中...', { exact: true }), {
    step: 250,
  });
  await button.getByText('升级完成', { exact: true }).waitFor();

  // The reboot takes the 10 s the device announced before the final dialog shows.
  const doneDialog = page.getByText('固件升级完成', { exact: true });
  const doneSeen = await advanceUntil(page, doneDialog, { step: 250 });
  const rebootWait = doneSeen - rebootSeen;
  assert.ok(rebootWait > 9000 && rebootWait <= 10500, `the reboot wait took ${rebootWait} ms`);
  assert.equal(await page.getByText('设备重启中...', { exact: true }).count(), 0);
  await pg.screenshot(page, 'firmware-final-dialog');

  // "好的" leaves the page on the new version, ready to check again.
  await page.getByText('好的', { exact: true }).click();
  await button.getByText('检测新版本', { exact: true }).waitFor();
  await page.getByText('V1.2.0', { exact: true }).waitFor();
  assert.equal(await page.getByText('最新版本', { exact: true }).count(), 0);
  await pg.screenshot(page, 'firmware-done');

  await assertNoSecrets(pg, page, consoleLines);
});

test('a download under way at opening runs to the final dialog and leaves a version that reads', async () => {
  const { page } = await pg.open('?page=firmware&scenario=firmware-resume', { clock: true });
  const doneDialog = page.getByText('固件升级完成', { exact: true });
  await advanceUntil(page, doneDialog, { step: 500, limit: 120000 });
  await page.getByText('好的', { exact: true }).click();
  await page.getByText('检测新版本', { exact: true }).waitFor();
  assert.equal(await page.getByText('V', { exact: true }).count(), 0, 'a bare "V" for the version');
  await page
    .getByText(/^V\d+\.\d+\.\d+$/)
    .first()
    .waitFor();
});
