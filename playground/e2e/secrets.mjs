// The secrets every browser test must never see on screen or in the console, and the check that
// says so. A test that types a Wi-Fi password or key uses these values, so that a leak anywhere
// (a log line, a panel, the add-device debug log) is caught by the one shared check.
import assert from 'node:assert/strict';

/** The Wi-Fi password a browser test types; distinctive, so a hit is never a coincidence. */
export const E2E_WIFI_PASSWORD = 'Nimbus-E2E-pw-7q!';

/** The Wi-Fi key a browser test hands over (e.g. as a device's answer). */
export const E2E_WIFI_KEY = 'Nimbus-E2E-key-4Zx9';

const SECRETS = [E2E_WIFI_PASSWORD, E2E_WIFI_KEY];

/** Views whose text is checked: the shell's (always there) and the add-device debug logs. */
const CHECKED_VIEWS = [
  { label: 'HostCallPanel', required: true },
  { label: 'ConsolePanel', required: true },
  { label: 'PhoneScreen', required: true },
  { label: 'DebugLogView', required: false },
  { label: 'AddDeviceLogPanel', required: false },
];

/** The inner text of every view with `label` on the page; a required view must be there. */
async function textsOf(page, { label, required }) {
  const views = page.getByLabel(label, { exact: true });
  const count = await views.count();
  // A renamed panel would otherwise make the check pass without looking.
  if (required) assert.ok(count > 0, `the page shows no ${label} to check`);
  const texts = [];
  for (let i = 0; i < count; i++) texts.push(await views.nth(i).innerText());
  return texts;
}

/**
 * Fails when the test password or key appears in a console line of the page, in the host-call
 * panel, in the console panel, in the add-device debug log view or anywhere else on the phone's
 * screen (the debug log is drawn there too). Views absent from the page are skipped. On a leak
 * the screen is saved as `secret-leak.png` before the test fails.
 */
export async function assertNoSecrets(pg, page, consoleLines) {
  const leaks = [];
  for (const secret of SECRETS) {
    for (const line of consoleLines) {
      if (line.includes(secret)) leaks.push(`console line: ${line}`);
    }
  }
  for (const view of CHECKED_VIEWS) {
    for (const text of await textsOf(page, view)) {
      for (const secret of SECRETS) {
        if (text.includes(secret)) leaks.push(`${view.label} shows ${secret}`);
      }
    }
  }
  if (leaks.length > 0) await pg.screenshot(page, 'secret-leak');
  assert.deepEqual(leaks, [], 'a secret reached the console or the screen');
}
