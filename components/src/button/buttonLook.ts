/**
 * Sizes the button family shares. Its colours come from the theme: text on a solid fill is
 * `color_on_primary`, links and text-only buttons are `color_primary`.
 */
export const buttonLook = {
  /** Opacity of a control drawn as disabled over a caller's own colour. */
  disabledOpacity: 0.4,
  /** Opacity of a pressable text while the finger is down. */
  pressedOpacity: 0.5,
  /** Text size of a full-width button. */
  fullTextSize: 16,
  /** Text size of a compact button. */
  compactTextSize: 14,
  /** Text size of links. */
  linkTextSize: 14,
} as const;
