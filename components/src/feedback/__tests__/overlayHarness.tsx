import React from 'react';
import { BackHandler, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

/** Mounts the overlay layer that entries are drawn into, as the host app does at its root. */
export function renderOverlayLayer() {
  return render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
}

/** Runs fake time forward (the overlay layer commits its changes on a zero-delay timer). */
export function advance(ms = 0) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

type BackListener = () => boolean | null | undefined;

/**
 * Stands in for the system back key: listeners are kept as `BackHandler` keeps them, and
 * `press` offers the key to the newest first until one takes it. Answers whether one did.
 */
export function fakeBackKey() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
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
