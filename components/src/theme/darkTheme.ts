import { themeSettings, type OrbTheme } from './defaultTheme';
import { darkPalette } from './palette';
import { deriveTheme } from './roles';

/**
 * The kit's dark theme: every key of the theme record, with light text on near-black pages and
 * raised surfaces a step lighter. Sizes and looks are those of `defaultTheme`; only the colour
 * roles differ, and every other colour is derived from them as in the light theme.
 *
 * Hand it to a `ThemeProvider` around the app. The dialogs, toasts and sheets drawn in the
 * overlay layer (`RootSiblingParent`) follow the provider of the screen that opened them, so a
 * plug-in's own provider inside the host's overlay layer turns its overlays dark as well:
 *
 * ```tsx
 * <ThemeProvider theme={darkTheme}>
 *   <RootSiblingParent>{app}</RootSiblingParent>
 * </ThemeProvider>
 * ```
 *
 * @since 2
 */
export const darkTheme: Readonly<OrbTheme> = Object.freeze(
  deriveTheme({ ...darkPalette, ...themeSettings }),
);
