/*
 * Draws the whole plug-in against the simulated host and checks what the user reads, what reaches
 * storage, and what becomes of a request once the plug-in is left. The tests run on fake timers,
 * so they move the clock with `advanceClock` before reading a result; `openPlugin` does so once
 * after drawing. Faults and stored values have to be in place before that, because the first
 * request and storage read happen while the plug-in opens.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { EasyStorage, NetworkRequestManager, createPackage } from 'nimbus-sdk';
import { OrbToast } from 'halo-app-components';
import {
  advanceClock,
  hostCalls,
  hostSim,
  renderWithHost,
  withScenario,
} from 'nimbus-host-sim/testing';
import { App } from '../App';
// The entry registers the plug-in as it loads, as it does in the host.
import '../../index';
import { NIGHT_MODE_KEY, fetchDeviceInfo } from '../device';
import { PLUGIN_ID, PLUGIN_NAME, leavePlugin, startPlugin } from '../plugin';

// The host's answers and the kit's animations run on timers: the tests move the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Draws the plug-in as the host does and lets its first requests settle. */
async function openPlugin() {
  const view = renderWithHost(<App />);
  await advanceClock();
  return view;
}

describe('home screen', () => {
  // A device the cloud knows as "Demo plug", online.
  withScenario('network-demo');

  test('shows the device as the cloud describes it', async () => {
    await openPlugin();
    expect(screen.getByText('Demo plug')).toBeTruthy();
    expect(screen.getByText('在线')).toBeTruthy();
    // Exactly one call: opening the screen must not ask the cloud twice.
    expect(hostCalls('OrbNetworkModule', 'sendRequestCloud')).toHaveLength(1);
  });

  test('says so when the cloud request fails', async () => {
    hostSim.injectFault('OrbNetworkModule', 'sendRequestCloud', { kind: 'fail', value: -1002 });
    await openPlugin();
    expect(screen.getByText('读取失败')).toBeTruthy();
  });

  test('keeps night mode under the plug-in id, never under the empty package', async () => {
    // The spy calls through, so the real toast still runs.
    const toast = jest.spyOn(OrbToast, 'show');
    await openPlugin();
    fireEvent(screen.getByLabelText('NightModeSwitch'), 'valueChange', true);
    await advanceClock();

    expect(toast).toHaveBeenCalledWith('已保存');
    expect(await EasyStorage.getItem(createPackage({ id: PLUGIN_ID }), NIGHT_MODE_KEY)).toBe('1');
    // What a plug-in that skipped setCurrentPackageInfo would have written: `nightMode@`.
    expect(await EasyStorage.getItem(createPackage(), NIGHT_MODE_KEY)).toBeNull();
  });

  test('starts with the stored night mode', async () => {
    // Written under the package and key the screen reads, before it is drawn, so its first read
    // finds the value.
    EasyStorage.setItem(createPackage({ id: PLUGIN_ID }), NIGHT_MODE_KEY, '1');
    await openPlugin();
    expect(screen.getByLabelText('NightModeSwitch').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  test('pushes the add-device page', async () => {
    await openPlugin();
    fireEvent.press(screen.getByLabelText('AddDeviceButton'));
    await advanceClock();
    expect(screen.getByText('添加设备')).toBeTruthy();
  });
});

describe('leaving the plug-in', () => {
  test('the root going away silences the plug-in', async () => {
    const view = await openPlugin();
    expect(NetworkRequestManager.getPluginController(PLUGIN_ID)).toBeDefined();
    // Unmounting runs the cleanup of `App`'s effect, which is `leavePlugin`.
    view.unmount();
    expect(NetworkRequestManager.getPluginController(PLUGIN_ID)).toBeUndefined();
  });

  test('an answer that arrives after leaving is dropped', async () => {
    hostSim.injectFault('OrbNetworkModule', 'sendRequestCloud', { kind: 'delay', ms: 5000 });
    startPlugin();
    const settled = jest.fn();
    // One mock takes both outcomes, so a late rejection fails the test just as a late result
    // would.
    fetchDeviceInfo().then(settled, settled);
    leavePlugin();
    await advanceClock(5000);

    // Shows that the host did answer within the 5000 ms; without this, the next check would also
    // pass if the answer were merely still pending.
    expect(hostCalls('OrbNetworkModule', 'sendRequestCloud')[0].outcome).toBe('answered');
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('the entry', () => {
  test('registers the plug-in under its name', () => {
    expect(AppRegistry.getAppKeys()).toContain(PLUGIN_NAME);
  });
});
