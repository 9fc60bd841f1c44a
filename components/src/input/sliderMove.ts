import type { KeyMove } from '../utils/keyInput';

/** The range of a slider, as its props give it. */
export interface SliderRange {
  minimumValue: number;
  maximumValue: number;
  /** Step between values; 0 for a continuous slider. */
  step: number;
}

/**
 * Where a slider at `now` goes on `move`: a step (a tenth of the range on a continuous slider),
 * a tenth of the range for the big moves (never less than a step), or an end. The answer stays
 * inside the range and, on a stepped slider, on a step from the minimum.
 */
export function sliderMove(move: KeyMove, now: number, range: SliderRange): number {
  const { minimumValue: min, maximumValue: max, step } = range;
  if (!(max > min)) return now;
  if (move === 'min') return min;
  if (move === 'max') return max;
  const tenth = (max - min) / 10;
  const small = step > 0 ? step : tenth;
  const big = step > 0 ? Math.max(step, Math.round(tenth / step) * step) : tenth;
  const size = move === 'increment' || move === 'decrement' ? small : big;
  const sign = move === 'increment' || move === 'bigIncrement' ? 1 : -1;
  let next = now + sign * size;
  if (step > 0) next = min + Math.round((next - min) / step) * step;
  // Keep binary fractions of decimal steps (0.1 + 0.2) from reaching the owner.
  next = Number.parseFloat(next.toPrecision(12));
  return Math.min(max, Math.max(min, next));
}
