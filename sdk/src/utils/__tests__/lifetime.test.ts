/*
 * Checks how a Lifetime governs the timers, bound callbacks and operations started under it.
 * Ending it under 'cancel' drops open waits and leaves open operations pending, while 'finish'
 * lets both run to completion. Beginning again starts a new life that does not revive what
 * belonged to the old one. The tests drive time with jest's fake timers and read pendingTimers to
 * see what is still held.
 */
import { Lifetime, type EndPolicy } from '../lifetime';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waits', () => {
  test.each<[EndPolicy, number, string[]]>([
    // A cancelled life releases every wait at once; a finishing one lets them run to their end.
    ['cancel', 0, []],
    ['finish', 0, ['once', 'tick', 'tick', 'tick']],
  ])('end under %p: %p pending after, ran %p', (policy, pendingAfter, ran) => {
    const life = new Lifetime(policy);
    const seen: string[] = [];
    life.after(100, () => seen.push('once'));
    let ticks = 0;
    // The repeating wait stops itself on its third run. Its ticks fall at 50, 100 and 150 ms and
    // the single wait at 100 ms, all well within the 1000 ms that are advanced.
    life.every(50, (stop) => {
      seen.push('tick');
      ticks += 1;
      if (ticks === 3) stop();
    });
    expect(life.pendingTimers).toBe(2);
    life.end();
    jest.advanceTimersByTime(1000);
    // Sorted on both sides because the single wait fires among the ticks, and their relative order
    // is not the point here.
    expect(seen.sort()).toEqual([...ran].sort());
    // Zero under both policies, but by different routes: cancelled at the end, or run out.
    expect(life.pendingTimers).toBe(pendingAfter);
  });

  test('a cancelled wait never runs, and cancelling twice is harmless', () => {
    const life = new Lifetime();
    const fn = jest.fn();
    const cancel = life.after(10, fn);
    cancel();
    cancel();
    jest.advanceTimersByTime(20);
    expect(fn).not.toHaveBeenCalled();
    expect(life.pendingTimers).toBe(0);
  });

  test('an ended cancelling life starts no new wait, even after it begins again', () => {
    const life = new Lifetime();
    const old = jest.fn();
    life.after(10, old);
    life.end();
    // A caller still gets a function to cancel with, so it need not check whether the life has
    // ended.
    expect(life.after(10, jest.fn())).toBeInstanceOf(Function);
    expect(life.pendingTimers).toBe(0);
    life.begin();
    const fresh = jest.fn();
    life.after(10, fresh);
    jest.advanceTimersByTime(10);
    // The advance of 10 ms would have fired the old wait as well, had begin brought it back.
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  test('a slot holds one wait at a time', () => {
    const life = new Lifetime();
    const slot = life.slot();
    const first = jest.fn();
    const second = jest.fn();
    slot.set(100, first);
    // Setting a slot again replaces its wait, so the count stays at 1 and first never gets its
    // turn at 100 ms.
    slot.set(100, second);
    expect(slot.pending).toBe(true);
    expect(life.pendingTimers).toBe(1);
    jest.advanceTimersByTime(100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(slot.pending).toBe(false);
    slot.set(100, first);
    life.end();
    // Ending the life also empties a slot that was waiting.
    expect(slot.pending).toBe(false);
  });
});

describe('lives', () => {
  test('bind and liveness drop what an ended life left behind, even once shown again', () => {
    const life = new Lifetime('finish');
    const fn = jest.fn();
    const bound = life.bind(fn);
    const live = life.liveness();
    bound(1);
    expect(life.end()).toBe(true);
    // The result tells whether this call did the ending, so a repeated end gives false.
    expect(life.end()).toBe(false);
    life.begin();
    bound(2);
    // The call made before the end got through. The one after begin was dropped, because bound
    // belongs to the life in which it was made.
    expect(fn.mock.calls).toEqual([[1]]);
    expect(live()).toBe(false);
    // A liveness check taken now follows the new life, while the older one stays false.
    expect(life.liveness()()).toBe(true);
  });

  test.each<[EndPolicy, 'pending' | 'completed']>([
    ['cancel', 'pending'],
    ['finish', 'completed'],
  ])('an operation open at the end under %p stays %p', async (policy, outcome) => {
    const life = new Lifetime(policy);
    const op = life.operation<string>();
    const settled = jest.fn();
    // The same mock takes both outcomes, so zero calls means the promise neither resolved nor
    // rejected.
    op.promise.then(settled, settled);
    life.end();
    op.complete('done');
    // Promise callbacks run as microtasks, so one turn is needed before the count can be read.
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(outcome === 'completed' ? 1 : 0);
  });
});
