/*
 * Runs the secure-session onboarding operations of a real engine against scripted steps and checks
 * three things: how the promise settles, which adding state remains, and what reached the toasts,
 * progress bar and console. Each test builds its own engine with makeEngine, and the scripts stand
 * in for the device and the cloud. Single-step operations are awaited directly, while the polling
 * check is watched and driven by the fake clock.
 */
import { AddingState } from '../vocabulary';
import { watch } from 'nimbus-test-support';
import {
  answer,
  consoleLines,
  failure,
  makeEngine,
  scripted,
  setUpEngineHarness,
} from './support/harness';

// Registers the beforeEach and afterEach hooks for the whole file, so it has to run at module
// level. Without it the clock would be real and consoleLines would carry lines over from test to
// test.
setUpEngineHarness();

const MAC = 'AA:BB:CC:00:00:10';

describe('createWespSession', () => {
  test('completes when the step does', async () => {
    const { engine } = makeEngine();
    await expect(engine.createWespSession(scripted(answer(0)))).resolves.toBeUndefined();
  });

  test('a failure: toast with the error, state 1, the bar paused', async () => {
    const { engine, toasts, progress } = makeEngine();
    // The promise rejects with the step's own value, -12, and the same number is put into the
    // toast text.
    await expect(engine.createWespSession(scripted(failure(-12)))).rejects.toBe(-12);
    expect(toasts).toEqual(['创建通道失败(-12)']);
    expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
    expect(progress).toEqual([{ type: 'pause' }]);
  });
});

describe('getDeviceInfoFromDevice', () => {
  test('reports the QR code and model', async () => {
    const { engine } = makeEngine();
    // The step answers in snake case and the engine renames the fields: qr_code becomes qrCode and
    // dev_model becomes devModel.
    await expect(
      engine.getDeviceInfoFromDevice(scripted(answer({ qr_code: 'QR-1', dev_model: 'LK2' }))),
    ).resolves.toEqual({ code: 0, data: { qrCode: 'QR-1', devModel: 'LK2' } });
  });

  // An answered null counts as a failure just like a rejected step. The two reject with different
  // values, so the test only asks that there is one.
  test.each([failure('gone'), answer(null)])(
    'a failure (%j) toasts and runs the mesh failure',
    async (outcome) => {
      const { engine, toasts } = makeEngine();
      await expect(engine.getDeviceInfoFromDevice(scripted(outcome))).rejects.toBeDefined();
      expect(toasts).toEqual(['获取设备信息失败']);
      expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
    },
  );
});

describe('sendOnboardingInfo', () => {
  test('error_code 0 completes', async () => {
    const { engine } = makeEngine();
    await expect(
      engine.sendOnboardingInfo(scripted(answer({ error_code: 0 }))),
    ).resolves.toBeUndefined();
  });

  test('error_code -7 fails with the full-width bracket text and state 1', async () => {
    const { engine, progress } = makeEngine();
    // The step itself succeeded here, so the rejection is a text built from the reported code, not
    // the raw number. The opening bracket is full-width and the closing one is plain, and the
    // comparison is exact.
    await expect(engine.sendOnboardingInfo(scripted(answer({ error_code: -7 })))).rejects.toBe(
      '配网失败（-7)',
    );
    expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
    expect(progress).toEqual([{ type: 'pause' }]);
  });

  test('a failing step pauses the bar and leaves the state', async () => {
    const { engine, progress } = makeEngine();
    // Starts from a state other than the initial one, so that an unwanted reset would show as well
    // as an unwanted failure state.
    engine.setState({ addingState: AddingState.CONNECTING_SEND_WIFI });
    await expect(engine.sendOnboardingInfo(scripted(failure(-3)))).rejects.toBe(-3);
    expect(engine.state.addingState).toBe(AddingState.CONNECTING_SEND_WIFI);
    expect(progress).toEqual([{ type: 'pause' }]);
    expect(consoleLines).toContain('sendOnboardingInfo error:  -3');
  });
});

describe('checkDeviceOnboardingStatusWesp', () => {
  // Builds one poll answer with a single entry; the address can be swapped to make an entry that
  // belongs to another device.
  const status = (onboarding_status: string, mac = MAC) =>
    answer({ data: [{ mac, onboarding_status }] });

  test.each([
    ['SUCCESS', 'fulfilled', undefined, AddingState.CONNECTING],
    ['FAIL', 'rejected', '设备连接失败', AddingState.CONNECT_FAIL],
    ['INVALID', 'rejected', '设备连接异常', AddingState.CONNECT_FAIL],
  ])('"%s" after "PROCESSING"', async (final, settled, value, state) => {
    const { engine } = makeEngine();
    // Not awaited, because the second poll waits for the fake clock, which stands still until the
    // advance below.
    const check = watch(
      engine.checkDeviceOnboardingStatusWesp(MAC, scripted(status('PROCESSING'), status(final))),
    );
    await jest.advanceTimersByTimeAsync(1000);
    expect(check.seen()).toEqual(
      settled === 'fulfilled' ? { state: settled, value } : { state: settled, reason: value },
    );
    expect(engine.state.addingState).toBe(state);
  });

  test('the address is compared exactly; other entries, no data and failures poll on to the time-out', async () => {
    const { engine, progress } = makeEngine({ connectionCheckTimeout: 3000 });
    // Each entry is a reason to go on polling: SUCCESS under the lower-case address, a record
    // without data, a rejected step, and an empty list.
    const step = scripted(
      status('SUCCESS', MAC.toLowerCase()),
      answer({}),
      failure(-1),
      answer({ data: [] }),
    );
    const check = watch(engine.checkDeviceOnboardingStatusWesp(MAC, step));
    await jest.advanceTimersByTimeAsync(4000);
    expect(check.seen()).toEqual({ state: 'rejected', reason: '设备连接超时' });
    // Four calls use each of the four entries once, so none of them ended the check early.
    expect(step).toHaveBeenCalledTimes(4);
    expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
    expect(progress).toEqual([{ type: 'pause' }]);
    expect(consoleLines).toContain('checkDeviceOnboardingStatusWESP timeout');
  });
});

describe('checkDeviceActivateStatus', () => {
  test('reports the device id and activation', async () => {
    const { engine } = makeEngine();
    await expect(
      engine.checkDeviceActivateStatus(scripted(answer({ deviceId: 'd-1', activateStatus: 2 }))),
    ).resolves.toEqual({ code: 0, data: { deviceId: 'd-1', activateStatus: 2 } });
  });

  test('a failure sets state 5 and pauses the bar', async () => {
    const { engine, progress } = makeEngine();
    await expect(engine.checkDeviceActivateStatus(scripted(failure('x')))).rejects.toBe('x');
    // A failed activation check ends in the binding failure state, unlike createWespSession and
    // getDeviceInfoFromDevice, which end in CONNECT_FAIL.
    expect(engine.state.addingState).toBe(AddingState.BIND_FAIL);
    expect(progress).toEqual([{ type: 'pause' }]);
  });
});
