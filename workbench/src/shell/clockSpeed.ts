/**
 * The playground's simulated clock speed. Long scenarios (a device that never joins waits out a
 * one-minute time-out) run faster when the page's timers and `Date.now()` run faster: at speed
 * `n`, a timer set for `ms` fires after `ms / n` real milliseconds and `Date.now()` moves `n`
 * milliseconds per real one. The library's polls and time-outs read both at call time, so a
 * change of speed takes effect from their next timer on. Until the speed is first changed both
 * are the browser's own.
 */

/** The speeds the toolbar offers, as their labels. */
export const CLOCK_SPEEDS = ['×1', '×10', '×60'] as const;
export type ClockSpeed = (typeof CLOCK_SPEEDS)[number];

const FACTORS: Record<ClockSpeed, number> = { '×1': 1, '×10': 10, '×60': 60 };

const realSetTimeout = globalThis.setTimeout.bind(globalThis);
const realSetInterval = globalThis.setInterval.bind(globalThis);
const realNow = Date.now.bind(Date);

let factor = 1;
// The simulated time at the last change of speed, and the real time then.
let baseSim = realNow();
let baseReal = baseSim;

const scaled = (ms: unknown): unknown =>
  factor === 1 || typeof ms !== 'number' ? ms : Math.max(0, ms / factor);

let installed = false;

/** Puts the scaled timers and `Date.now()` in place (once; the speed starts at ×1). */
export function installClockSpeed(): void {
  if (installed) return;
  installed = true;
  const g = globalThis as unknown as Record<string, unknown>;
  g.setTimeout = (fn: () => void, ms?: number, ...args: unknown[]) =>
    realSetTimeout(fn, scaled(ms) as number, ...args);
  g.setInterval = (fn: () => void, ms?: number, ...args: unknown[]) =>
    realSetInterval(fn, scaled(ms) as number, ...args);
  Date.now = () => baseSim + (realNow() - baseReal) * factor;
}

/** Sets the speed; the simulated time goes on from where it is, never backwards. */
export function setClockSpeed(speed: ClockSpeed): void {
  const now = Date.now();
  baseSim = now;
  baseReal = realNow();
  factor = FACTORS[speed];
}
