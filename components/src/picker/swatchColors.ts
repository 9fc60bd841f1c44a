/**
 * The swatches the colour picker offers when no `colors` are given. They are the colours a user
 * picks and the picker hands back, so they stay the same in every theme.
 */
export const DEFAULT_PICKER_COLORS: readonly string[] = [
  '#FF5447',
  '#FFAA00',
  '#FFD600',
  '#45CC65',
  '#00C2FF',
  '#0088FF',
  '#8A5CFF',
  '#FFFFFF',
];
