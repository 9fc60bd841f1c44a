import type { OrbTheme } from '../theme/defaultTheme';

/** The colours of the progress family. */
export interface ProgressColors {
  /** The filled part of a progress bar. */
  bar: string;
  /** Fill of the progress button, and while disabled. */
  button: string;
  buttonDisabled: string;
  /** The filled part of the progress button's bar: the brighter accent. */
  buttonBar: string;
  /** The empty part of the progress button's bar. */
  buttonBarEmpty: string;
}

/** The progress family's colours in `theme`, from its roles. */
export function progressColors(theme: OrbTheme): ProgressColors {
  return {
    bar: theme.color_primary,
    button: theme.color_primary,
    buttonDisabled: theme.color_primary_disabled,
    buttonBar: theme.color_accent,
    buttonBarEmpty: theme.color_track_unfilled,
  };
}
