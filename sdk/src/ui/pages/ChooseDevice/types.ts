/** A device found nearby: the plug-in's own record, of which the page reads only `ssid`. */
export interface ChooseDeviceRecord {
  /** The name of the Wi-Fi network the device opens in its setup mode. */
  ssid?: string;
  [field: string]: unknown;
}
