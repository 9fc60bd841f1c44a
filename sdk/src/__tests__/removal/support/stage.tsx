import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { advanceClock } from 'nimbus-test-support';
import { installLeftoverProbe, type LeftoverProbe } from './leftovers';

function Host({ children }: { children?: React.ReactNode }) {
  return (
    <RootSiblingParent>
      <Text>插件页面</Text>
      {children}
    </RootSiblingParent>
  );
}

/**
 * The app around the component under test: the overlay layer's parent at the root, one place for
 * a screen, the fake clock, the back key and the keyboard. The layer stays when the screen goes,
 * as it does in the app.
 */
export interface Stage {
  readonly probe: LeftoverProbe;
  /** Puts `element` in the screen's place and lets it draw. */
  mount(element: React.ReactElement): Promise<void>;
  /** Empties the screen's place, as a navigation stack removes a screen. */
  unmount(): Promise<void>;
  /** Moves the fake clock on by `ms` (promise continuations run between timers) and draws. */
  advance(ms?: number): Promise<void>;
  /** Runs `action` as a handler would, then lets the overlay layer draw. */
  run(action: () => unknown): Promise<void>;
  /** Presses the system back key: the newest listener hears it first; answers whether one kept it. */
  pressBack(): Promise<boolean>;
  /** The on-screen keyboard comes up with `height`. */
  showKeyboard(height?: number): Promise<void>;
}

/** Renders the app's root with an empty screen place and starts counting. */
export async function openStage(): Promise<Stage> {
  const probe = installLeftoverProbe();
  const view = render(<Host />);
  const advance = advanceClock;
  const stage: Stage = {
    probe,
    async mount(element) {
      view.rerender(<Host>{element}</Host>);
      await advance();
    },
    async unmount() {
      view.rerender(<Host />);
      await advance();
    },
    advance,
    async run(action) {
      await act(async () => {
        await action();
      });
      await advance();
    },
    async pressBack() {
      let kept = false;
      await act(async () => {
        const listeners = probe.backListeners();
        for (let i = listeners.length - 1; i >= 0 && !kept; i--) kept = !!listeners[i]();
      });
      await advance();
      return kept;
    },
    async showKeyboard(height = 300) {
      await act(async () => {
        DeviceEventEmitter.emit('keyboardDidShow', {
          endCoordinates: { height, screenX: 0, screenY: 500, width: 375 },
        });
      });
      await advance();
    },
  };
  await advance();
  return stage;
}
