/*
 * The firmware page driven by the plug-in's firmware requests against the simulated device:
 * an update that goes through, the failures the user is told of, and a device answer that is
 * not JSON.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  advanceClock,
  hostCalls,
  hostSim,
  onBothPlatforms,
  renderWithHost,
  withScenario,
} from 'nimbus-host-sim/testing';
import { FirmwareScreen } from '../screens/FirmwareScreen';
import { CHECKING_TEXT } from '../flows/firmware';
import { leavePlugin, startPlugin } from '../plugin';

// Each test walks a minute of the simulated clock, half a second at a time: room for a busy machine.
jest.setTimeout(30_000);

let warnings: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  startPlugin();
  // The plug-in warns of every failed firmware request; the tests read those lines.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  leavePlugin();
  jest.useRealTimers();
});

/** The progress button's text, as the user reads it. */
function buttonText(): string {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      for (const child of (node as { children: unknown[] }).children ?? []) walk(child);
    }
  };
  walk(screen.getByLabelText('ProgressButton'));
  return texts.join('');
}

/** Moves the clock half a second at a time until `done()` holds, for at most `capMs`. */
async function until(done: () => boolean, capMs: number): Promise<boolean> {
  for (let spent = 0; spent < capMs && !done(); spent += 500) await advanceClock(500);
  return done();
}

const shown = (text: string) => () => screen.queryAllByText(text).length > 0;

/** Opens the firmware screen; the plug-in reads the device's firmware first. */
async function openFirmware() {
  renderWithHost(
    <FirmwareScreen
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      route={{ name: 'Firmware', params: {} }}
    />,
  );
  await advanceClock(500);
}

/** Checks for new firmware and, when the update is offered, confirms it. */
async function checkAndConfirm() {
  fireEvent.press(screen.getByLabelText('ProgressButton'));
  await until(() => buttonText() === '立即更新', 15_000);
  fireEvent.press(screen.getByLabelText('ProgressButton'));
  await advanceClock();
  fireEvent.press(screen.getByLabelText('DialogConfirmButton'));
  await advanceClock();
}

describe('firmware-update', () => {
  withScenario('firmware-update');

  test('checks, downloads, upgrades, waits out the reboot and reports completion', async () => {
    await openFirmware();
    expect(screen.getByText('V1.1.0')).toBeTruthy();
    await checkAndConfirm();
    expect(buttonText()).toBe('正在下载软件…');

    expect(await until(() => buttonText() === '升级完成', 60_000)).toBe(true);
    expect(screen.getByText('设备重启中...')).toBeTruthy();
    expect(await until(shown('固件升级完成'), 60_000)).toBe(true);
    fireEvent.press(screen.getByLabelText('DialogConfirmButton'));
    await advanceClock();

    expect(buttonText()).toBe('检测新版本');
    expect(screen.getByText('V1.2.0')).toBeTruthy();
    // The host was told of both versions, then of the new one alone.
    expect(hostCalls('OrbAppModule', 'updateFwInfo').map((call) => call.args[2])).toEqual([
      true,
      false,
    ]);
    expect(warnings).not.toHaveBeenCalled();
  });
});

onBothPlatforms(() => {
  describe.each([
    // The page's own message of a failed download.
    ['firmware-download-fail', '固件下载失败'],
    // The device refused with −40109: the plug-in words it with `messageOf`.
    ['firmware-device-error', '设备忙，请稍后重试'],
  ])('%s', (scenario, message) => {
    withScenario(scenario);

    test(`the user reads "${message}" and is offered the update again`, async () => {
      await openFirmware();
      await checkAndConfirm();
      expect(await until(shown(message), 30_000)).toBe(true);
      expect(buttonText()).toBe('立即更新');
    });
  });
});

describe('a device answer that is not JSON', () => {
  withScenario('firmware-update');

  test('the version check fails: the loading closes, the user reads 检测新版本失败', async () => {
    await openFirmware();
    hostSim.injectFault(
      'OrbNetworkModule',
      'sendRequestPassThrough',
      { kind: 'notJson' },
      { times: 1 },
    );
    fireEvent.press(screen.getByLabelText('ProgressButton'));
    await advanceClock(100);

    expect(screen.getByText('检测新版本失败')).toBeTruthy();
    expect(screen.queryByText(CHECKING_TEXT)).toBeNull();
    expect(buttonText()).toBe('检测新的版本');
    expect(warnings).toHaveBeenCalledWith('check_new_version error:', expect.anything());
  });
});
