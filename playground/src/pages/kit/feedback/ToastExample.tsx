import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrbButton, OrbToast, type OrbToastOptions } from 'halo-app-components';

const { positions, durations } = OrbToast;

/** Where a toast can sit, by the name the props panel shows. */
export const TOAST_POSITIONS = {
  TOP: positions.TOP,
  CENTER: positions.CENTER,
  BOTTOM: positions.BOTTOM,
  DEFAULT: positions.DEFAULT,
} as const;
/** How long a toast can stay. */
export const TOAST_DURATIONS = { SHORT: durations.SHORT, LONG: durations.LONG } as const;

/** A button that shows `message` as a toast with the given position and duration. */
export function ToastExample({
  message,
  position,
  duration,
}: {
  message: string;
  position: keyof typeof TOAST_POSITIONS;
  duration: keyof typeof TOAST_DURATIONS;
}) {
  const options: OrbToastOptions = {
    position: TOAST_POSITIONS[position],
    duration: TOAST_DURATIONS[duration],
    yOffset: 0,
  };
  return (
    <View style={styles.row}>
      <OrbButton
        text="显示提示"
        isFull={false}
        style={styles.button}
        testID="Toast-show"
        onPress={() => OrbToast.show(message, options)}
      />
      <OrbButton
        text="只给文字"
        isFull={false}
        style={styles.button}
        testID="Toast-text"
        onPress={() => OrbToast.show(message)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  button: { width: 120, height: 32, borderRadius: 16 },
});
