/** The pure rules of the Wi-Fi list: bands, order, security, signal, names, the chosen record. */
export { BAND_2G, bandName, bandsText, mergeBands } from './bands';
export { chosenNetwork } from './choose';
export { scanProgress, type ScanProgress } from './scanStatus';
export { WifiAuth, isSecuredNetwork } from './security';
export { signalIconName, signalNumber, type WifiSignalIcon } from './signal';
export { sortBySignal } from './sort';
export { displaySsid } from './ssid';

import type { WifiNetworkRecord } from '../../types';
import { mergeBands } from './bands';
import { sortBySignal } from './sort';

/** The list a scan result shows: its bands merged, the strongest signal first. */
export function buildWifiList(scanResult: unknown): WifiNetworkRecord[] {
  return sortBySignal(mergeBands(scanResult));
}
