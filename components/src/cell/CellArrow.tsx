import React from 'react';
import { Text } from 'react-native';
import { cellStyles } from './cellStyles';

/** The small chevron at the right end of a row that leads somewhere. */
export function CellArrow() {
  return (
    <Text style={cellStyles.arrow} accessible={false} importantForAccessibility="no">
      ›
    </Text>
  );
}
