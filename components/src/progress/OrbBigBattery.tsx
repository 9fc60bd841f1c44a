import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Path, Rect, Svg } from 'react-native-svg';
import { withTheme, type WithThemeProps } from '../theme';
import { bigBatteryCellColors } from './batteryLook';

/** Left edges of the five cells. */
const CELL_X = [12, 32, 52, 72, 92] as const;
/** The terminal: x 122 to 132, y 17 to 47, its two outer corners curved with radius 4. */
const TERMINAL_PATH = 'M122 17H128A4 4 0 0 1 132 21V43A4 4 0 0 1 128 47H122Z';
/**
 * The warning sign's triangle. Filled and stroked 2 wide with round joins, it covers the 24 × 22
 * box at (49, 21) with slightly rounded corners.
 */
const WARNING_TRIANGLE_PATH = 'M61 22L72 42H50Z';
/** The exclamation mark: a bar and a dot, centred in the triangle. */
const WARNING_MARK_PATH = 'M61 28.5V35.5M61 38.75V39';

/**
 * The props of `OrbBigBattery`: how many of the five cells are lit.
 *
 * @since 1
 */
export interface OrbBigBatteryProps {
  /** Lit cells, 0 to 5; below 0 counts as 0 and above 5 as 5. No cell lit shows a warning sign. @default 0 */
  count?: number;
  /** Outer box of the drawing (margins, placement). */
  style?: StyleProp<ViewStyle>;
}

type Props = OrbBigBatteryProps & WithThemeProps;

function OrbBigBatteryBase({ count = 0, style, theme }: Props) {
  const cells = bigBatteryCellColors(count, theme);
  return (
    <Svg width={132} height={64} viewBox="0 0 132 64" style={style}>
      <Rect
        x={1.5}
        y={1.5}
        width={115}
        height={61}
        rx={8}
        fill={theme.color_background}
        stroke={theme.color_battery_outline}
        strokeWidth={3}
      />
      <Path d={TERMINAL_PATH} fill={theme.color_battery_outline} />
      {cells === null ? (
        <>
          <Rect
            testID="OrbBigBatteryEmpty"
            x={12}
            y={12}
            width={94}
            height={40}
            rx={2}
            fill={theme.color_battery_unlit}
          />
          <Path
            testID="OrbBigBatteryWarning"
            d={WARNING_TRIANGLE_PATH}
            fill={theme.color_battery_low}
            stroke={theme.color_battery_low}
            strokeWidth={2}
            strokeLinejoin="round"
          />
          <Path
            d={WARNING_MARK_PATH}
            stroke={theme.color_shadow}
            strokeWidth={2.5}
            strokeLinecap="round"
            fill="none"
          />
        </>
      ) : (
        cells.map((color, i) => (
          <Rect
            key={CELL_X[i]}
            testID={`OrbBigBatteryCell${i + 1}`}
            x={CELL_X[i]}
            y={12}
            width={14}
            height={40}
            rx={2}
            fill={color}
          />
        ))
      )}
    </Svg>
  );
}

/** Redraws only when `count`, `style` or the theme record change. */
const MemoBigBattery = React.memo(OrbBigBatteryBase);

/**
 * A battery drawing with five cells, lit one to five, and a warning sign when none is lit.
 *
 * @since 1
 */
export const OrbBigBattery = withTheme(MemoBigBattery, 'OrbBigBattery');
