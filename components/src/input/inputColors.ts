import type { OrbTheme } from '../theme/defaultTheme';

/** The line under a text field: the accent while it has the focus (when asked for), else a separator. */
export function inputLineColor(theme: OrbTheme, focused: boolean): string {
  return focused ? theme.color_primary : theme.color_separator;
}
