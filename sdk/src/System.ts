import { isRecord } from 'halo-app-components/utils';
import { HostModuleName, callHost, callNoAnswer, isIOS, readHostValue } from './host';
import { SDK_VERSION } from './version';

/**
 * The host's screen record (`OrbSystemModule.screenInfo`).
 *
 * @since 1
 */
export interface ScreenInfo {
  /** Height of the phone's bottom indicator (home bar) in points; absent when the host has none. */
  indicatorHeight?: number;
  [field: string]: unknown;
}

/**
 * Reads the host's `OrbSystemModule.screenInfo` now; undefined when the host gives none.
 *
 * @since 1
 */
export function getScreenInfo(): ScreenInfo | undefined {
  let info = readHostValue(HostModuleName.System, 'screenInfo');
  if (typeof info === 'string') {
    try {
      info = JSON.parse(info);
    } catch {
      return undefined;
    }
  }
  return isRecord(info) ? (info as ScreenInfo) : undefined;
}

// The host answers a yes/no question with a boolean, bare or as JSON text ("true"); 1 counts too.
function toYesNo(answer: unknown): boolean {
  return answer === true || answer === 1 || answer === 'true' || answer === '1';
}

/**
 * System facilities: the library's version and build, the location service, settings pages.
 *
 * @since 1
 */
export const System = Object.freeze({
  /** The library's version text. */
  sdkVersion: SDK_VERSION,
  /** True in a debug build (the bundler's `__DEV__`; false where a bundler does not define it). */
  isDebug: typeof __DEV__ !== 'undefined' && __DEV__ === true,
  /**
   * Whether the phone's location service is on. On `android` it asks the host
   * (`OrbSystemModule.checkAndroidLocationServerIsOpen`, no arguments, answers a boolean) and
   * fails with the host's failure; on `ios` it completes with true without asking.
   */
  checkAndroidLocationServerIsOpen(): Promise<boolean> {
    if (isIOS()) return Promise.resolve(true);
    return callHost(HostModuleName.System, 'checkAndroidLocationServerIsOpen').then(toYesNo);
  },
  /** Opens the system's location service settings. No answer. */
  navigateToLocationServiceSetting(): void {
    callNoAnswer(HostModuleName.System, 'navigateToLocationServiceSetting');
  },
  /** Opens the system's settings page of this app (its permissions). No answer. */
  navigateToSystemAppDetailSetting(): void {
    callNoAnswer(HostModuleName.System, 'navigateToSystemAppDetailSetting');
  },
  /** Opens the system's Wi-Fi settings. No answer. */
  navigateToWifiSetting(): void {
    callNoAnswer(HostModuleName.System, 'navigateToWifiSetting');
  },
  /** The host's screen record, read at each access; undefined when the host gives none. */
  get screenInfo(): ScreenInfo | undefined {
    return getScreenInfo();
  },
  /** Same as `screenInfo`: reads the host's screen record now. */
  getScreenInfo,
});

/**
 * How a plug-in names one third-party app: to open it, or to check that it is installed.
 *
 * @since 1
 */
export interface ThirdPartyAppInfo {
  /** The app's name as users know it. */
  readonly name: string;
  /** Its `android` package name. */
  readonly packageName: string;
  /** Its URL scheme (for `Linking` on either platform). */
  readonly scheme: string;
}

/**
 * Third-party apps that plug-ins commonly open or share to.
 *
 * @since 1
 */
export const ThirdPartyApp = Object.freeze({
  WeChat: Object.freeze({ name: '微信', packageName: 'com.tencent.mm', scheme: 'weixin://' }),
  QQ: Object.freeze({ name: 'QQ', packageName: 'com.tencent.mobileqq', scheme: 'mqq://' }),
  Weibo: Object.freeze({ name: '微博', packageName: 'com.sina.weibo', scheme: 'sinaweibo://' }),
  Alipay: Object.freeze({
    name: '支付宝',
    packageName: 'com.eg.android.AlipayGphone',
    scheme: 'alipay://',
  }),
  DingTalk: Object.freeze({
    name: '钉钉',
    packageName: 'com.alibaba.android.rimet',
    scheme: 'dingtalk://',
  }),
} satisfies Record<string, ThirdPartyAppInfo>);
