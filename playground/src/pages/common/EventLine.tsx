/*
 * Draws the one event string its parent passes in, in the theme's secondary colours; it keeps no
 * history, so a new string replaces the last.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from 'halo-app-components';

/** The last thing a flow page's callbacks reported, labelled `LastEvent` ("事件：无" before any). */
export function EventLine({ event, style }: { event: string; style?: StyleProp<TextStyle> }) {
  const theme = useTheme();
  const colours = {
    color: theme.color_text_secondary,
    backgroundColor: theme.color_background_secondary,
  };
  // The caller's `style` comes last, so it can override the colours and spacing.
  return (
    <Text style={[styles.event, colours, style]} accessibilityLabel="LastEvent" numberOfLines={2}>
      {event ? `事件：${event}` : '事件：无'}
    </Text>
  );
}

const styles = StyleSheet.create({
  event: {
    fontSize: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
