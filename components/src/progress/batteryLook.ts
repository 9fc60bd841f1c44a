import { defaultTheme, type OrbTheme } from '../theme/defaultTheme';

/**
 * Sizes, thresholds and colours of the battery gauges, as plain functions the views only call.
 * The colours come from the theme's `color_battery_…` keys.
 */

/** The theme keys the battery colours are read from. */
export type BatteryColours = Pick<
  OrbTheme,
  | 'color_battery_low'
  | 'color_battery_charged_bottom'
  | 'color_battery_charged_top'
  | 'color_battery_one_cell'
  | 'color_battery_full'
  | 'color_battery_unlit'
>;

/** Width of `OrbBattery`'s gauge. */
export const BATTERY_WIDTH = 140;
/** Corner radius of `OrbBattery`'s gauge and of its fill's lower corners. */
export const BATTERY_RADIUS = 20;
/** Share of the app window's height that `OrbBattery`'s gauge takes. */
export const BATTERY_HEIGHT_SHARE = 0.382;
/** Share of the gauge's height at which its text block starts. */
export const BATTERY_TEXT_TOP_SHARE = 0.35;

/** Height of `OrbBattery`'s gauge for an app window `windowHeight` high. */
export function batteryGaugeHeight(windowHeight: number): number {
  return Number.isFinite(windowHeight) && windowHeight > 0
    ? windowHeight * BATTERY_HEIGHT_SHARE
    : 0;
}

/**
 * Share of the gauge that the fill covers: `percent` / 100, at most 1. A negative or unreadable
 * `percent` leaves the gauge empty rather than giving the fill a negative height.
 */
export function batteryFillShare(percent: number): number {
  if (!Number.isFinite(percent) || percent <= 0) return 0;
  return Math.min(1, percent / 100);
}

/**
 * The fill's vertical gradient, bottom to top: the low colour (amber) at or below `threshold`,
 * else the charged gradient (cyan to lime).
 */
export function batteryFillColors(
  percent: number,
  threshold: number,
  colours: BatteryColours = defaultTheme,
): { bottom: string; top: string } {
  return percent <= threshold
    ? { bottom: colours.color_battery_low, top: colours.color_battery_low }
    : { bottom: colours.color_battery_charged_bottom, top: colours.color_battery_charged_top };
}

/** Left edge and width of the text block: wider from 100 % on, where the figure has three digits. */
export function batteryTextBox(percent: number): { left: number; width: number } {
  return percent >= 100 ? { left: 15, width: 110 } : { left: 21, width: 98 };
}

/** Number of cells of `OrbBigBattery`. */
export const BIG_BATTERY_CELLS = 5;

/** `count` held to 0..5; anything that is not a finite number counts as 0. */
export function bigBatteryCount(count: number): number {
  if (!Number.isFinite(count)) return 0;
  return Math.min(BIG_BATTERY_CELLS, Math.max(0, count));
}

/**
 * Colours of the five cells, left to right, for `count` lit cells; `null` when no cell is lit
 * and the battery shows its warning sign instead. Cell k (1..5) is lit when count > k − 1; lit
 * cells are red (one cell left) with exactly one, amber (low) with exactly two and green (full)
 * otherwise.
 */
export function bigBatteryCellColors(
  count: number,
  colours: BatteryColours = defaultTheme,
): string[] | null {
  const lit = bigBatteryCount(count);
  if (lit === 0) return null;
  const litColor =
    lit === 1
      ? colours.color_battery_one_cell
      : lit === 2
        ? colours.color_battery_low
        : colours.color_battery_full;
  return Array.from({ length: BIG_BATTERY_CELLS }, (_, i) =>
    lit > i ? litColor : colours.color_battery_unlit,
  );
}
