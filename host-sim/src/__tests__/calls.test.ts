/*
 * Checks how the simulator records calls, lets handlers replace the default answers, and resets. A
 * call is recorded as pending and moves to answered or failed once it settles, and onCall
 * listeners hear both moments. A handler is set for one operation of one module and decides its
 * answer or failure until it is cleared. Listeners outlive a reset, so the tests that add one
 * remove it themselves through the returned stop function.
 */
import { HostSim, type CallNotice } from '..';
import { setUpHostSim } from '../testing';
import { hasSettled, hostCall } from './hostCall';

const sim = new HostSim();
setUpHostSim({ platform: 'android', sim });

describe('call recording', () => {
  test('records each call with its outcome, and announces its start and its settling', async () => {
    const notices: string[] = [];
    // Building the text inside the listener fixes the outcome as it stood at that notice; a kept
    // reference could show a later outcome if the record is updated in place.
    const stop = sim.onCall(({ type, call }: CallNotice) =>
      notices.push(`${type} ${call.operation} ${call.outcome}`),
    );
    sim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'fail', value: -3 });
    sim.injectFault('OrbWifiModule', 'connectWifi', { kind: 'never' });

    await hostCall('OrbWifiModule', 'isWifiConnected');
    await expect(hostCall('OrbWifiModule', 'getWifiList', 'x')).rejects.toBe(-3);
    // The 'never' fault keeps this call from settling, so awaiting it would hang the test.
    void hostCall('OrbWifiModule', 'connectWifi', 'Home-WiFi', 'pw');
    // Gives queued promise callbacks a turn before the listener is removed, since the start of the
    // unawaited call must still be heard.
    await Promise.resolve();
    stop();

    expect(sim.calls()).toEqual([
      expect.objectContaining({ operation: 'isWifiConnected', outcome: 'answered', answer: true }),
      expect.objectContaining({
        operation: 'getWifiList',
        args: ['x'],
        outcome: 'failed',
        error: -3,
      }),
      expect.objectContaining({
        operation: 'connectWifi',
        args: ['Home-WiFi', 'pw'],
        outcome: 'pending',
      }),
    ]);
    // The time differs from run to run, so just its type is checked.
    expect(sim.calls()[0]).toEqual(
      expect.objectContaining({ module: 'OrbWifiModule', time: expect.any(Number) }),
    );
    // Three calls give five notices: the two that settle are announced twice, the pending one just
    // at its start. A failure is announced as a settling too.
    expect(notices).toEqual([
      'start isWifiConnected pending',
      'settle isWifiConnected answered',
      'start getWifiList pending',
      'settle getWifiList failed',
      'start connectWifi pending',
    ]);
  });

  test('calls can be filtered, and lastCall gives the latest of one operation', async () => {
    await hostCall('OrbAppModule', 'getPluginInfoById', 'p1');
    await hostCall('OrbWifiModule', 'getWifiInfo');
    await hostCall('OrbAppModule', 'getPluginInfoById', 'p2');

    expect(sim.calls({ module: 'OrbAppModule' }).map((c) => c.args)).toEqual([['p1'], ['p2']]);
    // A filter can be a record of fields to match or, as here, a predicate over the call.
    expect(sim.calls((c) => c.operation === 'getWifiInfo')).toHaveLength(1);
    // The test above made a getWifiList call fail, so an empty result here depends on the recorded
    // calls being cleared between tests.
    expect(sim.calls({ outcome: 'failed' })).toEqual([]);
    expect(sim.lastCall('OrbAppModule', 'getPluginInfoById')?.args).toEqual(['p2']);
    expect(sim.lastCall('OrbAppModule', 'getAccountInfo')).toBeUndefined();
  });

  test('a listener that throws does not break the call', async () => {
    // The listener's error is expected to end up in console.error instead of reaching the caller;
    // the mock keeps it out of the test output and lets the test see it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stop = sim.onCall(() => {
      throw new Error('panel broke');
    });
    await expect(hostCall('OrbWifiModule', 'isWifiConnected')).resolves.toBe(true);
    stop();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('handlers', () => {
  const record = { ssid: 'Cafe' };
  const failure = new Error('host broke');

  test.each([
    ['a value', () => record],
    ['a promise', () => Promise.resolve(record)],
  ])('a handler answering %s gives the answer unchanged', async (_kind, handler) => {
    sim.setHandler('OrbWifiModule', 'getWifiInfo', handler);
    // toBe compares identity, so the very object must come back, both to the caller and in the
    // call record. A copy or a round trip through JSON would fail here.
    await expect(hostCall('OrbWifiModule', 'getWifiInfo')).resolves.toBe(record);
    expect(sim.lastCall('OrbWifiModule', 'getWifiInfo')?.answer).toBe(record);
  });

  test.each([
    [
      'throws an error',
      failure,
      () => {
        throw failure;
      },
    ],
    [
      'throws a code',
      -5,
      () => {
        throw -5;
      },
    ],
    ['rejects with a text', 'timeout', () => Promise.reject('timeout')],
  ])(
    'a handler that %s fails the call with that value unchanged',
    async (_kind, value, handler) => {
      sim.setHandler('OrbNetworkModule', 'sendRequestCloud', handler);
      // A synchronous throw and a rejected promise must look the same to the caller: a rejection
      // with the raw value. Wrapping -5 or 'timeout' in an Error would break the identity check.
      await expect(hostCall('OrbNetworkModule', 'sendRequestCloud', '{}')).rejects.toBe(value);
      expect(sim.lastCall('OrbNetworkModule', 'sendRequestCloud')).toMatchObject({
        outcome: 'failed',
        error: value,
      });
    },
  );

  test('a handler gets the arguments and the world; clearing it brings the default back', async () => {
    // Echoing the arguments shows what the handler received. The first one is itself JSON text, so
    // its quotes come back escaped in the expected answer.
    const handler = jest.fn((args: unknown[]) => `{"echo":${JSON.stringify(args)}}`);
    sim.setHandler('OrbNetworkModule', 'sendRequestLocal', handler);
    await expect(hostCall('OrbNetworkModule', 'sendRequestLocal', '{"a":1}', 2)).resolves.toBe(
      '{"echo":["{\\"a\\":1}",2]}',
    );
    expect(handler).toHaveBeenCalledWith(['{"a":1}', 2], sim.world, sim);

    sim.clearHandler('OrbNetworkModule', 'sendRequestLocal');
    await expect(hostCall('OrbNetworkModule', 'sendRequestLocal', '{}')).resolves.toBe('{}');
  });

  test('a handler or fault for an operation that does not exist is refused at once', () => {
    // The cast loosens the parameter types to plain strings so that unknown names can be passed,
    // and bind keeps sim as the receiver of the detached method.
    const setHandler = sim.setHandler.bind(sim) as unknown as (
      m: string,
      o: string,
      h: () => void,
    ) => void;
    expect(() => setHandler('OrbWifiModule', 'scanWifi', () => undefined)).toThrow(
      'OrbWifiModule has no operation scanWifi',
    );
    const injectFault = sim.injectFault.bind(sim) as unknown as (
      m: string,
      o: string,
      f: unknown,
    ) => void;
    // An unknown module is refused with the same kind of message as an unknown operation.
    expect(() => injectFault('OrbNoModule', 'x', { kind: 'never' })).toThrow(/no operation/);
  });
});

describe('reset', () => {
  test('clears calls, handlers, faults and world, and keeps listeners', async () => {
    const notices = jest.fn();
    const stop = sim.onCall(notices);
    sim.setHandler('OrbWifiModule', 'isWifiConnected', () => 'handled');
    sim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'fail', value: -1 });
    // With no current Wi-Fi the default answer would be false, so the true expected after the
    // reset needs both the handler gone and the world restored.
    sim.world.phone.currentWifi = null;
    await hostCall('OrbWifiModule', 'isWifiConnected');

    sim.reset();
    expect(sim.calls()).toEqual([]);
    await expect(hostCall('OrbWifiModule', 'isWifiConnected')).resolves.toBe(true);
    await expect(hostCall('OrbWifiModule', 'getWifiList')).resolves.toContain('Home-WiFi');
    stop();
    // One call before the reset and two after it, each with a start and a settling, make six
    // notices. A listener dropped by the reset would have heard two.
    expect(notices).toHaveBeenCalledTimes(6);
  });

  test('a call in flight at the reset settles for its caller but is no longer announced', async () => {
    let answer: (value: string) => void = () => undefined;
    // The handler hands its resolver out to the test, which can then settle the call at a chosen
    // moment after the reset.
    sim.setHandler('OrbWifiModule', 'getWifiInfo', () => new Promise((r) => (answer = r)));
    const pending = hostCall('OrbWifiModule', 'getWifiInfo');
    expect(await hasSettled(pending)).toBe(false);

    // Added after the call has started, so the settling is the one notice this listener could
    // still get.
    const notices = jest.fn();
    const stop = sim.onCall(notices);
    sim.reset();
    answer('{"ssid":"late"}');
    await expect(pending).resolves.toBe('{"ssid":"late"}');
    stop();
    expect(notices).not.toHaveBeenCalled();
    // The reset removed the record of the call, and the late answer must not bring it back.
    expect(sim.calls()).toEqual([]);
  });
});
