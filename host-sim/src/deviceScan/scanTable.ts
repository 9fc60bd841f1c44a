import type { WifiNetwork } from '../world';

/**
 * What a device in setup mode sees around it when it scans, per band, unless a scenario gives it
 * a table of its own: the home Wi-Fi in both bands, a few neighbours (one seen twice in 2.4G, as
 * two access points of one name are), open networks and names that need percent-encoding.
 */
export const SIM_SCAN_TABLE: Readonly<Record<string, readonly WifiNetwork[]>> = Object.freeze({
  '2.4G': [
    { ssid: 'Home-WiFi', bssid: '02:00:00:00:01:01', rssi: -45, auth: 4, isEncrypted: true },
    { ssid: 'Nimbus Guest', bssid: '02:00:00:00:02:01', rssi: -62, auth: 0, isEncrypted: false },
    { ssid: '邻居家的WiFi', bssid: '02:00:00:00:03:01', rssi: -71, auth: 3, isEncrypted: true },
    { ssid: 'Cafe 2F', bssid: '02:00:00:00:04:01', rssi: -84, auth: 4, isEncrypted: true },
    { ssid: '邻居家的WiFi', bssid: '02:00:00:00:03:02', rssi: -88, auth: 3, isEncrypted: true },
    { ssid: 'Printer-Direct', bssid: '02:00:00:00:05:01', rssi: -93, auth: 0, isEncrypted: false },
  ],
  '5G': [
    { ssid: 'Home-WiFi', bssid: '02:00:00:00:01:02', rssi: -52, auth: 4, isEncrypted: true },
    { ssid: 'Office 5G', bssid: '02:00:00:00:06:01', rssi: -66, auth: 4, isEncrypted: true },
    { ssid: '邻居家的WiFi', bssid: '02:00:00:00:03:03', rssi: -79, auth: 3, isEncrypted: true },
  ],
});

/** How long each band's scan takes unless told otherwise, in milliseconds. */
export const SIM_BAND_SCAN_MS: Readonly<Record<string, number>> = Object.freeze({
  '2.4G': 3000,
  '5G': 5000,
});

/** The `radio_type` a device reports for a band of the world ("2.4G" is "2G"). */
export const radioTypeOf = (band: string): string => (band === '2.4G' ? '2G' : band);

/**
 * A network as the device's scan result lists it: the name percent-encoded, the signal, the
 * cipher ("NONE" for an open network) and the radio facts; never a password.
 */
export function scannedEntry(network: WifiNetwork): Record<string, unknown> {
  return {
    ssid: encodeURIComponent(network.ssid),
    bssid: network.bssid,
    rssi: network.rssi,
    encrypt_type: network.isEncrypted === false || network.auth === 0 ? 'NONE' : 'WPA2_PSK',
    auth: network.auth ?? 4,
  };
}
