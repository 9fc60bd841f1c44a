export {
  ThemeProvider,
  withTheme,
  useTheme,
  type ThemeProviderProps,
  type WithThemeProps,
} from './ThemeProvider';
export { defaultTheme, type OrbDerivedColors, type OrbTheme } from './defaultTheme';
export { darkTheme } from './darkTheme';
export { themedStyles } from './themedStyles';
export type { OrbPalette } from './palette';
export type { OrbThemeSettings } from './settings';
