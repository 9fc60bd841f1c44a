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
import { headerPaint, lineLimit, REGULAR_FONT, SEMIBOLD_FONT } from './headerText';

/**
 * The props of `OrbLargeHeader`: the title, the subtitle, their line limits and the spinner.
 *
 * @since 1
 */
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
  theme,
}: Props) {
  const paint = headerPaint(theme);
  return (
    <View style={[styles.container, style]}>
      <Text
        accessibilityRole="header"
        numberOfLines={lineLimit(numberOfTitleLines)}
        style={[styles.title, paint.title, titleStyle]}
      >
        {title}
      </Text>
      {subTitle !== undefined && subTitle !== null ? (
        <View style={styles.subRow}>
          <Text
            numberOfLines={lineLimit(numberOfSubTitleLines)}
            style={[styles.subTitle, paint.caption, subTitleStyle]}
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
  },
  subRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  subTitle: {
    flexShrink: 1,
    fontFamily: REGULAR_FONT,
    fontSize: 16,
    lineHeight: 24,
  },
  spinner: { marginLeft: 4 },
});

/**
 * A page's large title, with an optional subtitle line and a spinner after it.
 *
 * @since 1
 */
export const OrbLargeHeader = withTheme(OrbLargeHeaderBase, 'OrbLargeHeader');
