import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { themedStyles, useTheme, type OrbTheme } from 'halo-app-components';

/** The props of `PageTheme`. */
export interface PageThemeProps {
  /** Draws the page with the theme in effect where it is placed. */
  children: (theme: OrbTheme) => ReactNode;
}

/**
 * Hands the theme in effect to a drawing function: the way a class page, which cannot call
 * hooks, reads the theme without being wrapped (a wrapper would change what a ref on the page
 * reaches).
 */
export function PageTheme({ children }: PageThemeProps) {
  return children(useTheme());
}

/** The backgrounds of whole pages: `page` for plain pages, `grouped` for pages of grouped rows. */
export const pageColors = themedStyles((theme) =>
  StyleSheet.create({
    page: { backgroundColor: theme.color_background },
    grouped: { backgroundColor: theme.color_background_secondary },
  }),
);
