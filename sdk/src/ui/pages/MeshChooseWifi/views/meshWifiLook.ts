import type { WifiSignalIcon } from '../../ChooseWifi';

/** The band line shown under a network's name, by the band code of the router's Wi-Fi. */
const BAND_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  wlan_bs: '2.4G&5G',
  wlan_host_2g: '2.4G',
  wlan_host_5g: '5G',
  wlan_host_5g_1: '5G',
  wlan_host_5g_4: '5G',
});

/** The band text of a band code; the empty text (no band line) for any other value. */
export function meshBandText(band: unknown): string {
  return typeof band === 'string' && Object.prototype.hasOwnProperty.call(BAND_TEXTS, band)
    ? BAND_TEXTS[band]
    : '';
}

/**
 * The signal icon of a strength: "WiFi4" above 50, "WiFi3" above 30, "WiFi2" above 10, "WiFi1"
 * above 0, otherwise (and for a strength that is not a number) "WiFi0".
 */
export function meshSignalIcon(rssi: unknown): WifiSignalIcon {
  if (typeof rssi !== 'number' || Number.isNaN(rssi)) return 'WiFi0';
  if (rssi > 50) return 'WiFi4';
  if (rssi > 30) return 'WiFi3';
  if (rssi > 10) return 'WiFi2';
  if (rssi > 0) return 'WiFi1';
  return 'WiFi0';
}
