/*
 * Renders a log string handed in by the parent as selectable text under a back button; it holds no
 * state, so new log lines appear only when the parent renders it again.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme, themedStyles } from 'halo-app-components';
import { AddDeviceTexts } from '../texts';

/** Properties of `DebugLogView`. */
export interface DebugLogViewProps {
  /** The screen's debug log (secrets already masked by the log itself). */
  log: string;
  /**
   * Runs on a press of the back button; the view does not hide itself, so the parent has to stop
   * rendering it.
   */
  onBack: () => void;
}

/** The debug log, full screen: "返回" above the log in very small type that scrolls. */
export function DebugLogView({ log, onBack }: DebugLogViewProps) {
  const colors = logColors(useTheme());
  return (
    <View style={[styles.screen, colors.screen]} accessibilityLabel="DebugLogView">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="BackButton"
        onPress={onBack}
        style={styles.back}
      >
        <Text style={[styles.backText, colors.backText]}>{AddDeviceTexts.back}</Text>
      </Pressable>
      <ScrollView style={styles.log} contentContainerStyle={styles.logContent}>
        <Text style={[styles.logText, colors.logText]} selectable>
          {log}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` on `log` gives the scroll area the height left under the button, while `alignSelf`
 * keeps the button's touch area from spanning the whole row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  backText: { fontSize: 14 },
  log: { flex: 1 },
  logContent: { paddingHorizontal: 8, paddingBottom: 16 },
  logText: { fontSize: 8 },
});

/**
 * Holds only the colours, which depend on the theme; sizes and spacing stay in `styles`.
 */
const logColors = themedStyles((theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.color_background },
    backText: { color: theme.color_primary },
    logText: { color: theme.color_text },
  }),
);
