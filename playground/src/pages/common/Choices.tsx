import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { themedStyles, useTheme } from 'halo-app-components';
import { Chip } from './Chip';

/** How a row of choices is drawn. */
export interface ChoicesLook {
  /** The row. */
  row: StyleProp<ViewStyle>;
  /** The row's name in front of the options. */
  label: StyleProp<TextStyle>;
  /** One option, laid over the common chip. */
  option: StyleProp<ViewStyle>;
  /** One option's text, laid over the common chip's text. */
  optionText: StyleProp<TextStyle>;
}

/** What a row of choices shows and reports. */
export interface ChoicesProps<T extends string> {
  /** The row's name, shown in front and the start of each option's label (`<label>-<option>`). */
  label: string;
  /** The options, in order. */
  options: readonly T[];
  /** The chosen option. */
  value: T;
  /** Called with the option pressed. */
  onChange: (value: T) => void;
  /** Another look than a page's themed one (the shell's dark toolbar). */
  look?: ChoicesLook;
  /**
   * True: the name stands on a line of its own above the options, whole (a prop's long name),
   * and the options wrap under it. False (default): the name in front, on the options' line.
   */
  labelAbove?: boolean;
}

/** A named row of mutually exclusive choices. */
export function Choices<T extends string>({
  label,
  options,
  value,
  onChange,
  look: ownLook,
  labelAbove = false,
}: ChoicesProps<T>) {
  // A page's look follows the kit theme; the toolbar's look keeps its own colours.
  const pageLook = pageLookFor(useTheme());
  const look = ownLook ?? pageLook;
  const chips = options.map((option) => (
    <Chip
      key={option}
      text={option}
      label={`${label}-${option}`}
      selected={option === value}
      onPress={() => onChange(option)}
      style={look.option}
      textStyle={look.optionText}
    />
  ));
  if (labelAbove) {
    return (
      <View style={stacked.block}>
        <Text style={[look.label, stacked.label]}>{label}</Text>
        <View style={[look.row, stacked.options]}>{chips}</View>
      </View>
    );
  }
  return (
    <View style={look.row}>
      <Text style={look.label}>{label}</Text>
      {chips}
    </View>
  );
}

const stacked = StyleSheet.create({
  block: { marginBottom: 2 },
  label: { width: 'auto', marginBottom: 4 },
  options: { marginBottom: 6, rowGap: 4 },
});

/** The look of a page, in the theme's colours. */
const pageLookFor = themedStyles((theme): ChoicesLook =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, flexWrap: 'wrap' },
    label: { width: 120, color: theme.color_text, fontSize: 13 },
    option: { paddingVertical: 4, borderRadius: 12, marginRight: 6 },
    optionText: { color: theme.color_text },
  }),
);
