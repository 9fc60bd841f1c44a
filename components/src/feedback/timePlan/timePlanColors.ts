import type { OrbTheme } from '../../theme/defaultTheme';
import { headerColors, type HeaderColors } from '../../header/headerColors';

/** The colours of the time plan sheet: its header as the header family draws one, and its bands. */
export interface TimePlanColors extends HeaderColors {
  /** The selected half's texts. */
  chosen: string;
}

/** The time plan sheet's colours in `theme`, from its roles. */
export function timePlanColors(theme: OrbTheme): TimePlanColors {
  return { ...headerColors(theme), chosen: theme.color_primary };
}
