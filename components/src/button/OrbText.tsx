import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { buttonLook } from './buttonLook';
import { pressOnKeys } from '../utils/keyInput';
import { buttonColors } from './buttonColors';

/**
 * The props of `OrbText`: the link's text, press handler and text style.
 *
 * @since 1
 */
export interface OrbTextProps {
  /** The line of text. */
  text?: string;
  /** Called when the text is pressed. */
  onPress?: () => void;
  /** Outer box around the text. */
  style?: StyleProp<ViewStyle>;
  /** Size, opacity and colour of the text. */
  textStyle?: StyleProp<TextStyle>;
  /** Label of the link for accessibility and tests. */
  accessibilityLabel?: string;
  /** Finds the control in tests without naming it for screen readers (its text names it). */
  testID?: string;
}

type Props = OrbTextProps & WithThemeProps;

function OrbTextBase({
  text,
  onPress,
  style,
  textStyle,
  accessibilityLabel,
  testID,
  theme,
}: Props) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      {...pressOnKeys(onPress)}
      hitSlop={8}
      style={({ pressed }) => [styles.box, pressed && styles.pressed, style]}
    >
      <Text style={[styles.text, { color: buttonColors(theme).link }, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    paddingVertical: 4,
  },
  pressed: {
    opacity: buttonLook.pressedOpacity,
  },
  text: {
    fontSize: buttonLook.linkTextSize,
    textAlign: 'center',
  },
});

/**
 * A pressable line of text, used as a link. It is announced as a link and, with a keyboard, acts
 * on Enter and Space.
 *
 * @since 1
 */
export const OrbText = withTheme(OrbTextBase, 'OrbText');
