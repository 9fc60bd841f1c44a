/*
 * Tests the page that guides the user back to the device's Wi-Fi, the watch behind its button, and
 * two dialogs of the screen. The watch reads the phone's network every 2000 ms while the app is in
 * the foreground and enables the button when the SSID starts with the device prefix. Most tests
 * mount the whole screen over the simulated host; one drives the watch alone, with its reads held
 * open to control the order of the answers.
 */
import { AppState } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { defaultTheme } from 'halo-app-components';
import { hostSim } from 'nimbus-host-sim';
import { actAndDraw, runTimers } from 'nimbus-host-sim/testing';
import { advanceClock } from 'nimbus-test-support';
import { DeviceWifiWatch } from '../views/deviceWifiWatch';
import { AddingState } from '../vocabulary';
import { setUpEngineHarness } from './support/harness';
import { mountScreen } from './support/screen';

setUpEngineHarness();

const DEVICE_SSID = 'NIMBUS-SP20-2B3C';
/**
 * Counts the reads so far, which shows whether the watch is running even when the button does not
 * change.
 */
const wifiReads = () => hostSim.calls({ operation: 'getCurrentWifiInfo' }).length;
const connected = () => screen.getByLabelText('AlreadyConnectedButton');

// The app's state as the watch reads it; the test moves the app in and out of the foreground.
let appState: string;
/**
 * Keeps the whole property descriptor and not just the value, so that restoring it brings back the
 * property as it was defined.
 */
const realAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
beforeEach(() => {
  appState = 'active';
  // A getter lets a test change appState in mid-run and have the watch see it at its next check.
  // configurable must stay true, or neither the restore nor the next redefinition would be
  // allowed.
  Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
  // Starts on a network without the device prefix, so the button is disabled unless a test moves
  // the phone.
  hostSim.world.phone.currentWifi = { ssid: 'Home-WiFi', bssid: 'H1' };
});
afterEach(() => Object.defineProperty(AppState, 'currentState', realAppState));

function lostPage(extra = {}) {
  const navigateToWifiSetting = jest.fn();
  const retrySendWifiInfoToDevice = jest.fn();
  const mounted = mountScreen({
    devSsidPrefix: 'NIMBUS-',
    navigateToWifiSetting,
    retrySendWifiInfoToDevice,
    ...extra,
  });
  // Showing the page is what starts the watch, so the 2000 ms count from here. A test that needs
  // another network or app state sets it before calling lostPage, or before the next check.
  act(() => mounted.screen.showDevWifiLostPage());
  return { ...mounted, navigateToWifiSetting, retrySendWifiInfoToDevice };
}

/** Moves the clock on and lets the Wi-Fi reads answer. */

describe('the device Wi-Fi guide', () => {
  test('"我已连接好" is enabled by the watch once the phone is on the device Wi-Fi', async () => {
    const { engine, retrySendWifiInfoToDevice } = lostPage();
    expect(engine.state.addingState).toBe(AddingState.CONNECT_LOST_DEV_WIFI);
    expect(connected()).toBeDisabled();
    // The first check comes after a full interval and not on opening the page: no read at 1999 ms,
    // one at 2000.
    await advanceClock(1999);
    expect(wifiReads()).toBe(0);
    await advanceClock(1);
    expect(wifiReads()).toBe(1);
    expect(connected()).toBeDisabled();

    hostSim.world.phone.currentWifi = { ssid: DEVICE_SSID, bssid: 'D1' };
    await advanceClock(2000);
    expect(connected()).toBeEnabled();

    // Pressing it stops the watch and retries from the online wait.
    fireEvent.press(connected());
    runTimers();
    expect(engine.state.addingState).toBe(AddingState.CONNECTING);
    expect(retrySendWifiInfoToDevice).toHaveBeenCalledTimes(1);
    // Taken after the press, as the base for the check below: a watch still running would add five
    // reads in the next 10000 ms.
    const reads = wifiReads();
    await advanceClock(10000);
    expect(wifiReads()).toBe(reads);
  });

  test('a failed read disables it until the next good read', async () => {
    hostSim.world.phone.currentWifi = { ssid: DEVICE_SSID, bssid: 'D1' };
    lostPage();
    await advanceClock(2000);
    expect(connected()).toBeEnabled();
    // times: 1 limits the fault to the second check, at 4000 ms. The button must not keep its old
    // enabled state on an unknown network, and the check at 6000 ms shows that the watch survived
    // the failure.
    hostSim.injectFault(
      'OrbWifiModule',
      'getCurrentWifiInfo',
      { kind: 'fail', value: 'x' },
      { times: 1 },
    );
    await advanceClock(2000);
    expect(connected()).toBeDisabled();
    await advanceClock(2000);
    expect(connected()).toBeEnabled();
  });

  test('in the background nothing is read, and the watch goes on', async () => {
    hostSim.world.phone.currentWifi = { ssid: DEVICE_SSID, bssid: 'D1' };
    appState = 'background';
    lostPage();
    // Three checks fall due in these 6000 ms and each skips its read. The timer must still be
    // renewed, or the return to the foreground would find no check at 8000 ms.
    await advanceClock(6000);
    expect(wifiReads()).toBe(0);
    appState = 'active';
    await advanceClock(2000);
    expect(wifiReads()).toBe(1);
    expect(connected()).toBeEnabled();
  });

  test('an empty prefix enables it at the first check whenever the Wi-Fi can be read', async () => {
    lostPage({ devSsidPrefix: '' });
    await advanceClock(2000);
    expect(connected()).toBeEnabled();
  });

  test('the link opens the Wi-Fi settings', () => {
    const { navigateToWifiSetting } = lostPage();
    fireEvent.press(screen.getByLabelText('NavigateToWifiSettingText'));
    expect(navigateToWifiSetting).toHaveBeenCalledTimes(1);
  });

  test('removing the screen stops the watch', async () => {
    const { view } = lostPage();
    // Unmounting has to cancel the pending timer; otherwise the watch would go on reading for a
    // screen that is gone.
    view.unmount();
    await advanceClock(10000);
    expect(wifiReads()).toBe(0);
  });
});

test('a slow read that answers after a newer one is dropped', async () => {
  // Holds the resolver of each read in the order the reads began, so the test can answer them in
  // any order.
  const answers: ((value: unknown) => void)[] = [];
  const setConnected = jest.fn();
  const watch = new DeviceWifiWatch({
    // The watch gets its timer from outside and expects a function that cancels it in return.
    schedule: (ms, fn) => {
      const handle = setTimeout(fn, ms);
      return () => clearTimeout(handle);
    },
    devSsidPrefix: () => 'NIMBUS-',
    setConnected,
    isForeground: () => true,
    readCurrentWifi: () => new Promise((resolve) => answers.push(resolve)),
  });
  watch.start();
  // Two checks, at 2000 and 4000 ms, start a read each; the second starts although the first has
  // not answered.
  await jest.advanceTimersByTimeAsync(4000);
  answers[1]({ ssid: DEVICE_SSID });
  // The older read now reports a network that the phone has since left. If it were accepted, the
  // calls would be true and then false, and the button would be disabled wrongly.
  answers[0]({ ssid: 'Home-WiFi' });
  // Moving the clock by 0 ms lets the promise callbacks run without making another check due.
  await jest.advanceTimersByTimeAsync(0);
  expect(setConnected.mock.calls).toEqual([[true]]);
  watch.stop();
});

describe("the plug-in's dialogs", () => {
  test('the lost device Wi-Fi dialog names the SSID; "去连接" opens the Wi-Fi settings', () => {
    const navigateToWifiSetting = jest.fn();
    const mounted = mountScreen({ navigateToWifiSetting });
    actAndDraw(() => mounted.screen.showWifiDisconnectedDialog(DEVICE_SSID));
    expect(screen.getByText('与设备断开连接')).toBeTruthy();
    expect(
      screen.getByText(
        `手机无法连接此设备的Wi-Fi，请前往Wi-Fi设置中将手机连接到设备Wi-Fi：${DEVICE_SSID}`,
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('DialogConfirmButton')).toHaveTextContent('去连接');
    // Pressing and redrawing go together here, because the dialog's removal is checked right
    // after.
    actAndDraw(() => fireEvent.press(screen.getByLabelText('DialogConfirmButton')));
    expect(navigateToWifiSetting).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('与设备断开连接')).toBeNull();
  });

  // Columns are the button and how often the quit action runs. Both buttons close the dialog, so a
  // missing dialog alone does not mean that the user chose to leave.
  test.each([
    ['DialogCancelButton', 0],
    ['DialogConfirmButton', 1],
  ])('the back confirmation: %s runs the action %i times', (button, times) => {
    const quit = jest.fn();
    const mounted = mountScreen();
    actAndDraw(() => mounted.screen.showBackConfirmDialog(quit));
    expect(screen.getByText('还差一步就能成功添加了，确定要退出吗？')).toBeTruthy();
    expect(screen.getByLabelText('DialogConfirmButton')).toHaveTextContent('退出');
    expect(screen.getByText('退出')).toHaveStyle({ color: defaultTheme.color_danger });
    actAndDraw(() => fireEvent.press(screen.getByLabelText(button)));
    expect(quit).toHaveBeenCalledTimes(times);
    expect(screen.queryByText('还差一步就能成功添加了，确定要退出吗？')).toBeNull();
  });
});
