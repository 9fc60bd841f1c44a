/*
 * Holds two steppers whose values live here as strings and are passed back in on each render. The
 * count is also reported to the caller, while the temperature stays local. The note at the foot
 * prints both, plus the position that the count's focus event delivers.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrbStepper, themedStyles, useTheme } from 'halo-app-components';

/** A quantity stepper bounded by `min` and `max`, and a temperature one in steps of 2. */
export function StepperExample({
  min,
  max,
  step,
  onValueChange,
}: {
  min: number;
  max: number;
  step: number;
  /**
   * Receives the count as the string the stepper gave, with no conversion to a number.
   */
  onValueChange: (value: string) => void;
}) {
  const styles = stylesFor(useTheme());
  const [count, setCount] = useState('1');
  // Inside 16–30 but not a whole number of steps from either bound: 25 is 9 above the minimum and
  // 5 below the maximum.
  const [temperature, setTemperature] = useState('25');
  // Stays undefined until a focus event brings a position. The tests compare with undefined and
  // not for truthiness, so a top of 0 is stored and shown too.
  const [focusTop, setFocusTop] = useState<number | undefined>();
  return (
    <View style={styles.pad}>
      <View style={styles.row}>
        <Text style={styles.label}>
          数量（{min}–{max}）
        </Text>
        <OrbStepper
          value={count}
          min={min}
          max={max}
          step={step}
          onValueChange={(value) => {
            // The value must be stored, since the stepper is given `count` back as its value.
            setCount(value);
            onValueChange(value);
          }}
          onFocus={(top) => top !== undefined && setFocusTop(Math.round(top))}
          accessibilityLabel="Count"
        />
      </View>
      <View style={[styles.row, styles.gap]}>
        <Text style={styles.label}>温度（16–30，步长 2）</Text>
        <OrbStepper
          value={temperature}
          step={2}
          min={16}
          max={30}
          onValueChange={setTemperature}
          accessibilityLabel="Temperature"
        />
      </View>
      <Text style={styles.note}>
        数量：{count}，温度：{temperature}
        {focusTop !== undefined ? `，输入框顶边：${focusTop}` : ''}
      </Text>
    </View>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    pad: { paddingHorizontal: 16, paddingVertical: 10 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    gap: { marginTop: 12 },
    label: { fontSize: 15, color: theme.color_text },
    note: { color: theme.color_text_secondary, fontSize: 13, marginTop: 8 },
  }),
);
