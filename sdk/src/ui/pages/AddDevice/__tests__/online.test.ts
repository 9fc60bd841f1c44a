import { fireEvent, screen } from '@testing-library/react-native';
import { hostSim } from 'nimbus-host-sim';
import { actAndDraw } from 'nimbus-host-sim/testing';
import { AddingState } from '../vocabulary';
import { flush, watch } from 'nimbus-test-support';
import {
  answer,
  consoleLines,
  failure,
  makeEngine,
  scripted,
  setUpEngineHarness,
} from './support/harness';
import { HOME_WIFI, mountScreen } from './support/screen';

setUpEngineHarness();

/**
 * Each call makes a fresh navigate mock, so one test's navigation cannot count in another. The
 * route names differ, which lets an expectation tell which outcome the engine chose.
 */
const routes = () => {
  const navigate = jest.fn();
  return {
    navigation: { navigate },
    alreadyAddRouterName: 'AlreadyAdd',
    bindByOtherRouterName: 'BindByOther',
    addFinishRouterName: 'AddFinish',
  };
};

describe('checkDeviceConnectStatus', () => {
  test('polls until online; an unbound device fills the bar, then state 3 and code 0', async () => {
    const { engine, progress } = makeEngine();
    const step = scripted(answer({ online: 0 }), answer({ online: 1, bindStatus: 0 }));
    const check = watch(engine.checkDeviceConnectStatus(step));
    // Asks go out at 0 ms (offline) and at 1000 ms (online), hence two calls. The state is still
    // CONNECTING because the bar has only just begun its 300 ms fill.
    await jest.advanceTimersByTimeAsync(1000);
    expect(step).toHaveBeenCalledTimes(2);
    expect(engine.state.addingState).toBe(AddingState.CONNECTING);
    expect(progress).toEqual([{ type: 'full', duration: 300 }]);
    // The check settles after the fill has run, so code 0 and CONNECT_SUC appear at 1300 ms and
    // not at 1000 ms.
    await jest.advanceTimersByTimeAsync(300);
    expect(check.seen()).toEqual({ state: 'fulfilled', value: { code: 0 } });
    expect(engine.state.addingState).toBe(AddingState.CONNECT_SUC);
    // arrayContaining ignores order and other lines. The intervalCloud values are the time elapsed
    // at the two polls, and hasDelayed is true in this run, where an offline answer has already
    // cost one wait.
    expect(consoleLines).toEqual(
      expect.arrayContaining([
        'checkDeviceConnectStatus, resetTimer:true',
        'checkDeviceConnectStatus intervalCloud:  0',
        'checkDeviceConnectStatus intervalCloud:  1000',
        'checkDeviceConnectStatus result:  {"online":1,"bindStatus":0}',
        'hasDelayed true',
      ]),
    );
  });

  test('a device bound by this account is asked again 2000 ms later, then code 2', async () => {
    const props = routes();
    const { engine } = makeEngine(props);
    const step = scripted(answer({ online: 1, bindStatus: 1 }));
    const check = watch(engine.checkDeviceConnectStatus(step));
    // Stopping 1 ms short pins the delay: at 1999 ms there has been one ask, and the next
    // millisecond brings the outcome.
    await jest.advanceTimersByTimeAsync(1999);
    expect(step).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(check.seen()).toEqual({ state: 'fulfilled', value: { code: 2 } });
    expect(props.navigation.navigate).toHaveBeenCalledWith('AlreadyAdd', undefined);
    // An already bound device changes neither to CONNECT_SUC nor to CONNECT_FAIL, so the caller
    // has to go by the code and the route.
    expect(engine.state.addingState).toBe(AddingState.CONNECTING);
  });

  test('a device bound by another account: its masked name goes to the route and the result', async () => {
    const props = routes();
    const { engine } = makeEngine(props);
    const step = scripted(answer({ online: 1, bindStatus: -1, fuzzyCloudUserName: 'a***b' }));
    const check = watch(engine.checkDeviceConnectStatus(step));
    await jest.advanceTimersByTimeAsync(2000);
    expect(check.seen()).toEqual({ state: 'fulfilled', value: { code: 3, data: 'a***b' } });
    expect(props.navigation.navigate).toHaveBeenCalledWith('BindByOther', {
      fuzzyCloudUserName: 'a***b',
    });
  });

  test.each([-2, undefined])(
    'bindStatus %s counts as unbound after the second ask',
    async (bindStatus) => {
      const { engine } = makeEngine();
      const check = watch(
        engine.checkDeviceConnectStatus(scripted(answer({ online: 1, bindStatus }))),
      );
      // 2300 ms is the 2000 ms before the second ask plus the 300 ms fill. A bindStatus of -2 or a
      // missing one must end like 0 and not leave the check hanging.
      await jest.advanceTimersByTimeAsync(2300);
      expect(check.seen()).toEqual({ state: 'fulfilled', value: { code: 0 } });
    },
  );

  test('outside state 0 an online device completes at once, without filling the bar', async () => {
    const { engine, progress } = makeEngine();
    const step = scripted(answer({ online: 0 }), answer({ online: 1, bindStatus: 0 }));
    const check = watch(engine.checkDeviceConnectStatus(step));
    engine.setState({ addingState: AddingState.CONNECT_FAIL });
    await jest.advanceTimersByTimeAsync(1000);
    expect(check.seen()).toEqual({ state: 'fulfilled', value: { code: 0 } });
    expect(progress).toEqual([]);
  });

  test('a re-configured device ends the flow with code 1 once online', async () => {
    const { engine } = makeEngine({ isReConfig: true });
    const check = watch(
      engine.checkDeviceConnectStatus(scripted(answer({ online: 1, bindStatus: 1 }))),
    );
    // bindStatus 1 would normally cost 2000 ms and end with code 2. With isReConfig the check ends
    // after the 300 ms fill alone, with code 1.
    await jest.advanceTimersByTimeAsync(300);
    expect(check.seen()).toEqual({ state: 'fulfilled', value: { code: 1 } });
    expect(engine.state.addingState).toBe(AddingState.CONNECT_SUC);
  });

  test('with the reset flag false after a call that already waited, no second ask follows', async () => {
    const { engine } = makeEngine();
    // This call uses up the 2000 ms wait, and the engine remembers that it has waited.
    watch(engine.checkDeviceConnectStatus(scripted(answer({ online: 1, bindStatus: 1 }))));
    await jest.advanceTimersByTimeAsync(2000);
    const step = scripted(answer({ online: 1, bindStatus: 1 }));
    // Passing false keeps that memory, so a bound answer is believed at the first ask: flush is
    // enough and no clock time has to pass.
    const again = watch(engine.checkDeviceConnectStatus(step, false));
    await flush();
    expect(again.seen()).toEqual({ state: 'fulfilled', value: { code: 2 } });
    expect(step).toHaveBeenCalledTimes(1);
  });

  test('the reset flag false keeps the earlier time base', async () => {
    // The first call sets the time base at 0 ms. At 6000 ms the second call keeps that base, so it
    // is already past the 5000 ms limit and rejects at once, where a new base would have given it
    // another 5000 ms.
    const { engine } = makeEngine({ connectionCheckTimeout: 5000 });
    watch(engine.checkDeviceConnectStatus(scripted(answer({ online: 1, bindStatus: 1 }))));
    await jest.advanceTimersByTimeAsync(6000);
    const late = watch(engine.checkDeviceConnectStatus(scripted(answer({ online: 0 })), false));
    await flush();
    expect(late.seen()).toEqual({ state: 'rejected', reason: 'checkDeviceConnectStatus timeout' });
  });

  test('opening the password dialog ends the check with code 4 at the next poll', async () => {
    const { engine } = mountScreen({
      homeWifiInfo: HOME_WIFI,
      wifiPasswordErrorShowType: 'voiceGuide',
    });
    const step = scripted(answer({ online: 0 }));
    const check = watch(engine.checkDeviceConnectStatus(step));
    await flush();
    actAndDraw(() => fireEvent.press(screen.getByLabelText('PwdErrorButton')));
    expect(screen.getByText('输入Wi-Fi密码')).toBeOnTheScreen();
    await jest.advanceTimersByTimeAsync(1000);
    expect(check.seen()).toEqual({ state: 'fulfilled', value: { code: 4 } });
    expect(step).toHaveBeenCalledTimes(1);
  });

  test('the cloud not finding the device (-20530) fails with state 1; other errors poll on', async () => {
    const { engine } = makeEngine();
    // The first failure, -1, is logged and polling goes on. The second, -20530, ends the check at
    // 1000 ms without waiting for the time limit.
    const step = scripted(failure(-1), failure(-20530));
    const check = watch(engine.checkDeviceConnectStatus(step));
    await jest.advanceTimersByTimeAsync(1000);
    expect(check.seen()).toEqual({ state: 'rejected', reason: '云无法找到该设备' });
    expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
    expect(consoleLines).toContain('checkDeviceConnectStatus getDeviceStatusByQRCode error: -1');
  });

  test('an offline device times out after the connection limit with state 1', async () => {
    const { engine } = makeEngine();
    const check = watch(engine.checkDeviceConnectStatus(scripted(answer({ online: 0 }))));
    // At 120000 ms the check is still pending and within the next 1000 ms it rejects, so the limit
    // has to be passed and not just reached.
    await jest.advanceTimersByTimeAsync(120000);
    expect(check.seen().state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1000);
    expect(check.seen()).toEqual({ state: 'rejected', reason: 'checkDeviceConnectStatus timeout' });
    expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
  });

  describe('the home Wi-Fi check on android 10 and above', () => {
    // The SSID is percent-encoded, as the engine receives it: Home-WiFi%202 decodes to Home-WiFi
    // 2.
    const homeWifiInfo = { ssid: 'Home-WiFi%202', password: 'home-pass' };

    // Columns are platform, API level, the watch flag and whether a dialog is expected. API 29 is
    // Android 10, so 28 is the last level without the dialog, and 33 with the flag off shows that
    // the level alone is not enough.
    test.each([
      ['android', 29, true, true],
      ['android', 28, true, false],
      ['android', 33, false, false],
      ['ios', undefined, true, false],
    ] as const)('%s %s, watch %s: dialog %s', async (os, api, watchFlag, shown) => {
      hostSim.setPlatform(os, api);
      const { engine, dialogs } = makeEngine({
        homeWifiInfo,
        needCheckReconnectHomeWifi: watchFlag,
      });
      watch(engine.checkDeviceConnectStatus(scripted(answer({ online: 0 }))));
      // Several polls pass in 3000 ms, so a count of exactly 1 also proves that the dialog is not
      // opened again at each poll.
      await jest.advanceTimersByTimeAsync(3000);
      expect(dialogs.length).toBe(shown ? 1 : 0);
    });

    test('asks once to join the decoded home SSID; confirm opens the Wi-Fi settings', async () => {
      const navigateToWifiSetting = jest.fn();
      const { engine, dialogs } = makeEngine({
        homeWifiInfo,
        needCheckReconnectHomeWifi: true,
        navigateToWifiSetting,
      });
      watch(engine.checkDeviceConnectStatus(scripted(answer({ online: 0 }))));
      await jest.advanceTimersByTimeAsync(3000);
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0]).toMatchObject({
        title: '请将手机连接到Wi-Fi',
        message: 'Home-WiFi 2',
        confirmText: '去连接',
      });
      dialogs[0].confirm();
      expect(navigateToWifiSetting).toHaveBeenCalledTimes(1);
      expect(engine.work.connectHomeWifiDialog).toBeUndefined();
      // The phone has still not joined the home network during these further polls, yet confirming
      // once must not lead to a second dialog.
      await jest.advanceTimersByTimeAsync(3000);
      expect(dialogs).toHaveLength(1);
    });

    test('cancel closes it; it shows again only after the app comes back in state 0', async () => {
      const { engine, dialogs } = makeEngine({ homeWifiInfo, needCheckReconnectHomeWifi: true });
      watch(engine.checkDeviceConnectStatus(scripted(answer({ online: 0 }))));
      // The dialog opens at the first poll, so no time has to pass before it can be cancelled.
      await flush();
      dialogs[0].cancel();
      expect(dialogs[0].open).toBe(false);
      await jest.advanceTimersByTimeAsync(2000);
      expect(dialogs).toHaveLength(1);
      // The flag is set directly, as an app return in state 0 would allow the dialog again. The
      // next poll, 1000 ms later, then opens the second one, while the two polls before it left
      // the count at 1.
      engine.work.isAllowConnectHomeWifiDialogShow = true;
      await jest.advanceTimersByTimeAsync(1000);
      expect(dialogs).toHaveLength(2);
    });

    test('a phone on the home Wi-Fi is not asked', async () => {
      // The phone reports the decoded name while the property holds the encoded one. Comparing
      // them without decoding would ask a phone that is already on the right network.
      hostSim.world.phone.currentWifi = { ssid: 'Home-WiFi 2', bssid: 'H2' };
      const { engine, dialogs } = makeEngine({ homeWifiInfo, needCheckReconnectHomeWifi: true });
      watch(engine.checkDeviceConnectStatus(scripted(answer({ online: 0 }))));
      await jest.advanceTimersByTimeAsync(3000);
      expect(dialogs).toEqual([]);
    });
  });
});

describe('discoverDevice', () => {
  // The host answers with a JSON string and not with an array, so the list is stringified here.
  const onLan = (list: unknown[]) =>
    hostSim.setHandler('OrbNetworkModule', 'discoverDevice', () => JSON.stringify(list));

  test('a lower-case address matches an upper-case entry; the first match counts', async () => {
    // Ignoring case, both entries match the address. Getting u-1 shows that list order decides,
    // even though the second entry is the exact match.
    onLan([
      { mac: 'AA:BB:CC:00:00:01', uuid: 'u-1' },
      { mac: 'aa:bb:cc:00:00:01', uuid: 'u-2' },
    ]);
    const { engine } = makeEngine();
    await expect(engine.discoverDevice('aa:bb:cc:00:00:01')).resolves.toEqual({
      code: 0,
      data: { uuid: 'u-1' },
    });
  });

  test('tries every 1000 ms and gives up after the discovery limit with a toast', async () => {
    onLan([{ mac: 'FF:FF:FF:FF:FF:FF', uuid: 'other' }]);
    // Asks go out at 0, 1000, 2000 and 3000 ms, which makes four calls; the search gives up within
    // the next 1000 ms. A loopCheckInterval of 50 does not change this spacing.
    const { engine, toasts } = makeEngine({ discoverTimeout: 3000, loopCheckInterval: 50 });
    const found = watch(engine.discoverDevice('AA:BB'));
    await jest.advanceTimersByTimeAsync(3000);
    expect(hostSim.calls({ operation: 'discoverDevice' })).toHaveLength(4);
    expect(found.seen().state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1000);
    // The promise rejects without a reason, so the explanation reaches the user through the toast
    // and not through the error.
    expect(found.seen()).toEqual({ state: 'rejected', reason: undefined });
    expect(toasts).toEqual(['局域网下未发现此设备']);
    expect(consoleLines).toContain('_discoverDevice: not found AA:BB');
  });

  test('a failed discovery fails with its error and a toast; the state stays', async () => {
    hostSim.injectFault('OrbNetworkModule', 'discoverDevice', { kind: 'fail', value: -9 });
    const { engine, toasts } = makeEngine();
    engine.setState({ addingState: AddingState.CONNECT_SUC });
    await expect(engine.discoverDevice('AA:BB')).rejects.toBe(-9);
    expect(toasts).toEqual(['局域网发现设备失败']);
    expect(engine.state.addingState).toBe(AddingState.CONNECT_SUC);
  });
});
