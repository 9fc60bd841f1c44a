/*
 * Draws a toolbar choice row by passing its props to the shared `Choices` with a dark look. It
 * holds no state, so the selection moves only when the caller passes a new `value` after
 * `onChange`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Choices, type ChoicesLook } from '../pages/common/Choices';

/**
 * `T` narrows to the options' literals, so `onChange` hands back one of them, not just any string.
 */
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
    <Choices label={label} options={options} value={value} onChange={onChange} look={styles} />
  );
}

/** The toolbar's dark look. */
const styles: ChoicesLook = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  label: { color: '#C9CCD6', marginRight: 8, fontSize: 13 },
  option: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#30323A',
    marginRight: 4,
  },
  optionText: { color: '#C9CCD6', fontSize: 13 },
});
