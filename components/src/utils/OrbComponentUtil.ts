import { Dimensions, PixelRatio, StatusBar } from 'react-native';

/**
 * The phone platform; the caller passes it in (the SDK's `getPlatform().os`).
 *
 * @since 1
 */
export type OrbPlatformOS = 'android' | 'ios';

/** A width and height in points. */
export interface OrbSize {
  width: number;
  height: number;
}

/** Width in points of the screen designs are drawn for. */
const DESIGN_WIDTH = 375;
/** Shortest long side of an iPhone with a home indicator instead of a home button. */
const HOME_INDICATOR_MIN_LONG_SIDE = 812;
/** Longest short side of any iPhone; wider screens are tablets. */
const PHONE_MAX_SHORT_SIDE = 500;
const HOME_INDICATOR_INSET = 34;
const IOS_STATUS_BAR = 20;
const IOS_NOTCH_STATUS_BAR = 44;

function windowSize(): OrbSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

function isIphoneX(os: OrbPlatformOS, size: OrbSize = windowSize()): boolean {
  const longSide = Math.max(size.width, size.height);
  const shortSide = Math.min(size.width, size.height);
  return (
    os === 'ios' && longSide >= HOME_INDICATOR_MIN_LONG_SIDE && shortSide <= PHONE_MAX_SHORT_SIDE
  );
}

/**
 * Small layout helpers for plug-in screens.
 *
 * @since 1
 */
export const OrbComponentUtil = {
  /** The app window's size in points. */
  windowSize,

  /**
   * A length from a design drawn `designWidth` points wide, scaled to the window's width and
   * rounded to the nearest device pixel.
   */
  px2dp(length: number, designWidth: number = DESIGN_WIDTH, size: OrbSize = windowSize()): number {
    if (!(designWidth > 0)) {
      return length;
    }
    return PixelRatio.roundToNearestPixel((length * size.width) / designWidth);
  },

  /** True on an iPhone with a home indicator (no home button), judged from the window size. */
  isIphoneX,

  /** Space to keep free at the foot of the screen for the home indicator. */
  bottomInset(os: OrbPlatformOS, size: OrbSize = windowSize()): number {
    return isIphoneX(os, size) ? HOME_INDICATOR_INSET : 0;
  },

  /** Height of the status bar, for a header drawn under a see-through status bar. */
  statusBarHeight(os: OrbPlatformOS, size: OrbSize = windowSize()): number {
    if (os === 'android') {
      return StatusBar.currentHeight ?? 0;
    }
    return isIphoneX(os, size) ? IOS_NOTCH_STATUS_BAR : IOS_STATUS_BAR;
  },
};
