/** The router that offers a mesh network, as the host describes it. */
export interface MeshRouterRecord {
  /** Whether the router is managed through the cloud; absent counts as not. */
  isCloudManage?: boolean;
  [field: string]: unknown;
}

/**
 * One Wi-Fi network of a mesh main router, as the host reports it. The page reads the fields
 * below; every other field passes through unchanged.
 */
export interface MeshWifiRecord {
  /** The network's name, shown as it comes. */
  ssid: string;
  /** Band code of the router's Wi-Fi ("wlan_bs", "wlan_host_2g", "wlan_host_5g"...). */
  band?: string;
  /** Signal strength; higher is stronger. */
  rssi?: number;
  /** Whether the network needs a password. */
  isEncrypted?: boolean;
  /** Authentication kind (`AuthType`); absent or 0 is an open network. */
  auth?: number;
  /** The network's password, when the host knows it. */
  password?: string;
  /** The router that offers the network; absent counts as not cloud-managed. */
  device?: MeshRouterRecord | null;
  [field: string]: unknown;
}

/** What `getMeshWifiList` completes with: the new list, as the page now shows it. */
export interface MeshWifiListResult {
  code: 0;
  data: MeshWifiRecord[];
}

/** The Wi-Fi the phone is on, as the host reports it (at least its `ssid`). */
export interface MeshCurrentWifi {
  ssid?: string;
  [field: string]: unknown;
}

/**
 * What `connectMeshWifi` completes with once the phone is on the chosen network: the phone's
 * current Wi-Fi record. On `ios` after a join it completes with no value instead.
 */
export interface MeshConnectResult {
  code: 0;
  data: MeshCurrentWifi;
}
