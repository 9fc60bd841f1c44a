import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { useFollowedState } from './useFollowedState';
import { WEEKDAYS, WEEKDAY_SHORT_NAMES, toggleWeekday, type Weekday } from './weekdays';
import { a11yState } from '../utils/a11y';
import { pickerColors } from './pickerColors';

/**
 * The props of `OrbWeekdayPicker`: the chosen weekdays and the change handler.
 *
 * @since 1
 */
export interface OrbWeekdayPickerProps {
  /** The chosen weekdays, 1 (Monday) to 7 (Sunday); the picker follows it when it changes. */
  selectedDays?: readonly number[];
  /** Called with the chosen weekdays, Monday first, after each press. */
  onChange?: (days: Weekday[]) => void;
  /** True: the toggles do not respond and are drawn faded. */
  disabled?: boolean;
  /** Outer box of the row. */
  style?: StyleProp<ViewStyle>;
  /** Prefix of the toggles' labels, followed by "Weekday" and the day's number. */
  accessibilityLabel?: string;
}

type Props = OrbWeekdayPickerProps & WithThemeProps;

const EMPTY: readonly number[] = [];

const sameDays = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((day, i) => day === b[i]);

function OrbWeekdayPickerBase({
  selectedDays = EMPTY,
  onChange,
  disabled,
  style,
  accessibilityLabel = '',
  theme,
}: Props) {
  const [days, setDays] = useFollowedState<readonly number[]>(selectedDays, sameDays);
  const accent = pickerColors(theme).accent;
  return (
    <View style={[styles.row, disabled && styles.disabled, style]}>
      {WEEKDAYS.map((day) => {
        const on = days.includes(day);
        return (
          <Pressable
            key={day}
            accessibilityRole="checkbox"
            accessibilityLabel={`${accessibilityLabel}Weekday${day}`}
            {...a11yState({ checked: on, disabled: !!disabled }, 'checkbox')}
            disabled={disabled}
            onPress={() => {
              const next = toggleWeekday(days, day);
              setDays(next);
              onChange?.(next);
            }}
            style={[
              styles.day,
              on
                ? { backgroundColor: accent, borderColor: accent }
                : { borderColor: theme.color_separator },
            ]}
          >
            <Text
              style={[styles.text, { color: on ? theme.color_on_primary : theme.color_text_body }]}
            >
              {WEEKDAY_SHORT_NAMES[day - 1]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  disabled: { opacity: 0.4 },
  day: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14 },
});

/**
 * Seven round toggles "一" to "日" that choose a set of weekdays.
 *
 * @since 1
 */
export const OrbWeekdayPicker = withTheme(OrbWeekdayPickerBase, 'OrbWeekdayPicker');
