import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { OrbTheme } from '../theme';
import { cellStyles, themedLeftText } from './cellStyles';

/** What a row's left label is drawn from. */
export interface CellLeftTextProps {
  /** The label. */
  text?: string;
  /** The row's theme (the label's size and strength). */
  theme: OrbTheme;
  /** True: the label is drawn faded. */
  disabled?: boolean;
  /** The owner's look of the label, laid over the row's. */
  style?: StyleProp<TextStyle>;
}

/**
 * A row's one-line label on the left, taking the room the right part leaves. Drawn again only
 * when one of its own props changes.
 */
export const CellLeftText = memo(function CellLeftText({
  text,
  theme,
  disabled,
  style,
}: CellLeftTextProps) {
  // One flat style while the look stays: a new label then hands the text the same style.
  const flat = useMemo(
    () =>
      StyleSheet.flatten([
        cellStyles.leftText,
        themedLeftText(theme),
        disabled && cellStyles.disabled,
        style,
      ]),
    [theme, disabled, style],
  );
  return (
    <Text style={flat} numberOfLines={1}>
      {text}
    </Text>
  );
});
