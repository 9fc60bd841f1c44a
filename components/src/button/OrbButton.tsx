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
 * The props of `OrbButton`: its text, press handler, disabled look and full-width layout.
 *
 * @since 1
 */
export interface OrbButtonProps {
  /** Text on the button. */
  text?: string;
  /** Called when the button is pressed; never while `disabled`. */
  onPress?: () => void;
  /**
   * True: the button ignores presses and is drawn as disabled — with the theme's
   * `button_border_disable_color` fill, or dimmed when `style` gives a fill of its own.
   */
  disabled?: boolean;
  /**
   * Outer box: margins, placement, width, height, corner radius. A `backgroundColor` here
   * replaces the theme's `button_solid_active_color` fill.
   */
  style?: StyleProp<ViewStyle>;
  /** Look of the text. */
  textStyle?: StyleProp<TextStyle>;
  /** Label of the button for accessibility and tests. */
  accessibilityLabel?: string;
  /** Finds the button in tests without naming it for screen readers (its text names it). */
  testID?: string;
  /**
   * True: the button takes the full width of its parent at the theme's `button_height`.
   * False: a compact button whose size comes from `style`. @default true
   */
  isFull?: boolean;
}

type Props = OrbButtonProps & WithThemeProps;

function OrbButtonBase({
  text,
  onPress,
  disabled = false,
  style,
  textStyle,
  accessibilityLabel,
  testID,
  isFull = true,
  theme,
}: Props) {
  const ownFill = StyleSheet.flatten(style)?.backgroundColor;
  const colors = buttonColors(theme);
  const fill = disabled ? colors.fillDisabled : colors.fill;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...a11yState({ disabled })}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.base,
        isFull
          ? [styles.full, { height: theme.button_height, borderRadius: theme.button_height / 2 }]
          : styles.compact,
        { backgroundColor: fill },
        style,
        disabled && ownFill != null && styles.dimmed,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          { color: theme.color_on_primary },
          isFull ? styles.fullText : styles.compactText,
          textStyle,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
  },
  compact: {
    alignSelf: 'flex-start',
    minHeight: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
  },
  dimmed: {
    opacity: buttonLook.disabledOpacity,
  },
  text: {
    fontWeight: '500',
  },
  fullText: {
    fontSize: buttonLook.fullTextSize,
  },
  compactText: {
    fontSize: buttonLook.compactTextSize,
  },
});

/**
 * A solid button: a filled box with one line of text.
 *
 * @example
 * ```tsx
 * <OrbButton text="开始配网" onPress={startOnboarding} />
 * <OrbButton text="下一步" disabled={!ready} isFull={false} style={{ width: 120 }} />
 * ```
 *
 * @since 1
 */
export const OrbButton = withTheme(OrbButtonBase, 'OrbButton');
