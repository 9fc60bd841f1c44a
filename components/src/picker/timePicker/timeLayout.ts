import type { KitPlatform } from '../../utils/platform';

/** Where a wheel's texts sit in its area. */
export type WheelAlign = 'left' | 'right' | 'center';

/** How one wheel is placed in the picker's row. */
export interface WheelPlace {
  /** Alignment of the wheel's texts. */
  align: WheelAlign;
  /** A fixed width; absent: the wheel fills its share of the row. */
  width?: number;
}

/** Width of the minute wheel when it stands between an hour and a second wheel. */
export const MIDDLE_WHEEL_WIDTH = 100;

/** The wheels that are drawn, each with its place; a wheel not drawn is absent. */
export interface WheelPlaces {
  hour?: WheelPlace;
  minute?: WheelPlace;
  second?: WheelPlace;
}

/**
 * Places the shown wheels so that their texts meet in the middle of the row: the hour wheel leans
 * right towards a wheel after it, the second wheel leans left towards a wheel before it, and a
 * minute wheel between both is a narrow centred column. A wheel alone is centred.
 */
export function wheelPlaces(
  showHour: boolean,
  showMinute: boolean,
  showSecond: boolean,
): WheelPlaces {
  const places: WheelPlaces = {};
  if (showHour) places.hour = { align: showMinute || showSecond ? 'right' : 'center' };
  if (showMinute) {
    if (showHour && showSecond) places.minute = { align: 'center', width: MIDDLE_WHEEL_WIDTH };
    else if (showSecond) places.minute = { align: 'right' };
    else if (showHour) places.minute = { align: 'left' };
    else places.minute = { align: 'center' };
  }
  if (showSecond) places.second = { align: showHour || showMinute ? 'left' : 'center' };
  return places;
}

/**
 * How the units are drawn: not at all, beside each wheel's selected item, or (on `ios` with a
 * single unit display) as one fixed label per wheel.
 */
export type UnitDisplay = 'none' | 'beside' | 'fixed';

/** How the units are drawn on `os` for the picker's `showUnit` and `singleUnitDisplay`. */
export function unitDisplay(
  os: KitPlatform,
  showUnit: boolean,
  singleUnitDisplay: boolean,
): UnitDisplay {
  if (!showUnit) return 'none';
  return os === 'ios' && singleUnitDisplay ? 'fixed' : 'beside';
}

/** Distance of a fixed unit label from the left of its wheel's area, for a row `rowWidth` wide. */
export function fixedUnitLeft(rowWidth: number): number {
  return rowWidth / 4 + 20;
}

/** Height of the highlight band behind the selected row on `android`. */
export const INDICATOR_HEIGHT = 36;
/** Space between the band and each side of the picker. */
export const INDICATOR_INSET = 8;

/** The band's box for a picker of the given size: centred on it, 8 in from each side. */
export function indicatorBox(width: number, height: number) {
  return {
    top: height / 2 - INDICATOR_HEIGHT / 2,
    left: INDICATOR_INSET,
    width: Math.max(0, width - 2 * INDICATOR_INSET),
    height: INDICATOR_HEIGHT,
  };
}
