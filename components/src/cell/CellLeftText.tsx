import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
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

/** A row's one-line label on the left, taking the room the right part leaves. */
export function CellLeftText({ text, theme, disabled, style }: CellLeftTextProps) {
  return (
    <Text
      style={[cellStyles.leftText, themedLeftText(theme), disabled && cellStyles.disabled, style]}
      numberOfLines={1}
    >
      {text}
    </Text>
  );
}
