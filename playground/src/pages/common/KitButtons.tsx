import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrbButton, useTheme } from 'halo-app-components';

/** A row of the kit's buttons, spread across the block. */
export function ButtonRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A half-width kit button that opens one demo. */
export function HalfButton({
  text,
  label,
  onPress,
}: {
  /** The button's text. */
  text: string;
  /** The button's test id (the browser tests find it by this); its text names it. */
  label: string;
  /** Called when the button is pressed. */
  onPress: () => void;
}) {
  return (
    <OrbButton text={text} isFull={false} style={styles.half} testID={label} onPress={onPress} />
  );
}

/** The outcome a block's demos last reported ("结果：无" before any), under `label`. */
export function ResultNote({ label, result }: { label: string; result: string }) {
  const note = { color: useTheme().color_text_secondary };
  return (
    <Text style={[styles.note, note]} accessibilityLabel={label}>
      结果：{result || '无'}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  half: { width: 160, height: 40, borderRadius: 20 },
  note: { fontSize: 13, marginTop: 8 },
});
