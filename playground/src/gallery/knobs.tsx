/*
 * Draws the labelled inputs with which a gallery example's props are changed while it runs. The
 * knobs keep no React state: the caller passes the current value in, gets each edit through
 * `onChange`, and must pass the new value back for the knob to show it. The number field departs
 * from this, since its text lives in the input itself. Text, number and boolean knobs share one
 * row layout, while the slider and the choices lay themselves out; colours come from the gallery's
 * paint, so they follow the theme in effect.
 */
import React from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { OrbSlider } from 'halo-app-components';
import { Choices } from '../pages/common/Choices';
import { useGalleryPaint } from './galleryPaint';

/** A props panel: the knobs that drive one example, each named after the prop it sets. */
export function PropsPanel({ children }: { children: React.ReactNode }) {
  const paint = useGalleryPaint();
  return (
    <View style={[styles.panel, paint.panel]}>
      <Text style={[styles.heading, paint.text]}>属性</Text>
      {children}
    </View>
  );
}

/**
 * The name takes a fixed width and the control the rest, so the inputs of successive rows line up
 * in a column.
 */
function KnobRow({ name, children }: { name: string; children: React.ReactNode }) {
  const paint = useGalleryPaint();
  return (
    <View style={styles.row}>
      <Text style={[styles.name, paint.text]}>{name}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/** A text prop. */
export function TextKnob({
  name,
  value,
  onChange,
}: {
  name: string;
  value: string;
  onChange: (value: string) => void;
}) {
  const paint = useGalleryPaint();
  return (
    <KnobRow name={name}>
      <TextInput
        value={value}
        onChangeText={onChange}
        accessibilityLabel={name}
        testID={`Knob-${name}`}
        style={[styles.input, paint.field]}
      />
    </KnobRow>
  );
}

/** A number prop, typed in; text that is not a number leaves the value as it was. */
export function NumberKnob({
  name,
  value,
  onChange,
}: {
  name: string;
  value: number;
  onChange: (value: number) => void;
}) {
  const paint = useGalleryPaint();
  // `defaultValue` leaves the typed text alone between renders. With a controlled `value`, typing
  // "1." would report 1 and be redrawn as "1", so a decimal could not be typed through. The cost
  // is that a value changed from outside after mounting does not appear in the field.
  return (
    <KnobRow name={name}>
      <TextInput
        defaultValue={String(value)}
        inputMode="decimal"
        onChangeText={(text) => {
          const parsed = Number(text);
          // `Number('')` is 0, so without the trim check clearing the field would set the prop to
          // 0. "-" parses to NaN and "1e999" to Infinity; both are dropped and the last good value
          // stays.
          if (text.trim() !== '' && Number.isFinite(parsed)) onChange(parsed);
        }}
        accessibilityLabel={name}
        testID={`Knob-${name}`}
        style={[styles.input, paint.field]}
      />
    </KnobRow>
  );
}

/** A number prop within a range, set on a slider. */
export function SliderKnob({
  name,
  value,
  min,
  max,
  step,
  onChange,
}: {
  name: string;
  value: number;
  min: number;
  max: number;
  step: number;
  onChange: (value: number) => void;
}) {
  const paint = useGalleryPaint();
  // Rounding affects only the label: 0.30000000000000004 becomes "0.300", then 0.3, while
  // `onChange` passes on the slider's own number.
  return (
    <View style={styles.slider}>
      <Text style={[styles.name, paint.text]}>
        {name}：{Number(value.toFixed(3))}
      </Text>
      <OrbSlider
        style={styles.sliderTrack}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={value}
        onValueChange={onChange}
        accessibilityLabel={name}
      />
    </View>
  );
}

/** A boolean prop. */
export function BoolKnob({
  name,
  value,
  onChange,
}: {
  name: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <KnobRow name={name}>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={name}
        testID={`Knob-${name}`}
      />
    </KnobRow>
  );
}

/** A prop with a few values (a variant, a position). */
export function ChoiceKnob<T extends string>({
  name,
  options,
  value,
  onChange,
}: {
  /**
   * `T` ties the options, the value and the callback to the same set of texts, so a caller with a
   * union type needs no cast.
   */
  name: string;
  options: readonly T[];
  value: T;
  onChange: (value: T) => void;
}) {
  return (
    <View style={styles.choices}>
      <Choices label={name} options={options} value={value} onChange={onChange} labelAbove />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  heading: { fontSize: 12, fontWeight: '600', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { width: 136, fontSize: 12, fontFamily: 'monospace' },
  control: { flex: 1, alignItems: 'flex-start' },
  input: {
    alignSelf: 'stretch',
    height: 30,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  choices: { marginBottom: 2 },
  slider: { marginBottom: 6 },
  sliderTrack: { height: 32 },
});
