/**
 * Drives the test clock through a fake bridge and checks which timers fire, at which reading and
 * in which order. Timers are set through the clock's `Timing` module, and `advance` moves the time
 * and reports due timers to the bridge.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { createClock } = require('../../testing/clock');

/** A clock tied to a stand-in bridge that records which timer fired at which reading. */
function clockWithBridge() {
  const clock = createClock({ start: 1000 });
  const fired = [];
  let flushes = 0;
  clock.attach({
    __fbBatchedBridge: {
      flushedQueue: () => flushes++,
      callFunctionReturnFlushedQueue: (module, method, [ids]) => {
        assert.deepEqual([module, method], ['JSTimers', 'callTimers']);
        // Just the first id of a call is kept, so timers 2 and 3, both due at 1100, must arrive in
        // separate calls.
        fired.push([ids[0], clock.now()]);
      },
    },
  });
  return { clock, fired, flushes: () => flushes };
}

test('timers fire at their due times, in order, as the clock moves; a repeating one again', async () => {
  const { clock, fired, flushes } = clockWithBridge();
  clock.Timing.createTimer(1, 300, 0, false);
  clock.Timing.createTimer(2, 100, 0, true);
  clock.Timing.createTimer(3, 100, 0, false);
  clock.Timing.createTimer(4, 50, 0, false);
  clock.Timing.deleteTimer(4);
  await clock.advance(250);
  assert.deepEqual(fired, [
    [2, 1100],
    [3, 1100],
    [2, 1200],
  ]);
  assert.equal(clock.now(), 1250);
  await clock.advance(50);
  // Both due at 1300: the one set first fires first.
  assert.deepEqual(fired.slice(3), [
    [1, 1300],
    [2, 1300],
  ]);
  // What remains is timer 2, which repeats; timers 1 and 3 fired once and 4 was deleted.
  assert.equal(clock.pending(), 1);
  assert.ok(flushes() > 0, 'the context was settled between timers');
});
