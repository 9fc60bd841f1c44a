import { lightPalette, type OrbPalette } from './palette';

/**
 * The look settings that `ThemeProvider` hands to the kit's components: the palette's colour keys
 * (`color_…`) and the settings below. Every key has a value in `defaultTheme` and in `darkTheme`,
 * so a component placed outside any provider still gets a complete record.
 *
 * @since 1
 */
export interface OrbTheme extends OrbPalette {
  /** Action sheet look: "ios", "default" or another value (absent counts as "default"). */
  action_sheet_style_type: string;
  /** Colour of a divider that is given none. */
  divider_color: string;
  /** Which check-mark image the choose cell draws: "active_me", "active_fa" or another value. */
  cell_choose_image: string;
  cell_left_text_opacity: number;
  cell_left_text_size: number;
  header_font_size: number;
  header_font_active_color: string;
  header_font_active_opacity: number;
  header_font_active_color_black: string;
  header_font_active_opacity_black: number;
  header_font_disable_color: string;
  header_font_disable_opacity: number;
  /** Fill colour of solid buttons. */
  button_solid_active_color: string;
  button_height: number;
  /** Fill of a solid button while disabled. */
  button_border_disable_color: string;
  /** Dialog look: "ios", "default" or another value. */
  dialog_style_type: string;
  dialog_title_text_size: number;
  dialog_message_text_size: number;
  dialog_button_text_size: number;
  dialog_confirm_text_color: string;
}

/**
 * The kit's light theme: the look every component has outside any `ThemeProvider`.
 *
 * @since 1
 */
export const defaultTheme: Readonly<OrbTheme> = Object.freeze({
  ...lightPalette,
  action_sheet_style_type: 'default',
  divider_color: '#E5E5E5',
  cell_choose_image: 'active_me',
  cell_left_text_opacity: 0.9,
  cell_left_text_size: 16,
  header_font_size: 16,
  header_font_active_color: '#006BD1',
  header_font_active_opacity: 1,
  header_font_active_color_black: '#000000',
  header_font_active_opacity_black: 0.9,
  header_font_disable_color: '#000000',
  header_font_disable_opacity: 0.3,
  button_solid_active_color: '#006BD1',
  button_height: 44,
  button_border_disable_color: '#B2DBFF',
  dialog_style_type: 'default',
  dialog_title_text_size: 17,
  dialog_message_text_size: 14,
  dialog_button_text_size: 16,
  dialog_confirm_text_color: '#006BD1',
});
