import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The choice shown as a pressed toggle button (aria-pressed), which the browser and its assistive
// tools read; React Native's types do not list the attribute, react-native-web writes it.
const pressedState = (pressed: boolean) => ({ 'aria-pressed': pressed }) as object;

/** What a row of toolbar choices shows and reports. */
export interface SegmentedProps<T extends string> {
  /** The row's name, shown in front and the start of each option's test id (`<label>-<option>`). */
  label: string;
  /** The options, in order. */
  options: readonly T[];
  /** The chosen option. */
  value: T;
  /** Called with the option pressed. */
  onChange: (value: T) => void;
}

/** A small row of mutually exclusive choices in the workbench's dark toolbar and panels. */
export function Segmented<T extends string>({
  label,
  options,
  value,
  onChange,
}: SegmentedProps<T>) {
  return (
    <View style={styles.row}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {options.map((option) => {
        const selected = option === value;
        return (
          <Pressable
            key={option}
            accessibilityRole="button"
            testID={`${label}-${option}`}
            accessibilityState={{ selected }}
            {...pressedState(selected)}
            onPress={() => onChange(option)}
            style={[styles.option, selected && styles.selected]}
          >
            <Text style={[styles.optionText, selected && styles.selectedText]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginRight: 16, rowGap: 4 },
  label: { color: '#C9CCD6', marginRight: 8, fontSize: 13 },
  option: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#30323A',
    marginRight: 4,
  },
  // Dark enough that the white text on it reads at 4.5:1 and more.
  selected: { backgroundColor: '#2468D8' },
  optionText: { color: '#C9CCD6', fontSize: 13 },
  selectedText: { color: '#FFFFFF' },
});
