import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface SegmentedProps<T extends string> {
  label: string;
  options: readonly T[];
  value: T;
  onChange: (value: T) => void;
}

/** A small row of mutually exclusive choices for the playground's toolbar. */
export function Segmented<T extends string>({
  label,
  options,
  value,
  onChange,
}: SegmentedProps<T>) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {options.map((option) => (
        <Pressable
          key={option}
          accessibilityRole="button"
          accessibilityLabel={`${label}-${option}`}
          accessibilityState={{ selected: option === value }}
          onPress={() => onChange(option)}
          style={[styles.option, option === value && styles.selected]}
        >
          <Text style={[styles.optionText, option === value && styles.selectedText]}>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  label: { color: '#C9CCD6', marginRight: 8, fontSize: 13 },
  option: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#30323A',
    marginRight: 4,
  },
  selected: { backgroundColor: '#0088FF' },
  optionText: { color: '#C9CCD6', fontSize: 13 },
  selectedText: { color: '#FFFFFF' },
});
