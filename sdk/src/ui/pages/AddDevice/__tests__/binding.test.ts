/*
 * Covers the binding phase of the engine: starting or resuming it, sending the bind request until
 * a final answer, and polling the device's status until it is bound. Scripted steps stand in for
 * the host, and the fake clock drives the polls, which come one second apart. Beside the settled
 * value, the tests check the adding state and the commands sent to the progress bar, since the
 * screen depends on all three.
 */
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

describe('startDeviceBinding', () => {
  test('starts binding: bar reset, state 4, then 100 over the bind limit', async () => {
    const { engine, progress } = makeEngine();
    const started = watch(engine.startDeviceBinding());
    // The state changes before anything is awaited, so a caller sees BINDING as soon as the call
    // returns; the bar commands are checked after the flush.
    expect(engine.state.addingState).toBe(AddingState.BINDING);
    await flush();
    expect(started.seen().state).toBe('fulfilled');
    expect(progress).toEqual([{ type: 'reset' }, { type: 'set', progress: 100, duration: 30000 }]);
    expect(consoleLines).toEqual(expect.arrayContaining(['startDeviceBinding', 'start binding']));
  });

  test('in state 4 it continues: the paused bar resumes', async () => {
    const { engine, progress } = makeEngine();
    // The current state alone chooses the branch: already in BINDING, the bar must get a resume
    // and neither a reset nor a new fill, or the shown progress would jump back.
    engine.setState({ addingState: AddingState.BINDING });
    await expect(engine.startDeviceBinding()).resolves.toBeUndefined();
    expect(progress).toEqual([{ type: 'resume' }]);
    expect(consoleLines).toContain('continue binding');
  });
});

describe('bindDevice', () => {
  // Columns are the reply, the result and the number of bar pauses. These codes complete the
  // promise instead of rejecting it: -58616 gives code 2 and pauses the bar once, while the other
  // four negative codes give code 1 and leave it running. In the first row the extra field is
  // dropped from the data.
  test.each([
    [
      { error_code: 0, result: { uuid: 'u', deviceId: 'd', extra: 1 } },
      { code: 0, data: { uuid: 'u', deviceId: 'd' } },
      0,
    ],
    [{ error_code: 0 }, { code: 0, data: {} }, 0],
    [{ error_code: -58616 }, { code: 2 }, 1],
    [{ error_code: -20573 }, { code: 1 }, 0],
    [{ error_code: -20002 }, { code: 1 }, 0],
    [{ error_code: -20502 }, { code: 1 }, 0],
    [{ error_code: -51230 }, { code: 1 }, 0],
  ])('answer %j completes with %j', async (reply, result, pauses) => {
    const { engine, progress } = makeEngine();
    engine.setState({ addingState: AddingState.BINDING });
    await expect(engine.bindDevice(scripted(answer(reply)))).resolves.toEqual(result);
    // The state stays BINDING even for codes 1 and 2, because these answers are results for the
    // caller to act on and not bind failures.
    expect(engine.state.addingState).toBe(AddingState.BINDING);
    expect(progress.filter((c) => c.type === 'pause')).toHaveLength(pauses);
  });

  test('-600106 and -600139 ask again until a final answer', async () => {
    const { engine } = makeEngine();
    // Two retry codes and then success: asking at 0, 1000 and 2000 ms uses three calls, which is
    // why the clock moves exactly 2000 ms.
    const step = scripted(
      answer({ error_code: -600106 }),
      answer({ error_code: -600139 }),
      answer({ error_code: 0 }),
    );
    const bound = watch(engine.bindDevice(step));
    await jest.advanceTimersByTimeAsync(2000);
    expect(bound.seen()).toEqual({ state: 'fulfilled', value: { code: 0, data: {} } });
    expect(step).toHaveBeenCalledTimes(3);
  });

  test('-600106 for 31 seconds ends with state 5 and "_bindDevice timeout"', async () => {
    const { engine } = makeEngine();
    // scripted repeats its last outcome once the list is used up, so this single answer serves
    // every poll.
    const bound = watch(engine.bindDevice(scripted(answer({ error_code: -600106 }))));
    // The default bind limit is 30000 ms, and the time-out shows at the next one-second poll,
    // hence 31000.
    await jest.advanceTimersByTimeAsync(31000);
    expect(bound.seen()).toEqual({ state: 'rejected', reason: '_bindDevice timeout' });
    expect(engine.state.addingState).toBe(AddingState.BIND_FAIL);
  });

  test('another error code fails with it, state 5, the bar paused', async () => {
    const { engine, progress } = makeEngine();
    await expect(engine.bindDevice(scripted(answer({ error_code: -9 })))).rejects.toBe(-9);
    expect(engine.state.addingState).toBe(AddingState.BIND_FAIL);
    expect(progress).toEqual([{ type: 'pause' }]);
    expect(consoleLines).toContain('bindByQRCode fail: -9');
  });

  test('a failing step: toast with the error, state 5, no retry', async () => {
    const { engine, toasts } = makeEngine();
    const step = scripted(failure(-20001));
    await expect(engine.bindDevice(step)).rejects.toBe(-20001);
    expect(toasts).toEqual(['绑定失败(-20001)']);
    expect(engine.state.addingState).toBe(AddingState.BIND_FAIL);
    // Five seconds would leave room for several one-second polls, so a single call proves that a
    // failing step ends the operation, unlike the retry codes above.
    await jest.advanceTimersByTimeAsync(5000);
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe('checkDeviceBindStatus', () => {
  const nav = () => ({
    navigation: { navigate: jest.fn() },
    addFinishRouterName: 'AddFinish',
    bindByOtherRouterName: 'BindByOther',
  });

  test('bound by this account: state 6, the bar fills, then the finished route and code 0', async () => {
    const props = nav();
    const { engine, progress } = makeEngine(props);
    // The first answer is offline and polls on; the second, at 1000 ms, has both online 1 and
    // bindStatus 1 and ends the check.
    const step = scripted(
      answer({ online: 0 }),
      answer({ online: 1, bindStatus: 1, deviceId: 'd-7' }),
    );
    const check = watch(engine.checkDeviceBindStatus(step));
    await jest.advanceTimersByTimeAsync(1000);
    expect(engine.state.addingState).toBe(AddingState.BIND_SUC);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    // Navigation waits for the 300 ms fill, so the user sees a full bar before the route changes.
    // BIND_SUC is already set when the fill starts.
    await jest.advanceTimersByTimeAsync(300);
    expect(progress).toEqual([{ type: 'full', duration: 300 }]);
    expect(props.navigation.navigate).toHaveBeenCalledWith('AddFinish', undefined);
    expect(check.seen()).toEqual({
      state: 'fulfilled',
      value: { code: 0, data: { deviceId: 'd-7' } },
    });
  });

  test('bound by another account: its route with the masked name, code 1', async () => {
    const props = nav();
    const { engine } = makeEngine(props);
    const step = scripted(answer({ online: 1, bindStatus: -1, fuzzyCloudUserName: 'x**y' }));
    // No clock movement is needed here: the first poll runs at once, and this result does not wait
    // for a bar animation.
    await expect(engine.checkDeviceBindStatus(step)).resolves.toEqual({ code: 1, data: 'x**y' });
    expect(props.navigation.navigate).toHaveBeenCalledWith('BindByOther', {
      fuzzyCloudUserName: 'x**y',
    });
  });

  test('anything else polls on (failures at level LOG) until the bind limit, then state 5', async () => {
    const { engine } = makeEngine({ isDebug: true });
    // None of the three may end the check: an unlisted bindStatus, a failing step, and bindStatus
    // 1 while the device is offline. The last one repeats until the limit, so being bound without
    // being online is shown not to suffice.
    const step = scripted(
      answer({ online: 1, bindStatus: -2 }),
      failure('later'),
      answer({ online: 0, bindStatus: 1 }),
    );
    const check = watch(engine.checkDeviceBindStatus(step));
    await jest.advanceTimersByTimeAsync(31000);
    expect(check.seen()).toEqual({ state: 'rejected', reason: 'checkDeviceBindStatus timeout' });
    expect(engine.state.addingState).toBe(AddingState.BIND_FAIL);
    expect(engine.state.log).toContain(
      '[LOG]: checkDeviceBindStatus getDeviceStatusByQRCode error:,later',
    );
  });
});
