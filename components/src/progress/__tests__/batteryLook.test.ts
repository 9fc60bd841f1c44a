/*
 * Pins the numbers and colours that the battery views draw with, by calling the plain functions of
 * batteryLook directly. No palette is passed, so the expected hex values are those of the default
 * theme, and changing its battery colours breaks these tests.
 */
import {
  batteryFillColors,
  batteryFillShare,
  batteryGaugeHeight,
  batteryTextBox,
  bigBatteryCellColors,
  bigBatteryCount,
} from '../batteryLook';

const AMBER = { bottom: '#FFC400', top: '#FFC400' };
const CHARGED = { bottom: '#00F7D9', top: '#BCFF00' };

describe('OrbBattery look', () => {
  // The threshold itself still counts as low: 20 of 20 is amber, while 20.5 is already charged.
  test.each([
    [20, 20, AMBER],
    [21, 20, CHARGED],
    [0, 20, AMBER],
    [-10, 20, AMBER],
    [20.5, 20, CHARGED],
    [35, 40, AMBER],
    [41, 40, CHARGED],
    [100, 20, CHARGED],
  ])('percent %p with threshold %p is painted %p', (percent, threshold, colors) => {
    expect(batteryFillColors(percent, threshold)).toEqual(colors);
  });

  test.each([
    [0, 0],
    [50, 0.5],
    [12.5, 0.125],
    [100, 1],
    [150, 1],
    [-20, 0],
    [Number.NaN, 0],
  ])('percent %p fills %p of the gauge', (percent, share) => {
    expect(batteryFillShare(percent)).toBe(share);
  });

  test.each([
    [99.9, { left: 21, width: 98 }],
    [0, { left: 21, width: 98 }],
    [100, { left: 15, width: 110 }],
    [150, { left: 15, width: 110 }],
  ])('percent %p puts the text block at %p', (percent, box) => {
    expect(batteryTextBox(percent)).toEqual(box);
  });

  // 1000 × 0.382 = 382, compared with a tolerance because the product is a floating-point number.
  test.each([
    [1000, 382],
    [0, 0],
    [Number.NaN, 0],
  ])('a window %p high gives a gauge %p high', (windowHeight, gauge) => {
    expect(batteryGaugeHeight(windowHeight)).toBeCloseTo(gauge, 6);
  });
});

describe('OrbBigBattery cells', () => {
  const R = '#FF5447';
  const A = '#FFC400';
  const G = '#49CC5B';
  const _ = '#E6E6E6';

  // Null stands for no lit cell, where the battery shows its warning sign; it is not a row of five
  // unlit colours.
  test.each([
    [0, null],
    [-3, null],
    [Number.NaN, null],
    [1, [R, _, _, _, _]],
    [2, [A, A, _, _, _]],
    [3, [G, G, G, _, _]],
    [4, [G, G, G, G, _]],
    [5, [G, G, G, G, G]],
    [7, [G, G, G, G, G]],
    // A fraction lights the cell it reaches into and is neither exactly one nor two.
    [1.5, [G, G, _, _, _]],
  ])('count %p lights %p', (count, cells) => {
    expect(bigBatteryCellColors(count)).toEqual(cells);
  });

  // Infinity gives 0 and not 5, because the check for a finite number comes before the limits are
  // applied.
  test.each([
    [-1, 0],
    [3, 3],
    [9, 5],
    [Number.POSITIVE_INFINITY, 0],
  ])('count %p is held to %p', (count, held) => {
    expect(bigBatteryCount(count)).toBe(held);
  });
});
