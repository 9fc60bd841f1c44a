import type { OrbTheme } from '../theme/defaultTheme';

/** The colours of the button family. */
export interface ButtonColors {
  /** Fill of a solid button, and of the progress button. */
  fill: string;
  /** Fill of a solid button while disabled. */
  fillDisabled: string;
  /** Text on a solid fill. */
  onFill: string;
  /** Links and text-only buttons. */
  link: string;
}

/** The button family's colours in `theme`, from its roles. */
export function buttonColors(theme: OrbTheme): ButtonColors {
  return {
    fill: theme.color_primary,
    fillDisabled: theme.color_primary_disabled,
    onFill: theme.color_on_primary,
    link: theme.color_primary,
  };
}
