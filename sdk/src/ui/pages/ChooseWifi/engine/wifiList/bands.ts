import { copyOwn, isRecord, ownValue } from 'halo-app-components/utils';
import type { WifiNetworkRecord } from '../../types';

/** The `radio_type` the device gives its 2.4 GHz band. */
const RADIO_2G = '2G';
/** How the 2.4 GHz band is shown. */
export const BAND_2G = '2.4G';

/** The band name of a `radio_type`: "2G" reads "2.4G", any other value is shown as it is. */
export function bandName(radioType: unknown): string {
  if (radioType === RADIO_2G) return BAND_2G;
  return radioType === undefined || radioType === null ? '' : String(radioType);
}

/**
 * One list of the networks of every band of a scan result (`[{radio_type, table}]`), in band
 * and table order. A name seen in a band its first entry lacks adds that band to the entry's
 * `bandList` and is not listed again; a name seen twice in the same band is listed twice, the
 * second entry with that band alone. Names are compared exactly as received; nothing is left
 * out (an empty name is a name too). The records of the answer are copied by their own fields,
 * never changed; `__proto__`, `constructor` and `prototype` are not copied. Anything that is not
 * a list of bands, a band whose `table` is not a list, or a network that is not a record,
 * contributes nothing.
 */
export function mergeBands(scanResult: unknown): WifiNetworkRecord[] {
  const merged: WifiNetworkRecord[] = [];
  if (!Array.isArray(scanResult)) return merged;
  for (const band of scanResult) {
    const table = isRecord(band) ? ownValue(band, 'table') : undefined;
    if (!Array.isArray(table)) continue;
    const name = bandName(ownValue(band, 'radio_type'));
    for (const network of table) {
      if (!isRecord(network)) continue;
      const ssid = ownValue(network, 'ssid');
      const first = merged.find((entry) => entry.ssid === ssid);
      if (first?.bandList && !first.bandList.includes(name)) {
        first.bandList.push(name);
        continue;
      }
      merged.push({ ...copyOwn(network), bandList: [name] });
    }
  }
  return merged;
}

/** The bands of a listed network as its second line shows them ("2.4G&5G"). */
export function bandsText(network: Pick<WifiNetworkRecord, 'bandList'>): string | undefined {
  return Array.isArray(network.bandList) ? network.bandList.join('&') : undefined;
}
