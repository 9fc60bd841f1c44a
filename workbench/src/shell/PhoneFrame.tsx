import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'halo-app-components';
import { holdModalWindowsIn } from './modalWindows';

/**
 * A phone-sized screen in which the pages are drawn, as plug-ins see them on a phone. Modal
 * windows (sheets and their scrim) are laid over this screen, not over the browser window.
 */
export function PhoneFrame({ children }: { children: React.ReactNode }) {
  const theme = useTheme();
  const frame = useRef<View>(null);
  useEffect(() => {
    const element = frame.current as unknown;
    return element instanceof HTMLElement ? holdModalWindowsIn(element) : undefined;
  }, []);
  return (
    <View
      ref={frame}
      style={[styles.frame, { backgroundColor: theme.color_background_secondary }]}
      accessibilityLabel="PhoneScreen"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // At most a phone's width; narrower where the window is (a 390 px browser draws it edge to edge).
  frame: {
    width: 390,
    maxWidth: '100%',
    height: 780,
    borderRadius: 24,
    borderWidth: 8,
    borderColor: '#1F2024',
    overflow: 'hidden',
  },
});
