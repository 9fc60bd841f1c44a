/*
 * Checks the tracker against known shapes of abandoned rejections, against rejections that have a
 * listener, and against a promise told to settle twice. The tracker stands in for the global
 * Promise from beforeAll to afterAll, and each test opens its own window with start and reads it
 * with finish. Since finish drains the queued callbacks first, the tests need no waiting of their
 * own.
 */
import { promiseTracker } from './promiseTracker';

beforeAll(() => promiseTracker.install());
afterAll(() => promiseTracker.uninstall());

const planted = new Error('planted');

// Shapes in which library code leaves a rejection behind, each given a promise nobody reads.
const leaks: [string, () => void][] = [
  ['Promise.reject', () => void Promise.reject(planted)],
  [
    'a rejecting executor',
    () =>
      void new Promise((_resolve, reject) => {
        reject(planted);
      }),
  ],
  [
    'a throwing then callback',
    () =>
      void Promise.resolve(1).then(() => {
        throw planted;
      }),
  ],
  [
    'a catch handler that throws',
    () =>
      void Promise.reject(new Error('first')).catch(() => {
        throw planted;
      }),
  ],
  [
    'an async function',
    () => {
      const work = async () => {
        // Moves the throw to a later microtask, after leak() has returned, so the rejection is
        // seen only because finish drains first.
        await null;
        throw planted;
      };
      void work();
    },
  ],
  [
    'a failure adopted from another promise',
    () => void new Promise((resolve) => resolve(Promise.reject(planted))),
  ],
];

test.each(leaks)('finds a rejection left behind by %s', async (_shape, leak) => {
  promiseTracker.start({ stacks: true });
  leak();
  const { dangling } = await promiseTracker.finish();
  // One entry, not two: where a callback or handler throws, the source promise had its then called
  // and counts as handled, so only the derived promise is left.
  expect(dangling.map((d) => d.reason)).toEqual([planted]);
  expect(dangling[0].stack).toContain('promiseTracker.test');
});

test('a rejection someone listens to is not reported', async () => {
  promiseTracker.start();
  const caught = Promise.reject(planted).catch(() => 'handled');
  const awaited = (async () => {
    try {
      await Promise.reject(planted);
    } catch {
      return 'handled';
    }
  })();
  const all = Promise.all([Promise.reject(planted)]).then(
    () => 0,
    () => 'handled',
  );
  const { dangling } = await promiseTracker.finish();
  expect(dangling).toEqual([]);
  await expect(Promise.all([caught, awaited, all])).resolves.toEqual([
    'handled',
    'handled',
    'handled',
  ]);
});

test('counts the promises told to settle more than once', async () => {
  promiseTracker.start();
  void new Promise((resolve, reject) => {
    resolve(1);
    reject(planted);
  });
  void new Promise((resolve) => resolve(1));
  const { settledTwice, dangling } = await promiseTracker.finish();
  // The first promise reaches a count of 2 and the second stays at 1. The late reject has no
  // effect on a resolved promise, so nothing dangles.
  expect(settledTwice).toBe(1);
  expect(dangling).toEqual([]);
});
