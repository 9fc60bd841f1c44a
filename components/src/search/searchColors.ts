import type { OrbTheme } from '../theme/defaultTheme';

/** The colours of the search family. */
export interface SearchColors {
  /** Lines between rows and sections. */
  line: string;
  /** The search bar's cancel text. */
  cancel: string;
  /** Matched characters and the section index: the brighter accent. */
  highlight: string;
}

/** The search family's colours in `theme`, from its roles. */
export function searchColors(theme: OrbTheme): SearchColors {
  return {
    line: theme.color_separator,
    cancel: theme.color_primary,
    highlight: theme.color_accent,
  };
}
