/*
 * Mounts the real screen and checks what it draws for each state and what its buttons, pictures
 * and progress bar do. Most tests put the engine straight into a state and then look for texts and
 * accessibility labels. The retry and bar tests also follow the progress commands or advance fake
 * timers, since the bar's value depends on time. The tables serve as the specification of the
 * layout, so a new state or hint type needs its rows here.
 */
import { runTimers } from 'nimbus-host-sim/testing';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OrbAddDevice } from '../OrbAddDevice';
import { AddingState } from '../vocabulary';
import type { ProgressCommand } from '../engine/types';
import { consoleLines, setUpEngineHarness } from './support/harness';
import { HOME_WIFI, mountScreen } from './support/screen';

setUpEngineHarness();

const VOICE_HINT = '听到语音提示"Wi-Fi密码错误"？';
const DEFAULT_HINT = '可能是Wi-Fi密码错误？';
// Built-in pictures are image resources: numbers, as the bundler hands them out.
const DEVICE = 11;
/**
 * The three numbers differ so that a picture drawn in the wrong place is noticed. They have
 * nothing to do with the states 11 and 12.
 */
const MID = 12;
const LARGE = 13;
const PICTURES = {
  defaultDeviceImgSrc: DEVICE,
  defaultMidDeviceImgSrc: MID,
  defaultWifiFailDeviceImgSrc: LARGE,
};

// Each row gives a state, the texts that must appear and the complete list of device pictures.
// Texts beyond those listed do not fail a row, but an extra picture does.
describe('the middle view by state', () => {
  test.each([
    [0, ['设备正在连接网络'], ['DeviceImage', 'MidDeviceImage']],
    [11, ['设备正在连接网络'], ['DeviceImage', 'MidDeviceImage']],
    [12, ['设备正在连接网络'], ['DeviceImage', 'MidDeviceImage']],
    [3, ['设备正在连接网络'], ['DeviceImage', 'MidDeviceImage']],
    [1, ['网络连接失败'], ['DeviceImage', 'MidDeviceImage']],
    [9, ['网络连接失败'], ['DeviceImage', 'MidDeviceImage']],
    [4, ['设备成功连接网络', '正在添加设备'], ['DeviceImage']],
    [6, ['设备成功连接网络', '正在添加设备'], ['DeviceImage']],
    [5, ['设备成功连接网络', '添加设备失败'], ['DeviceImage']],
    [2, ['Wi-Fi信息发送失败，请重试。'], ['LargeDeviceImage']],
    [
      8,
      ['设备获取IP地址失败，请确认路由器的DHCP功能已开启。', '请确认路由器的DHCP功能已开启'],
      ['LargeDeviceImage'],
    ],
    [7, ['Wi-Fi密码错误，请重新输入'], ['LargeDeviceImage']],
    [10, ['请到"设置"-"Wi-Fi"中, 将手机连接到设备的Wi-Fi。', '"设置"-"Wi-Fi"'], []],
  ])('state %i shows %j', (state, texts, pictures) => {
    const mounted = mountScreen(PICTURES);
    mounted.setAddingState(state);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    const labels = ['DeviceImage', 'MidDeviceImage', 'LargeDeviceImage'];
    // Filtering keeps the order of `labels`, so the expected lists must use it too. State 4 leaves
    // just 'DeviceImage', and state 10 leaves an empty list.
    expect(labels.filter((label) => screen.queryByLabelText(label))).toEqual(pictures);
    // The bar belongs to the progress view only.
    expect(screen.queryByLabelText('ProgressBar') !== null).toBe(pictures.includes('DeviceImage'));
  });
});

// The hint needs soft-AP onboarding and a Wi-Fi with a non-empty `password` or `key`. Given those,
// 'voiceGuide' shows it in states 0 and 1, 'default' in state 1 only, and 'hide' not at all. So
// 'default' in state 1 with `password: ''` gives null, while the same row with a `key` gives the
// default text.
describe('the password hint', () => {
  test.each([
    ['voiceGuide', 'softAp', 0, HOME_WIFI, VOICE_HINT],
    ['voiceGuide', 'softAp', 1, HOME_WIFI, VOICE_HINT],
    ['voiceGuide', 'softAp', 11, HOME_WIFI, null],
    ['voiceGuide', 'softAp', 4, HOME_WIFI, null],
    ['default', 'softAp', 0, HOME_WIFI, null],
    ['default', 'softAp', 1, HOME_WIFI, DEFAULT_HINT],
    ['default', 'softAp', 1, { ssid: 'x', key: 'a-wep-key' }, DEFAULT_HINT],
    ['default', 'softAp', 1, { ssid: 'x', password: '' }, null],
    ['default', 'softAp', 1, undefined, null],
    ['hide', 'softAp', 1, HOME_WIFI, null],
    ['voiceGuide', 'softAp', 0, { ssid: 'x' }, null],
    ['voiceGuide', 'mesh', 0, HOME_WIFI, null],
    ['default', 'mesh', 1, HOME_WIFI, null],
  ] as const)('%s, %s, state %i, wifi %j: %s', (type, onboardingType, state, wifi, hint) => {
    const mounted = mountScreen({
      wifiPasswordErrorShowType: type,
      onboardingType,
      homeWifiInfo: wifi,
    });
    mounted.setAddingState(state);
    const button = screen.queryByLabelText('PwdErrorButton');
    if (hint === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(hint);
  });
});

describe('mesh onboarding that failed', () => {
  test('shows the hint bar and the link to another way, and no password hint', () => {
    const onOtherWayPress = jest.fn();
    const mounted = mountScreen({
      onboardingType: 'mesh',
      homeWifiInfo: HOME_WIFI,
      onOtherWayPress,
    });
    // Looked up before the failure as well, to show that it is state 1 that brings the link and
    // not mesh onboarding as such.
    expect(screen.queryByLabelText('OtherOnboardingWayText')).toBeNull();
    mounted.setAddingState(AddingState.CONNECT_FAIL);
    expect(
      screen.getByText('请检查所选星桥路由器与设备之间是否距离太远，或者存在无线干扰。'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('PwdErrorButton')).toBeNull();
    fireEvent.press(screen.getByLabelText('OtherOnboardingWayText'));
    expect(onOtherWayPress).toHaveBeenCalledTimes(1);
  });

  test('a soft-AP failure has neither', () => {
    // The hint text is set explicitly, so its absence below is down to the onboarding type and not
    // to a missing text.
    const mounted = mountScreen({ meshHintText: 'mesh hint' });
    mounted.setAddingState(AddingState.CONNECT_FAIL);
    expect(screen.queryByText('mesh hint')).toBeNull();
    expect(screen.queryByLabelText('OtherOnboardingWayText')).toBeNull();
  });
});

describe('retry', () => {
  // New mocks for every row, since the test asserts the complete call lists of all three.
  const callbacks = () => ({
    retrySendWifiInfoToDevice: jest.fn(),
    retryCheckDeviceConnectionStatus: jest.fn(),
    retryBindDevice: jest.fn(),
  });

  // States 2, 8 and 9 all send the Wi-Fi again, but only 2 goes back to 11; the others go to 0.
  // State 5 takes its duration from `bindTimeout` and the rest from `connectionCheckTimeout`, and
  // the two differ here so that a mix-up shows.
  test.each([
    [2, 'RetryButton', 11, 'retrySendWifiInfoToDevice', 50000],
    [9, 'RetryButton', 0, 'retrySendWifiInfoToDevice', 50000],
    [8, 'DHCPErrorRetryButton', 0, 'retrySendWifiInfoToDevice', 50000],
    [1, 'RetryButton', 0, 'retryCheckDeviceConnectionStatus', 50000],
    [5, 'RetryButton', 4, 'retryBindDevice', 20000],
  ] as const)('in state %i, %s moves to %i and calls %s', (from, label, to, callback, duration) => {
    const given = callbacks();
    const mounted = mountScreen({ ...given, connectionCheckTimeout: 50000, bindTimeout: 20000 });
    mounted.setAddingState(from);
    const commands: ProgressCommand[] = [];
    mounted.engine.onProgressCommand((command) => commands.push(command));

    fireEvent.press(screen.getByLabelText(label));
    // The result is read only after the pending timers have run, so the test does not depend on
    // the press taking effect at once.
    runTimers();

    expect(mounted.engine.state.addingState).toBe(to);
    // The order matters: a retry first empties the bar and then fills it again. Confirming a
    // password in state 7 sends the `set` alone.
    expect(commands).toEqual([{ type: 'reset' }, { type: 'set', progress: 100, duration }]);
    // The name is compared along with the calls so that a failure says which callback is wrong.
    // `[[]]` is one call without arguments and `[]` is no call: from state 5, `retryBindDevice`
    // gives the first and the other two give the second.
    for (const [name, fn] of Object.entries(given)) {
      expect([name, fn.mock.calls]).toEqual([name, name === callback ? [[]] : []]);
    }
  });

  // These eight are the states from 0 to 12 that the retry table above leaves out. State 7 has its
  // own way on, the confirm button of the password view.
  test.each([0, 3, 4, 6, 7, 10, 11, 12])('state %i offers no layout retry', (state) => {
    const mounted = mountScreen();
    mounted.setAddingState(state);
    expect(screen.queryByLabelText('RetryButton')).toBeNull();
  });

  // The retry callbacks are optional: with none given, state 5 still moves to 4.
  test('without the callback the state still moves on', () => {
    const mounted = mountScreen();
    mounted.setAddingState(AddingState.BIND_FAIL);
    fireEvent.press(screen.getByLabelText('RetryButton'));
    runTimers();
    expect(mounted.engine.state.addingState).toBe(AddingState.BINDING);
  });
});

describe('the progress bar', () => {
  // Reads the value the bar exposes for accessibility, from the current tree each time, because
  // the bar can be removed and mounted again within a test.
  const barValue = () => screen.getByLabelText('ProgressBar').props.accessibilityValue.now;
  // `void` drops the promise, so `act` gets a synchronous callback and need not be awaited. The
  // connecting itself goes on in the background.
  const startConnecting = (on: OrbAddDevice) => {
    act(() => void on.startDeviceConnecting());
    runTimers();
  };

  test('fills in minAnimationTime even while it is already heading to 100', () => {
    const mounted = mountScreen();
    startConnecting(mounted.screen);
    act(() => jest.advanceTimersByTime(10000));
    expect(barValue()).toBeLessThan(100);
    // After 10 seconds the slow fill is still under way towards 100. The new command has the same
    // target, so it must replace the running animation and not be skipped as already done; 350 ms
    // later the bar is full.
    act(() => mounted.screen.fullProgressBar());
    act(() => jest.advanceTimersByTime(350));
    expect(barValue()).toBe(100);
  });

  test('keeps its place through a failure view, and the password confirm moves it on', () => {
    const mounted = mountScreen({ homeWifiInfo: HOME_WIFI });
    startConnecting(mounted.screen);
    act(() => jest.advanceTimersByTime(2000));
    act(() => mounted.engine.pauseProgressBar());
    const paused = barValue();
    expect(paused).toBeGreaterThan(0);
    // State 7 has no progress bar, so the bar is taken off the screen here. Its position has to be
    // kept somewhere that outlives it.
    mounted.setAddingState(AddingState.CONNECT_WIFI_PWD_ERR);
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'another-pass');
    fireEvent.press(screen.getByLabelText('ConfirmButton'));
    // Confirming returns to state 0 and brings the bar back. No time has passed, so it must stand
    // exactly at the paused value, neither at 0 nor ahead.
    expect(barValue()).toBe(paused);
    act(() => jest.advanceTimersByTime(5000));
    expect(barValue()).toBeGreaterThan(paused);
    expect(barValue()).toBeLessThan(100);
  });
});

describe('picture fallbacks', () => {
  // The large picture is tested in state 2 because the progress view of state 0 does not draw it.
  test.each([
    ['deviceImg', 'DeviceImage', 0, DEVICE],
    ['midDeviceImg', 'MidDeviceImage', 0, MID],
    ['largeDeviceImg', 'LargeDeviceImage', 2, LARGE],
  ] as const)(
    '%s that fails to load falls back to its built-in picture',
    (slot, label, state, builtIn) => {
      const mounted = mountScreen(PICTURES);
      mounted.setAddingState(state);
      act(() => mounted.engine.setState({ [slot]: { uri: 'https://pictures.example/x.png' } }));
      expect(screen.getByLabelText(label).props.source).toEqual({
        uri: 'https://pictures.example/x.png',
      });

      // The error is raised by hand with the shape the image component reports, and its text must
      // turn up in the console line checked below.
      act(() =>
        fireEvent(screen.getByLabelText(label), 'error', { nativeEvent: { error: '404' } }),
      );

      expect(mounted.engine.state[slot]).toBe(builtIn);
      expect(screen.getByLabelText(label).props.source).toBe(builtIn);
      expect(consoleLines).toContain(`Load ${slot} error 404`);
    },
  );

  test('a built-in picture that fails is left alone', () => {
    const mounted = mountScreen(PICTURES);
    const changes = jest.fn();
    // Subscribed after mounting, so a single state change caused by the error would be seen. The
    // failed picture is already the built-in one, so there is nothing to fall back to and the
    // error is only logged.
    mounted.engine.subscribe(changes);
    act(() =>
      fireEvent(screen.getByLabelText('DeviceImage'), 'error', { nativeEvent: { error: 'gone' } }),
    );
    expect(changes).not.toHaveBeenCalled();
    expect(consoleLines).toContain('Load deviceImg error gone');
  });
});

describe('the debug log view', () => {
  test('shows the log in place of the screen; no Wi-Fi password reaches it', () => {
    const mounted = mountScreen({ isDebug: true, homeWifiInfo: HOME_WIFI });
    mounted.setAddingState(AddingState.CONNECT_WIFI_PWD_ERR);
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'typed-new-pass');
    // The password is logged in two forms, as a field of an object and inside free text.
    // 'typed-new-pass' was only typed and never confirmed, yet it has to be hidden as well.
    act(() => {
      mounted.engine.log('sendWifiInfoToDevice', { ssid: 'Home', password: HOME_WIFI.password });
      mounted.engine.warn(`device echoed ${HOME_WIFI.password} and typed-new-pass`);
    });

    fireEvent.press(screen.getByLabelText('ShowLogButton'));
    const log = screen.getByText(/\[LOG\]: sendWifiInfoToDevice/);
    expect(log).toHaveTextContent(/\[WARN\]: device echoed/);
    // The log must begin with a line made of a six-digit date, a time with milliseconds and the
    // level tag.
    expect(log).toHaveTextContent(/^\s*\[\d{6} \d{2}:\d{2}:\d{2}\.\d{3}\] \[LOG\]/);
    expect(log.props.children).not.toContain(HOME_WIFI.password);
    expect(log.props.children).not.toContain('typed-new-pass');
    expect(screen.queryByText('Wi-Fi密码错误，请重新输入')).toBeNull();

    fireEvent.press(screen.getByLabelText('BackButton'));
    // The log had replaced the password view, so the typed text must be stored outside that view
    // to be there on return.
    expect(screen.getByPlaceholderText('请输入密码')).toHaveDisplayValue('typed-new-pass');
  });

  test('without debug mode the log view never shows', () => {
    const mounted = mountScreen({ isDebug: false });
    // The flag is set directly, without the button, to show that `isDebug` alone is enough to
    // block the log view.
    act(() => mounted.engine.setState({ isShowLog: true }));
    expect(screen.queryByLabelText('BackButton')).toBeNull();
    expect(screen.getByText('设备正在连接网络')).toBeTruthy();
  });
});

test("the left part of the password field is the plug-in's", () => {
  const mounted = mountScreen({ wifiInputCellLeftComponent: <Text>密码</Text> });
  mounted.setAddingState(AddingState.CONNECT_WIFI_PWD_ERR);
  expect(screen.getByText('密码')).toBeTruthy();
});
