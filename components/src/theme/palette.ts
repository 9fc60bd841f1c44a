/**
 * The colour roles of the theme record, one key per role. Every control and page takes its colours from these keys,
 * so a theme (the light `defaultTheme`, the `darkTheme`, or a caller's own record) recolours all
 * of them at once. Values are colour texts as React Native reads them (`'#RRGGBB'`, `'rgba(…)'`).
 *
 * The theme derives the rest of its colours from these roles (see `OrbTheme`): a theme that sets
 * a role recolours every control that draws it.
 *
 * A colour named "on X" is drawn on top of X; the pairs of text and background colours keep a
 * contrast of at least 4.5:1 in both themes.
 *
 * @since 2
 */
export interface OrbPalette {
  /**
   * The accent: solid buttons, links, text buttons, selection marks, active switches, sliders,
   * tabs, focused fields, header actions, dialog confirm buttons and the bars of progress. The
   * theme derives its tints and the older keys that name it (`button_solid_active_color`,
   * `header_font_active_color`, `dialog_confirm_text_color`, `color_accent`) from this one.
   */
  color_primary: string;
  /** Text and marks drawn on a fill of `color_primary`. */
  color_on_primary: string;
  /** Page background, and the background of list rows and cells. */
  color_background: string;
  /** Background of grouped pages and section bands, behind the rows. */
  color_background_secondary: string;
  /** Raised surfaces: dialog cards, sheets, popovers, the loading card. */
  color_surface: string;
  /** A row, cell or sheet item while the finger is down. */
  color_surface_pressed: string;
  /** Filled fields and plain buttons: the search field, a text box, a dialog's plain button. */
  color_fill: string;
  /** A filled field or plain button while the finger is down. */
  color_fill_pressed: string;
  /** Main text: titles, row labels, entered text. */
  color_text: string;
  /** Body text drawn a little softer than titles: headings, sheet items, messages. */
  color_text_body: string;
  /** Secondary text: captions, details, notes, units. */
  color_text_secondary: string;
  /** A shade lighter than secondary: units, row details and captions on rows and cards. */
  color_text_tertiary: string;
  /** Text of disabled items. */
  color_text_disabled: string;
  /** Placeholder text of empty fields. */
  color_placeholder: string;
  /** Thin lines between rows, dialog buttons and sections. */
  color_separator: string;
  /** Outlines of fields, tiles, steppers and disabled buttons. */
  color_border: string;
  /** Errors: error messages, failed states, a weak password. */
  color_danger: string;
  /** Warnings: a medium password, a notice. */
  color_warning: string;
  /** Success: a strong password, a done state. */
  color_success: string;
  /** Dimming of the page behind a dialog or a slide-in panel. */
  color_scrim: string;
  /** Dimming of the page behind an action sheet or time plan sheet. */
  color_scrim_sheet: string;
  /** Dimming of the page behind the loading card. */
  color_scrim_loading: string;
  /** Shadows of raised surfaces. */
  color_shadow: string;
  /** Background of a toast. */
  color_toast_background: string;
  /** Text of a toast. */
  color_toast_text: string;
  /** Empty part of tracks: progress bars, sliders, switches while off, strength meters. */
  color_track: string;
  /** Empty part of the progress button's bar; the short bar between a time plan's two times. */
  color_track_unfilled: string;
  /** Thumb of switches. */
  color_thumb: string;
  /** The small spinner, drawn from a black picture tinted with this colour. */
  color_spinner: string;
  /** A small mark on a dimmed round background: the clear button of the search field. */
  color_clear_mark: string;
  /** Background of that clear button. */
  color_clear_background: string;
  /** Battery: low charge, and the second of five big-battery cells. */
  color_battery_low: string;
  /** Battery: bottom of the charged gradient. */
  color_battery_charged_bottom: string;
  /** Battery: top of the charged gradient. */
  color_battery_charged_top: string;
  /** Big battery: one cell left. */
  color_battery_one_cell: string;
  /** Big battery: three cells or more. */
  color_battery_full: string;
  /** Big battery: unlit cells and the empty battery's inside. */
  color_battery_unlit: string;
  /** Outline of the big battery and of the battery gauge. */
  color_battery_outline: string;
  /** Inside of the battery gauge, behind its fill; kept light, as the figures on it are dark. */
  color_battery_gauge: string;
  /** The battery gauge's figures and tip line, drawn over its inside and its bright fill. */
  color_battery_text: string;
  /** QR code: the modules. Kept dark on light in every theme, so scanners read it. */
  color_qr_code: string;
  /** QR code: the quiet zone behind the modules. */
  color_qr_background: string;
  /** QR code: the two colours of the gradient look, start and end. */
  color_qr_gradient_start: string;
  color_qr_gradient_end: string;
}

/** The light palette: the kit's look outside any `ThemeProvider`. */
export const lightPalette: Readonly<OrbPalette> = Object.freeze({
  color_primary: '#006BD1',
  color_on_primary: '#FFFFFF',
  color_background: '#FFFFFF',
  color_background_secondary: '#F5F5F5',
  color_surface: '#FFFFFF',
  color_surface_pressed: '#F2F2F2',
  color_fill: '#F2F3F5',
  color_fill_pressed: '#E4E6EB',
  color_text: '#000000',
  color_text_body: 'rgba(0,0,0,0.8)',
  color_text_secondary: 'rgba(0,0,0,0.6)',
  color_text_tertiary: 'rgba(0,0,0,0.55)',
  color_text_disabled: 'rgba(0,0,0,0.3)',
  color_placeholder: 'rgba(0,0,0,0.3)',
  color_separator: '#E5E5E5',
  color_border: '#D9D9D9',
  color_danger: '#FF5447',
  color_warning: '#FFAA00',
  color_success: '#45CC65',
  color_scrim: 'rgba(0,0,0,0.4)',
  color_scrim_sheet: 'rgba(0,0,0,0.3)',
  color_scrim_loading: 'rgba(0,0,0,0.2)',
  color_shadow: '#000000',
  color_toast_background: 'rgba(0,0,0,0.8)',
  color_toast_text: '#FFFFFF',
  color_track: '#E5E5E5',
  color_track_unfilled: '#CCCCCC',
  color_thumb: '#FFFFFF',
  color_spinner: '#000000',
  color_clear_mark: '#FFFFFF',
  color_clear_background: 'rgba(0,0,0,0.25)',
  color_battery_low: '#FFC400',
  color_battery_charged_bottom: '#00F7D9',
  color_battery_charged_top: '#BCFF00',
  color_battery_one_cell: '#FF5447',
  color_battery_full: '#49CC5B',
  color_battery_unlit: '#E6E6E6',
  color_battery_outline: '#999999',
  color_battery_gauge: '#F0F0F0',
  color_battery_text: '#000000',
  color_qr_code: 'black',
  color_qr_background: 'white',
  color_qr_gradient_start: 'rgb(255,0,0)',
  color_qr_gradient_end: 'rgb(0,255,255)',
});

/** The dark palette: light text on near-black pages, raised surfaces a step lighter. */
export const darkPalette: Readonly<OrbPalette> = Object.freeze({
  color_primary: '#4DA3FF',
  color_on_primary: '#06182E',
  color_background: '#161616',
  color_background_secondary: '#0A0A0A',
  color_surface: '#242424',
  color_surface_pressed: '#333333',
  color_fill: '#2C2C2C',
  color_fill_pressed: '#3A3A3A',
  color_text: '#FFFFFF',
  color_text_body: 'rgba(255,255,255,0.85)',
  color_text_secondary: 'rgba(255,255,255,0.65)',
  color_text_tertiary: 'rgba(255,255,255,0.58)',
  color_text_disabled: 'rgba(255,255,255,0.35)',
  color_placeholder: 'rgba(255,255,255,0.4)',
  color_separator: '#333333',
  color_border: '#4A4A4A',
  color_danger: '#FF6B5F',
  color_warning: '#FFB82E',
  color_success: '#4CD471',
  color_scrim: 'rgba(0,0,0,0.6)',
  color_scrim_sheet: 'rgba(0,0,0,0.5)',
  color_scrim_loading: 'rgba(0,0,0,0.4)',
  color_shadow: '#000000',
  color_toast_background: '#3A3A3A',
  color_toast_text: '#FFFFFF',
  color_track: '#3A3A3A',
  color_track_unfilled: '#555555',
  color_thumb: '#F2F2F2',
  color_spinner: '#FFFFFF',
  color_clear_mark: '#161616',
  color_clear_background: 'rgba(255,255,255,0.45)',
  color_battery_low: '#FFC400',
  color_battery_charged_bottom: '#00F7D9',
  color_battery_charged_top: '#BCFF00',
  color_battery_one_cell: '#FF6B5F',
  color_battery_full: '#4CD471',
  color_battery_unlit: '#3A3A3A',
  color_battery_outline: '#8C8C8C',
  color_battery_gauge: '#D6D6D6',
  color_battery_text: '#000000',
  color_qr_code: 'black',
  color_qr_background: 'white',
  color_qr_gradient_start: 'rgb(255,0,0)',
  color_qr_gradient_end: 'rgb(0,255,255)',
});
