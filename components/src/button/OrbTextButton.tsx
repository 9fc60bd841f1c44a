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
import { a11yState } from '../utils/a11y';
import { buttonColors } from './buttonColors';

/**
 * The props of `OrbTextButton`: its text, press handler and disabled look.
 *
 * @since 1
 */
export interface OrbTextButtonProps {
  /** Text of the button. */
  text?: string;
  /** Called when the button is pressed; never while `disabled`. */
  onPress?: () => void;
  /** True: the button ignores presses and its text is dimmed. */
  disabled?: boolean;
  /** Outer box of the button. */
  style?: StyleProp<ViewStyle>;
  /** Look of the text. */
  textStyle?: StyleProp<TextStyle>;
  /** Label of the button for accessibility and tests. */
  accessibilityLabel?: string;
}

type Props = OrbTextButtonProps & WithThemeProps;

function OrbTextButtonBase({
  text,
  onPress,
  disabled = false,
  style,
  textStyle,
  accessibilityLabel,
  theme,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...a11yState({ disabled })}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.box, pressed && !disabled && styles.pressed, style]}
    >
      <Text
        style={[
          styles.text,
          { color: buttonColors(theme).link },
          textStyle,
          disabled && styles.disabled,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  pressed: {
    opacity: buttonLook.pressedOpacity,
  },
  text: {
    fontSize: buttonLook.fullTextSize,
  },
  disabled: {
    opacity: buttonLook.disabledOpacity,
  },
});

/**
 * A borderless button that is only its text.
 *
 * @since 1
 */
export const OrbTextButton = withTheme(OrbTextButtonBase, 'OrbTextButton');
