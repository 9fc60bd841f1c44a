import { StyleSheet, type TextStyle } from 'react-native';
import type { OrbTheme } from '../theme';

/** Looks shared by the kit's list rows. */
export const cellStyles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  pressed: {
    backgroundColor: '#F2F2F2',
  },
  disabled: {
    opacity: 0.4,
  },
  leftText: {
    flex: 1,
    color: '#000000',
  },
  rightText: {
    fontSize: 14,
    color: 'rgba(0,0,0,0.55)',
    textAlign: 'right',
  },
  subText: {
    fontSize: 12,
    color: 'rgba(0,0,0,0.55)',
    textAlign: 'right',
    marginTop: 2,
  },
  arrow: {
    marginLeft: 4,
    fontSize: 22,
    lineHeight: 24,
    color: 'rgba(0,0,0,0.3)',
  },
});

/** The size and strength the theme gives a row's label on the left. */
export function themedLeftText(theme: OrbTheme): TextStyle {
  return { fontSize: theme.cell_left_text_size, opacity: theme.cell_left_text_opacity };
}
