import * as kit from 'halo-app-components';
import type { OrbTheme } from 'halo-app-components';

/** The looks the gallery's theme switch offers. */
export type GalleryThemeName = 'light' | 'dark';

/** One entry of the theme switch: the record handed to `ThemeProvider`, if the kit has it. */
export interface GalleryTheme {
  name: GalleryThemeName;
  /** The switch's text. */
  title: string;
  /** The theme record, or `undefined` while the kit has no such theme. */
  theme: Partial<OrbTheme> | undefined;
}

// The kit exports a dark theme under this name once it has one; the switch offers it then.
const kitDarkTheme = (kit as Record<string, unknown>).darkTheme as Partial<OrbTheme> | undefined;

/** The switch's entries, in order: the light theme always, the dark one once the kit has it. */
export const GALLERY_THEMES: readonly GalleryTheme[] = [
  { name: 'light', title: '浅色', theme: kit.defaultTheme },
  { name: 'dark', title: kitDarkTheme ? '深色' : '深色（即将推出）', theme: kitDarkTheme },
];
