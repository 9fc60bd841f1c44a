import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { OrbWheelPicker } from './OrbWheelPicker';
import { useFollowedState } from './useFollowedState';
import { clampIndex } from './wheelMath';
import { WEEKDAY_NAMES, type Weekday } from './weekdays';

/**
 * The props of `OrbWeekdayPickerSlider`: the chosen weekday and the change handler.
 *
 * @since 1
 */
export interface OrbWeekdayPickerSliderProps {
  /** The weekday shown, 1 (Monday) to 7 (Sunday); the wheel follows it when it changes. @default 1 */
  weekday?: number;
  /** Called with the weekday the user settles on. */
  onChange?: (weekday: Weekday) => void;
  /** True: Sunday is followed by Monday. @default true */
  isCyclic?: boolean;
  /** Outer box of the wheel. */
  style?: StyleProp<ViewStyle>;
  /** Look of the wheel's texts. */
  textStyle?: StyleProp<TextStyle>;
  /** Label of the wheel. */
  accessibilityLabel?: string;
}

type Props = OrbWeekdayPickerSliderProps & WithThemeProps;

function OrbWeekdayPickerSliderBase({
  weekday = 1,
  onChange,
  isCyclic = true,
  style,
  textStyle,
  accessibilityLabel,
}: Props) {
  const [day, setDay] = useFollowedState(clampIndex(weekday - 1, 7) + 1);
  return (
    <OrbWheelPicker
      data={WEEKDAY_NAMES}
      selectedIndex={day - 1}
      isCyclic={isCyclic}
      style={style}
      textStyle={textStyle}
      accessibilityLabel={accessibilityLabel}
      onValueChange={({ index }) => {
        const next = (index + 1) as Weekday;
        setDay(next);
        onChange?.(next);
      }}
    />
  );
}

/**
 * One wheel of the weekdays "周一" to "周日".
 *
 * @since 1
 */
export const OrbWeekdayPickerSlider = withTheme(
  OrbWeekdayPickerSliderBase,
  'OrbWeekdayPickerSlider',
);
