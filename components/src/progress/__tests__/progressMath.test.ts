/*
 * Tests the two helpers for moving progress: clampProgress, which turns any input into 0..100, and
 * remainingMove, which describes what is left of a stopped move.
 */
import { clampProgress, remainingMove } from '../progressMath';

const linear = (t: number) => t;
const easeOutQuad = (t: number) => 1 - (1 - t) * (1 - t);

test.each([
  [50, 50],
  [-1, 0],
  [101, 100],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
  [undefined, 0],
  ['40', 0],
])('clampProgress(%p) is %p', (input, expected) => {
  expect(clampProgress(input)).toBe(expected);
});

describe('remainingMove', () => {
  test.each([
    ['not started', 1000, 0, 1000],
    ['halfway', 1000, 500, 500],
    ['run out', 1000, 1000, 0],
    ['past the end', 1000, 1500, 0],
    ['no duration', 0, 0, 0],
  ])('%s: %p ms with %p run leaves %p ms', (_name, duration, elapsed, left) => {
    expect(remainingMove(linear, duration, elapsed).duration).toBe(left);
  });

  test.each([linear, easeOutQuad])(
    'the rest of the curve goes 0 to 1 and matches the whole',
    (easing) => {
      // 600 ms remain, so halfway through the rest is 400 + 300 = 700 ms of the whole move.
      const rest = remainingMove(easing, 1000, 400);
      expect(rest.easing(0)).toBeCloseTo(0);
      expect(rest.easing(1)).toBeCloseTo(1);
      // Shown share of the whole move at 700 ms, computed both ways.
      const done = easing(0.4);
      // For easeOutQuad, 0.64 is done at 400 ms and the rest gives 0.75 at its middle: 0.64 + 0.36
      // × 0.75 = 0.91, which is easeOutQuad(0.7).
      expect(done + (1 - done) * rest.easing(0.5)).toBeCloseTo(easing(0.7));
    },
  );

  test('a curve already at its end goes on linearly instead of dividing by zero', () => {
    const early = (t: number) => Math.min(1, t * 2);
    // At 600 of 1000 ms this curve already stands at 1, so no distance is left to scale by.
    const rest = remainingMove(early, 1000, 600);
    expect(rest.easing(0.5)).toBeCloseTo(0.5);
  });
});
