import type { OrbTheme } from '../theme/defaultTheme';

/** The colours of the cell family. */
export interface CellColors {
  /** The row's background. */
  row: string;
  /** Lines between rows and under a field. */
  line: string;
  /** The line under a field while it has the focus. */
  focusedLine: string;
  /** Marks of a chosen option, the filled part of a slider. */
  accent: string;
  /** Background of a chosen option. */
  chosenFill: string;
}

/** The cell family's colours in `theme`, from its roles. */
export function cellColors(theme: OrbTheme): CellColors {
  return {
    row: theme.color_background,
    line: theme.color_separator,
    focusedLine: theme.color_primary,
    accent: theme.color_primary,
    chosenFill: theme.color_primary_soft,
  };
}
