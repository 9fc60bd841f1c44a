/**
 * Names of the events that the host app raises for plug-ins, by name with a record payload.
 * Subscribe with `OrbDeviceEventEmitter.addListener(NativeEvents.X, handler)`; the handler gets
 * the event's record. The records' fields below are what the host sends with each event.
 *
 * @since 1
 */
export const NativeEvents = Object.freeze({
  /**
   * The phone's Wi-Fi connection changed. Record: `state` (number); 1 means the phone lost its
   * Wi-Fi connection, other values are other changes that most listeners ignore.
   */
  WIFI_STATE_CHANGE: 'event_wifi_state_change',
  /** The host app came back to the foreground. Record: empty. */
  APP_FOREGROUND: 'event_app_foreground',
  /** The host app went to the background. Record: empty. */
  APP_BACKGROUND: 'event_app_background',
  /**
   * The phone's network changed (Wi-Fi, mobile data or none). Record: `type` (text: "wifi",
   * "cellular" or "none") and `isConnected` (boolean).
   */
  NETWORK_CHANGE: 'event_network_change',
  /** A device of the user's came online. Record: `deviceId` (text) and, where known, `mac`. */
  DEVICE_ONLINE: 'event_device_online',
  /** A device of the user's went offline. Record: `deviceId` (text) and, where known, `mac`. */
  DEVICE_OFFLINE: 'event_device_offline',
  /**
   * A push message reached the app while a plug-in is open. Record: `title`, `content` (texts)
   * and `extra` (the message's own record, as the sender gave it).
   */
  PUSH_MESSAGE: 'event_push_message',
} as const);

/**
 * One native event name.
 *
 * @since 1
 */
export type NativeEventName = (typeof NativeEvents)[keyof typeof NativeEvents];

/**
 * The record of `NativeEvents.WIFI_STATE_CHANGE`.
 *
 * @since 1
 */
export interface WifiStateChangeRecord {
  /** 1 (`WIFI_STATE_DISCONNECTED`): the phone lost its Wi-Fi connection; other values: ignore. */
  state: number;
}

/**
 * The `state` of a Wi-Fi state change that means the phone lost its Wi-Fi connection.
 *
 * @since 1
 */
export const WIFI_STATE_DISCONNECTED = 1;
