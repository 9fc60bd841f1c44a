/*
 * Follows a device from the start of connecting to the phone's return to the home Wi-Fi: sending
 * the Wi-Fi data, polling the device's connection status, rejoining the home network and checking
 * that the phone is on a network. Steps towards the device are scripted, while calls to the phone
 * go to the simulated host, whose networks and faults the tests set up first. Polls run one second
 * apart on the fake clock, and a limit of N ms ends at the first tick after N. The tests pin both
 * the settled value and the adding state, which do not always agree on what counts as failure.
 */
import { hostSim } from 'nimbus-host-sim';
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

setUpEngineHarness();

describe('startDeviceConnecting', () => {
  test('resets the bar, sets state 11, then fills the bar over the connection limit', async () => {
    const { engine, progress, states } = makeEngine({ connectionCheckTimeout: 90000 });
    // Gives the bar an earlier position, so that the reset has something to clear.
    engine.setProgressBar(60, 10);
    const started = watch(engine.startDeviceConnecting());
    expect(engine.state.addingState).toBe(AddingState.CONNECTING_SEND_WIFI);
    // The state is set synchronously but the promise is still open: the fill command follows only
    // after the reset has had its turn.
    expect(started.seen().state).toBe('pending');
    await flush();
    expect(started.seen()).toEqual({ state: 'fulfilled', value: undefined });
    // slice(1) drops the entry made by the test's own setProgressBar(60, 10).
    expect(progress.slice(1)).toEqual([
      { type: 'reset' },
      { type: 'set', progress: 100, duration: 90000 },
    ]);
    expect(states).toEqual([AddingState.CONNECTING_SEND_WIFI]);
    expect(consoleLines[0]).toBe('startDeviceConnecting');
  });
});

describe('sendWifiInfoToDevice', () => {
  // Columns are the case, the step's outcome, how the promise settles, its value or reason, and
  // the final state. An undefined answer is accepted but null is rejected, with undefined as the
  // reason. A step that fails with -3 still fulfils, as { code: -3 }, and keeps the sending state,
  // whereas any other error shown here ends in CONNECT_SEND_WIFI_FAIL.
  test.each([
    ['no answer', answer(undefined), 'fulfilled', undefined, AddingState.CONNECTING_SEND_WIFI],
    [
      'error_code 0',
      answer({ error_code: 0 }),
      'fulfilled',
      undefined,
      AddingState.CONNECTING_SEND_WIFI,
    ],
    [
      'another error_code',
      answer({ error_code: -5 }),
      'rejected',
      -5,
      AddingState.CONNECT_SEND_WIFI_FAIL,
    ],
    ['a null answer', answer(null), 'rejected', undefined, AddingState.CONNECT_SEND_WIFI_FAIL],
    [
      'the step failing with -3',
      failure(-3),
      'fulfilled',
      { code: -3 },
      AddingState.CONNECTING_SEND_WIFI,
    ],
    [
      'the step failing otherwise',
      failure('lost'),
      'rejected',
      'lost',
      AddingState.CONNECT_SEND_WIFI_FAIL,
    ],
  ])('%s', async (_name, outcome, settled, value, state) => {
    const { engine } = makeEngine();
    const sent = watch(engine.sendWifiInfoToDevice(scripted(outcome)));
    await flush();
    // The fifth column means a value or a reason depending on how the promise settles, so the
    // expected record is built to match.
    expect(sent.seen()).toEqual(
      settled === 'fulfilled' ? { state: settled, value } : { state: settled, reason: value },
    );
    expect(engine.state.addingState).toBe(state);
  });

  test('logs the answer it accepted', async () => {
    const { engine } = makeEngine();
    await engine.sendWifiInfoToDevice(scripted(answer({ error_code: 0 })));
    expect(consoleLines).toEqual([
      'sendWifiInfoToDevice',
      'sendWifiInfoToDevice data:  {"error_code":0}',
    ]);
  });
});

// Both operations poll and set states alike and differ in what they settle with: the old one gives
// bare values or texts, the new one records with an errorCode. One set of tests keeps them in
// step.
describe.each([
  ['checkDeviceWifiConnectStatus', 'old'],
  ['checkDeviceWifiConnectStatusNew', 'new'],
] as const)('%s', (operation, flavour) => {
  const run = (engine: ReturnType<typeof makeEngine>['engine'], step: () => Promise<unknown>) =>
    watch(engine[operation](step) as Promise<unknown>);

  // Columns are the device status, how the promise settles, the old and the new value, and the
  // final state. The device's status is not the errorCode: status -1 becomes errorCode -2 with
  // state 9, status -2 becomes -4 with state 7, and only -3 keeps its number, with state 8.
  test.each([
    [0, 'fulfilled', 0, { errorCode: 0, data: 0 }, AddingState.CONNECTING_QUERY_STATE],
    [-1, 'rejected', '设备连接Wi-Fi失败', { errorCode: -2, message: '设备连接Wi-Fi失败' }, 9],
    [-2, 'rejected', 'Wi-Fi密码错误', { errorCode: -4, message: 'Wi-Fi密码错误' }, 7],
    [-3, 'rejected', 'IP地址获取失败', { errorCode: -3, message: 'IP地址获取失败' }, 8],
  ])(
    'status %i after two "connecting" answers',
    async (status, settled, oldValue, newValue, state) => {
      const { engine } = makeEngine();
      // Status 1 means still connecting and polls on, so the final status arrives with the third
      // call, at 2000 ms.
      const step = scripted(answer({ status: 1 }), answer({ status: 1 }), answer({ status }));
      const check = run(engine, step);
      expect(engine.state.addingState).toBe(AddingState.CONNECTING_QUERY_STATE);
      await jest.advanceTimersByTimeAsync(2000);
      const value = flavour === 'old' ? oldValue : newValue;
      expect(check.seen()).toEqual(
        settled === 'fulfilled' ? { state: settled, value } : { state: settled, reason: value },
      );
      expect(step).toHaveBeenCalledTimes(3);
      expect(engine.state.addingState).toBe(state);
    },
  );

  test('a device that keeps connecting times out after 60 s with state 1', async () => {
    const { engine } = makeEngine();
    const step = scripted(answer({ status: 1 }));
    const check = run(engine, step);
    // The limit itself is still inside the allowed time. Polls at 0, 1, ... 60 s make 61 calls,
    // and the tick at 61 s rejects without calling the step again.
    await jest.advanceTimersByTimeAsync(60000);
    expect(check.seen().state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1000);
    const name = operation;
    expect(check.seen()).toEqual({
      state: 'rejected',
      reason: flavour === 'old' ? `${name} timeout` : { errorCode: -1, message: `${name} timeout` },
    });
    expect(step).toHaveBeenCalledTimes(61);
    expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
    expect(consoleLines).toContain(`${name} timeout`);
  });

  test('a step that keeps failing completes at the time-out and leaves state 12', async () => {
    const { engine } = makeEngine();
    // A step that never answers says nothing about the device, so the time-out fulfils with a
    // request-failure value and keeps the querying state, instead of reporting CONNECT_FAIL.
    const check = run(engine, scripted(failure(-1)));
    await jest.advanceTimersByTimeAsync(61000);
    expect(check.seen()).toEqual({
      state: 'fulfilled',
      value: flavour === 'old' ? 'reqFail' : { errorCode: -1 },
    });
    expect(engine.state.addingState).toBe(AddingState.CONNECTING_QUERY_STATE);
  });

  test('only the last poll counts: a failure followed by an answer times out as a failure', async () => {
    const { engine } = makeEngine({ connectionWifiCheckTimeout: 2000 });
    // With a limit of 2000 ms the polls at 0 and 1000 fail and the one at 2000 answers status 1.
    // The time-out at 3000 looks at that last poll and rejects, where a failure there would have
    // fulfilled.
    const check = run(engine, scripted(failure(-1), failure(-1), answer({ status: 1 })));
    await jest.advanceTimersByTimeAsync(3000);
    expect(check.seen().state).toBe('rejected');
  });

  test('a null answer counts as a failed step', async () => {
    // A limit of 0 still allows the first poll; the tick at 1000 ms then ends the check.
    const { engine } = makeEngine({ connectionWifiCheckTimeout: 0 });
    const check = run(engine, scripted(answer(null)));
    await jest.advanceTimersByTimeAsync(1000);
    expect(check.seen().state).toBe('fulfilled');
    expect(consoleLines).toContain(`${operation} error: invalid answer: null`);
  });
});

describe('connectHomeWifi', () => {
  // The SSID is given percent-encoded, and the simulated network carries the decoded name, so a
  // join succeeds only if the engine decodes it first.
  const homeWifiInfo = { ssid: 'Home%20Net', password: 'home-pass-1' };

  beforeEach(() => {
    hostSim.world.wifiNetworks.push({ ssid: 'Home Net', bssid: 'HN', password: 'home-pass-1' });
    hostSim.world.phone.currentWifi = null;
  });

  // encryption decides when it is present: '0' is open despite auth 3, and '2' is secured despite
  // auth 0. Without it auth decides, where 0 is open and 3 is not. With neither field the network
  // is taken as secured.
  test.each([
    [{ encryption: '0', auth: 3 }, true],
    [{ encryption: '2', auth: 0 }, false],
    [{ auth: 3 }, false],
    [{ encryption: '', auth: '0' }, true],
    [{ auth: 0 }, true],
    [{}, false],
  ])('on android %j joins with the open flag %s', async (security, open) => {
    const { engine } = makeEngine({ homeWifiInfo: { ...homeWifiInfo, ...security } });
    await expect(engine.connectHomeWifi()).resolves.toBeUndefined();
    const call = hostSim.lastCall('OrbWifiModule', 'connectWifi')!;
    expect(JSON.parse(call.args[0] as string)).toMatchObject({ ssid: 'Home Net' });
    expect(call.args[1]).toBe(open);
    expect(engine.state.addingState).toBe(AddingState.CONNECTING);
  });

  test('on android a refused join fails with the answer; a failing host with its error', async () => {
    const { engine } = makeEngine({ homeWifiInfo: { ...homeWifiInfo, password: 'wrong-pass' } });
    // The simulated host answers a wrong password with -1 instead of failing, so this rejection
    // comes from the engine checking the answer.
    await expect(engine.connectHomeWifi()).rejects.toBe(-1);
    // Injected after the first join so that the second call meets a host failure, whose own value
    // must reach the caller unchanged.
    hostSim.injectFault('OrbWifiModule', 'connectWifi', { kind: 'fail', value: 'busy' });
    await expect(engine.connectHomeWifi()).rejects.toBe('busy');
    expect(consoleLines).toContain('connectHomeWifi error: busy');
  });

  test('on ios a phone already on the home Wi-Fi completes at once', async () => {
    hostSim.setPlatform('ios');
    // The SSID comparison must also use the decoded name, or the phone would be sent to join a
    // network it is already on.
    hostSim.world.phone.currentWifi = { ssid: 'Home Net', bssid: 'HN' };
    const { engine } = makeEngine({ homeWifiInfo });
    await expect(engine.connectHomeWifi()).resolves.toBeUndefined();
    expect(hostSim.calls({ operation: 'connectWifi' })).toEqual([]);
  });

  test('on ios the phone joins and the operation completes 5000 ms later', async () => {
    hostSim.setPlatform('ios');
    const { engine } = makeEngine({ homeWifiInfo });
    const joined = watch(engine.connectHomeWifi());
    // Stopping one millisecond short pins the wait exactly. The join has already been requested by
    // now, so the 5000 ms lie after it and not before.
    await jest.advanceTimersByTimeAsync(4999);
    expect(joined.seen().state).toBe('pending');
    expect(hostSim.lastCall('OrbWifiModule', 'connectWifi')!.args).toEqual([
      'Home Net',
      'home-pass-1',
    ]);
    await jest.advanceTimersByTimeAsync(1);
    expect(joined.seen().state).toBe('fulfilled');
  });

  test('on ios a failed join fails with its error, written to the console only', async () => {
    hostSim.setPlatform('ios');
    // Two faults in a row: the failed read of the current Wi-Fi is logged and does not stop the
    // join, and the join's own failure is what rejects.
    hostSim.injectFault('OrbWifiModule', 'getWifiInfo', { kind: 'fail', value: 'no wifi' });
    hostSim.injectFault('OrbWifiModule', 'connectWifi', { kind: 'fail', value: 'denied' });
    const { engine } = makeEngine({ homeWifiInfo, isDebug: true });
    await expect(engine.connectHomeWifi()).rejects.toBe('denied');
    expect(consoleLines).toEqual(
      expect.arrayContaining(['getCurrentWifiInfo fail no wifi', 'connectWifiForIOS error:denied']),
    );
    // isDebug is on, so the missing text shows that this line is kept out of the on-screen log and
    // not merely that logging was off.
    expect(engine.state.log).not.toContain('denied');
  });
});

describe('checkHomeWifiConnectStatus', () => {
  test('the first successful read completes, whatever the network', async () => {
    // The reads at 0 and 1000 ms fail and the third, at 2000 ms, succeeds. The check does not
    // compare SSIDs, so any readable network completes it.
    hostSim.injectFault(
      'OrbWifiModule',
      'getCurrentWifiInfo',
      { kind: 'fail', value: 'off' },
      { times: 2 },
    );
    const { engine } = makeEngine();
    const check = watch(engine.checkHomeWifiConnectStatus());
    await jest.advanceTimersByTimeAsync(2000);
    expect(check.seen()).toEqual({ state: 'fulfilled', value: undefined });
    expect(consoleLines).toContain('连接Wifi成功！');
    expect(hostSim.calls({ operation: 'getCurrentWifiInfo' })).toHaveLength(3);
  });

  test('reads that keep failing end after the connection limit: state 1, toast, -1', async () => {
    hostSim.injectFault('OrbWifiModule', 'getCurrentWifiInfo', { kind: 'fail', value: 'off' });
    const { engine, toasts, progress } = makeEngine({ connectionCheckTimeout: 5000 });
    const check = watch(engine.checkHomeWifiConnectStatus());
    // At 5000 ms the limit has been reached but not passed, so the check is still open; the tick
    // at 6000 ms rejects it.
    await jest.advanceTimersByTimeAsync(5000);
    expect(check.seen().state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1000);
    expect(check.seen()).toEqual({ state: 'rejected', reason: -1 });
    expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
    expect(toasts).toEqual(['手机未连接到互联网']);
    expect(progress).toEqual([{ type: 'pause' }]);
  });
});
