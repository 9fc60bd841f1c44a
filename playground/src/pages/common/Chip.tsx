import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { themedStyles, useTheme } from 'halo-app-components';

/** What a chip is drawn with. */
export interface ChipProps {
  /** The chip's text. */
  text: string;
  /** The chip's test id (the browser tests find it by this); its text is its accessible name. */
  label: string;
  /** Called when the chip is pressed. */
  onPress: () => void;
  /** Whether the chip is the chosen one: drawn blue and reported as selected. */
  selected?: boolean;
  /** The page's own look of the chip (colour, spacing), laid over the common one. */
  style?: StyleProp<ViewStyle>;
  /** The page's own look of the chip's text, laid over the common one. */
  textStyle?: StyleProp<TextStyle>;
}

// A chip that can be selected is a toggle button (aria-pressed); one that only acts has no state.
// React Native's types do not list the attribute, react-native-web writes it.
const pressedState = (selected: boolean | undefined) =>
  (selected === undefined ? {} : { 'aria-pressed': selected }) as object;

/** A small switch of a playground page's operation bar or picker. */
export function Chip({ text, label, onPress, selected, style, textStyle }: ChipProps) {
  const styles = stylesFor(useTheme());
  return (
    <Pressable
      accessibilityRole="button"
      testID={label}
      accessibilityState={{ selected: !!selected }}
      {...pressedState(selected)}
      onPress={onPress}
      style={[styles.chip, style, selected && styles.chipSelected]}
    >
      <Text style={[styles.chipText, textStyle, selected && styles.chipTextSelected]}>{text}</Text>
    </Pressable>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    chip: {
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 14,
      // A shade darker than the fill, so a chip stands out on the bands and panels it sits on.
      backgroundColor: theme.color_fill_pressed,
    },
    chipSelected: { backgroundColor: theme.color_primary },
    chipText: { fontSize: 12, color: theme.color_text_secondary },
    chipTextSelected: { color: theme.color_on_primary },
  }),
);
