import React from 'react';
import { PixelRatio, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { dividerColor } from './dividerColors';

/** Half a layout unit, the thinnest line the kit draws. */
const HAIRLINE = 0.5;

/**
 * The props of `OrbDivider`: the line's colour, thickness and margins.
 *
 * @since 1
 */
export interface OrbDividerProps {
  /** Fill of the line. @default the theme's `divider_color` */
  color?: string;
  /**
   * Thickness of the line. @default half a layout unit, rounded to the nearest whole number of
   * the screen's physical pixels
   */
  height?: number;
  /** Space before the line's left end (an indent). */
  marginLeft?: number;
  /** Space after the line's right end. */
  marginRight?: number;
  /** Space above the line. */
  marginTop?: number;
  /** Merged over the line's own look. */
  style?: StyleProp<ViewStyle>;
  /** Identifies the line in tests, as it shows nothing a user reads. @default "OrbDivider" */
  testID?: string;
}

type Props = OrbDividerProps & WithThemeProps;

function OrbDividerBase({
  color,
  height,
  marginLeft,
  marginRight,
  marginTop,
  style,
  testID = 'OrbDivider',
  theme,
}: Props) {
  return (
    <View
      testID={testID}
      style={[
        {
          height: height ?? PixelRatio.roundToNearestPixel(HAIRLINE),
          backgroundColor: color ?? dividerColor(theme),
          marginLeft,
          marginRight,
          marginTop,
        },
        style,
      ]}
    />
  );
}

/**
 * A horizontal line (or, with a larger `height`, a gap band) between rows.
 *
 * @since 1
 */
export const OrbDivider = withTheme(OrbDividerBase, 'OrbDivider');
