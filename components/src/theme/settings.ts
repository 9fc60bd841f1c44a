/**
 * The theme's sizes and looks: the keys of the theme record that are not colours.
 *
 * @since 2
 */
export interface OrbThemeSettings {
  /** Action sheet look: "ios", "default" or another value (absent counts as "default"). */
  action_sheet_style_type: string;
  /** Which check-mark image the choose cell draws: "active_me", "active_fa" or another value. */
  cell_choose_image: string;
  /** Opacity of a choose cell's row text. */
  cell_left_text_opacity: number;
  /** Size of a choose cell's row text. */
  cell_left_text_size: number;
  /** Size of the header texts of the time plan sheet. */
  header_font_size: number;
  /** Opacity of an active header action. */
  header_font_active_opacity: number;
  /** Opacity of header titles. */
  header_font_active_opacity_black: number;
  /** Opacity of a disabled header action. */
  header_font_disable_opacity: number;
  /** Height of solid buttons. */
  button_height: number;
  /** Dialog look: "ios", "default" or another value. */
  dialog_style_type: string;
  /** Size of dialog titles. */
  dialog_title_text_size: number;
  /** Size of dialog messages. */
  dialog_message_text_size: number;
  /** Size of dialog button texts. */
  dialog_button_text_size: number;
}
