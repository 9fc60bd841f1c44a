import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { themedStyles, useTheme, type OrbTheme } from 'halo-app-components';
import { ownValue } from 'halo-app-components/utils';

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

/**
 * The SDK's extension of the kit's theme: the colours its pages draw beside the kit's roles,
 * each derived from a role, so a theme recolours them with the kit.
 */
export interface OrbPageColors {
  /** Fill of a button that adds or has succeeded ("添加", the finished firmware button). */
  page_positive_fill: string;
  /** Fill of the add-device screen's "重试" buttons. */
  page_retry_fill: string;
  /** Fill of the result page's "完成": the brighter accent of highlights. */
  page_finish_fill: string;
  /** Background of a notice box: the add-device screen's mesh failure hint. */
  page_notice_background: string;
  /** Text of a notice box, on `page_notice_background`. */
  page_notice_text: string;
}

/** The kit's theme with the SDK's page colours. */
export type OrbPageTheme = OrbTheme & OrbPageColors;

// The pages' own greens in the built-in themes, by the success colour; a theme with a success
// colour of its own fills with that colour.
const POSITIVE_SHADES: Readonly<Record<string, string>> = { '#45CC65': '#49CC5B' };
const RETRY_SHADES: Readonly<Record<string, string>> = {
  '#45CC65': '#00B85C',
  '#4CD471': '#3DCC7E',
};

/** Derives the page colours of `theme` from its roles: a pure function, one record per theme. */
export const pageThemeOf: (theme: OrbTheme) => OrbPageTheme = themedStyles((theme) => ({
  ...theme,
  page_positive_fill: ownValue<string>(POSITIVE_SHADES, theme.color_success) ?? theme.color_success,
  page_retry_fill: ownValue<string>(RETRY_SHADES, theme.color_success) ?? theme.color_success,
  page_finish_fill: theme.color_accent,
  page_notice_background: theme.color_warning_soft,
  page_notice_text: theme.color_on_warning_soft,
}));
