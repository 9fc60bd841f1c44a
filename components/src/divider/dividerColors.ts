import type { OrbTheme } from '../theme/defaultTheme';

/** The divider's line colour in `theme`: the separator role. */
export function dividerColor(theme: OrbTheme): string {
  return theme.color_separator;
}
