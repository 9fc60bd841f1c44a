import type { ViewStyle } from 'react-native';

/** Default place of the content's centre: the golden section. */
export const DEFAULT_RATIO = 0.618;

/**
 * Offset of the content box from the start of the outer box, so that the content's centre lies
 * at (1 − ratio) of the outer length: L × (1 − ratio) − C / 2. Negative when the content is
 * longer than 2 × L × (1 − ratio): it then starts before the outer box.
 */
export function ratioOffset(outerLength: number, contentLength: number, ratio: number): number {
  return outerLength * (1 - ratio) - contentLength / 2;
}

function numberOr(...values: unknown[]): number {
  for (const value of values) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return 0;
}

/**
 * The content box's margin along the direction that places it: `marginTop` when vertical,
 * `marginLeft` otherwise, each the offset plus the margin `contextStyle` already gives on that
 * side (its own field, else its vertical or horizontal margin, else `margin`, else 0).
 */
export function ratioMargin(
  offset: number,
  vertical: boolean,
  contextStyle: ViewStyle,
): Pick<ViewStyle, 'marginTop' | 'marginLeft'> {
  if (vertical) {
    const own = numberOr(contextStyle.marginTop, contextStyle.marginVertical, contextStyle.margin);
    return { marginTop: offset + own };
  }
  const own = numberOr(
    contextStyle.marginLeft,
    contextStyle.marginStart,
    contextStyle.marginHorizontal,
    contextStyle.margin,
  );
  return { marginLeft: offset + own };
}
