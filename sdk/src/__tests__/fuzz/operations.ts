import * as sdk from 'nimbus-sdk';
import { APP_OPERATIONS, type AnswerKind } from '../../app/operations';

/**
 * Every public operation of the library, found on its export list: each exported function whose
 * name starts in lower case, and each function and getter of an exported object. The tables below
 * give the arguments that take an operation to the host and what it is documented to settle
 * with; an operation they do not name counts as one that answers without the host.
 */

/**
 * What an operation is documented to give:
 * - `parsed` / `envelope`: the host's JSON text parsed (and unwrapped), or a failure;
 * - `asIs`: the host's answer itself, or a failure;
 * - `boolean`, `text`: a value of that type, or a failure;
 * - `granted`: a boolean, never a failure;
 * - `askUser`: as `granted`, and it may wait for the user's answer to its alert;
 * - `session`: 0 for the answer 0, else a failure with the answer; a failed host call leaves it
 *   pending;
 * - `stored`: the store's text or null, or the store's failure;
 * - `none`: returns nothing and reports nothing;
 * - `subscription`: a subscription whose `remove` works;
 * - `settles`: a promise that settles or waits, with any value;
 * - `read`: reads a value the host exposes, at once, without throwing;
 * - `local`: answers at once without the host (not driven against it).
 */
export type Outcome =
  | 'parsed'
  | 'envelope'
  | 'asIs'
  | 'boolean'
  | 'text'
  | 'granted'
  | 'askUser'
  | 'session'
  | 'stored'
  | 'none'
  | 'subscription'
  | 'settles'
  | 'read'
  | 'local';

/** Marks the place of a callback in an argument list; each run gets a counting one. */
export const CALLBACK = Symbol('callback');

/** One operation with one list of arguments. */
export interface FacadeOperation {
  /** `Export.member`, with the argument variant in brackets where there are several. */
  name: string;
  /** Calls the operation (reads it, for a getter). */
  invoke: (args: readonly unknown[]) => unknown;
  args: readonly unknown[];
  outcome: Outcome;
}

const REQUEST = { method: 'get', params: { id: 1 } };
const PACKAGE = { pluginID: 'fuzz-plugin' };
const LOCATION = ['android.permission.ACCESS_FINE_LOCATION'];
const PAGE_STATE = { index: 0, routes: [{ name: 'Home' }] };

/** Exports that are not operations of a facade, and why. */
export const NOT_DRIVEN: Readonly<Record<string, string>> = {
  PageModule: 'the pages are screens; their removal has tests of its own',
  'CoverageUtil.startCoverage': 'starts the 4000 ms merge loop, which the coverage tests drive',
};

/** Arguments that take an operation to the host; one list per variant. Others get none. */
const ARGUMENTS: Readonly<Record<string, readonly (readonly unknown[])[]>> = {
  'AppModule.setDeviceProperty': [[1, 2, 3, 'on', 'power']],
  'AppModule.aggregationDevice': [[{ devices: ['d1'] }, 1]],
  'AppModule.updateWanStatus': [[1, { ssid: 'home' }, 2, 3]],
  'AppModule.setWirelessInfo': [[{ ssid: 'a' }, { ssid: 'b' }, null, null, null, 1, 2]],
  'Network.sendRequestPassThrough': [[REQUEST]],
  'Network.sendRequestPassThroughForShare': [[REQUEST, 's1']],
  'Network.sendRequestCloud': [[REQUEST, '/sub']],
  'Network.sendRequestLocal': [[REQUEST, 1, 2]],
  'Network.sendRequestLocalCoap': [[REQUEST, 1, 2, 3]],
  'Network.sendRequestCloudWesp': [[REQUEST, 1, 2]],
  'Network.sendRequestLocalWesp': [[REQUEST, 1]],
  'Network.sendRequestMsgAlarm': [[REQUEST]],
  'Network.sendRequestBizCloud': [[REQUEST, 'a', 'b']],
  'Network.sendRequestShopCloud': [[REQUEST, 'a', 'b']],
  'Network.requestRealProductPictureUrl': [['model-1', 64]],
  'Network.downloadReqAesFile': [['https://files/a.aes']],
  'Network.downloadCloudThumbIfNeeded': [[1, 'https://files/t.jpg', 2]],
  'Network.createDHWespSession': [['session-key']],
  'Network.createQRCodeWespSession': [['qr', 'key']],
  'Network.destroyDHWespSession': [['session-key']],
  'Network.destroyQRCodeWespSession': [['qr']],
  'WifiManager.connectWifi': [[{ ssid: 'home', password: 'secret-1' }, false]],
  'WifiManager.connectWifiForIOS': [['home', 'secret-1']],
  'EasyStorage.setItem': [
    [PACKAGE, 'k', 'v', CALLBACK],
    [PACKAGE, 'k', 'v'],
  ],
  'EasyStorage.getItem': [
    [PACKAGE, 'k', CALLBACK],
    [PACKAGE, 'k'],
  ],
  'EasyStorage.setItemWithPkgName': [
    ['pkg', 'k', 'v', CALLBACK],
    ['pkg', 'k', 'v'],
  ],
  'EasyStorage.getItemWithPkgName': [
    ['pkg', 'k', CALLBACK],
    ['pkg', 'k'],
  ],
  'DataRecord.recordClickEvent': [['p', 'page', 'button', true, { a: 1 }]],
  'DataRecord.recordClickEventAuto': [['button']],
  'DataRecord.recordShowEvent': [['p', 'page', 'banner', false, { a: 1 }]],
  'DataRecord.recordPageShowEvent': [['p', null, PAGE_STATE, { type: 'NAVIGATE' }, false, {}]],
  'DataRecord.recordOnlineStatusEvent': [['p', 'page', true, 'AA:BB', 'm1', false, {}]],
  'DataRecord.recordErrorEvent': [['cat', 'op', 'message', false, {}]],
  'PermissionUtil.hasPermissions': [[LOCATION]],
  'PermissionUtil.requestPermissions': [[LOCATION]],
  'PermissionUtil.requestPermissionWithAlert': [[LOCATION[0]]],
  'Share.isPlatformExist': [[2]],
  'HostFileSystem.isFileReadable': [['/docs/a.txt']],
  'CoverageUtil.exportCoverageData': [[{ pluginId: 'p', pluginVersion: '1.0.0' }]],
  'OrbDeviceEventEmitter.addListener': [['event_wifi_state_change', () => {}]],
  getPluginInfoById: [['p']],
};

const APP_OUTCOME: Record<AnswerKind, Outcome> = { parsed: 'parsed', asIs: 'asIs', none: 'none' };

/** What each operation that reaches the host settles with; every other one is `local`. */
const OUTCOMES: Readonly<Record<string, Outcome>> = {
  ...Object.fromEntries(
    Object.entries(APP_OPERATIONS).map(([op, rule]) => [
      `AppModule.${op}`,
      APP_OUTCOME[rule.answer],
    ]),
  ),
  'Network.sendRequestPassThrough': 'envelope',
  'Network.sendRequestPassThroughForShare': 'envelope',
  'Network.sendRequestCloud': 'parsed',
  'Network.sendRequestLocal': 'parsed',
  'Network.sendRequestLocalCoap': 'parsed',
  'Network.sendRequestCloudWesp': 'parsed',
  'Network.sendRequestLocalWesp': 'parsed',
  'Network.sendRequestMsgAlarm': 'parsed',
  'Network.sendRequestBizCloud': 'parsed',
  'Network.sendRequestShopCloud': 'parsed',
  'Network.discoverDevice': 'parsed',
  'Network.requestRealProductPictureUrl': 'asIs',
  'Network.downloadReqAesFile': 'asIs',
  'Network.downloadCloudThumbIfNeeded': 'asIs',
  'Network.createDHWespSession': 'session',
  'Network.createQRCodeWespSession': 'session',
  'Network.destroyDHWespSession': 'none',
  'Network.destroyQRCodeWespSession': 'none',
  'WifiManager.isWifiConnected': 'asIs',
  'WifiManager.getWifiInfo': 'parsed',
  'WifiManager.getCurrentWifiInfo': 'parsed',
  'WifiManager.getWifiList': 'parsed',
  'WifiManager.connectWifi': 'asIs',
  'WifiManager.connectWifiForIOS': 'asIs',
  'WifiManager.unregisterNetworkAboveAndroidQ': 'none',
  'EasyStorage.setItem': 'none',
  'EasyStorage.getItem': 'stored',
  'EasyStorage.setItemWithPkgName': 'none',
  'EasyStorage.getItemWithPkgName': 'stored',
  'DataRecord.recordClickEvent': 'none',
  'DataRecord.recordClickEventAuto': 'none',
  'DataRecord.recordShowEvent': 'none',
  'DataRecord.recordPageShowEvent': 'none',
  'DataRecord.recordOnlineStatusEvent': 'none',
  'DataRecord.recordErrorEvent': 'none',
  'Share.shareUrl': 'parsed',
  'Share.shareImageFile': 'parsed',
  'Share.downloadImage': 'asIs',
  'Share.isPlatformExist': 'asIs',
  'Share.getWechatUserInfo': 'parsed',
  'Share.deleteWechatOauth': 'asIs',
  'PaymentModule.sendPaymentRequest': 'asIs',
  'PermissionUtil.hasPermissions': 'granted',
  'PermissionUtil.requestPermissions': 'granted',
  'PermissionUtil.requestPermissionWithAlert': 'askUser',
  'System.checkAndroidLocationServerIsOpen': 'boolean',
  'System.navigateToLocationServiceSetting': 'none',
  'System.navigateToSystemAppDetailSetting': 'none',
  'System.navigateToWifiSetting': 'none',
  'HostFileSystem.getDocumentDirectory': 'text',
  'HostFileSystem.isFileReadable': 'boolean',
  'CoverageUtil.exportCoverageData': 'settles',
  'OrbDeviceEventEmitter.addListener': 'subscription',
  getPluginInfoById: 'asIs',
  getScreenInfo: 'read',
  'System.getScreenInfo': 'read',
  'System.screenInfo': 'read',
};

const isOperationName = (name: string) => /^[a-z]/.test(name);

function variants(name: string, invoke: FacadeOperation['invoke']): FacadeOperation[] {
  const lists = ARGUMENTS[name] ?? [[]];
  const outcome = OUTCOMES[name] ?? 'local';
  return lists.map((args) => ({
    name:
      lists.length > 1 ? `${name} [${args.includes(CALLBACK) ? 'callback' : 'no callback'}]` : name,
    invoke,
    args,
    outcome,
  }));
}

/** Every operation of the export list, with its arguments and outcome. */
export function facadeOperations(): FacadeOperation[] {
  const found: FacadeOperation[] = [];
  for (const [exported, value] of Object.entries(sdk as Record<string, unknown>)) {
    if (exported in NOT_DRIVEN) continue;
    if (typeof value === 'function') {
      if (!isOperationName(exported)) continue;
      const fn = value as (...args: unknown[]) => unknown;
      found.push(...variants(exported, (given) => fn(...given)));
      continue;
    }
    if (value === null || typeof value !== 'object') continue;
    for (const member of Object.getOwnPropertyNames(value)) {
      const name = `${exported}.${member}`;
      if (name in NOT_DRIVEN) continue;
      const descriptor = Object.getOwnPropertyDescriptor(value, member);
      if (descriptor?.get) {
        const get = descriptor.get;
        found.push(...variants(name, () => get.call(value)));
      } else if (typeof descriptor?.value === 'function') {
        const fn = descriptor.value as (...args: unknown[]) => unknown;
        found.push(...variants(name, (given) => fn.call(value, ...given)));
      }
    }
  }
  return found;
}

/** The operations documented to reach the host whose export is gone: the tables are stale. */
export function staleOutcomes(operations: readonly FacadeOperation[]): string[] {
  const names = new Set(operations.map((op) => op.name.replace(/ \[.*\]$/, '')));
  return Object.keys(OUTCOMES).filter((name) => !names.has(name));
}
