import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { a11yState } from '../utils/a11y';
import { cellColors } from './cellColors';

/**
 * The props of `OrbDoubleChooseCell`: the two options, the chosen one and the choice handler.
 *
 * @since 1
 */
export interface OrbDoubleChooseCellProps {
  /** The two options, left and right. */
  options: readonly [string, string];
  /** Which option is chosen: 0 (left), 1 (right), or -1 for none. @default -1 */
  selectedIndex?: number;
  /** Called with the index of the option the user presses. */
  onSelect?: (index: 0 | 1) => void;
  /** True: the options do not respond and are drawn faded. */
  disabled?: boolean;
  /** Outer box of the row. */
  style?: StyleProp<ViewStyle>;
  /** Prefix of the options' labels, followed by "Option0" and "Option1". */
  accessibilityLabel?: string;
}

type Props = OrbDoubleChooseCellProps & WithThemeProps;

function OrbDoubleChooseCellBase({
  options,
  selectedIndex = -1,
  onSelect,
  disabled,
  style,
  accessibilityLabel = '',
  theme,
}: Props) {
  const colors = cellColors(theme);
  const accent = colors.accent;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: theme.color_background },
        disabled && styles.disabled,
        style,
      ]}
    >
      {options.map((title, i) => {
        const index = i as 0 | 1;
        const chosen = index === selectedIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={`${accessibilityLabel}Option${index}`}
            {...a11yState({ selected: chosen, disabled: !!disabled }, 'radio')}
            disabled={disabled}
            onPress={() => onSelect?.(index)}
            style={[
              styles.option,
              index === 0 && styles.gap,
              chosen
                ? { borderColor: accent, backgroundColor: colors.chosenFill }
                : { borderColor: theme.color_separator },
            ]}
          >
            <Text
              style={[styles.text, { color: chosen ? accent : theme.color_text_body }]}
              numberOfLines={1}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  disabled: { opacity: 0.4 },
  option: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: 12 },
  text: { fontSize: 15 },
});

/**
 * A row of two options side by side, one of which may be chosen.
 *
 * @since 1
 */
export const OrbDoubleChooseCell = withTheme(OrbDoubleChooseCellBase, 'OrbDoubleChooseCell');
