import type { MeshWifiRecord } from '../types';

/** Whether the router that offers the network is managed through the cloud. */
export const isCloudManaged = (network: MeshWifiRecord): boolean =>
  network.device?.isCloudManage === true;

/**
 * One entry per network name, in the order the host gave them. A name not yet kept is appended.
 * For a name already kept, a cloud-managed router's entry stays and the newcomer is dropped;
 * any other kept entry gives way: it is removed and the newcomer is appended at the end.
 */
export function dedupeMeshWifiList<T extends MeshWifiRecord>(networks: readonly T[]): T[] {
  const kept: T[] = [];
  for (const network of networks) {
    const at = kept.findIndex((entry) => entry.ssid === network.ssid);
    if (at < 0) {
      kept.push(network);
    } else if (!isCloudManaged(kept[at])) {
      kept.splice(at, 1);
      kept.push(network);
    }
  }
  return kept;
}
