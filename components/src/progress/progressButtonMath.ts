import { clampProgress } from './progressMath';

/** Horizontal scale of the progress button's fill at 0 %: not quite 0, so the transform stays invertible. */
export const MIN_FILL_SCALE = 0.0001;

/** What a change of `progress` does to the shown progress of the progress button. */
export interface ProgressChange {
  /** The value to show, held to 0..100. */
  target: number;
  /** True: move there with the rise animation; false: set it at once. */
  animate: boolean;
}

/**
 * How the shown progress follows a new `progress`: a rise (or no change) animates when
 * `animated` is true; a fall, or any change with `animated` false, jumps.
 */
export function progressChange(previous: number, next: number, animated: boolean): ProgressChange {
  return { target: clampProgress(next), animate: animated && next >= previous };
}

/** Where the progress button's bar takes its width from. */
export interface BarWidthSources {
  /** `width` of the button's style, when it is a number. */
  styleWidth?: unknown;
  /** The button's `width` property. */
  widthProp?: unknown;
  /** The track's width from its last layout report (0 before any). */
  measured: number;
  /** `borderWidth` of the button's style. */
  borderWidth?: unknown;
}

function finiteOr(value: unknown, fallback: number | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * The width W the fill spans at 100 %: the style's numeric width, else the `width` property,
 * else the measured track width; less twice the style's border width, never below 0.
 */
export function progressBarWidth({
  styleWidth,
  widthProp,
  measured,
  borderWidth,
}: BarWidthSources): number {
  const outer = finiteOr(styleWidth, finiteOr(widthProp, measured)) ?? 0;
  const border = finiteOr(borderWidth, 0) ?? 0;
  return Math.max(0, outer - 2 * border);
}

/**
 * Transform of the track-wide fill for a shown progress `p` on a bar `width` wide: scaled
 * horizontally about its centre from 0.0001 (0 %) to 1 (100 %) and shifted left by
 * width / 2 × (1 − p / 100), so that it covers the left p % of the bar.
 */
export function progressFillTransform(
  p: number,
  width: number,
): { scaleX: number; translateX: number } {
  const share = clampProgress(p) / 100;
  return {
    scaleX: MIN_FILL_SCALE + (1 - MIN_FILL_SCALE) * share,
    translateX: -(width / 2) * (1 - share),
  };
}
