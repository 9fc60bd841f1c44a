/*
 * Drives the filter with fake timers: the first call runs at once, while calls inside the quiet
 * window are dropped, return undefined and restart it. Functions from separate `debouce` calls
 * share that window, so one left open would swallow the next test's first call. The clean-up
 * therefore runs pending timers before real ones return.
 */
import { debouce } from '..';

describe('debouce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Lets the shared quiet window close before the next test.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  test('a burst 100 ms apart runs once; a call after 300 quiet ms runs again', () => {
    const fn = jest.fn();
    const filtered = debouce(fn);
    // Calls fall at 0, 100, 200, 300 and 400 ms and the loop ends at 500, so the later 250 ms
    // bring the clock to 750.
    for (let i = 0; i < 5; i += 1) {
      filtered(i);
      jest.advanceTimersByTime(100);
    }
    expect(fn.mock.calls).toEqual([[0]]);

    jest.advanceTimersByTime(250); // 350 ms after the fifth call
    filtered('again');
    expect(fn.mock.calls).toEqual([[0], ['again']]);
  });

  test('every dropped call extends the window', () => {
    const fn = jest.fn();
    const filtered = debouce(fn, 300);
    filtered();
    jest.advanceTimersByTime(299);
    filtered(); // dropped, restarts the window
    jest.advanceTimersByTime(299);
    filtered(); // still within 300 ms of the previous call
    expect(fn).toHaveBeenCalledTimes(1);
    // Exactly 300 ms of quiet is enough for the next call to run.
    jest.advanceTimersByTime(300);
    filtered();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  test('passes arguments and receiver through and returns the result of a call that runs', () => {
    const counter = {
      base: 10,
      add: debouce(function (this: { base: number }, n: number) {
        return this.base + n;
      }, 50),
    };
    expect(counter.add(5)).toBe(15);
    // The clock has not moved since the first call, so this one falls within the 50 ms window.
    expect(counter.add(6)).toBeUndefined();
  });

  test('functions made by separate calls share one quiet window', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = debouce(first, 300);
    const b = debouce(second, 300);
    // Calls come at 0 (a), 100 (b), 350 (a) and 650 ms (b); only the first and last run.
    a();
    jest.advanceTimersByTime(100);
    b(); // within a's window: dropped, and the window starts again
    jest.advanceTimersByTime(250);
    a(); // 250 ms after b's call: still dropped
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    jest.advanceTimersByTime(300);
    b();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  test('a failure of the function still opens the window', () => {
    const filtered = debouce(() => {
      throw new Error('boom');
    });
    expect(() => filtered()).toThrow('boom');
    // Undefined instead of a second throw shows that the function was not run again.
    expect(filtered()).toBeUndefined();
  });
});
