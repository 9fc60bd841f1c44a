/*
 * Exercises `Lifetime` under both end policies: what ending a life does to waits, slots, bound
 * callbacks and operations, and what works again after `begin`. Fake timers surround each test, so
 * a wait runs when the test advances the clock and not by real time. Promise reactions do not
 * follow that clock, so the operation tests await promises instead.
 */
import { Lifetime, PageRemovedError, type EndPolicy } from '../lifetime';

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
    // The interval stops itself on its third tick, at 150 ms. Without that, the `'finish'` row
    // would tick on through the 1000 ms and still have one wait pending.
    life.every(50, (stop) => {
      seen.push('tick');
      ticks += 1;
      if (ticks === 3) stop();
    });
    expect(life.pendingTimers).toBe(2);
    life.end();
    jest.advanceTimersByTime(1000);
    // Only which callbacks ran matters here, not their order, so both sides are sorted; `ran` is
    // copied first because `sort` would reorder the table's own row.
    expect(seen.sort()).toEqual([...ran].sort());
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
    // The caller still gets a function although nothing was started, so it can cancel without a
    // check.
    expect(life.after(10, jest.fn())).toBeInstanceOf(Function);
    expect(life.pendingTimers).toBe(0);
    life.begin();
    const fresh = jest.fn();
    life.after(10, fresh);
    // Both waits were set for 10 ms, so `old` would run here too if `end` had not released it.
    jest.advanceTimersByTime(10);
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  test('a slot holds one wait at a time', () => {
    const life = new Lifetime();
    const slot = life.slot();
    const first = jest.fn();
    const second = jest.fn();
    slot.set(100, first);
    slot.set(100, second);
    expect(slot.pending).toBe(true);
    expect(life.pendingTimers).toBe(1);
    jest.advanceTimersByTime(100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(slot.pending).toBe(false);
    slot.set(100, first);
    life.end();
    // The slot was never cleared itself: it asks the lifetime whether its wait is pending, and
    // `end` emptied the lifetime's timers.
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
    expect(life.end()).toBe(false);
    life.begin();
    // The lifetime is alive again, but `end` raised its life number from 0 to 1, so a callback
    // bound in life 0 stays dropped.
    bound(2);
    expect(fn.mock.calls).toEqual([[1]]);
    expect(live()).toBe(false);
    expect(life.liveness()()).toBe(true);
  });

  test.each<[EndPolicy, 'pending' | 'completed']>([
    ['cancel', 'pending'],
    ['finish', 'completed'],
  ])('an operation open at the end under %p stays %p', async (policy, outcome) => {
    const life = new Lifetime(policy);
    const op = life.operation<string>();
    const settled = jest.fn();
    op.promise.then(settled, settled);
    life.end();
    op.complete('done');
    // Gives a reaction queued by `complete` its turn, so that a count of 0 means the promise is
    // still pending and not merely that nobody waited.
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(outcome === 'completed' ? 1 : 0);
  });
});

describe('an operation made while no life lasts', () => {
  test.each<[EndPolicy, string | undefined, string]>([
    ['cancel', 'connectDeviceWifi', 'connectDeviceWifi: the page was removed'],
    ['finish', 'connectMeshWifi', 'connectMeshWifi: the page was removed'],
    ['finish', undefined, 'the page was removed'],
  ])('under %p (%p) fails at once, says why, and runs nothing', async (policy, name, message) => {
    const life = new Lifetime(policy);
    life.end();
    const op = life.operation<string>(name);
    const work = jest.fn(() => 'answer');
    op.await(work, jest.fn(), jest.fn());
    op.complete('late');
    expect(op.open).toBe(false);
    // Turns the rejection into a plain value so that its class and fields can be checked; a
    // promise that fulfilled would give undefined and fail the next line.
    const error = await op.promise.then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(error).toBeInstanceOf(PageRemovedError);
    expect(error).toMatchObject({ name: 'PageRemovedError', message, operation: name });
    expect(work).not.toHaveBeenCalled();
  });

  test.each<EndPolicy>(['cancel', 'finish'])(
    'under %p, once the life begins again, operations and waits work as at first',
    async (policy) => {
      const life = new Lifetime(policy);
      life.end();
      life.begin();
      const op = life.operation<string>('scan');
      life.after(100, () => op.complete('done'));
      jest.advanceTimersByTime(100);
      await expect(op.promise).resolves.toBe('done');
    },
  );
});

test('onEnd listeners run at the end of every life, until they are removed', () => {
  const life = new Lifetime('finish');
  const listener = jest.fn();
  const stop = life.onEnd(listener);
  life.end();
  // This second `end` in a row finds the life already over and returns before the listeners, so
  // the two calls counted below come from two separate lives.
  life.end();
  life.begin();
  life.end();
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  life.begin();
  life.end();
  expect(listener).toHaveBeenCalledTimes(2);
});
