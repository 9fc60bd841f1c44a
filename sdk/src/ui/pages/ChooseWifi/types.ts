import type { InputRule } from 'halo-app-components';

/**
 * An enumeration of named numbers that also maps each number back to its name, as
 * `WifiListState[2] === 'Suc'`.
 */
type NamedNumbers<T extends Record<string, number>> = T & { readonly [V in T[keyof T]]: string };

function namedNumbers<const T extends Record<string, number>>(names: T): Readonly<NamedNumbers<T>> {
  const table: Record<string | number, string | number> = { ...names };
  for (const [name, value] of Object.entries(names)) table[value] = name;
  return Object.freeze(table) as Readonly<NamedNumbers<T>>;
}

/** What the Wi-Fi list of the selection page shows in its status row. */
export const WifiListState = namedNumbers({
  /** A scan or refresh is under way (the initial state). */
  Loading: 0,
  /** The last operation failed; the status row offers a retry. */
  Fail: 1,
  /** The scan finished; the status row is hidden. */
  Suc: 2,
});

/** One of the values of `WifiListState`. */
export type WifiListStateValue = 0 | 1 | 2;

/** Which scale the `rssi` of the listed networks is on. */
export const RssiStandard = namedNumbers({
  /** A signal strength whose magnitude is compared with fixed thresholds (smaller is stronger). */
  Default: 0,
  /** A level 0 to 4 of the device's `UlmoRssiStrength` scale (higher is stronger). */
  Ulmo: 1,
});

/** One of the values of `RssiStandard`. */
export type RssiStandardValue = 0 | 1;

/**
 * A network of the device's scan answer. The page reads the fields below and adds `bandList`
 * when it builds the list; every other field passes through unchanged.
 */
export interface WifiNetworkRecord {
  /** The network name; percent-encoded when the page's `ssidNeedDecode` is true. */
  ssid?: string;
  /** Signal on the scale the page's `rssiStandard` names. */
  rssi?: number;
  /** When present it decides security: "NONE" is open, any other value secured. */
  encrypt_type?: string;
  /** Read only without `encrypt_type`: 0 is open, any other value (or none) secured. */
  auth?: number;
  /** The bands the name was seen in ("2.4G", "5G"...), added when the list is built. */
  bandList?: string[];
  [field: string]: unknown;
}

/** The network the user chose: a copy of the listed record with the fields for joining it. */
export interface ChosenWifiRecord extends WifiNetworkRecord {
  /** Always "1". */
  enable: string;
  /** "1" for a secured network, "0" for an open one. */
  encryption: string;
  /** The entered password; "" for an open network. */
  password: string;
  /** The same as `password`. */
  key: string;
}

/**
 * A plug-in's step: sends one request to the device and completes with the parsed answer.
 *
 * @since 1
 */
export type ChooseWifiStep<T = unknown> = () => Promise<T> | T;

/** What the operations of the page complete with: `code` 0 and the data. */
export interface ChooseWifiResult<T> {
  code: 0;
  data: T;
}

/** The data of `getDeviceInfoFromDevice`. */
export interface DeviceQrInfo {
  qrCode: string;
  devModel: unknown;
}

/** Properties of `OrbChooseWifi`. */
export interface OrbChooseWifiProps {
  /** Number of the flow's stage, shown before the title ("3.选择Wi-Fi"); none or 0: no number. */
  titleNumber?: number;
  /** Which scale the networks' `rssi` is on. @default RssiStandard.Default */
  rssiStandard?: RssiStandardValue;
  /** True: the SSIDs arrive percent-encoded and are decoded for display. @default true */
  ssidNeedDecode?: boolean;
  /** The kit's input rules of the password field. @default [] */
  wifiPwdRules?: readonly InputRule[];
  /** Deadline of the scan polling loops, in milliseconds. @default 20000 */
  scanTimeout?: number;
  /** Deadline of the LAN discovery loop, in milliseconds. @default 40000 */
  discoverTimeout?: number;
  /** The user chose a network: the copy with its password, and the record as listed. */
  onWifiChoose?: (chosen: ChosenWifiRecord, listed: WifiNetworkRecord) => void;
  /** The user pressed the "其他" row. */
  onOtherPress?: () => void;
  /** The user asked for a new scan (pulled the list, or pressed the retry row). */
  onRefresh?: () => void;
  /** "去连接" of the two connection dialogs was pressed. */
  onGoToSystemWifiPress?: () => void;
}
