import { lightPalette, type OrbPalette } from './palette';
import { deriveTheme, type OrbThemeSettings } from './roles';

/**
 * Colours the theme derives from its roles (`OrbPalette`). A theme may set one of them itself;
 * otherwise it follows the roles it comes from, so a theme that sets only `color_primary` has
 * its tints and older accent keys in the new accent too.
 *
 * @since 2
 */
export interface OrbDerivedColors {
  /**
   * The brighter accent of highlights: matched search text, the section index, the progress
   * button's bar. A shade of `color_primary` in the built-in themes, `color_primary` itself in
   * a theme with an accent of its own.
   */
  color_accent: string;
  /** A faint tint of the accent: the background of a chosen tile. */
  color_primary_soft: string;
  /** The accent paled towards the page: the fill of a disabled solid button. */
  color_primary_disabled: string;
  /** A faint tint of `color_warning`: the background of a notice box. */
  color_warning_soft: string;
  /** Text of a notice box, on `color_warning_soft`: the warning colour darkened towards text. */
  color_on_warning_soft: string;
  /**
   * Green fill of a button that adds or has succeeded: `color_success`.
   * @deprecated Read `color_success`; the SDK's pages take their colours from their own extension.
   */
  color_positive_fill: string;
  /**
   * Fill of a retry button: `color_success`.
   * @deprecated Read `color_success`.
   */
  color_retry_fill: string;
  /**
   * Background of a notice box: `color_warning_soft`.
   * @deprecated Read `color_warning_soft`.
   */
  color_notice_background: string;
  /**
   * Text of a notice box: `color_on_warning_soft`.
   * @deprecated Read `color_on_warning_soft`.
   */
  color_notice_text: string;
}

/**
 * The look settings that `ThemeProvider` hands to the kit's components: the colour roles of the
 * palette (`color_…`), the colours derived from them, and the settings below. Every key has a
 * value in `defaultTheme` and in `darkTheme`, so a component placed outside any provider still
 * gets a complete record.
 *
 * The older colour keys below name a role and are derived from it: `button_solid_active_color`,
 * `header_font_active_color` and `dialog_confirm_text_color` are `color_primary`,
 * `divider_color` is `color_separator`, `button_border_disable_color` is
 * `color_primary_disabled`. A theme that sets one of them (and not its role) sets that role.
 * `header_font_active_color_black` and `header_font_disable_color` follow `color_text` unless
 * a theme sets them.
 *
 * @since 1
 */
export interface OrbTheme extends OrbPalette, OrbDerivedColors, OrbThemeSettings {
  /** Colour of a divider that is given none: `color_separator`. */
  divider_color: string;
  /** The header's right action and a time plan's chosen half: `color_primary`. */
  header_font_active_color: string;
  /** Header titles and a time plan's left action: `color_text` unless set. */
  header_font_active_color_black: string;
  /** Disabled header actions: `color_text` unless set (drawn at `header_font_disable_opacity`). */
  header_font_disable_color: string;
  /** Fill colour of solid buttons: `color_primary`. */
  button_solid_active_color: string;
  /** Fill of a solid button while disabled: `color_primary_disabled`. */
  button_border_disable_color: string;
  /** Text colour of a dialog's confirm button: `color_primary`. */
  dialog_confirm_text_color: string;
}

/** The sizes and looks both built-in themes share. */
export const themeSettings: Readonly<OrbThemeSettings> = Object.freeze({
  action_sheet_style_type: 'default',
  cell_choose_image: 'active_me',
  cell_left_text_opacity: 0.9,
  cell_left_text_size: 16,
  header_font_size: 16,
  header_font_active_opacity: 1,
  header_font_active_opacity_black: 0.9,
  header_font_disable_opacity: 0.3,
  button_height: 44,
  dialog_style_type: 'default',
  dialog_title_text_size: 17,
  dialog_message_text_size: 14,
  dialog_button_text_size: 16,
});

/**
 * The kit's light theme: the look every component has outside any `ThemeProvider`.
 *
 * @since 1
 */
export const defaultTheme: Readonly<OrbTheme> = Object.freeze(
  deriveTheme({ ...lightPalette, ...themeSettings }),
);
