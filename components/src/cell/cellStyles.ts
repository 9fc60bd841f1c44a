import { StyleSheet, type TextStyle } from 'react-native';
import type { OrbTheme } from '../theme';
import { themedStyles } from '../theme/themedStyles';

/** Looks shared by the kit's list rows. */
export const cellStyles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabled: {
    opacity: 0.4,
  },
  leftText: {
    flex: 1,
  },
  rightText: {
    fontSize: 14,
    textAlign: 'right',
  },
  subText: {
    fontSize: 12,
    textAlign: 'right',
    marginTop: 2,
  },
  arrow: {
    marginLeft: 4,
    fontSize: 22,
    lineHeight: 24,
  },
});

/** The colours of the kit's list rows in one theme. */
export const cellPaint = themedStyles((theme) =>
  StyleSheet.create({
    row: { backgroundColor: theme.color_background },
    pressed: { backgroundColor: theme.color_surface_pressed },
    /** The right text, its second line and other details. */
    detail: { color: theme.color_text_tertiary },
    arrow: { color: theme.color_text_disabled },
  }),
);

const leftTextPaint = themedStyles((theme) =>
  StyleSheet.create({
    label: {
      fontSize: theme.cell_left_text_size,
      opacity: theme.cell_left_text_opacity,
      color: theme.color_text,
    },
  }),
);

/**
 * The size, strength and colour the theme gives a row's label on the left: one record per
 * theme, so a row drawn again under the same theme hands its text the same style.
 */
export function themedLeftText(theme: OrbTheme): TextStyle {
  return leftTextPaint(theme).label;
}
