import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** The last thing a flow page's callbacks reported, labelled `LastEvent` ("事件：无" before any). */
export function EventLine({ event, style }: { event: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.event, style]} accessibilityLabel="LastEvent" numberOfLines={2}>
      {event ? `事件：${event}` : '事件：无'}
    </Text>
  );
}

const styles = StyleSheet.create({
  event: {
    fontSize: 12,
    color: '#646771',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#F5F6FA',
  },
});
