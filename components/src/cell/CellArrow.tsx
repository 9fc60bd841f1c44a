import { memo } from 'react';
import { Text } from 'react-native';
import type { OrbTheme } from '../theme';
import { cellPaint, cellStyles } from './cellStyles';

/**
 * The small chevron at the right end of a row that leads somewhere, in the row's theme. Drawn
 * again only when that theme changes.
 */
export const CellArrow = memo(function CellArrow({ theme }: { theme: OrbTheme }) {
  return (
    <Text
      style={[cellStyles.arrow, cellPaint(theme).arrow]}
      accessible={false}
      importantForAccessibility="no"
    >
      ›
    </Text>
  );
});
