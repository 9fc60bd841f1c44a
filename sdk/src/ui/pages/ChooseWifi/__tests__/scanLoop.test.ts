/*
 * Pins down the timing and the endings of a Wi-Fi scan on the engine alone, with no page drawn. A
 * scan calls its start step, waits 2000 ms, then asks for the status every 500 ms and fetches
 * results once a band is done, until it has a full list or passes its time limit. The steps are
 * mocks answering from queues, so each test scripts what successive passes see. List, state, call
 * counts and remaining timers are then compared with the clock.
 */
import { WifiListState } from '../types';
import { advanceClock, watch } from 'nimbus-test-support';
import { band, createEngine, statuses, watchLog } from './support/engineHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Home is heard on both bands and Weak comes first in the raw data. A correct merge and sort gives
 * Home at -45, Office at -60 and Weak at -85.
 */
const RESULT = [
  band('2G', { ssid: 'Weak', rssi: -85 }, { ssid: 'Home', rssi: -45 }),
  band('5G', { ssid: 'Home', rssi: -50 }, { ssid: 'Office', rssi: -60 }),
];

/** A queue entry that makes the step fail with `error`. */
class Failure {
  constructor(readonly error: unknown) {}
}
const failing = (error: unknown) => new Failure(error);

/** Steps that answer from queues: each call takes the next entry, the last one stays. */
function steps(status: unknown[], result: unknown[] = [RESULT]) {
  const next = (queue: unknown[]) => () => {
    // Keeping the last entry lets a loop poll for any length of time without running the queue
    // dry. The Failure wrapper is what separates a rejection from an answer: a bare -1 in the
    // queue is delivered as a normal value.
    const entry = queue.length > 1 ? queue.shift() : queue[0];
    return entry instanceof Failure ? Promise.reject(entry.error) : Promise.resolve(entry);
  };
  return {
    start: jest.fn(() => Promise.resolve({ error_code: 0 })),
    status: jest.fn(next(status)),
    result: jest.fn(next(result)),
  };
}

/**
 * Starts a scan on a fresh engine without moving the clock, so the caller decides how far it gets.
 * Entries in deadlines replace the engine's default limits.
 */
function scan(s: ReturnType<typeof steps>, deadlines = {}) {
  const { engine } = createEngine(deadlines);
  const outcome = watch(engine.scanWifiAndGetWifiList(s.start, s.status, s.result));
  return { engine, outcome };
}

const listed = (engine: { state: { wifiList: { ssid?: string }[] } }) =>
  engine.state.wifiList.map((n) => n.ssid);

describe('the status loop', () => {
  test('waits 2000 ms after the start, then lists every band merged and sorted', async () => {
    watchLog();
    const s = steps([statuses('SCANNING', 'SCANNING'), statuses('SUCCESS', 'SUCCESS')]);
    const { engine, outcome } = scan(s);
    // Stops one millisecond short of the first status pass to show that the 2000 ms wait is kept
    // in full.
    await advanceClock(1999);
    expect(s.status).not.toHaveBeenCalled();
    await advanceClock(1);
    expect(s.status).toHaveBeenCalledTimes(1);
    expect(engine.state.listState).toBe(WifiListState.Loading);
    await advanceClock(500);
    expect(s.status).toHaveBeenCalledTimes(2);
    expect(outcome.seen()).toEqual({ state: 'fulfilled', value: undefined });
    expect(listed(engine)).toEqual(['Home', 'Office', 'Weak']);
    expect(engine.state.wifiList[0].bandList).toEqual(['2.4G', '5G']);
    expect(engine.state.listState).toBe(WifiListState.Suc);
    expect(engine.pendingTimers).toBe(0);
  });

  test('no band ever done: after scanTimeout it fails with "Wi-Fi扫描超时", empty and Fail', async () => {
    watchLog();
    const s = steps([statuses('SCANNING', 'SCANNING')]);
    const { engine, outcome } = scan(s);
    // Puts a network in the list so that the empty list at the end is a result of the failure and
    // not just the starting value.
    engine.setWifiListState([{ ssid: 'old' }]);
    // The limit counts from the first status pass at 2000 ms. At 22000 ms exactly 20000 ms have
    // gone, which is still allowed, so the failure comes with the pass at 22500 ms.
    await advanceClock(2000 + 20000);
    expect(outcome.seen().state).toBe('pending');
    await advanceClock(500);
    expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: 'Wi-Fi扫描超时' });
    expect(engine.state).toEqual({ wifiList: [], listState: WifiListState.Fail });
    expect(s.result).not.toHaveBeenCalled();
    expect(engine.pendingTimers).toBe(0);
  });

  test('one band done, the other never: its networks show while Loading, then the partial time-out', async () => {
    watchLog();
    const s = steps([statuses('SUCCESS', 'SCANNING')], [[band('2G', { ssid: 'Home', rssi: -45 })]]);
    const { engine, outcome } = scan(s, { scanTimeout: 5000 });
    await advanceClock(2000);
    expect(listed(engine)).toEqual(['Home']);
    expect(engine.state.listState).toBe(WifiListState.Loading);
    // Goes on to 7500 ms, the first pass with more than 5000 ms used. The networks already shown
    // are dropped, as a partial list does not count as a finished scan.
    await advanceClock(5500);
    expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: '部分频段Wi-Fi扫描超时' });
    expect(engine.state).toEqual({ wifiList: [], listState: WifiListState.Fail });
    // Each partial status pass fetched the result once: 2000, 2500, ... 7000 ms.
    expect(s.result).toHaveBeenCalledTimes(11);
  });

  test('a failing status step is logged and its error is the one the time-out fails with', async () => {
    const log = watchLog();
    const s = steps([failing(new Error('device gone'))]);
    const { outcome } = scan(s, { scanTimeout: 1000 });
    // Passes at 2000, 2500 and 3000 ms fail and are retried. The pass at 3500 ms is over the limit
    // and rejects with the step's own error in place of the general time-out text.
    await advanceClock(2000 + 1500);
    expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: { message: 'device gone' } });
    expect(log.warn).toHaveBeenCalledWith('getScanStatus error:', expect.any(Error));
  });

  test('the status loop recovers from failures and goes on polling', async () => {
    watchLog();
    const s = steps([-1, failing(new Error('x')), statuses('SUCCESS')]);
    // A status answer that is not a list counts as no band done.
    const { outcome } = scan(s);
    // The three queue entries are used at 2000, 2500 and 3000 ms, and the third completes the
    // scan.
    await advanceClock(2000 + 1000);
    expect(s.status).toHaveBeenCalledTimes(3);
    expect(outcome.seen().state).toBe('fulfilled');
  });
});

describe('the result fetch', () => {
  test('an empty result is fetched again every 500 ms and ends with "未扫描到可用Wi-Fi"', async () => {
    watchLog();
    // The band is done but holds no networks, so the scan moves from asking for the status to
    // repeating the fetch.
    const s = steps([statuses('SUCCESS')], [[band('2G')]]);
    const { engine, outcome } = scan(s, { scanTimeout: 2000 });
    await advanceClock(2000 + 2000);
    expect(outcome.seen().state).toBe('pending');
    await advanceClock(500);
    expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: '未扫描到可用Wi-Fi' });
    expect(s.status).toHaveBeenCalledTimes(1);
    // Fetches at 2000, 2500, 3000, 3500 and 4000 ms make five. At 4500 ms the limit is exceeded
    // and the scan ends without a sixth, while the status was asked once.
    expect(s.result).toHaveBeenCalledTimes(5);
    expect(engine.state.listState).toBe(WifiListState.Fail);
  });

  test('a failing result step is logged and retried; its error ends the scan at the deadline', async () => {
    const log = watchLog();
    // The step's error is the reason reported at the limit, ahead of the message for an empty
    // result.
    const s = steps([statuses('SUCCESS')], [failing(-20001)]);
    const { outcome } = scan(s, { scanTimeout: 1000 });
    await advanceClock(2000 + 1500);
    expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: -20001 });
    expect(log.warn).toHaveBeenCalledWith('getScanResultPromise error:', -20001);
  });

  test('a failed result followed by a list completes the scan', async () => {
    watchLog();
    // One entry for each fetch: an error at 2000 ms, a band without networks at 2500 ms and the
    // full list at 3000 ms. The first two are both reasons to try again.
    const s = steps([statuses('SUCCESS')], [failing(new Error('busy')), [band('2G')], RESULT]);
    const { engine, outcome } = scan(s);
    await advanceClock(2000);
    expect(outcome.seen().state).toBe('pending');
    await advanceClock(1000);
    expect(outcome.seen().state).toBe('fulfilled');
    expect(listed(engine)).toEqual(['Home', 'Office', 'Weak']);
  });

  test('fetches still repeating after the scan completed end without touching the list', async () => {
    watchLog();
    // Only the final fetch finds the list; the partial one would find nothing till the deadline.
    const result = jest
      .fn()
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce(RESULT)
      .mockResolvedValue([]);
    const status = jest
      .fn()
      .mockResolvedValueOnce(statuses('SUCCESS', 'SCANNING'))
      .mockResolvedValue(statuses('SUCCESS', 'SUCCESS'));
    // The partial fetch at 2000 ms gets the empty list and wants to repeat. The final fetch at
    // 2500 ms gets the full one and completes the scan.
    const { engine } = createEngine({ scanTimeout: 3000 });
    const outcome = watch(engine.scanWifiAndGetWifiList(() => 0, status, result));
    await advanceClock(2500);
    expect(outcome.seen().state).toBe('fulfilled');
    // Runs well past the 3000 ms limit. A partial fetch still repeating would have called result a
    // third time or turned Suc into Fail by then.
    await advanceClock(10000);
    expect(engine.state.listState).toBe(WifiListState.Suc);
    expect(listed(engine)).toEqual(['Home', 'Office', 'Weak']);
    expect(result).toHaveBeenCalledTimes(2);
    expect(engine.pendingTimers).toBe(0);
  });
});

describe('the start step', () => {
  // A step may return a rejected promise or throw before returning one. Both must reach the caller
  // as the same kind of rejection, with the value unchanged.
  test.each([
    ['fails', () => Promise.reject(-5), -5],
    [
      'throws',
      () => {
        throw 'no device';
      },
      'no device',
    ],
  ])(
    'a start step that %s fails the scan with its error and sets Fail',
    async (_how, start, error) => {
      watchLog();
      const s = steps([statuses('SUCCESS')]);
      const { engine } = createEngine();
      const outcome = watch(engine.scanWifiAndGetWifiList(start, s.status, s.result));
      await advanceClock(0);
      expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: error });
      expect(engine.state.listState).toBe(WifiListState.Fail);
      // The scan fails at 0 ms, so the 2000 ms wait and the status loop are not entered.
      expect(s.status).not.toHaveBeenCalled();
    },
  );

  test('a start step that is not a function fails with a TypeError', async () => {
    const s = steps([statuses('SUCCESS')]);
    const { engine } = createEngine();
    // The cast gets undefined past the type checker. The call must still return a promise that
    // rejects, because an exception thrown here would escape before watch is reached.
    const outcome = watch(engine.scanWifiAndGetWifiList(undefined as never, s.status, s.result));
    await advanceClock(0);
    expect(outcome.seen()).toEqual({ state: 'rejected', reason: expect.any(TypeError) });
  });
});

describe('the page goes away', () => {
  test('a scan under way runs to its deadline and fails, without changing the page', async () => {
    watchLog();
    const s = steps([statuses('SUCCESS', 'SCANNING')], [[band('2G', { ssid: 'Home', rssi: -45 })]]);
    const { engine, outcome } = scan(s, { scanTimeout: 3000 });
    await advanceClock(2000);
    expect(listed(engine)).toEqual(['Home']);
    engine.detach();
    // A direct write on a detached engine is ignored as well, so Home is still listed at the end.
    engine.setWifiListState([]);
    // The limit of 3000 ms is exceeded at the 5500 ms pass. The promise rejects as usual, yet the
    // state stays Loading and the list is not emptied.
    await advanceClock(3600);
    expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: '部分频段Wi-Fi扫描超时' });
    expect(engine.state).toMatchObject({ listState: WifiListState.Loading });
    expect(listed(engine)).toEqual(['Home']);
    expect(engine.pendingTimers).toBe(0);
  });

  test('shown again, new operations change the page and the older ones still do not', async () => {
    watchLog();
    const old = steps([statuses('SCANNING')], [[band('2G', { ssid: 'Old', rssi: -45 })]]);
    const { engine, outcome } = scan(old);
    await advanceClock(2000);
    // Attaching again must not revive the older scan. Its operations belong to the showing that
    // ended, while those started from here on may write to the page.
    engine.detach();
    engine.attach();
    const s = steps([statuses('SCANNING')], [RESULT]);
    const fresh = watch(engine.scanWifiAndGetWifiList(s.start, s.status, s.result));
    // Lets the old scan finish first, on its pass at 2500 ms. It fulfils for its caller, but its
    // network 'Old' must not appear in the list.
    old.status.mockResolvedValue(statuses('SUCCESS'));
    await advanceClock(500);
    expect(outcome.seen().state).toBe('fulfilled');
    expect(engine.state.wifiList).toEqual([]);
    s.status.mockResolvedValue(statuses('SUCCESS'));
    // The new scan started at 2000 ms and makes its first status pass at 4000 ms, so by 4500 ms
    // its own result is listed.
    await advanceClock(2000);
    expect(fresh.seen().state).toBe('fulfilled');
    expect(listed(engine)).toEqual(['Home', 'Office', 'Weak']);
  });
});
