/** Deadline of the scan loops unless the page is told otherwise, in milliseconds. */
export const DEFAULT_SCAN_TIMEOUT_MS = 20000;
/** Deadline of the LAN discovery loop unless the page is told otherwise, in milliseconds. */
export const DEFAULT_DISCOVER_TIMEOUT_MS = 40000;
/** Wait between two discovery passes, and before checking the phone's Wi-Fi after a join. */
export const DISCOVER_INTERVAL_MS = 1000;
/** Wait after a join was accepted before the phone's Wi-Fi is checked again. */
export const JOIN_CHECK_DELAY_MS = 1000;
/** Wait after the device started its scan before its status is first asked. */
export const SCAN_START_WAIT_MS = 2000;
/** Wait between two status passes, and between two tries of a result fetch. */
export const SCAN_POLL_INTERVAL_MS = 500;
/**
 * Most joins `connectDeviceWifi` makes while the phone cannot tell which Wi-Fi it is on; at the
 * next failed check after the last one the operation gives up.
 */
export const MAX_DEVICE_WIFI_JOINS = 3;
