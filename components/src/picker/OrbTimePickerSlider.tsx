import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { OrbWheelPicker } from './OrbWheelPicker';
import { twoDigitRange } from './dateMath';
import { useFollowedState } from './useFollowedState';
import { clampIndex } from './wheelMath';

const HOURS = twoDigitRange(0, 23);
const MINUTES = twoDigitRange(0, 59);

/** A clock time of the 24-hour day. */
export interface ClockTime {
  hour: number;
  minute: number;
}

/**
 * The props of `OrbTimePickerSlider`: the chosen hour and minute and the change handler.
 *
 * @since 1
 */
export interface OrbTimePickerSliderProps {
  /** The hour shown, 0 to 23; the wheel follows it when it changes. @default 0 */
  hour?: number;
  /** The minute shown, 0 to 59; the wheel follows it when it changes. @default 0 */
  minute?: number;
  /** Called with the whole time when the user settles either wheel on another value. */
  onChange?: (time: ClockTime) => void;
  /** True: each wheel wraps around. @default true */
  isCyclic?: boolean;
  /** True: "时" and "分" beside the selected items. @default true */
  showUnit?: boolean;
  /** Outer box of the two wheels. */
  style?: StyleProp<ViewStyle>;
  /** Prefix of the wheels' labels, followed by "HourWheel" and "MinuteWheel". */
  accessibilityLabel?: string;
}

type Props = OrbTimePickerSliderProps & WithThemeProps;

function OrbTimePickerSliderBase({
  hour = 0,
  minute = 0,
  onChange,
  isCyclic = true,
  showUnit = true,
  style,
  accessibilityLabel = '',
}: Props) {
  const [h, setH] = useFollowedState(clampIndex(hour, HOURS.length));
  const [m, setM] = useFollowedState(clampIndex(minute, MINUTES.length));
  return (
    <View style={[styles.row, style]}>
      <OrbWheelPicker
        style={styles.wheel}
        data={HOURS}
        selectedIndex={h}
        isCyclic={isCyclic}
        subText={showUnit ? '时' : ''}
        textStyle={styles.right}
        accessibilityLabel={`${accessibilityLabel}HourWheel`}
        onValueChange={({ index }) => {
          setH(index);
          onChange?.({ hour: index, minute: m });
        }}
      />
      <OrbWheelPicker
        style={styles.wheel}
        data={MINUTES}
        selectedIndex={m}
        isCyclic={isCyclic}
        subText={showUnit ? '分' : ''}
        textStyle={styles.left}
        accessibilityLabel={`${accessibilityLabel}MinuteWheel`}
        onValueChange={({ index }) => {
          setM(index);
          onChange?.({ hour: h, minute: index });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wheel: { flex: 1 },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
});

/**
 * Two wheels, hours "00" to "23" and minutes "00" to "59".
 *
 * @since 1
 */
export const OrbTimePickerSlider = withTheme(OrbTimePickerSliderBase, 'OrbTimePickerSlider');
