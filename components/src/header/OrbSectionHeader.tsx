/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures through require */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { headerPaint, headerTextStyles, REGULAR_FONT } from './headerText';

/** The refresh picture that a section header shows at its right by default. */
export const DROP_REFRESH_SMALL: ImageSourcePropType = require('../images/header/DropRefreshSmall.png');

/**
 * The props of `OrbSectionHeader`: the caption and the optional action at its right.
 *
 * @since 1
 */
export interface OrbSectionHeaderProps {
  /** The caption. */
  text?: string;
  /** Merged over the caption's look. */
  textStyle?: StyleProp<TextStyle>;
  /** True: a row with the caption and a right part (a view, or a pressable image and text). @default false */
  showRightView?: boolean;
  /** A view drawn as the right part, in place of the image and text. */
  rightContent?: React.ReactNode;
  /** Picture of the right part; null draws none. @default the small refresh picture */
  rightImage?: ImageSourcePropType | null;
  /** Text of the right part; the empty text draws none. @default "刷新" */
  rightText?: string;
  /** Merged over the right text's look. */
  rightTextStyle?: StyleProp<TextStyle>;
  /** Called when the right part is pressed. */
  onRightPress?: () => void;
  /**
   * Label of the pressable right part. Without one, the part is named by its text, or "刷新" when
   * it shows only the default refresh picture.
   */
  accessibilityLabel?: string;
  /** Outer box of the band. */
  style?: StyleProp<ViewStyle>;
}

type Props = OrbSectionHeaderProps & WithThemeProps;

function OrbSectionHeaderBase({
  text,
  textStyle,
  showRightView = false,
  rightContent,
  rightImage = DROP_REFRESH_SMALL,
  rightText = '刷新',
  rightTextStyle,
  onRightPress,
  accessibilityLabel,
  style,
  theme,
}: Props) {
  const paint = headerPaint(theme);
  if (!showRightView) {
    return (
      <View style={[paint.band, styles.plain, style]}>
        <Text style={[headerTextStyles.caption, paint.caption, textStyle]}>{text}</Text>
      </View>
    );
  }
  // A right part with neither picture nor text would be an empty, nameless button: none is drawn.
  const hasDefaultPart = !!rightImage || !!rightText;
  const name =
    accessibilityLabel ?? (rightText || (rightImage === DROP_REFRESH_SMALL ? '刷新' : undefined));
  const right =
    rightContent ??
    (!hasDefaultPart ? null : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onRightPress}
        hitSlop={8}
        style={({ pressed }) => [styles.rightGroup, pressed && headerTextStyles.pressed]}
      >
        {rightImage ? <Image source={rightImage} style={styles.rightImage} /> : null}
        {rightText ? (
          <Text style={[styles.rowText, paint.caption, rightTextStyle]}>{rightText}</Text>
        ) : null}
      </Pressable>
    ));
  return (
    <View style={[paint.band, styles.row, style]}>
      <Text style={[styles.rowText, paint.caption, styles.rowCaption, textStyle]}>{text}</Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { paddingTop: 12, paddingBottom: 6, paddingHorizontal: 16 },
  row: { minHeight: 44, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  rowText: { fontFamily: REGULAR_FONT, fontSize: 13 },
  rowCaption: { flex: 1 },
  rightGroup: { flexDirection: 'row', alignItems: 'center' },
  rightImage: { width: 24, height: 24 },
});

/**
 * A caption over a section of rows, optionally with an action (by default "刷新") at its right.
 *
 * @since 1
 */
export const OrbSectionHeader = withTheme(OrbSectionHeaderBase, 'OrbSectionHeader');
