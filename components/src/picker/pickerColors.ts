import type { OrbTheme } from '../theme/defaultTheme';

/** The colours of the picker family. */
export interface PickerColors {
  /** Lines of the wheel's selection band. */
  band: string;
  /** Chosen days, the ring round the chosen swatch. */
  accent: string;
}

/** The picker family's colours in `theme`, from its roles. */
export function pickerColors(theme: OrbTheme): PickerColors {
  return { band: theme.color_separator, accent: theme.color_primary };
}
