/**
 * Where on the screen a toast sits: near the top, in the middle, or near the bottom.
 *
 * @since 1
 */
export type OrbToastPosition = 'top' | 'center' | 'bottom';

/** Named toast positions; `DEFAULT` is where a toast goes when nothing else is asked for. */
export const positions = Object.freeze({
  TOP: 'top',
  CENTER: 'center',
  BOTTOM: 'bottom',
  DEFAULT: 'bottom',
} as const satisfies Record<string, OrbToastPosition>);

/** Named toast durations in milliseconds: how long a toast stays fully shown. */
export const durations = Object.freeze({
  SHORT: 2000,
  LONG: 3500,
} as const);

/**
 * How a toast is shown. A field left out is left to the toast view (or the system toast).
 *
 * @since 1
 */
export interface OrbToastOptions {
  /** One of `OrbToast.positions`. */
  position?: OrbToastPosition;
  /** Milliseconds the toast stays shown; usually one of `OrbToast.durations`. */
  duration?: number;
  /** Points the toast is moved down from its position (negative: up). */
  yOffset?: number;
}

/** The record `OrbToast.show` uses when it is given no options. */
export const DEFAULT_TOAST_OPTIONS: Readonly<Required<OrbToastOptions>> = Object.freeze({
  position: positions.DEFAULT,
  duration: durations.SHORT,
  yOffset: 0,
});
