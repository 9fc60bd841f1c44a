import { BackHandler } from 'react-native';

/** A subscription to the system back key; `remove` ends it. */
export interface BackKeySubscription {
  remove(): void;
}

/**
 * Listens to the system back key. Listeners are heard newest first; one that answers true keeps
 * the key from the listeners before it and from the system.
 */
export function subscribeBackKey(listener: () => boolean): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
