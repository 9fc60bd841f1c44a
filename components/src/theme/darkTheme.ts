import { defaultTheme, type OrbTheme } from './defaultTheme';
import { darkPalette } from './palette';

/**
 * The kit's dark theme: every key of the theme record, with light text on near-black pages and
 * raised surfaces a step lighter. Sizes and looks are those of `defaultTheme`; only colours differ.
 *
 * Hand it to a `ThemeProvider` that encloses the app's overlay layer (`RootSiblingParent`) as well
 * as its screens, so the dialogs, toasts and sheets drawn in that layer turn dark with the pages:
 *
 * ```tsx
 * <ThemeProvider theme={darkTheme}>
 *   <RootSiblingParent>{app}</RootSiblingParent>
 * </ThemeProvider>
 * ```
 *
 * @since 2
 */
export const darkTheme: Readonly<OrbTheme> = Object.freeze({
  ...defaultTheme,
  ...darkPalette,
  divider_color: darkPalette.color_separator,
  header_font_active_color: darkPalette.color_primary,
  header_font_active_color_black: darkPalette.color_text,
  header_font_disable_color: darkPalette.color_text,
  button_solid_active_color: darkPalette.color_primary,
  button_border_disable_color: '#1E3A5C',
  dialog_confirm_text_color: darkPalette.color_primary,
});
