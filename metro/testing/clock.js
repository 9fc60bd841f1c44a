/**
 * The clock of a bundle context: the host's side of React Native's timers. The bundles' timers
 * reach the native `Timing` module, which this clock stands in for; they fire when a check moves
 * the clock (`advance`), in the order of their due times, and after each one the context's
 * pending work runs: React Native's microtasks (where its Promise settles) and the engine's own
 * promise jobs. `Date.now()` in the context reads the clock.
 */
const { setImmediate } = require('timers');

/** How many rounds of microtasks `settle` runs at most; each round empties React Native's queue. */
const SETTLE_ROUNDS = 20;

/** One turn of the host's event loop: the engine's promise jobs run before it ends. */
const hostTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * @param {{ start?: number }} [options] the clock's first reading (default: the real time now)
 */
function createClock({ start = Date.now() } = {}) {
  let now = start;
  let order = 0;
  /** @type {Map<number, { due: number, duration: number, repeats: boolean, order: number }>} */
  const timers = new Map();
  let context = null;

  /** The native `Timing` module the bundles' timers call. */
  const Timing = {
    createTimer(id, duration, _scheduledAt, repeats) {
      const wait = Math.max(0, Number(duration) || 0);
      timers.set(id, {
        due: now + wait,
        duration: wait,
        repeats: Boolean(repeats),
        order: order++,
      });
    },
    deleteTimer(id) {
      timers.delete(id);
    },
    setSendIdleEvents() {},
  };

  const bridge = () => context?.__fbBatchedBridge;

  /** Runs the pending work of the context until it is quiet. */
  async function settle() {
    for (let round = 0; round < SETTLE_ROUNDS; round++) {
      bridge()?.flushedQueue();
      await hostTurn();
    }
  }

  /** The timer due first at or before `until`, if any. */
  function nextDue(until) {
    let next = null;
    for (const [id, timer] of timers) {
      if (timer.due > until) continue;
      if (
        !next ||
        timer.due < next.timer.due ||
        (timer.due === next.timer.due && timer.order < next.timer.order)
      ) {
        next = { id, timer };
      }
    }
    return next;
  }

  return {
    Timing,
    /** Ties the clock to the context whose bridge its timers call. */
    attach(target) {
      context = target;
    },
    now: () => now,
    settle,
    /** How many timers are waiting. */
    pending: () => timers.size,
    /**
     * Moves the clock `ms` milliseconds on, firing every timer that falls due on the way, each
     * at its due time, with the context settled after each.
     */
    async advance(ms) {
      const until = now + Math.max(0, ms);
      await settle();
      for (let next = nextDue(until); next; next = nextDue(until)) {
        const { id, timer } = next;
        now = Math.max(now, timer.due);
        if (timer.repeats) {
          timer.due = now + Math.max(1, timer.duration);
          timer.order = order++;
        } else {
          timers.delete(id);
        }
        bridge()?.callFunctionReturnFlushedQueue('JSTimers', 'callTimers', [[id]]);
        await settle();
      }
      now = until;
      await settle();
    },
  };
}

module.exports = { createClock };
