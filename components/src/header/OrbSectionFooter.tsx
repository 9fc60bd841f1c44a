import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { headerPaint, headerTextStyles } from './headerText';

/**
 * The props of `OrbSectionFooter`: the note's text and style.
 *
 * @since 1
 */
export interface OrbSectionFooterProps {
  /** The note under a section. */
  text?: string;
  /** Outer box of the band. */
  style?: StyleProp<ViewStyle>;
}

type Props = OrbSectionFooterProps & WithThemeProps;

function OrbSectionFooterBase({ text, style, theme }: Props) {
  const paint = headerPaint(theme);
  return (
    <View style={[styles.band, paint.band, style]}>
      <Text style={[headerTextStyles.caption, paint.caption]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingTop: 6,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
});

/**
 * A small note under a section of rows, on the section's grey band.
 *
 * @since 1
 */
export const OrbSectionFooter = withTheme(OrbSectionFooterBase, 'OrbSectionFooter');
