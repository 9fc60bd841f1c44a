import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { OrbSlider as Slider } from '../input/OrbSlider';
import { withTheme, type WithThemeProps } from '../theme';
import { cellPaint, themedLeftText } from './cellStyles';
import { cellColors } from './cellColors';

/**
 * The props of `OrbSliderCell`: the label, the value and its range, step and change handlers.
 *
 * @since 1
 */
export interface OrbSliderCellProps {
  /** The row's label, above the slider. */
  leftText?: string;
  /** Look of the label. */
  leftTextStyle?: StyleProp<TextStyle>;
  /** The slider's position. @default minimumValue */
  value?: number;
  /** Lowest value. @default 0 */
  minimumValue?: number;
  /** Highest value. @default 100 */
  maximumValue?: number;
  /** Step between values; 0 for a continuous slider. @default 1 */
  step?: number;
  /** Called with the value while the user slides. */
  onValueChange?: (value: number) => void;
  /** Called with the value when the user lets go. */
  onSlidingComplete?: (value: number) => void;
  /** True: the current value is shown at the right of the label. @default true */
  showValue?: boolean;
  /** Text of the value shown at the right. @default the number as decimal text */
  formatValue?: (value: number) => string;
  /** True: the slider does not respond and is drawn faded. */
  disabled?: boolean;
  /** Outer box of the row. */
  style?: StyleProp<ViewStyle>;
  /** Label of the slider. */
  accessibilityLabel?: string;
}

type Props = OrbSliderCellProps & WithThemeProps;

function OrbSliderCellBase({
  leftText,
  leftTextStyle,
  value,
  minimumValue = 0,
  maximumValue = 100,
  step = 1,
  onValueChange,
  onSlidingComplete,
  showValue = true,
  formatValue = String,
  disabled,
  style,
  accessibilityLabel,
  theme,
}: Props) {
  const given = value ?? minimumValue;
  // The value shown follows the finger while sliding and the owner's value when it changes.
  const [live, setLive] = useState(given);
  const [lastGiven, setLastGiven] = useState(given);
  if (given !== lastGiven) {
    setLastGiven(given);
    setLive(given);
  }
  return (
    <View
      style={[
        styles.cell,
        { backgroundColor: theme.color_background },
        disabled && styles.disabled,
        style,
      ]}
    >
      <View style={styles.head}>
        <Text style={[styles.label, themedLeftText(theme), leftTextStyle]} numberOfLines={1}>
          {leftText}
        </Text>
        {showValue ? (
          <Text style={[styles.value, cellPaint(theme).detail]}>{formatValue(live)}</Text>
        ) : null}
      </View>
      <Slider
        value={given}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        disabled={disabled}
        minimumTrackTintColor={cellColors(theme).accent}
        maximumTrackTintColor={theme.color_track}
        onValueChange={(next) => {
          setLive(next);
          onValueChange?.(next);
        }}
        onSlidingComplete={onSlidingComplete}
        accessibilityLabel={accessibilityLabel}
        style={styles.slider}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  disabled: { opacity: 0.4 },
  head: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  value: { fontSize: 14 },
  slider: { height: 40 },
});

/**
 * A row with a label, the current value and a slider under them.
 *
 * @since 1
 */
export const OrbSliderCell = withTheme(OrbSliderCellBase, 'OrbSliderCell');
