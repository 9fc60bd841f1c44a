/** Colours and sizes the button family shares. */
export const buttonLook = {
  /** Text on a solid fill. */
  solidTextColor: '#FFFFFF',
  /** Text of links and text-only buttons. */
  linkTextColor: '#006BD1',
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
