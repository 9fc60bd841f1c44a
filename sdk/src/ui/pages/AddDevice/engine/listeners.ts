import { AppState, Keyboard, type AppStateStatus } from 'react-native';
import {
  OrbDeviceEventEmitter,
  WIFI_STATE_CHANGE_EVENT,
} from '../../../../utils/OrbDeviceEventEmitter';
import type { KeyboardNotice } from './types';

/** What the screen does with the three events it listens to. */
export interface ScreenListenerHandlers {
  onKeyboard(notice: KeyboardNotice): void;
  onAppState(state: AppStateStatus): void;
  onWifiStateChange(record: unknown): void;
}

/**
 * Adds the screen's listeners: the keyboard, the app state, and the host's
 * "event_wifi_state_change". Returns the function that removes all three.
 */
export function addScreenListeners(handlers: ScreenListenerHandlers): () => void {
  const subscriptions = [
    Keyboard.addListener('keyboardDidShow', (event) =>
      handlers.onKeyboard({ shown: true, height: event?.endCoordinates?.height ?? 0 }),
    ),
    Keyboard.addListener('keyboardDidHide', () => handlers.onKeyboard({ shown: false, height: 0 })),
    AppState.addEventListener('change', (state) => handlers.onAppState(state)),
    OrbDeviceEventEmitter.addListener(WIFI_STATE_CHANGE_EVENT, (record) =>
      handlers.onWifiStateChange(record),
    ),
  ];
  return () => {
    for (const subscription of subscriptions) subscription?.remove();
  };
}
