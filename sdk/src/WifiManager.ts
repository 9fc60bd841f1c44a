import {
  HostModuleName,
  androidApiLevel,
  callAsIs,
  callHost,
  callHostWith,
  callNoAnswer,
  isAndroid,
  isIOS,
  parseHostAnswer,
  toHostText,
} from './host';
import { redactJsonText, rememberSecretsOf, writeRedacted } from './log';

/**
 * The Wi-Fi the phone is on, as the host describes it (it may send more fields).
 *
 * @since 1
 */
export interface CurrentWifiRecord {
  /** The network's name. */
  ssid: string;
  [field: string]: unknown;
}

/**
 * One network of the phone's scan list, as the host describes it.
 *
 * @since 1
 */
export interface WifiListEntry {
  ssid: string;
  [field: string]: unknown;
}

/**
 * What `connectWifi` asks the host to join: any record, sent as JSON text. The onboarding pages
 * send `ssid` and `password`, and where known `auth` and `encryption`.
 *
 * @since 1
 */
export interface WifiJoinRecord {
  ssid?: string;
  password?: string;
  [field: string]: unknown;
}

/**
 * The first `android` API level (Android Q) on which the host binds the app to a network.
 *
 * @since 1
 */
export const ANDROID_Q_API_LEVEL = 29;

const LINE = {
  wifiInfo: '###### wifiInfo ',
  wifiList: '###### wifiList ',
  connectWifi: '###### connectWifi ',
} as const;

/*
 * Log lines quote the host's text through `redactJsonText`, so that a password or key the host
 * puts in an answer never reaches the console. Join passwords are never logged at all.
 */

/** Calls a Wi-Fi operation whose answer is JSON text: logs the text, completes with its value. */
function parsedLogged<T>(operation: string, line: string): Promise<T> {
  return callHost(HostModuleName.Wifi, operation).then((answer) => {
    writeRedacted('info', () => [line + redactJsonText(answer)]);
    return parseHostAnswer<T>(answer);
  });
}

/**
 * Calls `connectWifi` with the host's arguments, built at the call (a record that cannot become
 * JSON text fails the join): logs the answer, passes it on as it comes.
 */
function join<T>(hostArgs: () => readonly unknown[]): Promise<T> {
  return callHostWith(HostModuleName.Wifi, 'connectWifi', hostArgs).then((answer) => {
    writeRedacted('info', () => [LINE.connectWifi + redactJsonText(answer)]);
    return answer as T;
  });
}

/** The password of a join record as the `ios` host takes it: the text, or "" when none. */
const passwordOf = (record: WifiJoinRecord | null | undefined): string =>
  typeof record?.password === 'string' ? record.password : '';

/**
 * The phone's Wi-Fi, over the host module `OrbWifiModule`. Operations complete with the host's
 * answer (parsed where it is JSON text) and fail with the host's failure unchanged; an answer
 * that should be JSON and is not fails the operation with the parse error.
 *
 * @since 1
 */
export const WifiManager = Object.freeze({
  /** Whether the phone is on a Wi-Fi network: the host's answer as it comes (true when it is). */
  isWifiConnected<T = boolean>(): Promise<T> {
    return callAsIs<T>(HostModuleName.Wifi, 'isWifiConnected');
  },

  /** The host's general Wi-Fi information, parsed. */
  getWifiInfo<T = CurrentWifiRecord>(): Promise<T> {
    return parsedLogged<T>('getWifiInfo', LINE.wifiInfo);
  },

  /**
   * The Wi-Fi the phone is on now, parsed; at least its `ssid`. On `android` the host has an
   * operation of its own for it (`getCurrentWifiInfo`); on `ios` the general Wi-Fi information
   * (`getWifiInfo`) serves.
   */
  getCurrentWifiInfo<T = CurrentWifiRecord>(): Promise<T> {
    return parsedLogged<T>(isIOS() ? 'getWifiInfo' : 'getCurrentWifiInfo', LINE.wifiInfo);
  },

  /** The networks the phone sees, parsed into a list. */
  getWifiList<T = WifiListEntry[]>(): Promise<T> {
    return parsedLogged<T>('getWifiList', LINE.wifiList);
  },

  /**
   * Joins the phone to the network of the record. The answer comes as the host gives it: 0 when
   * the phone joined. On `android` the host gets the record as JSON text and the open flag; on
   * `ios`, whose host takes the network's name and password as two texts, the record's `ssid`
   * and `password` (or "") are sent as `connectWifiForIOS` sends them.
   */
  connectWifi<T = number>(record: WifiJoinRecord, openFlag?: boolean): Promise<T> {
    // The join password is masked in every log line from now on (a host may echo it).
    rememberSecretsOf(record);
    if (isIOS()) return join<T>(() => [record?.ssid ?? '', passwordOf(record)]);
    return join<T>(() => [toHostText(record), openFlag]);
  },

  /**
   * Joins the phone to a network by name and password, the form the `ios` host takes: both
   * texts go to the host's `connectWifi` as they are. The answer comes as the host gives it.
   */
  connectWifiForIOS<T = unknown>(ssid: string, password: string): Promise<T> {
    rememberSecretsOf(password);
    return join<T>(() => [ssid, password]);
  },

  /**
   * Releases the app's binding to a network, which the host makes on `android` from API level
   * 29 (Android Q) on. Below that level, and on `ios`, nothing is called. No answer.
   */
  unregisterNetworkAboveAndroidQ(): void {
    if (isAndroid() && androidApiLevel() >= ANDROID_Q_API_LEVEL) {
      callNoAnswer(HostModuleName.Wifi, 'unregisterNetworkAboveAndroidQ');
    }
  },
});

/** The type of the `WifiManager` facade. */
export type WifiManagerFacade = typeof WifiManager;
