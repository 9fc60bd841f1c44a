/*
 * Drives the engine operations that tie the phone to the device: joining its Wi-Fi, finding it on
 * the LAN, and the steps that make one request through a supplied callback. The native side is a
 * simulator and time is faked, so each test starts an operation, hands its promise to watch, moves
 * the clock and reads the outcome seen so far. Most waits are checked just before and just after
 * they end. A failure is followed further than its rejection, into the engine's list state, the
 * captured log and the recorded dialogs.
 */
import { addSetupDevice, hostSim, SIM_SETUP_DEVICE } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { WifiListState } from '../types';
import { advanceClock, watch } from 'nimbus-test-support';
import { createEngine, statuses, watchLog } from './support/engineHarness';

const AP = SIM_SETUP_DEVICE.apSsid;
setUpHostSim({ platform: 'android', apiLevel: 30 });
// The operations wait in steps of 1000 ms. Faked timers let a test stop at 999 ms and then take
// the last millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the simulator's record of one Wi-Fi module operation, so that a test can count native
 * requests as well as look at the outcome.
 */
const wifiCalls = (operation: string) => hostSim.calls({ module: 'OrbWifiModule', operation });

describe('connectDeviceWifi', () => {
  test('a phone already on the device Wi-Fi completes at once, without joining', async () => {
    watchLog();
    addSetupDevice(hostSim.world);
    // The first check finds the wanted SSID already in use, so the operation settles with no time
    // passed and no join sent.
    hostSim.world.phone.currentWifi = { ssid: AP, bssid: 'ap' };
    const { engine } = createEngine();
    const outcome = watch(engine.connectDeviceWifi(AP));
    await advanceClock(0);
    expect(outcome.seen()).toMatchObject({
      state: 'fulfilled',
      value: { code: 0, data: { ssid: AP } },
    });
    expect(wifiCalls('connectWifi')).toHaveLength(0);
  });

  test('joins the open device Wi-Fi and checks again 1000 ms later', async () => {
    watchLog();
    addSetupDevice(hostSim.world);
    const { engine, dialogs } = createEngine();
    const outcome = watch(engine.connectDeviceWifi(AP));
    // The join has gone out by now but does not settle the promise. The second check at 1000 ms
    // does, which is why one more millisecond is enough below.
    await advanceClock(999);
    expect(outcome.seen().state).toBe('pending');
    const [join] = wifiCalls('connectWifi');
    // The native call takes the network as a JSON string. Comparing it parsed keeps the order of
    // its keys out of the test.
    expect(JSON.parse(join.args[0] as string)).toEqual({ ssid: AP, auth: 0, encryption: 0 });
    expect(join.args[1]).toBe(false);
    await advanceClock(1);
    expect(outcome.seen()).toMatchObject({
      state: 'fulfilled',
      value: { code: 0, data: { ssid: AP } },
    });
    expect(dialogs).toEqual([]);
    expect(engine.state.listState).toBe(WifiListState.Loading);
  });

  // The first row arranges nothing: the setup device was not added, so the join has no such
  // network to reach and answers -1. The second row makes the native call itself fail. Both must
  // end at 0 ms, without waiting for the second check, and pass the native result on unchanged as
  // the rejection reason.
  test.each([
    ['refused (the network is out of reach)', () => undefined, -1],
    [
      'failing',
      () => hostSim.injectFault('OrbWifiModule', 'connectWifi', { kind: 'fail', value: 'E_JOIN' }),
      'E_JOIN',
    ],
  ])(
    'a join %s fails with its result, sets Fail and shows the dialog',
    async (_how, arrange, error) => {
      const log = watchLog();
      arrange();
      const { engine, dialogs } = createEngine();
      const outcome = watch(engine.connectDeviceWifi(AP));
      await advanceClock(0);
      expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: error });
      expect(engine.state.listState).toBe(WifiListState.Fail);
      expect(dialogs).toEqual([AP]);
      expect(log.warn).toHaveBeenCalledWith('connectWifi error:', error);
    },
  );

  test('still on another network at the second check: "连接设备Wi-Fi失败"', async () => {
    const log = watchLog();
    // Reports the join as accepted with 0 but leaves the phone where it was. The second check
    // therefore reads Home-WiFi.
    hostSim.setHandler('OrbWifiModule', 'connectWifi', () => 0);
    const { engine, dialogs } = createEngine();
    const outcome = watch(engine.connectDeviceWifi(AP));
    await advanceClock(1000);
    expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: '连接设备Wi-Fi失败' });
    expect(log.warn).toHaveBeenCalledWith(
      'current WiFi is incorrect, current ssid is:',
      'Home-WiFi',
    );
    expect(dialogs).toEqual([AP]);
    // A readable but wrong SSID at the second check ends the operation with no further join. That
    // differs from a query that fails, which leads to another join.
    expect(wifiCalls('connectWifi')).toHaveLength(1);
  });

  test('a failed Wi-Fi query joins; once it answers the right network the join completes', async () => {
    const log = watchLog();
    addSetupDevice(hostSim.world);
    // With times set to 1 just the first query is spoiled. Not knowing the current network counts
    // as not being on it, so the engine joins, and the good answer at 1000 ms completes the
    // operation.
    hostSim.injectFault('OrbWifiModule', 'getCurrentWifiInfo', { kind: 'notJson' }, { times: 1 });
    const { engine } = createEngine();
    const outcome = watch(engine.connectDeviceWifi(AP));
    await advanceClock(1000);
    expect(outcome.seen().state).toBe('fulfilled');
    // The SyntaxError comes from parsing an answer that is not JSON, and it is logged rather than
    // passed to the caller.
    expect(log.warn).toHaveBeenCalledWith('getCurrentWifiInfo error:', expect.any(SyntaxError));
  });

  test('a Wi-Fi query that never works gives up after three joins', async () => {
    const log = watchLog();
    addSetupDevice(hostSim.world);
    // Without a times limit each query fails, so the engine cannot confirm a join even though the
    // device network exists.
    hostSim.injectFault('OrbWifiModule', 'getCurrentWifiInfo', { kind: 'fail', value: -9 });
    const { engine, dialogs } = createEngine();
    const outcome = watch(engine.connectDeviceWifi(AP));
    // Joins went out at 0, 1000 and 2000 ms, each after a failed query, and the last one still has
    // its check to come.
    await advanceClock(2000);
    expect(outcome.seen().state).toBe('pending');
    expect(wifiCalls('connectWifi')).toHaveLength(3);
    await advanceClock(1000);
    expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: '连接设备Wi-Fi失败' });
    expect(wifiCalls('connectWifi')).toHaveLength(3);
    // Queries ran at 0, 1000, 2000 and 3000 ms. The fourth one ends the operation instead of
    // starting a fourth join, so there is one query more than there are joins.
    expect(wifiCalls('getCurrentWifiInfo')).toHaveLength(4);
    expect(log.warnings().filter((line) => line === 'getCurrentWifiInfo error:')).toHaveLength(4);
    expect(dialogs).toEqual([AP]);
    expect(engine.state.listState).toBe(WifiListState.Fail);
    expect(engine.pendingTimers).toBe(0);
  });
});

describe('getDeviceUuidByDiscover', () => {
  const MAC = 'AA:BB:CC:00:00:01';
  // Kept as a function so that a test can make the device appear while a search is already
  // running.
  const putOnLan = () => {
    hostSim.world.devices[MAC] = { id: MAC, mac: MAC, uuid: 'uuid-1', onLan: true };
  };

  test('finds the device by its MAC address in any letter case', async () => {
    watchLog();
    // Another device on the same LAN comes first, so an engine that simply took the first entry
    // would answer 'x' instead of 'uuid-1'.
    hostSim.world.devices.other = { id: 'other', mac: 'AA:BB:CC:00:00:09', uuid: 'x', onLan: true };
    putOnLan();
    const { engine } = createEngine();
    const outcome = watch(engine.getDeviceUuidByDiscover(MAC.toLowerCase()));
    await advanceClock(0);
    expect(outcome.seen()).toMatchObject({
      state: 'fulfilled',
      value: { code: 0, data: { uuid: 'uuid-1' } },
    });
  });

  test('asks again every 1000 ms until the device shows up', async () => {
    const log = watchLog();
    const { engine } = createEngine();
    const outcome = watch(engine.getDeviceUuidByDiscover(MAC));
    // Passes at 0, 1000 and 2000 ms find nothing. The device appears at 2500 ms and the pass at
    // 3000 ms finds it, which makes the four calls counted below.
    await advanceClock(2500);
    expect(outcome.seen().state).toBe('pending');
    expect(log.warn).toHaveBeenCalledWith('discoverDevice: not found', MAC);
    putOnLan();
    await advanceClock(500);
    expect(outcome.seen().state).toBe('fulfilled');
    expect(hostSim.calls({ operation: 'discoverDevice' })).toHaveLength(4);
  });

  test('past discoverTimeout it fails with "局域网下未发现此设备" and sets Fail', async () => {
    watchLog();
    const { engine } = createEngine({ discoverTimeout: 3000 });
    const outcome = watch(engine.getDeviceUuidByDiscover(MAC));
    // The time limit is noticed on a pass, not by a timer of its own. At 3000 ms the limit is
    // reached but not exceeded, so the search goes on and fails on the next pass, at 4000 ms.
    await advanceClock(3999);
    expect(outcome.seen().state).toBe('pending');
    await advanceClock(1);
    expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: '局域网下未发现此设备' });
    expect(engine.state.listState).toBe(WifiListState.Fail);
  });

  test('a deadline already passed at the first pass fails with "局域网发现设备超时"', async () => {
    // A limit of -1 is exceeded when no time has passed at all. This case has its own message,
    // different from the one for a search that ran out of time.
    const { engine } = createEngine({ discoverTimeout: -1 });
    const outcome = watch(engine.getDeviceUuidByDiscover(MAC));
    await advanceClock(0);
    expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: '局域网发现设备超时' });
  });

  test('a failed discovery fails with "局域网发现设备失败", no further pass', async () => {
    const log = watchLog();
    hostSim.injectFault('OrbNetworkModule', 'discoverDevice', { kind: 'fail', value: -3 });
    const { engine } = createEngine();
    const outcome = watch(engine.getDeviceUuidByDiscover(MAC));
    // Leaves room for five more passes, at 1000 to 5000 ms. The single recorded call shows that a
    // failed request ends the search, while an answer without the device lets it go on.
    await advanceClock(5000);
    expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: '局域网发现设备失败' });
    expect(log.warn).toHaveBeenCalledWith('discoverDevice error:', -3);
    expect(hostSim.calls({ operation: 'discoverDevice' })).toHaveLength(1);
    expect(engine.state.listState).toBe(WifiListState.Fail);
  });

  test('a discovery started during a scan moves the scan deadline (one shared start time)', async () => {
    watchLog();
    const { engine } = createEngine({ scanTimeout: 3000 });
    const status = jest.fn().mockResolvedValue(statuses('SCANNING'));
    const scan = watch(
      engine.scanWifiAndGetWifiList(
        () => 0,
        status,
        () => [],
      ),
    );
    // The status loop starts at 2000 ms, so a 3000 ms limit would normally end the scan at 5500
    // ms. The discovery begun at 4000 ms resets the start time: at 6000 ms just 2000 ms count as
    // used, and at 7500 ms the count is 3500 ms and the scan has failed.
    await advanceClock(2000 + 2000);
    void engine.getDeviceUuidByDiscover(MAC);
    await advanceClock(2000);
    expect(scan.seen().state).toBe('pending');
    await advanceClock(1500);
    expect(scan.seen()).toMatchObject({ state: 'rejected', reason: 'Wi-Fi扫描超时' });
  });
});

describe('one-request steps', () => {
  // Runs an operation and returns its outcome without letting time pass. It suits these steps
  // because they make one request and wait for no timer.
  const run = async <T>(operation: () => Promise<T>) => {
    const outcome = watch(operation());
    await advanceClock(0);
    return outcome.seen();
  };

  test('createWespSession completes with no value, or fails with the step error and Fail', async () => {
    const log = watchLog();
    const { engine } = createEngine();
    // The answer of the step is dropped: { a: 1 } goes in and undefined comes out. The same engine
    // is then used for the failing call, so the change from Loading to Fail belongs to that call.
    expect(await run(() => engine.createWespSession(() => Promise.resolve({ a: 1 })))).toEqual({
      state: 'fulfilled',
      value: undefined,
    });
    expect(engine.state.listState).toBe(WifiListState.Loading);
    expect(await run(() => engine.createWespSession(() => Promise.reject(-7)))).toMatchObject({
      state: 'rejected',
      reason: -7,
    });
    expect(log.warn).toHaveBeenCalledWith('createWespSession error:', -7);
    expect(engine.state.listState).toBe(WifiListState.Fail);
  });

  // The QR code is required and the model is optional. The second row leaves dev_model out and
  // still succeeds. toEqual treats an undefined property like a missing one, so it does not matter
  // whether devModel is present there.
  test.each([
    [
      { qr_code: 'NIMBUS:SP20:1', dev_model: 'SP20' },
      { code: 0, data: { qrCode: 'NIMBUS:SP20:1', devModel: 'SP20' } },
    ],
    [{ qr_code: 'Q' }, { code: 0, data: { qrCode: 'Q', devModel: undefined } }],
  ])('getDeviceInfoFromDevice reads %j', async (answer, result) => {
    const { engine } = createEngine();
    expect(await run(() => engine.getDeviceInfoFromDevice(() => answer))).toEqual({
      state: 'fulfilled',
      value: result,
    });
  });

  // Each row wraps one answer: an empty code, a code that is not a string, no code, null, and a
  // list holding an otherwise good record. None of them may be taken for device information.
  test.each([[{ qr_code: '' }], [{ qr_code: 12 }], [{}], [null], [[{ qr_code: 'x' }]]])(
    'getDeviceInfoFromDevice of %j fails with "设备二维码异常" and sets Fail',
    async (answer) => {
      const { engine } = createEngine();
      expect(await run(() => engine.getDeviceInfoFromDevice(() => answer))).toMatchObject({
        state: 'rejected',
        reason: '设备二维码异常',
      });
      expect(engine.state.listState).toBe(WifiListState.Fail);
    },
  );

  test('a failed device information step is logged and fails with its error', async () => {
    const log = watchLog();
    const { engine } = createEngine();
    expect(
      await run(() => engine.getDeviceInfoFromDevice(() => Promise.reject('E'))),
    ).toMatchObject({
      state: 'rejected',
      reason: 'E',
    });
    expect(log.warn).toHaveBeenCalledWith('getDeviceInfo error:', 'E');
    expect(engine.state.listState).toBe(WifiListState.Fail);
  });

  test('getDeviceWlanConfigFromDevice collects the radio types in order', async () => {
    const { engine } = createEngine();
    // The middle entry has no radio_type. It is skipped and does not spoil the answer, so three
    // entries give two bands.
    const answer = [{ radio_type: '2G' }, { other: 1 }, { radio_type: '5G' }];
    expect(await run(() => engine.getDeviceWlanConfigFromDevice(() => answer))).toEqual({
      state: 'fulfilled',
      value: { code: 0, data: ['2G', '5G'] },
    });
  });

  // The outer brackets are the test rows, so the answers are an empty list, a list whose entry
  // names no radio type, null, and a bare record where a list is expected.
  test.each([[[]], [[{}]], [null], [{ radio_type: '2G' }]])(
    'getDeviceWlanConfigFromDevice of %j fails with "设备频段信息异常", the state left alone',
    async (answer) => {
      const { engine } = createEngine();
      // Suc differs both from the starting Loading and from Fail, so finding it again afterwards
      // shows that the state was not written.
      engine.setListState(WifiListState.Suc);
      expect(await run(() => engine.getDeviceWlanConfigFromDevice(() => answer))).toMatchObject({
        state: 'rejected',
        reason: '设备频段信息异常',
      });
      expect(engine.state.listState).toBe(WifiListState.Suc);
    },
  );

  test('a failed radio configuration step is logged, sets Fail and fails with its error', async () => {
    const log = watchLog();
    const { engine } = createEngine();
    // A step that rejects sets Fail, unlike the unusable answers above, which leave the state
    // alone. The caller gets the same Error that was logged.
    const error = new Error('timeout');
    expect(
      await run(() => engine.getDeviceWlanConfigFromDevice(() => Promise.reject(error))),
    ).toMatchObject({
      state: 'rejected',
      reason: error,
    });
    expect(log.warn).toHaveBeenCalledWith('getIotWlanConfig error:', error);
    expect(engine.state.listState).toBe(WifiListState.Fail);
  });
});
