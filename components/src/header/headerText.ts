import { StyleSheet } from 'react-native';
import { kitFonts } from '../theme/kitFonts';
import { themedStyles } from '../theme/themedStyles';

/** Fonts and shared looks of the kit's title and section texts. */
export const REGULAR_FONT = kitFonts.regular;
export const SEMIBOLD_FONT = kitFonts.semibold;

export const headerTextStyles = StyleSheet.create({
  caption: {
    fontFamily: REGULAR_FONT,
    fontSize: 12,
    lineHeight: 18,
  },
  pressed: { opacity: 0.5 },
});

/** The colours of the title and section texts in one theme. */
export const headerPaint = themedStyles((theme) =>
  StyleSheet.create({
    /** The grey band that section headers and footers sit on. */
    band: { backgroundColor: theme.color_background_secondary },
    /** Captions, subtitles and the section texts. */
    caption: { color: theme.color_text_secondary },
    /** Titles and the filter line's text. */
    title: { color: theme.color_text_body },
  }),
);

/** A `numberOfLines` value where 0 (or less) stands for no limit. */
export function lineLimit(lines: number | undefined): number | undefined {
  return lines && lines > 0 ? lines : undefined;
}
