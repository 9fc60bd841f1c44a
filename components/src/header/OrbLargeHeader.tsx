import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { OrbSmallLoading } from '../loading/OrbSmallLoading';
import { withTheme, type WithThemeProps } from '../theme';
import { lineLimit, REGULAR_FONT, SEMIBOLD_FONT } from './headerText';

/** The props of `OrbLargeHeader`: the title, the subtitle, their line limits and the spinner. */
export interface OrbLargeHeaderProps {
  /** The page title. */
  title?: string;
  /** Merged over the title's look. */
  titleStyle?: StyleProp<TextStyle>;
  /** A line under the title; absent: no line (and no spinner). */
  subTitle?: string;
  /** Merged over the subtitle's look. */
  subTitleStyle?: StyleProp<TextStyle>;
  /** True: a small spinner right after the subtitle (only when there is a subtitle). @default false */
  isShowLoading?: boolean;
  /** Most lines of the title; 0 for no limit. @default 0 */
  numberOfTitleLines?: number;
  /** Most lines of the subtitle; 0 for no limit. @default 0 */
  numberOfSubTitleLines?: number;
  /** Outer box; it is inset 16 at the sides by default. */
  style?: StyleProp<ViewStyle>;
}

type Props = OrbLargeHeaderProps & WithThemeProps;

function OrbLargeHeaderBase({
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  isShowLoading = false,
  numberOfTitleLines = 0,
  numberOfSubTitleLines = 0,
  style,
}: Props) {
  return (
    <View style={[styles.container, style]}>
      <Text
        accessibilityRole="header"
        numberOfLines={lineLimit(numberOfTitleLines)}
        style={[styles.title, titleStyle]}
      >
        {title}
      </Text>
      {subTitle !== undefined && subTitle !== null ? (
        <View style={styles.subRow}>
          <Text
            numberOfLines={lineLimit(numberOfSubTitleLines)}
            style={[styles.subTitle, subTitleStyle]}
          >
            {subTitle}
          </Text>
          {isShowLoading ? <OrbSmallLoading size="small" style={styles.spinner} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 8, paddingHorizontal: 16 },
  title: {
    fontFamily: SEMIBOLD_FONT,
    fontWeight: 'bold',
    fontSize: 32,
    lineHeight: 40,
    color: 'rgba(0,0,0,0.8)',
  },
  subRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  subTitle: {
    flexShrink: 1,
    fontFamily: REGULAR_FONT,
    fontSize: 16,
    lineHeight: 24,
    color: 'rgba(0,0,0,0.6)',
  },
  spinner: { marginLeft: 4 },
});

/** A page's large title, with an optional subtitle line and a spinner after it. */
export const OrbLargeHeader = withTheme(OrbLargeHeaderBase, 'OrbLargeHeader');
