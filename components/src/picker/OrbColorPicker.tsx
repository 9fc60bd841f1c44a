import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { a11yState } from '../utils/a11y';
import { DEFAULT_PICKER_COLORS } from './swatchColors';
import { pickerColors } from './pickerColors';

export { DEFAULT_PICKER_COLORS };

/**
 * The props of `OrbColorPicker`: the swatches' colours, the chosen one and its size.
 *
 * @since 1
 */
export interface OrbColorPickerProps {
  /** The colours offered, left to right. @default `DEFAULT_PICKER_COLORS` */
  colors?: readonly string[];
  /** The chosen colour (compared without regard to case); absent chooses none. */
  selectedColor?: string;
  /** Called with the colour of the swatch the user presses. */
  onChange?: (color: string) => void;
  /** Diameter of a swatch. @default 32 */
  size?: number;
  /** Outer box of the row. */
  style?: StyleProp<ViewStyle>;
  /** Prefix of the swatches' labels, followed by "ColorSwatch" and the swatch's index. */
  accessibilityLabel?: string;
}

type Props = OrbColorPickerProps & WithThemeProps;

function OrbColorPickerBase({
  colors = DEFAULT_PICKER_COLORS,
  selectedColor,
  onChange,
  size = 32,
  style,
  accessibilityLabel = '',
  theme,
}: Props) {
  const chosen = selectedColor?.toLowerCase();
  return (
    <View style={[styles.row, style]}>
      {colors.map((color, i) => {
        const on = color.toLowerCase() === chosen;
        const ring = size + 8;
        return (
          <Pressable
            key={`${color}-${i}`}
            accessibilityRole="radio"
            accessibilityLabel={`${accessibilityLabel}ColorSwatch${i}`}
            {...a11yState({ selected: on }, 'radio')}
            onPress={() => onChange?.(color)}
            style={[
              styles.ring,
              { width: ring, height: ring, borderRadius: ring / 2 },
              on && { borderColor: pickerColors(theme).accent },
            ]}
          >
            <View
              style={[
                styles.swatch,
                {
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  backgroundColor: color,
                  borderColor: theme.color_separator,
                },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  ring: {
    margin: 2,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { borderWidth: StyleSheet.hairlineWidth },
});

/**
 * A row of round colour swatches, one of which may be chosen.
 *
 * @since 1
 */
export const OrbColorPicker = withTheme(OrbColorPickerBase, 'OrbColorPicker');
