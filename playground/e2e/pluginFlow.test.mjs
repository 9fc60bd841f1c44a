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

const label = (page, name) => page.getByLabel(name, { exact: true });

/**
 * Moves the page's clock on in steps of `step` ms until the view `name` shows and its text
 * matches `pattern` (any text when none); completes with the text. Fails with the last text seen
 * when it does not within `limit` ms.
 */
async function advanceUntil(page, name, pattern = /./, { step = 500, limit = 180000 } = {}) {
  const view = label(page, name).first();
  let text = '';
  for (let waited = 0; waited <= limit; waited += step) {
    if ((await view.count()) > 0) {
      text = await view.innerText();
      if (pattern.test(text)) return text;
    }
    await page.clock.runFor(step);
  }
  throw new Error(`${name} did not show ${pattern} within ${limit} ms; it reads "${text}"`);
}

/**
 * Opens the sample plug-in on `scenario` and walks it from the readiness page to the add-device
 * screen: the device in setup mode, found and chosen, the home Wi-Fi picked with its password.
 * `before` runs on the opened page first (a mode switch of the page).
 */
async function walkToAddDevice(scenario, before = async () => {}, password = E2E_WIFI_PASSWORD) {
  const { page, consoleLines } = await pg.open(
    `?page=plugin-flow&scenario=${scenario}&platform=android`,
    { clock: true },
  );
  await before(page);
  const route = (pattern) => advanceUntil(page, 'PluginRoute', pattern, { step: 100, limit: 3000 });
  await route(/^页面 OrbReadyDevice$/);

  // 1. The device is in its setup mode.
  await label(page, 'AlreadyButton').click();
  await route(/^页面 OrbChooseDevice$/);

  // 2. The plug-in found the device's setup Wi-Fi in the phone's scan.
  await advanceUntil(page, 'AddDeviceButton0');
  assert.equal(await label(page, 'AddDeviceButton1').count(), 0, 'one device in setup mode');
  await label(page, 'AddDeviceButton0').click();
  await route(/^页面 OrbChooseWifi$/);

  // 3. The phone joined the device's Wi-Fi, the device scanned; the user picks the home network.
  await advanceUntil(page, 'WifiItem0', /Home-WiFi/);
  await label(page, 'WifiItem0').click();
  await label(page, 'DialogInput').fill(password);
  await label(page, 'DialogConfirmButton').click();
  await route(/^页面 OrbAddDevice$/);

  return { page, consoleLines, route };
}

test('the sample plug-in walks the soft-AP road from the readiness page to the finished page', async () => {
  const { page, consoleLines } = await walkToAddDevice('softap-success');
  // 4-5. The add-device screen hands the Wi-Fi over, waits for the device, binds it and
  // navigates to the finished page by the route name the plug-in gave it.
  await advanceUntil(page, 'PluginRoute', /^页面 OrbAddFinish$/);
  assert.match(await label(page, 'LastEvent').innerText(), /流程完成/);
  await page.getByText('添加成功', { exact: true }).waitFor();

  // Every push was reported as a page show of the plug-in.
  const calls = await label(page, 'HostCallPanel').innerText();
  for (const shown of ['OrbChooseDevice', 'OrbChooseWifi', 'OrbAddDevice', 'OrbAddFinish']) {
    assert.match(calls, new RegExp(`com\\.nimbus\\.sample\\.plug\\.${shown}\\.Show`), shown);
  }

  // The add-device screen stays mounted under the finished page: the shell's panel shows its
  // debug log, in the engine's line form, down to the navigation.
  const log = await label(page, 'AddDeviceLogPanel').innerText();
  assert.match(log, /^配网日志 \([1-9]\d*\)/);
  assert.match(log, /^\[\d{6} \d\d:\d\d:\d\d\.\d{3}\] \[(LOG|DEBUG|WARN)\]: /m);
  assert.match(log, /checkDeviceBindStatus/);
  await pg.screenshot(page, 'plugin-flow-finished');
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('pageerror')),
    [],
  );
  await assertNoSecrets(pg, page, consoleLines);
});

test('成功 takes the password a newcomer types, and the page says which password each road takes', async () => {
  const { page } = await walkToAddDevice(
    'softap-success',
    async (opened) => {
      assert.match(await label(opened, 'ScenarioPasswordNote').innerText(), /任意8位以上/);
    },
    'my-own-guess-1',
  );
  await advanceUntil(page, 'PluginRoute', /^页面 OrbAddFinish$/);
  assert.equal(await page.getByText('Wi-Fi密码错误，请重新输入').count(), 0);
  await page.getByTestId('Scenario-mesh-success').click();
  assert.match(await label(page, 'ScenarioPasswordNote').innerText(), /无需输入/);
});

test('re-configuring the Wi-Fi of an added device ends once the device is online', async () => {
  const { page, consoleLines } = await walkToAddDevice('softap-success', async (opened) => {
    await opened.getByTestId('ReConfigWifi').click();
  });
  await advanceUntil(page, 'LastEvent', /重新配网完成/);
  // The road ends on the add-device screen: no binding, no result page.
  assert.match(await label(page, 'PluginRoute').innerText(), /^页面 OrbAddDevice$/);
  const calls = await label(page, 'HostCallPanel').innerText();
  assert.doesNotMatch(calls, /cloud\.bindDevice/);
  assert.match(await label(page, 'AddDeviceLogPanel').innerText(), /isReConfig suc/);
  await pg.screenshot(page, 'plugin-flow-reconfigured');
  await assertNoSecrets(pg, page, consoleLines);
});

/** Opens the sample plug-in on `scenario` and goes past the readiness page. */
async function openPastReadiness(scenario) {
  const { page, consoleLines } = await pg.open(
    `?page=plugin-flow&scenario=${scenario}&platform=android`,
    { clock: true },
  );
  const route = (pattern) => advanceUntil(page, 'PluginRoute', pattern, { step: 100, limit: 3000 });
  await route(/^页面 OrbReadyDevice$/);
  await label(page, 'AlreadyButton').click();
  return { page, consoleLines, route };
}

/** Checks the end of a road: the finished page, every push reported, no page error, no secret. */
async function assertFinished(page, consoleLines, shownPages, shot) {
  await advanceUntil(page, 'PluginRoute', /^页面 OrbAddFinish$/);
  assert.match(await label(page, 'LastEvent').innerText(), /流程完成/);
  await page.getByText('添加成功', { exact: true }).waitFor();
  const calls = await label(page, 'HostCallPanel').innerText();
  for (const shown of [...shownPages, 'OrbAddDevice', 'OrbAddFinish']) {
    assert.match(calls, new RegExp(`com\\.nimbus\\.sample\\.plug\\.${shown}\\.Show`), shown);
  }
  await pg.screenshot(page, shot);
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('pageerror')),
    [],
  );
  await assertNoSecrets(pg, page, consoleLines);
}

test('the mesh road goes from the readiness page through the router Wi-Fi to the finished page', async () => {
  const { page, consoleLines, route } = await openPastReadiness('mesh-success');
  await route(/^页面 OrbMeshChooseWifi$/);
  // The router offers the home network; choosing it moves the phone onto it.
  await advanceUntil(page, 'MeshWifiItem0', /Home-WiFi/);
  await label(page, 'MeshWifiItem0').click();
  await advanceUntil(page, 'PluginRoute', /^页面 OrbAddDevice$/, { step: 100, limit: 10000 });
  await assertFinished(page, consoleLines, ['OrbMeshChooseWifi'], 'plugin-flow-mesh-finished');
  // The router scanned for the device and paired it.
  const calls = await label(page, 'HostCallPanel').innerText();
  assert.match(calls, /router\.startMeshScan/);
  assert.match(calls, /router\.getPairingStatus/);
});

test('the secure-session road goes from the readiness page straight to the add-device screen and on', async () => {
  const { page, consoleLines, route } = await openPastReadiness('wesp-success');
  await route(/^页面 OrbAddDevice$/);
  await assertFinished(page, consoleLines, [], 'plugin-flow-wesp-finished');
  const calls = await label(page, 'HostCallPanel').innerText();
  assert.match(calls, /device\.setOnboardingInfo/);
  assert.doesNotMatch(calls, /OrbChooseDevice\.Show|OrbChooseWifi\.Show/);
});
