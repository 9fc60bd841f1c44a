/*
 * Checks injected faults, which change how one host operation settles: it fails with a value,
 * answers text that is not JSON, answers late, or stays pending. Nearly all calls go to
 * getWifiList, first under each kind of fault and then under limited, stacked and cleared ones. A
 * delay still lets the handler or default answer through, while the other kinds replace it. Fake
 * timers make hours of waiting unnecessary and let the tests stop just short of a deadline.
 */
import { HostSim, NOT_JSON_TEXT } from '..';
import { setUpHostSim } from '../testing';
import { hasSettled, hostCall } from './hostCall';

const sim = new HostSim();
setUpHostSim({ platform: 'android', sim });
// The fake timers must be in place before a call is made, since a delay runs through whichever
// timers are active then.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const getWifiList = () => hostCall('OrbWifiModule', 'getWifiList');

describe('faults', () => {
  test.each([
    ['a negative code', -7],
    ['a text', '网络异常'],
    ['an error', new Error('boom')],
    ['a record', { code: -2, msg: 'no device' }],
  ])('fail with %s fails the call with that very value', async (_kind, value) => {
    sim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'fail', value });
    // Identity is checked, so the Error and the record must arrive as the same objects, not as
    // copies or wrapped in another error.
    await expect(getWifiList()).rejects.toBe(value);
  });

  test.each([
    [undefined, NOT_JSON_TEXT],
    ['502 Bad Gateway', '502 Bad Gateway'],
  ])('notJson (text %p) answers text that does not parse', async (text, expected) => {
    sim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'notJson', text });
    // The call itself succeeds; the trouble shows up when the caller parses the answer.
    const answer = await getWifiList();
    expect(answer).toBe(expected);
    expect(() => JSON.parse(answer as string)).toThrow(SyntaxError);
  });

  test('delay gives the usual answer after the time, through the timers', async () => {
    // An answer unlike the default one shows that the delay still runs the handler.
    sim.setHandler('OrbWifiModule', 'getWifiList', () => '[{"ssid":"late"}]');
    sim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'delay', ms: 2000 });
    const pending = getWifiList();

    // One millisecond short of the 2000, so the call must still be pending. The async form also
    // lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(1999);
    expect(await hasSettled(pending)).toBe(false);
    expect(sim.lastCall('OrbWifiModule', 'getWifiList')?.outcome).toBe('pending');

    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBe('[{"ssid":"late"}]');
    expect(sim.lastCall('OrbWifiModule', 'getWifiList')?.outcome).toBe('answered');
  });

  test('delay before a failing handler fails late, with the handler value', async () => {
    sim.setHandler('OrbWifiModule', 'getWifiList', () => Promise.reject(-9));
    sim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'delay', ms: 500 });
    const pending = getWifiList();
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with nobody listening and count as unhandled.
    const outcome = expect(pending).rejects.toBe(-9);
    await jest.advanceTimersByTimeAsync(500);
    await outcome;
  });

  test('never leaves the call pending for good', async () => {
    sim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'never' });
    const pending = getWifiList();
    // Ten minutes pass on the fake clock alone, without real waiting.
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(await hasSettled(pending)).toBe(false);
    expect(sim.lastCall('OrbWifiModule', 'getWifiList')?.outcome).toBe('pending');
  });

  test('times limits the calls a fault hits; then the usual answer comes back', async () => {
    // Each call uses up one of the two times, so the third gets the default answer.
    sim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'fail', value: -1 }, { times: 2 });
    await expect(getWifiList()).rejects.toBe(-1);
    await expect(getWifiList()).rejects.toBe(-1);
    await expect(getWifiList()).resolves.toContain('Home-WiFi');
  });

  test('faults stack: the newest hits first, the older one resumes when it is used up', async () => {
    sim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'fail', value: 'standing' });
    // The first call uses up this newer fault. The older one has no limit, so it takes the second
    // and the third call.
    sim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'notJson' }, { times: 1 });
    await expect(getWifiList()).resolves.toBe(NOT_JSON_TEXT);
    await expect(getWifiList()).rejects.toBe('standing');
    await expect(getWifiList()).rejects.toBe('standing');
  });

  test('a fault hits only its own operation, and clearFaults ends it', async () => {
    sim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'fail', value: -1 });
    await expect(hostCall('OrbWifiModule', 'getWifiInfo')).resolves.toContain('Home-WiFi');

    // With names, one operation is cleared; without arguments, as further down, all faults go.
    // Neither fault here has a limit, so just the clearing can end it.
    sim.clearFaults('OrbWifiModule', 'getWifiList');
    await expect(getWifiList()).resolves.toContain('Home-WiFi');

    sim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'fail', value: -1 });
    sim.clearFaults();
    await expect(getWifiList()).resolves.toContain('Home-WiFi');
  });

  // The refusal comes from injectFault itself, before any call is made.
  test('times below 1 is refused', () => {
    expect(() =>
      sim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'never' }, { times: 0 }),
    ).toThrow(RangeError);
  });
});
