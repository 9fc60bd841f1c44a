/*
 * The add-device screen driven on the access-point road against the simulated host's devices:
 * how the road ends is what the user reads, and a failed stage is taken up again by the screen's
 * own retry and password views.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { SIM_HOME_WIFI, SIM_SETUP_DEVICE } from 'nimbus-host-sim';
import {
  advanceClock,
  expectNoSecret,
  hostCalls,
  hostSim,
  onBothPlatforms,
  renderWithHost,
  withScenario,
} from 'nimbus-host-sim/testing';
import { AddDeviceScreen, type AddDeviceParams } from '../screens/AddDeviceScreen';
import { leavePlugin, startPlugin } from '../plugin';

/** Long enough for every stage of the road, with its waits, on either platform. */
const WHOLE_ROAD_MS = 60_000;

// Each test walks minutes of the simulated clock, a second at a time: room for a busy machine.
jest.setTimeout(30_000);

const params = (password: string = SIM_HOME_WIFI.password): AddDeviceParams => ({
  device: { mac: SIM_SETUP_DEVICE.mac, apSsid: SIM_SETUP_DEVICE.apSsid },
  // As the Wi-Fi selection page hands it on: the SSID percent-encoded.
  homeWifi: { ssid: encodeURIComponent(SIM_HOME_WIFI.ssid), password, auth: 3 },
});

let warnings: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  startPlugin();
  // The SDK warns of every failed stage; the tests read those lines instead of printing them.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  leavePlugin();
  jest.useRealTimers();
});

/** Pushes the screen as the Wi-Fi selection page does; the road starts as it mounts. */
async function openAddDevice(given = params()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithHost(
    <AddDeviceScreen navigation={navigation} route={{ name: 'AddDevice', params: given }} />,
  );
  await advanceClock();
  return navigation;
}

/**
 * Moves the clock a second at a time until `text` is on the screen (a toast shows for 2 s), for
 * at most `capMs`; fails naming the text when it never came.
 */
async function untilShown(text: string, capMs = WHOLE_ROAD_MS) {
  for (let spent = 0; spent < capMs && screen.queryAllByText(text).length === 0; spent += 1000) {
    await advanceClock(1000);
  }
  expect(screen.queryAllByText(text).length > 0 ? text : `"${text}" never shown`).toBe(text);
}

const bound = () => hostSim.world.onboarding.devices[SIM_SETUP_DEVICE.mac].bound;

onBothPlatforms(() => {
  withScenario('softap-success');

  test('adds the device, says so and goes back; the Wi-Fi password never reaches a log', async () => {
    const navigation = await openAddDevice();
    await untilShown('设备添加成功');

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(bound()).toBe(true);
    // The device was handed the home Wi-Fi as it expects it: the SSID decoded.
    const handOver = hostCalls('OrbNetworkModule', 'sendRequestLocal')[0];
    expect(JSON.parse(String(handOver.args[0]))).toMatchObject({
      method: 'device.setWifi',
      params: { ssid: SIM_HOME_WIFI.ssid, mac: SIM_SETUP_DEVICE.mac },
    });
    expect(warnings).not.toHaveBeenCalled();
    expectNoSecret(SIM_HOME_WIFI.password);
  });
});

describe.each([
  // The cloud's own answers: nothing failed, but the device is not newly added.
  ['bound-by-self', '设备已在您的账号中'],
  ['bound-by-other', '设备已被其他账号绑定'],
  // Failures: a Chinese text of the screen as it is; a trace tag as the generic message.
  ['cloud-not-found', '云无法找到该设备'],
  ['softap-never-joins', '网络异常，请检查连接'],
])('%s', (scenario, notice) => {
  withScenario(scenario);

  test(`the user reads "${notice}" and stays on the screen`, async () => {
    const navigation = await openAddDevice();
    await untilShown(notice, 3 * WHOLE_ROAD_MS);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(bound()).toBe(false);
  });
});

describe('a wrong Wi-Fi password', () => {
  withScenario('softap-wrong-password');

  test('is said, corrected in the screen’s password view, and the device is added', async () => {
    await openAddDevice(params('not-the-password'));
    await untilShown('Wi-Fi密码错误');

    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), SIM_HOME_WIFI.password);
    fireEvent.press(screen.getByLabelText('ConfirmButton'));
    await untilShown('设备添加成功');
    expect(bound()).toBe(true);
    expectNoSecret(SIM_HOME_WIFI.password, 'not-the-password');
  });
});

describe('a host call that fails', () => {
  withScenario('softap-success');

  test('handing over the Wi-Fi fails with -1: the table’s message, then the retry adds the device', async () => {
    hostSim.injectFault(
      'OrbNetworkModule',
      'sendRequestLocal',
      { kind: 'fail', value: -1 },
      { times: 1 },
    );
    await openAddDevice();
    // −1 reads `error_1` of OrbErrorMsg.
    await untilShown('网络异常，请稍后重试');
    expect(bound()).toBe(false);

    fireEvent.press(screen.getByLabelText('RetryButton'));
    await untilShown('设备添加成功');
    expect(bound()).toBe(true);
  });
});
