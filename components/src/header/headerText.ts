import { StyleSheet } from 'react-native';
import { kitFonts } from '../theme/kitFonts';

/** Fonts and shared looks of the kit's title and section texts. */
export const REGULAR_FONT = kitFonts.regular;
export const SEMIBOLD_FONT = kitFonts.semibold;

/** The light grey band that section headers and footers sit on. */
export const SECTION_BAND_COLOR = '#F5F5F5';

export const headerTextStyles = StyleSheet.create({
  caption: {
    fontFamily: REGULAR_FONT,
    fontSize: 12,
    lineHeight: 18,
    color: 'rgba(0,0,0,0.6)',
  },
  pressed: { opacity: 0.5 },
});

/** A `numberOfLines` value where 0 (or less) stands for no limit. */
export function lineLimit(lines: number | undefined): number | undefined {
  return lines && lines > 0 ? lines : undefined;
}
