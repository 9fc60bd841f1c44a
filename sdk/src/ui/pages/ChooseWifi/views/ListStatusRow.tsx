import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OrbIcon, OrbSmallLoading, useTheme, themedStyles } from 'halo-app-components';
import { ChooseWifiTexts } from '../texts';
import { WifiListState, type WifiListStateValue } from '../types';

/** Properties of `ListStatusRow`. */
export interface ListStatusRowProps {
  /** The list state; nothing is drawn for `Suc`. */
  listState: WifiListStateValue;
  /** The retry row was pressed. */
  onRetry: () => void;
}

/**
 * The row at the head of the list while the scan is not done: a spinner and "正在刷新" while it
 * runs (not pressable), the retry row "扫描失败，点此重试" once it failed.
 */
export function ListStatusRow({ listState, onRetry }: ListStatusRowProps) {
  const colors = rowColors(useTheme());
  if (listState === WifiListState.Loading) {
    return (
      <View style={[styles.row, colors.row]}>
        <OrbSmallLoading size="normal" style={styles.mark} />
        <Text style={[styles.text, colors.text]}>{ChooseWifiTexts.loading}</Text>
      </View>
    );
  }
  if (listState === WifiListState.Fail) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="RetryButton"
        onPress={onRetry}
        style={({ pressed }) => [styles.row, pressed ? colors.pressed : colors.row]}
      >
        <OrbIcon name="refresh_blue_normal" disabled style={styles.mark} imageStyle={styles.icon} />
        <Text style={[styles.text, colors.retry]}>{ChooseWifiTexts.retry}</Text>
      </Pressable>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mark: { marginRight: 8 },
  icon: { width: 24, height: 24 },
  text: { flex: 1, fontSize: 16, lineHeight: 24 },
});

const rowColors = themedStyles((theme) =>
  StyleSheet.create({
    row: { backgroundColor: theme.color_background },
    pressed: { backgroundColor: theme.color_surface_pressed },
    text: { color: theme.color_text_secondary },
    retry: { color: theme.color_primary },
  }),
);
