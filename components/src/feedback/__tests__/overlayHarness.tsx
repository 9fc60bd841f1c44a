import React from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import { renderWithHost, spyOnBackKey } from 'nimbus-host-sim/testing';

/** Mounts the overlay layer that entries are drawn into, as the host app does at its root. */
export function renderOverlayLayer() {
  return renderWithHost(<View />);
}

/**
 * Stands in for the system back key: listeners are kept as `BackHandler` keeps them, and
 * `press` offers the key to the newest first until one takes it. Answers whether one did.
 */
export function fakeBackKey() {
  const listeners = spyOnBackKey();
  return {
    press(): boolean {
      let taken = false;
      act(() => {
        taken = [...listeners].reverse().some((listener) => listener() === true);
      });
      return taken;
    },
    get listenerCount() {
      return listeners.length;
    },
  };
}
