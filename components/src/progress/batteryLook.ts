/**
 * Sizes, thresholds and colours of the battery gauges, as plain functions the views only call.
 */

/** Width of `OrbBattery`'s gauge. */
export const BATTERY_WIDTH = 140;
/** Corner radius of `OrbBattery`'s gauge and of its fill's lower corners. */
export const BATTERY_RADIUS = 20;
/** Share of the app window's height that `OrbBattery`'s gauge takes. */
export const BATTERY_HEIGHT_SHARE = 0.382;
/** Share of the gauge's height at which its text block starts. */
export const BATTERY_TEXT_TOP_SHARE = 0.35;

/** Amber: low charge, and the second of five big-battery cells. */
export const BATTERY_LOW_COLOR = '#FFC400';
/** Bottom of the charged gradient. */
export const BATTERY_CHARGED_BOTTOM = '#00F7D9';
/** Top of the charged gradient. */
export const BATTERY_CHARGED_TOP = '#BCFF00';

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

/** The fill's vertical gradient, bottom to top: amber at or below `threshold`, else cyan to lime. */
export function batteryFillColors(
  percent: number,
  threshold: number,
): { bottom: string; top: string } {
  return percent <= threshold
    ? { bottom: BATTERY_LOW_COLOR, top: BATTERY_LOW_COLOR }
    : { bottom: BATTERY_CHARGED_BOTTOM, top: BATTERY_CHARGED_TOP };
}

/** Left edge and width of the text block: wider from 100 % on, where the figure has three digits. */
export function batteryTextBox(percent: number): { left: number; width: number } {
  return percent >= 100 ? { left: 15, width: 110 } : { left: 21, width: 98 };
}

/** Number of cells of `OrbBigBattery`. */
export const BIG_BATTERY_CELLS = 5;
/** Red: one cell left. */
export const BIG_BATTERY_ONE_CELL_COLOR = '#FF5447';
/** Green: three cells or more. */
export const BIG_BATTERY_FULL_COLOR = '#49CC5B';
/** Light grey of unlit cells and of the empty battery's inside. */
export const BIG_BATTERY_UNLIT_COLOR = '#E6E6E6';

/** `count` held to 0..5; anything that is not a finite number counts as 0. */
export function bigBatteryCount(count: number): number {
  if (!Number.isFinite(count)) return 0;
  return Math.min(BIG_BATTERY_CELLS, Math.max(0, count));
}

/**
 * Colours of the five cells, left to right, for `count` lit cells; `null` when no cell is lit
 * and the battery shows its warning sign instead. Cell k (1..5) is lit when count > k − 1; lit
 * cells are red with exactly one, amber with exactly two and green otherwise.
 */
export function bigBatteryCellColors(count: number): string[] | null {
  const lit = bigBatteryCount(count);
  if (lit === 0) return null;
  const litColor =
    lit === 1 ? BIG_BATTERY_ONE_CELL_COLOR : lit === 2 ? BATTERY_LOW_COLOR : BIG_BATTERY_FULL_COLOR;
  return Array.from({ length: BIG_BATTERY_CELLS }, (_, i) =>
    lit > i ? litColor : BIG_BATTERY_UNLIT_COLOR,
  );
}
