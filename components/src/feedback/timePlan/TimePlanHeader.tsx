import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { OrbTheme } from '../../theme';
import { a11yState } from '../../utils/a11y';
import { timePlanColors } from './timePlanColors';

/** Height of the plan sheet's header. */
export const PLAN_HEADER_HEIGHT = 44;

export interface TimePlanHeaderProps {
  /** The plan's title, drawn on one line in the middle. */
  title?: string;
  /** Merged into the title's look. */
  titleStyle?: StyleProp<TextStyle>;
  /** True: "取消" does nothing. */
  cancelDisabled: boolean;
  /** True: "确定" is dimmed and does nothing. */
  confirmDisabled: boolean;
  /** The press on "取消". */
  onCancel: () => void;
  /** The press on "确定". */
  onConfirm: () => void;
  /** Prefix of the labels: + "CancelButton" and + "ConfirmButton". */
  labelPrefix: string;
  /** The sheet's theme record: sizes, colours and opacities of the texts. */
  theme: OrbTheme;
}

/** The plan sheet's header: "取消" at the left, the one-line title in the middle, "确定" at the right. */
export function TimePlanHeader({
  title,
  titleStyle,
  cancelDisabled,
  confirmDisabled,
  onCancel,
  onConfirm,
  labelPrefix,
  theme,
}: TimePlanHeaderProps) {
  const fontSize = theme.header_font_size;
  const colors = timePlanColors(theme);
  const cancelColor = colors.title;
  const confirmColor = confirmDisabled ? colors.disabled : colors.action;
  return (
    <View style={styles.header}>
      <HeaderButton
        text="取消"
        label={`${labelPrefix}CancelButton`}
        disabled={cancelDisabled}
        onPress={onCancel}
        textStyle={[{ fontSize, textAlign: 'left' }, cancelColor]}
      />
      <Text
        numberOfLines={1}
        style={[styles.title, { fontSize, color: theme.color_text_body }, titleStyle]}
      >
        {title}
      </Text>
      <HeaderButton
        text="确定"
        label={`${labelPrefix}ConfirmButton`}
        disabled={confirmDisabled}
        onPress={onConfirm}
        textStyle={[{ fontSize, textAlign: 'right' }, confirmColor]}
      />
    </View>
  );
}

function HeaderButton({
  text,
  label,
  disabled,
  onPress,
  textStyle,
}: {
  text: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled })}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [styles.button, pressed && !disabled && styles.pressed]}
    >
      <Text numberOfLines={1} style={textStyle}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    height: PLAN_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  button: { width: 70, height: PLAN_HEADER_HEIGHT, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: '600',
  },
});
