import type { OrbTheme } from '../theme/defaultTheme';

/**
 * What a dialog button's text stands for: `'accent'` an action that leads on, `'danger'` one
 * that gives something up. The dialog draws it in the theme's colour for it.
 *
 * @since 2
 */
export type OrbDialogTone = 'accent' | 'danger';

/** The colours of the dialog family. */
export interface DialogColors {
  /** Dimming of the screen behind a dialog. */
  scrim: string;
  /** The card. */
  card: string;
  /** Titles, messages and plain button texts. */
  text: string;
  /** Lines between the iOS look's buttons and above them. */
  line: string;
  /** An iOS-look button while pressed. */
  pressed: string;
  /** A plain-look button, and while pressed. */
  button: string;
  buttonPressed: string;
  /** The confirm button's text, and a button of tone `'accent'`: the accent. */
  accent: string;
  /** A button of tone `'danger'`. */
  danger: string;
}

/** The dialog family's colours in `theme`, from its roles. */
export function dialogColors(theme: OrbTheme): DialogColors {
  return {
    scrim: theme.color_scrim,
    card: theme.color_surface,
    text: theme.color_text,
    line: theme.color_separator,
    pressed: theme.color_surface_pressed,
    button: theme.color_fill,
    buttonPressed: theme.color_fill_pressed,
    accent: theme.color_primary,
    danger: theme.color_danger,
  };
}

/** The text colour of a button of `tone` in `colors`. */
export function toneColor(colors: DialogColors, tone: OrbDialogTone): string {
  return tone === 'danger' ? colors.danger : colors.accent;
}
