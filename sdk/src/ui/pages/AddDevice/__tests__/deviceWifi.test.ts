/*
 * Tests how the phone joins the Wi-Fi that a device opens for its own setup, on Android and on
 * iOS, against a simulated host. Each test starts with one device whose access point accepts
 * DEVICE_AP's password, and the results are read from the host's calls, the phone's current
 * network and the engine's state. The platforms differ where it matters to callers: the wait after
 * a join, the rejection code, and what a refused location permission does.
 */
import { Alert, Platform, type AlertButton } from 'react-native';
import { hostSim } from 'nimbus-host-sim';
import { AddingState } from '../vocabulary';
import { flush, watch } from 'nimbus-test-support';
import { consoleLines, makeEngine, setUpEngineHarness } from './support/harness';

setUpEngineHarness();

const DEVICE_AP = { ssid: 'NIMBUS-1A2B', password: 'dev-ap-pass-77' };

beforeEach(() => {
  // The access point has to exist in the simulated world for a join to work; its SSID and password
  // come from DEVICE_AP so that both sides match.
  hostSim.world.devices.d1 = {
    id: 'd1',
    mac: 'AA:00:00:00:1A:2B',
    setupAp: { ssid: DEVICE_AP.ssid, bssid: 'DA:01', password: DEVICE_AP.password },
  };
});

const joins = () => hostSim.calls({ operation: 'connectWifi' });
/**
 * Clears the permission of both platforms, so the one helper serves the Android and the iOS tests.
 * The mock presses the first button at once, since an alert left open would keep the request
 * waiting.
 */
const refuseLocation = () => {
  hostSim.world.phone.permissions.ACCESS_FINE_LOCATION = false;
  hostSim.world.phone.permissions.LOCATION_IOS = false;
  // The alert of the permission request: the user presses "取消".
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_t, _m, buttons?: AlertButton[]) => buttons?.[0]?.onPress?.());
};

describe('on android', () => {
  test('a phone already on the device Wi-Fi completes at once', async () => {
    hostSim.world.phone.currentWifi = { ssid: DEVICE_AP.ssid, bssid: 'DA:01' };
    const { engine } = makeEngine();
    await expect(engine.connectDeviceWifi(DEVICE_AP, false)).resolves.toBeUndefined();
    expect(joins()).toEqual([]);
  });

  test('joins, and completes 1000 ms after the join, with no password in any line', async () => {
    const { engine } = makeEngine({ isDebug: true });
    const joined = watch(engine.connectDeviceWifi(DEVICE_AP, false));
    // 999 ms and then 1 ms more pin the wait at exactly 1000 ms after the join.
    await jest.advanceTimersByTimeAsync(999);
    expect(joined.seen().state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(joined.seen().state).toBe('fulfilled');
    expect(hostSim.world.phone.currentWifi?.ssid).toBe(DEVICE_AP.ssid);
    expect(consoleLines).toEqual(
      expect.arrayContaining([
        'connectDeviceWifi, deviceWifiInfo{"ssid":"NIMBUS-1A2B"}',
        '_connectWifi, deviceWifiInfo{"ssid":"NIMBUS-1A2B"}',
      ]),
    );
    // Looks through the console and the on-screen log together, with isDebug on, because the
    // password must appear in neither. The lines above carry the SSID alone.
    expect(consoleLines.join('\n') + engine.state.log).not.toContain(DEVICE_AP.password);
  });

  // The first row arranges nothing, because the wrong password given below is what makes the host
  // refuse. In the second the host call itself fails with 'boom'. Both reject with -1, so only the
  // console line tells them apart.
  test.each([
    ['a refused join', () => undefined, 'connectDeviceWifi-connectWifi fail: -1'],
    [
      'a failing host',
      () => hostSim.injectFault('OrbWifiModule', 'connectWifi', { kind: 'fail', value: 'boom' }),
      'connectDeviceWifi-connectWifi error: boom',
    ],
  ])('%s: state 2, the bar paused, fails with -1', async (_name, arrange, warning) => {
    arrange();
    const { engine, progress } = makeEngine();
    await expect(engine.connectDeviceWifi({ ...DEVICE_AP, password: 'wrong-pass' })).rejects.toBe(
      -1,
    );
    expect(engine.state.addingState).toBe(AddingState.CONNECT_SEND_WIFI_FAIL);
    expect(progress).toEqual([{ type: 'pause' }]);
    expect(consoleLines).toContain(warning);
  });

  // On Android the refusal costs only the reading of the current Wi-Fi: that read fails and is
  // logged, the check for being already connected is skipped over, and the join still completes
  // after its 1000 ms.
  test('a refused permission is toasted, and the phone joins all the same', async () => {
    refuseLocation();
    const { engine, toasts } = makeEngine();
    const joined = watch(engine.connectDeviceWifi(DEVICE_AP));
    await jest.advanceTimersByTimeAsync(1000);
    expect(joined.seen().state).toBe('fulfilled');
    expect(toasts).toEqual(['获取定位权限失败']);
    expect(consoleLines).toEqual(
      expect.arrayContaining(['获取定位权限失败', 'undefined', 'getCurrentWifiInfo error']),
    );
  });
});

describe('on ios', () => {
  beforeEach(() => hostSim.setPlatform('ios'));

  test('joins through the SSID and password, and completes 10000 ms later', async () => {
    const { engine } = makeEngine();
    const joined = watch(engine.connectDeviceWifi(DEVICE_AP));
    // iOS waits ten times as long as Android after the join, so a caller's own time limit has to
    // leave room for it.
    await jest.advanceTimersByTimeAsync(9999);
    expect(joined.seen().state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(joined.seen().state).toBe('fulfilled');
    expect(joins()[0].args).toEqual([DEVICE_AP.ssid, DEVICE_AP.password]);
  });

  test('an open device Wi-Fi joins with an empty password', async () => {
    // Removes the access point's password in the simulated world too, so that it matches a join
    // without one.
    hostSim.world.devices.d1.setupAp!.password = undefined;
    const { engine } = makeEngine();
    // The promise is not awaited, as it would need another 10000 ms; the arguments are recorded
    // once the pending promises are flushed.
    watch(engine.connectDeviceWifi({ ssid: DEVICE_AP.ssid }));
    await flush();
    expect(joins()[0].args).toEqual([DEVICE_AP.ssid, '']);
  });

  // Unlike on Android, a refused permission ends the operation here. All three causes reject with
  // -2, and the toast appears for the permission alone, which the last column records.
  test.each([
    ['a refused permission', refuseLocation, true],
    [
      'a failing join',
      () => hostSim.injectFault('OrbWifiModule', 'connectWifi', { kind: 'fail', value: -2 }),
      false,
    ],
    [
      'a system below 11',
      () => jest.spyOn(Platform, 'Version', 'get').mockReturnValue('10.3'),
      false,
    ],
  ])('%s: state 2, the bar paused, fails with -2', async (_name, arrange, toasted) => {
    arrange();
    const { engine, progress, toasts } = makeEngine();
    await expect(engine.connectDeviceWifi(DEVICE_AP)).rejects.toBe(-2);
    expect(engine.state.addingState).toBe(AddingState.CONNECT_SEND_WIFI_FAIL);
    expect(progress).toEqual([{ type: 'pause' }]);
    expect(toasts).toEqual(toasted ? ['获取定位权限失败'] : []);
  });
});
