/*
 * Tests the arithmetic behind the progress button without rendering it: whether a change animates
 * or jumps, how wide the bar is, and which transform places the fill.
 */
import { progressBarWidth, progressChange, progressFillTransform } from '../progressButtonMath';

describe('progressChange', () => {
  // The direction is judged on the raw values and only the target is clamped. NaN compares false
  // with everything, so it counts as a fall and jumps to 0.
  test.each([
    ['a rise animates', 30, 60, true, { target: 60, animate: true }],
    ['a fall jumps', 60, 40, true, { target: 40, animate: false }],
    ['a rise jumps when not animated', 30, 60, false, { target: 60, animate: false }],
    ['a rise past 100 animates to 100', 50, 120, true, { target: 100, animate: true }],
    ['a fall below 0 jumps to 0', 50, -5, true, { target: 0, animate: false }],
    ['an unreadable value jumps to 0', 50, Number.NaN, true, { target: 0, animate: false }],
  ])('%s', (_name, previous, next, animated, change) => {
    expect(progressChange(previous, next, animated)).toEqual(change);
  });
});

describe('progressBarWidth', () => {
  // The order is style width, width property, measured track, and the border comes off last: 200 −
  // 2 × 2 = 196. A width such as '80%' is not a number and is passed over.
  test.each([
    ['the measured track', { measured: 300 }, 300],
    ['the style width over the measured one', { styleWidth: 200, measured: 300 }, 200],
    ['the width property when the style has none', { widthProp: 250, measured: 0 }, 250],
    [
      'the style width over the width property',
      { styleWidth: 200, widthProp: 250, measured: 0 },
      200,
    ],
    ['a percentage style width falls back', { styleWidth: '80%', measured: 280 }, 280],
    ['less twice the border', { styleWidth: 200, borderWidth: 2, measured: 0 }, 196],
    ['never below 0', { styleWidth: 2, borderWidth: 4, measured: 0 }, 0],
    ['0 before any layout', { measured: 0 }, 0],
  ])('%s', (_name, sources, width) => {
    expect(progressBarWidth(sources)).toBe(width);
  });
});

describe('progressFillTransform', () => {
  test.each([0, 10, 37.5, 80, 100])('at %p %% the fill covers the left part of the bar', (p) => {
    const width = 320;
    const { scaleX, translateX } = progressFillTransform(p, width);
    // The box is scaled about its centre, then shifted.
    const left = width / 2 - (width * scaleX) / 2 + translateX;
    const right = width / 2 + (width * scaleX) / 2 + translateX;
    // One decimal is all that can be asked, since the minimum scale makes the fill slightly too
    // wide: at 10 % its edges lie at about −0.014 and 32.014.
    expect(left).toBeCloseTo(0, 1);
    expect(right).toBeCloseTo((width * p) / 100, 1);
  });
});
