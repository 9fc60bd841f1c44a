import { darkTheme, defaultTheme, type OrbTheme } from 'halo-app-components';

/** The looks the toolbar's theme switch offers, by the text it shows. */
export const THEME_CHOICES = { 浅色: defaultTheme, 深色: darkTheme } as const satisfies Record<
  string,
  Readonly<OrbTheme>
>;

/** One of the switch's texts. */
export type ThemeChoice = keyof typeof THEME_CHOICES;

/** The switch's texts, in order. */
export const THEME_NAMES = Object.keys(THEME_CHOICES) as ThemeChoice[];

/** The look the page opens with: `?theme=dark` opens dark, anything else light. */
export function initialThemeChoice(): ThemeChoice {
  const theme = new URLSearchParams(globalThis.location?.search ?? '').get('theme');
  return theme === 'dark' ? '深色' : '浅色';
}
