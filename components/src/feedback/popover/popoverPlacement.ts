/**
 * The rectangle a popover points at, in window coordinates, as `measureInWindow` gives it for
 * the pressed control. Without `width` and `height` it is the single point (`x`, `y`).
 *
 * @since 1
 */
export interface OrbPopoverAnchor {
  x: number;
  y: number;
  width?: number;
  height?: number;
}

/**
 * Which side of its anchor a popover opens on.
 *
 * @since 1
 */
export type OrbPopoverPlacement = 'bottom' | 'top';

/** A point. */
export interface Point {
  x: number;
  y: number;
}

/** A width and height in points. */
export interface Size {
  width: number;
  height: number;
}

/** Space kept between a popover and the edges of the layer. */
export const POPOVER_EDGE_MARGIN = 8;
/** Space between a popover and its anchor. */
export const POPOVER_ANCHOR_GAP = 4;

function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, high));
}

/**
 * Where a panel of `panel` size goes in a layer whose top left corner lies at `origin` of the
 * window and whose size is `layer`: centred on the anchor across, and on the asked side of it
 * unless only the other side has room. It is kept inside the layer's margins where it fits; a
 * panel wider or taller than the layer starts at the margin. Without an anchor it is centred.
 */
export function placePopover(
  anchor: OrbPopoverAnchor | undefined,
  origin: Point,
  layer: Size,
  panel: Size,
  placement: OrbPopoverPlacement = 'bottom',
): { left: number; top: number; placement: OrbPopoverPlacement } {
  const m = POPOVER_EDGE_MARGIN;
  const maxLeft = Math.max(m, layer.width - panel.width - m);
  const maxTop = Math.max(m, layer.height - panel.height - m);
  if (!anchor) {
    return {
      left: clamp((layer.width - panel.width) / 2, m, maxLeft),
      top: clamp((layer.height - panel.height) / 2, m, maxTop),
      placement,
    };
  }
  const x = anchor.x - origin.x;
  const y = anchor.y - origin.y;
  const width = anchor.width ?? 0;
  const height = anchor.height ?? 0;
  const below = y + height + POPOVER_ANCHOR_GAP;
  const above = y - POPOVER_ANCHOR_GAP - panel.height;
  const fitsBelow = below + panel.height <= layer.height - m;
  const fitsAbove = above >= m;
  let side = placement;
  if (side === 'bottom' && !fitsBelow && fitsAbove) side = 'top';
  else if (side === 'top' && !fitsAbove && fitsBelow) side = 'bottom';
  return {
    left: clamp(x + width / 2 - panel.width / 2, m, maxLeft),
    top: clamp(side === 'bottom' ? below : above, m, maxTop),
    placement: side,
  };
}
