/*
 * Drives the rendered firmware page with a sample plug-in against a simulated host, on a fake
 * clock. openOn mounts the page and loads the device, checkAndUpdate presses through to the
 * download, and until moves time on in steps. The tests then read the button text, the recorded
 * toasts and the host calls. openOn has to come first, because it picks the scenario and renders
 * what the other helpers query.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { OrbToast } from 'halo-app-components';
import { hostSim } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { advanceClock } from 'nimbus-test-support';
import { Logger } from '../../../../log';
import { OrbFirmwareUpdate } from '../OrbFirmwareUpdate';
import { createSampleFirmwarePlugin } from 'nimbus-host-sim/samples';

const MAC = 'AA:BB:CC:00:10:01';

setUpHostSim({ platform: 'ios' });
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Logger, 'warn').mockImplementation(() => {});
  jest.spyOn(Logger, 'info').mockImplementation(() => {});
  // The sample plug-in's own lines.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const button = () => screen.getByLabelText('ProgressButton');
const buttonText = () => {
  const texts: string[] = [];
  // Collects strings depth first, so a label split over several nested text nodes is still read as
  // one string.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node)
      for (const child of (node as { children: unknown[] }).children ?? []) walk(child);
  };
  walk(button());
  return texts.join('');
};

/** Advances half a second at a time until `done()` holds, for at most `capMs`. */
async function until(done: () => boolean, capMs: number) {
  // The condition is tested before each step, so one that already holds costs no time. A cap of
  // 11000 allows at most 22 steps.
  for (let spent = 0; spent < capMs && !done(); spent += 500) await advanceClock(500);
  return done();
}

/** Opens the page on a scenario's device the way a plug-in does, and loads the device. */
async function openOn(scenario: string) {
  hostSim.useScenario(scenario);
  const toasts = jest.spyOn(OrbToast, 'show');
  const ref = React.createRef<OrbFirmwareUpdate>();
  // The plug-in gets a getter because ref.current is still null here; the page mounts in the
  // render below.
  const plugin = createSampleFirmwarePlugin(() => ref.current);
  const view = render(
    <RootSiblingParent>
      <Text>插件页面</Text>
      <OrbFirmwareUpdate ref={ref} {...plugin.steps} />
    </RootSiblingParent>,
  );
  let device: Awaited<ReturnType<typeof plugin.loadDevice>> = null;
  await act(async () => {
    // The promise is not awaited yet: with fake timers, waiting here would keep the clock from
    // ever reaching the advance on the next line.
    const loading = plugin.loadDevice();
    await jest.advanceTimersByTimeAsync(300);
    device = await loading;
  });
  // The same tree with the same ref keeps the mounted page, and its flow, while the device
  // properties arrive. Without deviceBaseInfo the flow skips updateFwInfo.
  view.rerender(
    <RootSiblingParent>
      <Text>插件页面</Text>
      <OrbFirmwareUpdate
        ref={ref}
        {...plugin.steps}
        hasEntireProcess={device!.entireProcess}
        deviceBaseInfo={{ mac: device!.mac, isCloudManage: device!.isCloudManage }}
      />
    </RootSiblingParent>,
  );
  return { toasts: () => toasts.mock.calls.map(([text]) => text), view, plugin };
}

/** Presses the button and, when the update is offered, confirms it. */
async function checkAndUpdate() {
  fireEvent.press(button());
  await until(
    () => buttonText() !== '检测新的版本' || screen.queryByText('检测新版本失败') !== null,
    2000,
  );
  // An enabled button also ends the wait, since a check that finds nothing new never offers the
  // update.
  await until(
    () => buttonText() === '立即更新' || !button().props.accessibilityState?.disabled,
    15000,
  );
  if (buttonText() !== '立即更新') return;
  fireEvent.press(button());
  await advanceClock(1);
  fireEvent.press(screen.getByLabelText('DialogConfirmButton'));
  await advanceClock(1);
}

const finishedUpgrade = () => screen.queryByText('固件升级完成') !== null;

describe('the firmware page against the simulated device', () => {
  test.each([
    'firmware-update',
    'firmware-still-verifying',
    'firmware-connection-lost',
    'firmware-whole-process',
  ])(
    '%s: checks, downloads, upgrades, waits out the reboot and reports completion',
    async (name) => {
      await openOn(name);
      expect(screen.getByText('V1.1.0')).toBeOnTheScreen();
      await checkAndUpdate();
      expect(buttonText()).toBe('正在下载软件…');

      expect(await until(() => buttonText().startsWith('正在升级'), 30000)).toBe(true);
      expect(await until(() => buttonText() === '升级完成', 30000)).toBe(true);
      expect(screen.getByText('设备重启中...')).toBeOnTheScreen();
      // The default reboot wait of 30000 ms would outlast this 11000 ms cap, so passing depends on
      // the plug-in having handed a shorter time to startDownloadRequest.
      expect(await until(finishedUpgrade, 11000)).toBe(true);
      expect(screen.queryByText('设备重启中...')).toBeNull();

      fireEvent.press(screen.getByLabelText('DialogConfirmButton'));
      await advanceClock(1);
      expect(buttonText()).toBe('检测新版本');
      expect(screen.getByText('V1.2.0')).toBeOnTheScreen();
      // The first call comes from setFirmwareInfo, before setUpgradeInfo has stored the new
      // version; the second comes after the reboot, with 1.2.0 in both places and the new-firmware
      // flag cleared.
      expect(hostSim.calls({ operation: 'updateFwInfo' }).map((call) => call.args)).toEqual([
        ['1.1.0', '', true, MAC, true],
        ['1.2.0', '1.2.0', false, MAC, true],
      ]);
    },
  );

  // Failures after the offer go back to offering the update, so the user can retry without another
  // check. For a device error the flow shows no toast itself; it calls the plug-in's
  // handleNormalError.
  test.each([
    { name: 'firmware-up-to-date', toast: '当前固件已是最新版本', button: '检测新的版本' },
    { name: 'firmware-check-fail', toast: '检测新版本失败', button: '检测新的版本' },
    { name: 'firmware-download-fail', toast: '固件下载失败', button: '立即更新' },
    { name: 'firmware-verify-fail', toast: '固件校验失败', button: '立即更新' },
    { name: 'firmware-not-fit', toast: '固件校验失败', button: '立即更新' },
    { name: 'firmware-device-error', toast: '设备忙，请稍后重试', button: '立即更新' },
  ])(
    '$name: toasts "$toast", the button reads "$button"',
    async ({ name, toast, button: text }) => {
      const { toasts } = await openOn(name);
      await checkAndUpdate();
      expect(await until(() => toasts().includes(toast), 30000)).toBe(true);
      expect(buttonText()).toBe(text);
      expect(screen.queryByText('正在检测新版本...')).toBeNull();
      expect(finishedUpgrade()).toBe(false);
    },
  );

  test('firmware-resume: a download under way picks up when the page opens', async () => {
    await openOn('firmware-resume');
    expect(buttonText()).toBe('正在下载软件…');
    // Nothing is pressed here; the 60000 ms must cover the rest of the download, 20 seconds of
    // upgrade progress and the reboot wait.
    expect(await until(finishedUpgrade, 60000)).toBe(true);
  });

  test('answers that arrive after the page is gone are dropped, and no timer is left', async () => {
    const { view } = await openOn('firmware-update');
    await checkAndUpdate();
    await advanceClock(3000);
    view.unmount();
    // Five seconds outlast the 1000 ms poll interval, so a poll that survived the unmount would
    // have fired by now.
    await advanceClock(5000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
