import type { WifiNetworkRecord } from '../../types';
import { signalNumber } from './signal';

/**
 * A copy of the list sorted by `rssi`, the highest number first. Networks of equal `rssi` keep
 * their order; those without a readable `rssi` come last, in their order.
 */
export function sortBySignal<T extends Pick<WifiNetworkRecord, 'rssi'>>(list: readonly T[]): T[] {
  const key = (network: T) => signalNumber(network.rssi) ?? Number.NEGATIVE_INFINITY;
  return [...list].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka === kb ? 0 : kb > ka ? 1 : -1;
  });
}
