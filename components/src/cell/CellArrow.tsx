import { memo } from 'react';
import { Text } from 'react-native';
import { useTheme } from '../theme';
import { cellPaint, cellStyles } from './cellStyles';

/**
 * The small chevron at the right end of a row that leads somewhere. It has no props, so only a
 * change of theme draws it again.
 */
export const CellArrow = memo(function CellArrow() {
  const paint = cellPaint(useTheme());
  return (
    <Text style={[cellStyles.arrow, paint.arrow]} accessible={false} importantForAccessibility="no">
      ›
    </Text>
  );
});
