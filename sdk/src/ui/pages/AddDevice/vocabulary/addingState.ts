/** The state of the add-device screen, as the plug-in and the screen's views read it. */
const ADDING_STATES = {
  /** Waiting for the device to come online through the cloud (also the initial state). */
  CONNECTING: 0,
  /** Connection failed: time-out, the cloud cannot find the device, mesh or secure-session failure. */
  CONNECT_FAIL: 1,
  /** Handing the Wi-Fi information to the device failed. */
  CONNECT_SEND_WIFI_FAIL: 2,
  /** The device is online. */
  CONNECT_SUC: 3,
  /** Binding the device to the account. */
  BINDING: 4,
  /** Binding failed. */
  BIND_FAIL: 5,
  /** The device is bound to this account. */
  BIND_SUC: 6,
  /** The device reports a wrong Wi-Fi password. */
  CONNECT_WIFI_PWD_ERR: 7,
  /** The device got no IP address. */
  CONNECT_WIFI_DHCP_ERR: 8,
  /** The device failed to join the Wi-Fi. */
  CONNECT_WIFI_FAIL: 9,
  /** The phone lost the device's own Wi-Fi. */
  CONNECT_LOST_DEV_WIFI: 10,
  /** Handing the Wi-Fi information to the device. */
  CONNECTING_SEND_WIFI: 11,
  /** Asking the device whether it joined the Wi-Fi. */
  CONNECTING_QUERY_STATE: 12,
} as const;

/** One value of `AddingState`. */
export type AddingStateValue = (typeof ADDING_STATES)[keyof typeof ADDING_STATES];

// The states of the connection phase; binding (4, 5, 6) is the other phase.
const CONNECT_PROCESS: ReadonlySet<number> = new Set([0, 1, 2, 3, 7, 8, 9, 10, 11, 12]);

/**
 * The states of the add-device screen, with `isConnectProcess`, which tells whether a state
 * belongs to the connection phase (an online device, 3, still does; binding, 4 to 6, does not).
 */
export const AddingState = Object.freeze({
  ...ADDING_STATES,
  /** True for 0, 1, 2, 3, 7, 8, 9, 10, 11 and 12; false for 4, 5, 6 and any other value. */
  isConnectProcess(state: unknown): boolean {
    return typeof state === 'number' && CONNECT_PROCESS.has(state);
  },
});
