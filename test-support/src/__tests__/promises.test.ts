/*
 * Checks the promise tools against real and fake timers, since `flush` takes a different path for
 * each. The shared cases settle promises made by `deferred` and compare what `watch` reports
 * before and after a flush. A last case uses a hand-made thenable to show that repeated settling
 * is counted.
 */
import { deferred, flush, watch } from '../promises';

describe.each([
  ['real timers', false],
  ['fake timers', true],
])('with %s', (_name, fake) => {
  beforeEach(() => (fake ? jest.useFakeTimers() : jest.useRealTimers()));
  afterEach(() => jest.useRealTimers());

  test('a watched promise shows how it settled once its callbacks have run', async () => {
    const answered = deferred<string>();
    const failed = deferred();
    const watchedAnswer = watch(answered.promise);
    const watchedFailure = watch(failed.promise);
    expect(watchedAnswer.seen()).toEqual({ state: 'pending' });

    answered.resolve('ok');
    failed.reject(-1);
    // Settling only queues the callbacks as microtasks, so with no `await` in between the watcher
    // still reports pending.
    expect(watchedAnswer.seen()).toEqual({ state: 'pending' });
    await flush();

    expect(watchedAnswer.seen()).toEqual({ state: 'fulfilled', value: 'ok' });
    expect(watchedFailure.seen()).toEqual({ state: 'rejected', reason: -1 });
    expect([watchedAnswer.count, watchedFailure.count]).toEqual([1, 1]);
  });

  test('flush lets a chain of callbacks run out without moving the clock', async () => {
    const before = Date.now();
    let steps = 0;
    const chain = Promise.resolve()
      .then(() => (steps += 1))
      .then(() => (steps += 1))
      .then(() => (steps += 1));
    const watched = watch(chain);
    await flush();
    expect(steps).toBe(3);
    expect(watched.seen()).toEqual({ state: 'fulfilled', value: 3 });
    // Only the fake clock stands still; real time may pass during the flush.
    if (fake) expect(Date.now()).toBe(before);
  });
});

test('a thenable that settles twice is counted twice', async () => {
  // A native promise ignores a second resolve, so only a hand-written `then` can call back twice.
  const twice: PromiseLike<number> = {
    then(onFulfilled) {
      onFulfilled?.(1);
      onFulfilled?.(2);
      return Promise.resolve() as never;
    },
  };
  const watched = watch(twice);
  await flush();
  expect(watched.count).toBe(2);
  expect(watched.seen()).toEqual({ state: 'fulfilled', value: 2 });
});
