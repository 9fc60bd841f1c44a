/*
 * Checks the layout helpers with window sizes passed in, so the results don't hang on the test
 * environment's window; only the last test reads that one.
 */
import { OrbComponentUtil, type OrbPlatformOS } from '../OrbComponentUtil';

const size = (width: number, height: number) => ({ width, height });

describe('OrbComponentUtil', () => {
  // The iPad's long side passes the 812 limit, but its short side of 820 exceeds 500. Landscape
  // gives the same answer as portrait because the longer and shorter sides are compared, not width
  // and height.
  test.each<[string, OrbPlatformOS, number, number, boolean]>([
    ['iPhone 8', 'ios', 375, 667, false],
    ['iPhone X', 'ios', 375, 812, true],
    ['iPhone 15 Pro Max', 'ios', 430, 932, true],
    ['iPhone X in landscape', 'ios', 812, 375, true],
    ['iPad', 'ios', 820, 1180, false],
    ['tall Android phone', 'android', 393, 873, false],
  ])('isIphoneX on %s is %p', (_name, os, width, height, expected) => {
    expect(OrbComponentUtil.isIphoneX(os, size(width, height))).toBe(expected);
    expect(OrbComponentUtil.bottomInset(os, size(width, height))).toBe(expected ? 34 : 0);
  });

  // Third row: 100 * 375 / 750 = 50. A design width of 0 gives the length back unscaled instead of
  // dividing by zero.
  test.each([
    [10, 375, 375, 10],
    [10, 375, 750, 20],
    [100, 750, 375, 50],
    [7, 0, 375, 7],
  ])(
    'px2dp(%p) for a %p-wide design on a %p-wide window is %p',
    (length, design, width, expected) => {
      expect(OrbComponentUtil.px2dp(length, design, size(width, 800))).toBe(expected);
    },
  );

  test('reads the window size when none is given', () => {
    const { width } = OrbComponentUtil.windowSize();
    expect(OrbComponentUtil.px2dp(375)).toBe(width);
  });
});
