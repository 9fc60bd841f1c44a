import { DeviceEventEmitter, NativeEventEmitter } from 'react-native';
import { HostModuleName, hostFunctions, isIOS } from '../host';
import { NativeEvents } from '../NativeEvents';

/**
 * The name of the event the host raises when the phone's Wi-Fi connection changes.
 *
 * @since 1
 */
export const WIFI_STATE_CHANGE_EVENT = NativeEvents.WIFI_STATE_CHANGE;

/**
 * What `addListener` returns; the caller owns it and ends the subscription with `remove`.
 *
 * @since 1
 */
export interface OrbEventSubscription {
  /** Stops delivery to the handler. Calling it again does nothing. */
  remove(): void;
}

interface EventSource {
  addListener(eventName: string, handler: (record: unknown) => void): { remove(): void };
}

// Chosen at each `addListener`, so that a platform override or a host module installed after the
// library loaded is honoured. On `ios` the host's event module is told about each listener (it
// starts and stops sending by the count); delivery itself runs over the toolkit's device event
// channel on both platforms, so an event emitted there reaches listeners on either platform.
function currentSource(): EventSource {
  if (isIOS()) {
    // The host's listener counts are guarded: a host module that throws never breaks a listener.
    const mod = hostFunctions(HostModuleName.EventEmitter, ['addListener', 'removeListeners']);
    if (mod) return new NativeEventEmitter(mod);
  }
  return DeviceEventEmitter;
}

/**
 * The one source of events that the host raises by name (see `NativeEvents`). On `ios` it is an
 * event emitter over the host module `LyraEventEmitter` (the device event channel when the host
 * has no such module); on `android` it is the toolkit's device event channel.
 *
 * @since 1
 */
export const OrbDeviceEventEmitter = Object.freeze({
  /**
   * Calls `handler` with the event's record each time the host raises `eventName`, until the
   * returned subscription's `remove` is called.
   */
  addListener<T = unknown>(eventName: string, handler: (record: T) => void): OrbEventSubscription {
    let subscription: { remove(): void } | null = currentSource().addListener(
      eventName,
      handler as (record: unknown) => void,
    );
    return {
      remove() {
        subscription?.remove();
        subscription = null;
      },
    };
  },
});
