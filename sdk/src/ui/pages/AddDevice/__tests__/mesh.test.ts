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

const MAC = 'AA:BB:CC:00:00:0F';
/**
 * Pairing answers are keyed by the address in lower case, whereas the tests pass MAC in upper
 * case, so the engine has to convert it before looking up the status.
 */
const KEY = MAC.toLowerCase();
/**
 * Builds a step that answers one status per poll, in the given order.
 */
const pairing = (...statuses: (number | undefined)[]) =>
  scripted(...statuses.map((status) => answer({ [KEY]: status })));

/** A mesh engine whose router scan runs (started through `sendMeshRouterInfo`). */
async function scanningEngine(props = {}) {
  const stop = jest.fn(() => Promise.resolve());
  const made = makeEngine({ onboardingType: 'mesh', stopScanTarnDevicePromise: stop, ...props });
  // Awaited because the scan counts as running once this step has succeeded; a test that began
  // earlier could find nothing to stop.
  await made.engine.sendMeshRouterInfo(() => Promise.resolve({ error_code: 0 }));
  return { ...made, stop };
}

describe('getMacByQRCode and sendMeshRouterInfo', () => {
  test('getMacByQRCode completes with the step answer', async () => {
    const { engine } = makeEngine();
    await expect(engine.getMacByQRCode(() => Promise.resolve(MAC))).resolves.toBe(MAC);
    expect(consoleLines).toContain(`mesh getMacByQRCode result: ${MAC}`);
  });

  test('getMacByQRCode failing runs the mesh failure', async () => {
    const { engine, progress } = makeEngine();
    // The caller gets the step's own reason back unchanged, in addition to the failure state and
    // the paused bar.
    await expect(engine.getMacByQRCode(() => Promise.reject(-7))).rejects.toBe(-7);
    expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
    expect(progress).toEqual([{ type: 'pause' }]);
  });

  test('a started scan is remembered', async () => {
    const { engine } = await scanningEngine();
    expect(engine.work.isMeshScanning).toBe(true);
  });

  // The code -20506 is an exception: the bar pauses and the caller is rejected, but the state
  // stays CONNECTING and the scan goes on. With -1 the full mesh failure runs and stops the scan.
  test.each([
    [-20506, AddingState.CONNECTING, 0],
    [-1, AddingState.CONNECT_FAIL, 1],
  ])(
    'failing with %i: the bar pauses, state %i, %i router scan stops',
    async (code, state, stops) => {
      const { engine, stop, progress } = await scanningEngine();
      await expect(engine.sendMeshRouterInfo(() => Promise.reject(code))).rejects.toBe(code);
      await flush();
      expect(engine.state.addingState).toBe(state);
      expect(progress[0]).toEqual({ type: 'pause' });
      expect(stop).toHaveBeenCalledTimes(stops);
    },
  );
});

describe('checkDeviceOnboardingStatus', () => {
  test('2, 3, 3, 7: the scan stops once at the first 3, and the operation completes with 0', async () => {
    const { engine, stop } = await scanningEngine();
    const step = pairing(2, 3, 3, 7);
    const check = watch(engine.checkDeviceOnboardingStatus(MAC, step));
    // Polls fall at 0, 1000, 2000 and 3000 ms and read 2, 3, 3, 7. The first 3 stops the scan; the
    // second 3 and the 7 try again and find none running, which gives the two log lines counted
    // below.
    await jest.advanceTimersByTimeAsync(3000);
    expect(check.seen()).toEqual({ state: 'fulfilled', value: 0 });
    expect(step).toHaveBeenCalledTimes(4);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(engine.work.isMeshScanning).toBe(false);
    expect(
      consoleLines.filter((l) => l === '_stopRouterMeshScan: no mesh scan is running'),
    ).toHaveLength(2);
  });

  // These statuses reach the user through the state and the toast alone. The promise stays
  // pending, so code awaiting it neither continues nor gets an error, and cleanup must not depend
  // on it.
  test.each([
    [4, '配对失败'],
    [5, '配对超时'],
    [6, '设备禁止配对'],
  ])('status %i: state 1, toast "%s", and the operation never settles', async (status, toast) => {
    const { engine, stop, toasts } = await scanningEngine();
    const step = pairing(2, status);
    const check = watch(engine.checkDeviceOnboardingStatus(MAC, step));
    await jest.advanceTimersByTimeAsync(1000);
    expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
    expect(toasts).toEqual([toast]);
    expect(stop).toHaveBeenCalledTimes(1);
    // Still two calls after 200000 ms: the failing status ended the polling for good, and no
    // time-out follows to reject the promise.
    await jest.advanceTimersByTimeAsync(200000);
    expect(check.seen()).toEqual({ state: 'pending' });
    expect(step).toHaveBeenCalledTimes(2);
  });

  test('other values, a missing entry and failed steps poll on until the time-out', async () => {
    const { engine, stop } = await scanningEngine({ connectionCheckTimeout: 4000 });
    // Each answer is a different way of not being a result: an unlisted status, no entry, a failed
    // step, null and 0. Five polls from 0 to 4000 ms use up the budget of 4000, and only then does
    // the check reject.
    const step = scripted(
      answer({ [KEY]: 1 }),
      answer({}),
      failure(-1),
      answer(null),
      answer({ [KEY]: 0 }),
    );
    const check = watch(engine.checkDeviceOnboardingStatus(MAC, step));
    await jest.advanceTimersByTimeAsync(5000);
    expect(check.seen()).toEqual({
      state: 'rejected',
      reason: 'checkDeviceOnboardingStatus timeout',
    });
    expect(step).toHaveBeenCalledTimes(5);
    expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(consoleLines).toContain(
      'checkDeviceConnectStatus checkDeviceOnboardingStatus error: -1',
    );
  });

  test('a failed stop keeps the scan marked as running, so the next stop tries again', async () => {
    const { engine, stop } = await scanningEngine();
    // Only the first stop fails. The status 3 triggers it and leaves the flag set, so the 7 one
    // second later stops again and succeeds. Clearing the flag before the stop had succeeded would
    // leave the router scanning.
    stop.mockImplementationOnce(() => Promise.reject('busy'));
    const check = watch(engine.checkDeviceOnboardingStatus(MAC, pairing(3, 7)));
    await jest.advanceTimersByTimeAsync(1000);
    expect(consoleLines).toContain('stopScanTarnDevice error:  busy');
    expect(stop).toHaveBeenCalledTimes(2);
    expect(check.seen()).toEqual({ state: 'fulfilled', value: 0 });
    expect(engine.work.isMeshScanning).toBe(false);
  });
});

describe('getQRCode', () => {
  // Each step succeeds at its first call; a test replaces just the ones it wants to fail.
  const steps = () => ({
    pubKey: scripted(answer('PUBKEY-1')),
    setKey: scripted(answer(undefined)),
    qrCode: scripted(answer({ barcode: 'QR-123' })),
  });

  test('with the router flag the QR code is read alone', async () => {
    const { engine } = makeEngine();
    // Sets the time base the budget is measured from; without it getQRCode would reject before
    // reading anything.
    engine.resetStartTime();
    const s = steps();
    await expect(engine.getQRCode(true, s.pubKey, s.setKey, s.qrCode)).resolves.toBe('QR-123');
    expect(s.pubKey).not.toHaveBeenCalled();
    expect(s.setKey).not.toHaveBeenCalled();
  });

  test('without it: key, key setting (false on every retry), then the QR code', async () => {
    const { engine } = makeEngine();
    engine.resetStartTime();
    const s = steps();
    s.pubKey = scripted(failure('no key'), answer('PUBKEY-1'));
    s.setKey = scripted(failure('bad'), failure('bad'), answer(undefined));
    s.qrCode = scripted(failure('later'), answer({ barcode: 'QR-9' }));
    const qr = watch(engine.getQRCode(false, s.pubKey, s.setKey, s.qrCode));
    // One failed key read, two failed key settings and one failed QR read make four retries of
    // 1000 ms each, hence 4000 ms.
    await jest.advanceTimersByTimeAsync(4000);
    expect(qr.seen()).toEqual({ state: 'fulfilled', value: 'QR-9' });
    // The key is passed only on the first attempt; both retries get false, so a setKey step must
    // be able to work without receiving the key again.
    expect(s.setKey.mock.calls).toEqual([['PUBKEY-1'], [false], [false]]);
    // Only the presence of these lines is checked, not their order or what else was logged.
    expect(consoleLines).toEqual(
      expect.arrayContaining([
        'getRSAKey error:no key',
        'getRSAPubKeyPromise pubKey:PUBKEY-1',
        'setAESKeyAndNonce error:bad',
        'setAESKeyAndNoncePromise suc',
        'getDeviceInfoByRouter error:later',
        'getQRCodeByRouter result:{"barcode":"QR-9"}',
      ]),
    );
  });

  test('121 s after the pairing check started, it fails at once with state 1', async () => {
    const { engine } = await scanningEngine();
    watch(engine.checkDeviceOnboardingStatus(MAC, pairing(2)));
    // 121000 ms is just past the default 120000 ms. getQRCode does not start a budget of its own
    // but continues the one begun by the pairing check, so it rejects without calling its step.
    await jest.advanceTimersByTimeAsync(121000);
    const s = steps();
    const qr = watch(engine.getQRCode(true, s.pubKey, s.setKey, s.qrCode));
    await flush();
    expect(qr.seen()).toEqual({ state: 'rejected', reason: 'getQRCode timeout' });
    expect(s.qrCode).not.toHaveBeenCalled();
    expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
  });

  test('called before any time base was set, it times out at once', async () => {
    const { engine } = makeEngine();
    const s = steps();
    await expect(engine.getQRCode(true, s.pubKey, s.setKey, s.qrCode)).rejects.toBe(
      'getQRCode timeout',
    );
  });

  // Each row breaks one step and leaves the others working, so the reason names the step where the
  // time ran out. The 3000 ms cover the whole chain, not each step separately.
  test.each([
    ['pubKey', 'getRSAKey timeout'],
    ['setKey', 'setAESKeyAndNonce timeout'],
    ['qrCode', 'getQRCodeByRouter timeout'],
  ] as const)(
    'a %s step that keeps failing ends with "%s" within the shared budget',
    async (failing, tag) => {
      const { engine } = makeEngine({ connectionCheckTimeout: 3000 });
      engine.resetStartTime();
      const s = steps();
      s[failing] = scripted(failure('x'));
      const qr = watch(engine.getQRCode(false, s.pubKey, s.setKey, s.qrCode));
      await jest.advanceTimersByTimeAsync(5000);
      expect(qr.seen()).toEqual({ state: 'rejected', reason: tag });
      expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
    },
  );
});

describe('getDeviceUuidByDiscover', () => {
  // The host delivers the discovered devices as JSON text, so the list is serialized here.
  const lan = (list: unknown[]) =>
    hostSim.setHandler('OrbNetworkModule', 'discoverDevice', () => JSON.stringify(list));

  test('finds the paired device within the budget', async () => {
    lan([{ mac: MAC.toLowerCase(), uuid: 'u-9' }]);
    const { engine } = makeEngine();
    engine.resetStartTime();
    await expect(engine.getDeviceUuidByDiscover(MAC)).resolves.toEqual({
      code: 0,
      data: { uuid: 'u-9' },
    });
  });

  // The failures of this operation can be told apart: 0 without a toast when no time was left at
  // the start, -1 with a toast when the device never appeared, and the host's own error with
  // another toast when the discovery itself failed.
  test('a first discovery already after the budget fails with 0 and no toast', async () => {
    const { engine, toasts } = makeEngine();
    await expect(engine.getDeviceUuidByDiscover(MAC)).rejects.toBe(0);
    expect(toasts).toEqual([]);
    expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
  });

  test('a device never found fails with -1 and a toast when the budget is spent', async () => {
    lan([]);
    const { engine, toasts } = makeEngine({ connectionCheckTimeout: 2500 });
    engine.resetStartTime();
    const found = watch(engine.getDeviceUuidByDiscover(MAC));
    // Runs past the 2500 ms budget; an empty list alone is no failure until that time is spent.
    await jest.advanceTimersByTimeAsync(3000);
    expect(found.seen()).toEqual({ state: 'rejected', reason: -1 });
    expect(toasts).toEqual(['局域网下未发现此设备']);
    expect(consoleLines).toContain(`discoverDevice: not found ${MAC}`);
  });

  test('a failed discovery fails with its error, a toast and the mesh failure', async () => {
    hostSim.injectFault('OrbNetworkModule', 'discoverDevice', { kind: 'fail', value: -4 });
    const { engine, toasts } = makeEngine();
    engine.resetStartTime();
    await expect(engine.getDeviceUuidByDiscover(MAC)).rejects.toBe(-4);
    expect(toasts).toEqual(['局域网发现设备失败']);
    expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
  });
});

describe('stopRouterMeshScanAndClearTimer', () => {
  test('stops the scan, then clears the poll timer and the time base', async () => {
    const { engine, stop } = await scanningEngine();
    const step = pairing(2);
    watch(engine.checkDeviceOnboardingStatus(MAC, step));
    await flush();
    const done = jest.fn();
    engine.stopRouterMeshScanAndClearTimer(done);
    await flush();
    // The continuation runs once, after a single stop of the scan.
    expect([stop.mock.calls.length, done.mock.calls.length]).toEqual([1, 1]);
    // With the time base gone, a later getQRCode would time out at once unless resetStartTime() or
    // a new pairing check sets it again.
    expect(engine.work.startTime).toBeUndefined();
    // Five more polls would fit into this time; the count staying at one shows that the poll timer
    // was cleared along with the scan.
    await jest.advanceTimersByTimeAsync(5000);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
