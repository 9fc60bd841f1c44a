import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startPlayground } from './harness.mjs';
import { E2E_WIFI_PASSWORD, assertNoSecrets } from './secrets.mjs';

let pg;
before(async () => {
  pg = await startPlayground();
});
after(async () => {
  await pg?.close();
});

const pageErrors = (lines) => lines.filter((l) => l.startsWith('pageerror'));

/**
 * Opens the add-device page on a scenario, on the page's clock so that the device's join, its
 * online wait and the screen's time-outs pass in moments. Soft-AP flows run on the android
 * phone; the last test runs one on the iOS phone, which joins the device's Wi-Fi from the app.
 */
async function openFlow(scenario, platform) {
  const { page, consoleLines } = await pg.open(
    `?page=add-device&scenario=${scenario}&platform=${platform}`,
    { clock: true },
  );
  const status = page.getByLabel('AddingStateStatus', { exact: true });
  await status.waitFor();
  return { page, consoleLines, status };
}

/**
 * Moves the page's clock on in steps of `step` ms until the status line matches `pattern`;
 * completes with the line. Fails with the last line seen when it does not within `limit` ms.
 */
async function advanceUntilStatus(page, status, pattern, { step = 500, limit = 180000 } = {}) {
  let text = '';
  for (let waited = 0; waited <= limit; waited += step) {
    text = await status.innerText();
    if (pattern.test(text)) return text;
    await page.clock.runFor(step);
  }
  throw new Error(`the status did not reach ${pattern} within ${limit} ms; it reads "${text}"`);
}

const label = (page, name) => page.getByLabel(name, { exact: true });

/** Opens the debug log and runs the shared secret check over the screen, panels and console. */
async function finish(page, consoleLines, screenshot, { openLog = false } = {}) {
  if (openLog) {
    await label(page, 'ShowLogButton').click();
    await label(page, 'DebugLogView').waitFor();
  }
  await pg.screenshot(page, screenshot);
  assert.deepEqual(pageErrors(consoleLines), []);
  await assertNoSecrets(pg, page, consoleLines);
}

const FINISHED = /^状态 6 BIND_SUC · 流程完成 · 跳转 OrbAddFinish$/;

test('a soft-AP onboarding joins, comes online, is bound and goes to the finished page', async () => {
  const { page, consoleLines, status } = await openFlow('softap-success', 'android');
  await advanceUntilStatus(page, status, FINISHED);
  assert.equal(await label(page, 'RetryButton').count(), 0);
  await finish(page, consoleLines, 'onboarding-softap-success', { openLog: true });
});

test('a wrong Wi-Fi password is corrected in the password view and the flow goes on to success', async () => {
  const { page, consoleLines, status } = await openFlow('softap-wrong-password', 'android');
  const debug = label(page, 'DebugSwitch');
  if (!(await debug.isChecked())) await debug.click();
  assert.ok(await debug.isChecked(), 'the debug mode is on');

  await advanceUntilStatus(page, status, /^状态 7 CONNECT_WIFI_PWD_ERR/);
  const field = page.getByPlaceholder('请输入密码', { exact: true });
  await field.waitFor();
  await field.fill(E2E_WIFI_PASSWORD);
  await pg.screenshot(page, 'onboarding-password-view');
  await label(page, 'ConfirmButton').click();

  await advanceUntilStatus(page, status, /回调 onWifiPwdConfirm|^状态 (?!7 )/);
  await advanceUntilStatus(page, status, FINISHED);
  // The password typed never shows: not in the log the debug mode writes, nor anywhere else.
  await finish(page, consoleLines, 'onboarding-wrong-password-fixed', { openLog: true });
});

test('a DHCP failure shows its retry, and the retry hands the Wi-Fi over again to success', async () => {
  const { page, consoleLines, status } = await openFlow('softap-dhcp-failure', 'android');
  await advanceUntilStatus(page, status, /^状态 8 CONNECT_WIFI_DHCP_ERR/);
  await pg.screenshot(page, 'onboarding-dhcp-failure');
  await label(page, 'DHCPErrorRetryButton').click();
  await advanceUntilStatus(page, status, FINISHED);
  await finish(page, consoleLines, 'onboarding-dhcp-retried');
});

test('a device bound to another account goes to the bound-by-other page', async () => {
  const { page, consoleLines, status } = await openFlow('bound-by-other', 'android');
  const text = await advanceUntilStatus(page, status, /跳转 OrbBindByOther$/);
  assert.doesNotMatch(text, /OrbAddFinish|状态 6 /);
  await finish(page, consoleLines, 'onboarding-bound-by-other');
});

test('a device the cloud cannot find fails with a retry that checks again', async () => {
  const { page, consoleLines, status } = await openFlow('cloud-not-found', 'android');
  await advanceUntilStatus(page, status, /^状态 1 CONNECT_FAIL · 停在 checkDeviceConnectStatus$/);
  const retry = label(page, 'RetryButton');
  await retry.waitFor();
  await pg.screenshot(page, 'onboarding-cloud-not-found');

  // The cloud still does not know the device: the retry asks it again and ends in the same
  // failure (so quickly that the status line never shows the state in between).
  const cloudMisses = () =>
    consoleLines.filter((l) => l.includes('getDeviceStatusByQRCode error: -20530')).length;
  const missesBefore = cloudMisses();
  assert.ok(missesBefore > 0, 'the cloud was asked for the device');
  await retry.click();
  for (let waited = 0; cloudMisses() === missesBefore && waited < 5000; waited += 100) {
    await page.clock.runFor(100);
  }
  assert.equal(cloudMisses(), missesBefore + 1, 'the retry asks the cloud again');
  assert.ok(consoleLines.includes('retry, addingState: 1'));
  await advanceUntilStatus(page, status, /^状态 1 CONNECT_FAIL · 停在 checkDeviceConnectStatus$/);
  await retry.waitFor();
  await finish(page, consoleLines, 'onboarding-cloud-not-found-retried');
});

test('a mesh pairing failure fails with a retry that pairs again', async () => {
  const { page, consoleLines, status } = await openFlow('mesh-pairing-failure', 'ios');
  await advanceUntilStatus(page, status, /^状态 1 CONNECT_FAIL/);
  const retry = label(page, 'RetryButton');
  await retry.waitFor();
  await pg.screenshot(page, 'onboarding-mesh-pairing-failure');

  await retry.click();
  await advanceUntilStatus(page, status, /回调 retryCheckDeviceConnectionStatus/, {
    step: 50,
    limit: 2000,
  });
  await advanceUntilStatus(page, status, /^状态 1 CONNECT_FAIL/);
  await retry.waitFor();
  await finish(page, consoleLines, 'onboarding-mesh-retried');
});

test('a secure-session onboarding is bound and goes to the finished page', async () => {
  const { page, consoleLines, status } = await openFlow('wesp-success', 'ios');
  await advanceUntilStatus(page, status, FINISHED);
  await finish(page, consoleLines, 'onboarding-wesp-success', { openLog: true });
});

test('a soft-AP onboarding on the iOS phone joins the device Wi-Fi and finishes', async () => {
  const { page, consoleLines, status } = await openFlow('softap-success', 'ios');
  const text = await advanceUntilStatus(page, status, /跳转 OrbAddFinish$|^状态 2 /);
  await pg.screenshot(page, 'onboarding-softap-ios');
  assert.match(text, FINISHED);
  await assertNoSecrets(pg, page, consoleLines);
});
