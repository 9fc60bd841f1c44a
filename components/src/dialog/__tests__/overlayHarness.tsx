import React from 'react';
import { Keyboard, Text, type KeyboardEvent } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { drawOverlays, spyOnBackKey } from 'nimbus-host-sim/testing';
import { ThemeProvider, type OrbTheme } from '../../theme';

/**
 * Draws a screen under the overlay layer's parent, as the host app does, so that dialogs have a
 * place to appear. The layer commits its changes on a zero-delay timer: `drawOverlays` lets them land.
 */
export function renderScreen(theme?: Partial<OrbTheme>) {
  return render(
    <ThemeProvider theme={theme}>
      <RootSiblingParent>
        <Text>页面</Text>
      </RootSiblingParent>
    </ThemeProvider>,
  );
}

/**
 * Stands in for the system back key: listeners are heard newest first, and the first one that
 * answers true keeps the key, as on an `android` phone.
 */
export function installBackKey() {
  const listeners = spyOnBackKey();
  return {
    /** Presses the back key; true when a listener kept it. */
    press(): boolean {
      let kept = false;
      act(() => {
        for (let i = listeners.length - 1; i >= 0 && !kept; i--) kept = !!listeners[i]();
      });
      drawOverlays();
      return kept;
    },
    /** How many listeners are subscribed. */
    count: () => listeners.length,
  };
}

type KeyboardListener = (event: KeyboardEvent) => void;

/** Stands in for the on-screen keyboard's show and hide notices. */
export function installKeyboard() {
  const listeners = new Map<string, Set<KeyboardListener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener as KeyboardListener);
    listeners.set(event, set);
    const subscription = { remove: () => set.delete(listener as KeyboardListener) };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const emit = (event: string, height: number) =>
    act(() => {
      for (const listener of listeners.get(event) ?? []) {
        listener({
          endCoordinates: { height, screenX: 0, screenY: 0, width: 375 },
        } as KeyboardEvent);
      }
    });
  return {
    show: (height: number) => emit('keyboardDidShow', height),
    hide: () => emit('keyboardDidHide', 0),
    /** How many listeners are subscribed in all. */
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}
