import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import type { OrbTheme } from '../theme';
import { a11yState } from '../utils/a11y';
import { headerColors } from './headerColors';

/** Height of the bar itself, below any `topInset`. */
const BAR_HEIGHT = 44;
const TITLE_FONT_SIZE = 17;
/** Room kept free at each end so a long title never runs under the actions. */
const ACTION_ROOM = 80;

/**
 * The props of `OrbHeader`: the title, the texts and handlers of both actions and the top inset.
 *
 * @since 1
 */
export interface OrbHeaderProps {
  /** Centred title. */
  title?: string;
  /** Text of the action at the left end; none when absent. */
  leftText?: string;
  /** Called when the left action is pressed. */
  onBackPress?: () => void;
  /** Text of the action at the right end; none when absent. */
  rightText?: string;
  /** Called when the right action is pressed, unless `rightDisabled`. */
  onRightPress?: () => void;
  /** True: the right action is dimmed and ignores presses. */
  rightDisabled?: boolean;
  /** Space above the bar, for example the status bar's height. @default 0 */
  topInset?: number;
  /** Outer box of the bar. */
  style?: StyleProp<ViewStyle>;
  /** Look of the title. */
  titleStyle?: StyleProp<TextStyle>;
  /** Look of the left action's text. */
  leftTextStyle?: StyleProp<TextStyle>;
  /** Look of the right action's text. */
  rightTextStyle?: StyleProp<TextStyle>;
  /** Called with the layout event of the bar (its `height` includes `topInset`). */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Prefix of the labels: prefix + "LeftText", "RightText" and "Title".
   * @default "Header"
   */
  accessibilityLabel?: string;
}

type Props = OrbHeaderProps & WithThemeProps;

interface ActionProps {
  text: string;
  onPress?: () => void;
  disabled: boolean;
  label: string;
  colorStyle: TextStyle;
  textStyle?: StyleProp<TextStyle>;
  fontSize: number;
}

function HeaderAction({
  text,
  onPress,
  disabled,
  label,
  colorStyle,
  textStyle,
  fontSize,
}: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled })}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.action, pressed && !disabled && styles.pressed]}
    >
      <Text numberOfLines={1} style={[{ fontSize }, colorStyle, textStyle]}>
        {text}
      </Text>
    </Pressable>
  );
}

function actionColors(theme: OrbTheme) {
  const colors = headerColors(theme);
  return { left: colors.title, right: colors.action, disabled: colors.disabled };
}

function OrbHeaderBase({
  title,
  leftText,
  onBackPress,
  rightText,
  onRightPress,
  rightDisabled = false,
  topInset = 0,
  style,
  titleStyle,
  leftTextStyle,
  rightTextStyle,
  onLayout,
  accessibilityLabel = 'Header',
  theme,
}: Props) {
  const colors = actionColors(theme);
  return (
    <View
      style={[{ backgroundColor: theme.color_surface, paddingTop: topInset }, style]}
      onLayout={onLayout}
    >
      <View style={styles.bar}>
        <View style={styles.titleBox}>
          <Text
            accessibilityRole="header"
            accessibilityLabel={`${accessibilityLabel}Title`}
            numberOfLines={1}
            style={[styles.title, { color: theme.color_text }, titleStyle]}
          >
            {title}
          </Text>
        </View>
        {leftText ? (
          <HeaderAction
            text={leftText}
            onPress={onBackPress}
            disabled={false}
            label={`${accessibilityLabel}LeftText`}
            colorStyle={colors.left}
            textStyle={leftTextStyle}
            fontSize={theme.header_font_size}
          />
        ) : (
          <View />
        )}
        {rightText ? (
          <HeaderAction
            text={rightText}
            onPress={onRightPress}
            disabled={rightDisabled}
            label={`${accessibilityLabel}RightText`}
            colorStyle={rightDisabled ? colors.disabled : colors.right}
            textStyle={rightTextStyle}
            fontSize={theme.header_font_size}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ACTION_ROOM,
    pointerEvents: 'none',
  },
  title: {
    fontSize: TITLE_FONT_SIZE,
    fontWeight: '600',
  },
  action: {
    height: BAR_HEIGHT,
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
});

/**
 * A bar with a centred title and text actions at both ends.
 *
 * @since 1
 */
export const OrbHeader = withTheme(OrbHeaderBase, 'OrbHeader');
