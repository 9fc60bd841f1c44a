import type { OrbTheme } from '../theme/defaultTheme';

/** The colours of the widget family. */
export interface WidgetColors {
  /** A switch's track while on, the chosen tab. */
  accent: string;
  /** A switch's thumb. */
  thumb: string;
}

/** The widget family's colours in `theme`, from its roles. */
export function widgetColors(theme: OrbTheme): WidgetColors {
  return { accent: theme.color_primary, thumb: theme.color_thumb };
}
