import type { OrbTheme } from '../theme/defaultTheme';

/** A header text's colour and opacity. */
export interface HeaderTextColor {
  color: string;
  opacity: number;
}

/** The colours of the header family: titles, and actions active or disabled. */
export interface HeaderColors {
  /** Titles and the left action. */
  title: HeaderTextColor;
  /** An active right action. */
  action: HeaderTextColor;
  /** A disabled action. */
  disabled: HeaderTextColor;
}

/** The header family's colours in `theme`: the accent role for actions, the text role for titles. */
export function headerColors(theme: OrbTheme): HeaderColors {
  return {
    title: {
      color: theme.header_font_active_color_black,
      opacity: theme.header_font_active_opacity_black,
    },
    action: { color: theme.color_primary, opacity: theme.header_font_active_opacity },
    disabled: {
      color: theme.header_font_disable_color,
      opacity: theme.header_font_disable_opacity,
    },
  };
}
