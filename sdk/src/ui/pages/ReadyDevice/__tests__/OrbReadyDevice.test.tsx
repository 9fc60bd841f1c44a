/*
 * Drives a mounted readiness page through its instance and checks what it shows, which properties
 * it calls and which host operations it asks for. `showPage` renders the page on the simulated
 * host, draws the overlay layer once and hands back the instance, on which a test calls the page's
 * methods. The dialogs live in that overlay layer, so opening or closing one runs inside
 * `actAndDraw` or `actAndDrawAsync` before the screen is queried. Calls to the system module are
 * read back from the simulator's record. The platform and world of `hostSim` are shared state, so
 * a test sets them before the step that reads them.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { hostSim } from 'nimbus-host-sim';
import {
  actAndDraw,
  actAndDrawAsync,
  drawOverlays,
  renderWithHost,
  setUpHostSim,
} from 'nimbus-host-sim/testing';
import { OrbReadyDevice, type OrbReadyDeviceProps } from '../OrbReadyDevice';
import { indicatorIconName } from '../views/indicator';

setUpHostSim({ platform: 'android', apiLevel: 30 });
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The ref gives the class instance, because the dialogs and the location check are methods of the
 * page and not properties. It is filled by the render, so it can be read right after.
 */
function showPage(props: OrbReadyDeviceProps = {}) {
  const ref = React.createRef<OrbReadyDevice>();
  renderWithHost(<OrbReadyDevice ref={ref} {...props} />);
  drawOverlays();
  return ref.current!;
}

/**
 * Counts recorded calls of one operation, so 0 shows that the host was not asked and 1 that it was
 * asked exactly once.
 */
const systemCalls = (operation: string) =>
  hostSim.calls({ module: 'OrbSystemModule', operation }).length;

describe('screen', () => {
  test('the default texts, and the main button and help link call their properties', () => {
    const onNextStepPress = jest.fn();
    const onHelpPress = jest.fn();
    showPage({ onNextStepPress, onHelpPress, deviceModel: 'KS-L1' });
    expect(screen.getByText('1.准备好设备')).toBeTruthy();
    expect(screen.getByText('KS-L1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('AlreadyButton'));
    expect(screen.getByText('已进入配网模式')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('HelpText'));
    expect(screen.getByText('未见灯具闪烁')).toBeTruthy();
    // Both counts are read after both presses, so a press that also reached the other handler
    // would show up as 2.
    expect(onNextStepPress).toHaveBeenCalledTimes(1);
    expect(onHelpPress).toHaveBeenCalledTimes(1);
  });

  test('an empty help text hides the link', () => {
    // The empty string is a value of its own here: leaving the property out shows the default
    // text, as the test above checks.
    showPage({ needHelpText: '' });
    expect(screen.queryByLabelText('HelpText')).toBeNull();
  });

  test('a disabled main button ignores presses', () => {
    const onNextStepPress = jest.fn();
    showPage({ alreadyButtonDisabled: true, onNextStepPress });
    fireEvent.press(screen.getByLabelText('AlreadyButton'));
    expect(onNextStepPress).not.toHaveBeenCalled();
  });

  test.each([
    ['green-red', 'light_green_red'],
    ['blue', 'light_blue'],
    ['green', 'light_red'],
    ['red', 'light_green'],
    ['purple', ''],
  ])('indicator type %s draws the icon "%s"', (type, icon) => {
    // 'purple' is not a key of the icon table, so it takes the fallback and gives the empty name.
    // The parameter is a plain string, which lets an unknown type through the compiler.
    expect(indicatorIconName(type)).toBe(icon);
  });
});

describe('checkIsLocationServiceOn', () => {
  test('on ios it completes with true without asking the host', async () => {
    hostSim.setPlatform('ios');
    // With the service off, an answer of true can only come from the platform branch, not from the
    // state of the phone.
    hostSim.world.phone.locationServiceOn = false;
    const page = showPage();
    await expect(actAndDrawAsync(() => page.checkIsLocationServiceOn())).resolves.toBe(true);
    expect(systemCalls('checkAndroidLocationServerIsOpen')).toBe(0);
    expect(screen.queryByText('连接设备')).toBeNull();
  });

  // The test before this one changes the platform and the location service and puts neither back,
  // so this one depends on starting again from android with the service on.
  test('on android with the service on it completes with true and shows nothing', async () => {
    const handleLocationServiceOff = jest.fn();
    const page = showPage({ handleLocationServiceOff });
    await expect(actAndDrawAsync(() => page.checkIsLocationServiceOn())).resolves.toBe(true);
    expect(systemCalls('checkAndroidLocationServerIsOpen')).toBe(1);
    expect(handleLocationServiceOff).not.toHaveBeenCalled();
  });

  test('on android with the service off it completes with false and shows the dialog', async () => {
    // A service that is off is an answer and not a failure: the promise completes with false, and
    // the dialog comes on top of that.
    hostSim.world.phone.locationServiceOn = false;
    const page = showPage();
    await expect(actAndDrawAsync(() => page.checkIsLocationServiceOn())).resolves.toBe(false);
    expect(screen.getByText('连接设备')).toBeTruthy();
    expect(screen.getByText('要连接设备的Wi-Fi，需要手机打开定位服务。')).toBeTruthy();
    expect(screen.getByText('放弃')).toBeTruthy();

    // The dialog must already be drawn for its button to be found, so the press is a step of its
    // own after the check has completed.
    actAndDraw(() => fireEvent.press(screen.getByText('去开启')));
    expect(systemCalls('navigateToLocationServiceSetting')).toBe(1);
    expect(screen.queryByText('连接设备')).toBeNull();
  });

  test('"放弃" closes the dialog without opening the settings', async () => {
    hostSim.world.phone.locationServiceOn = false;
    const page = showPage();
    await actAndDrawAsync(() => page.checkIsLocationServiceOn());
    actAndDraw(() => fireEvent.press(screen.getByText('放弃')));
    expect(screen.queryByText('连接设备')).toBeNull();
    // Closing the dialog is common to both buttons; only this count tells "放弃" from "去开启".
    expect(systemCalls('navigateToLocationServiceSetting')).toBe(0);
  });

  test("a plug-in's handler replaces the dialog", async () => {
    hostSim.world.phone.locationServiceOn = false;
    const handleLocationServiceOff = jest.fn();
    const page = showPage({ handleLocationServiceOff });
    // The handler takes the place of the dialog only. The caller still gets false and must not go
    // on as if the service were on.
    await expect(actAndDrawAsync(() => page.checkIsLocationServiceOn())).resolves.toBe(false);
    expect(handleLocationServiceOff).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('连接设备')).toBeNull();
  });

  test("a failed query fails with the query's error", async () => {
    hostSim.injectFault('OrbSystemModule', 'checkAndroidLocationServerIsOpen', {
      kind: 'fail',
      value: -5,
    });
    const handleLocationServiceOff = jest.fn();
    const page = showPage({ handleLocationServiceOff });
    // The caller gets the host's bare value, the number -5, and not an `Error` wrapped around it.
    await expect(actAndDrawAsync(() => page.checkIsLocationServiceOn())).rejects.toBe(-5);
    // A query that failed says nothing about the service, so it must not be handled as "off".
    expect(handleLocationServiceOff).not.toHaveBeenCalled();
  });
});

describe('showWifiDisconnectedDialog', () => {
  // The part shared by the three messages. An SSID adds a full-width colon and the name before the
  // closing stop; undefined and the empty string both go straight to the stop, so no colon is left
  // hanging.
  const START = '手机无法连接此设备的Wi-Fi，请前往Wi-Fi设置中将手机连接到设备Wi-Fi';

  test.each([
    ['with an SSID', 'KS_L1_AB12', `${START}：KS_L1_AB12。`],
    ['without an SSID', undefined, `${START}。`],
    ['with an empty SSID', '', `${START}。`],
  ])('%s', (_name, ssid, message) => {
    const page = showPage();
    actAndDraw(() => page.showWifiDisconnectedDialog(ssid));
    expect(screen.getByText('与设备断开连接')).toBeTruthy();
    // A string given to `getByText` must match the whole text, so the closing punctuation is
    // checked too.
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('"去连接" calls onGoToSystemWifiPress and closes the dialog', () => {
    const onGoToSystemWifiPress = jest.fn();
    const page = showPage({ onGoToSystemWifiPress });
    actAndDraw(() => page.showWifiDisconnectedDialog('KS_L1_AB12'));
    actAndDraw(() => fireEvent.press(screen.getByText('去连接')));
    expect(onGoToSystemWifiPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('与设备断开连接')).toBeNull();
  });
});

describe('showGetIoTInfoFailDialog', () => {
  const MESSAGE = '手机无法获取设备信息，请尝试断开此设备Wi-Fi后，重新手动连接设备。';

  test.each([
    {
      os: 'android' as const,
      message: MESSAGE,
      buttons: ['取消', '去连接'],
      opens: { 去连接: 'navigateToWifiSetting' } as Record<string, string>,
    },
    {
      os: 'ios' as const,
      message: `${MESSAGE}若为iOS14及以上系统，请前往设置开启“KESTREL星络”应用的本地网络权限。`,
      buttons: ['去设置权限', '知道了'],
      opens: { 去设置权限: 'navigateToSystemAppDetailSetting' } as Record<string, string>,
    },
  ])('on $os', ({ os, message, buttons, opens }) => {
    hostSim.setPlatform(os);
    const page = showPage();
    // One page serves both buttons: each pass opens the dialog afresh, since the press at the end
    // of the pass before closed it.
    for (const button of buttons) {
      // Drops the calls recorded in the pass before, which would otherwise be counted for this
      // button as well.
      hostSim.reset();
      // The dialog asks for the platform each time it is opened, so the platform has to be right
      // again after the reset.
      hostSim.setPlatform(os);
      actAndDraw(() => page.showGetIoTInfoFailDialog());
      expect(screen.getByText('获取设备信息失败')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText(buttons[0])).toBeTruthy();
      expect(screen.getByText(buttons[1])).toBeTruthy();

      actAndDraw(() => fireEvent.press(screen.getByText(button)));
      expect(screen.queryByText('获取设备信息失败')).toBeNull();
      const opened = hostSim
        .calls({ module: 'OrbSystemModule' })
        .map((call) => call.operation)
        .filter((operation) => operation.startsWith('navigateTo'));
      // A button missing from `opens` must open nothing: on android "取消" expects an empty list and
      // "去连接" expects ['navigateToWifiSetting']. Comparing the whole list also catches a page
      // opened twice.
      expect(opened).toEqual(opens[button] ? [opens[button]] : []);
    }
  });

  test('a settings page opens only once the dialog is gone', () => {
    const page = showPage();
    actAndDraw(() => page.showGetIoTInfoFailDialog());
    // Starts undefined, so the final check for false also fails when the handler never ran.
    let dialogShownWhenOpened: boolean | undefined;
    // The handler looks at the screen at the very moment of the host call, which is the only point
    // where the order of closing and opening can be seen.
    hostSim.setHandler('OrbSystemModule', 'navigateToWifiSetting', () => {
      dialogShownWhenOpened = screen.queryByText('获取设备信息失败') !== null;
    });
    actAndDraw(() => fireEvent.press(screen.getByText('去连接')));
    expect(dialogShownWhenOpened).toBe(false);
  });
});
