import type { ImageSourcePropType } from 'react-native';
import type { InputRule } from 'halo-app-components';

/**
 * A plug-in's own asynchronous operation that the screen runs: it sends one request (to the
 * device, a router or the cloud) and completes with the parsed answer, or fails with an error
 * value. A step that throws, or that is not a function, counts as a failed step.
 *
 * @since 1
 */
export type AddDeviceStep<T = unknown, A extends unknown[] = []> = (
  ...args: A
) => PromiseLike<T> | T;

/** A picture the screen shows: a built-in image resource, or an image address `{uri}`. */
export type PictureSource = ImageSourcePropType;

/**
 * The home Wi-Fi record the screen is given.
 *
 * @since 1
 */
export interface HomeWifiInfo {
  /** The network's name, percent-encoded. */
  ssid?: string;
  password?: string;
  key?: string;
  /** The cipher as text; "0" is an open network. */
  encryption?: string;
  /** The authentication kind (`AuthType`); 0 is an open network. */
  auth?: number | string;
  [field: string]: unknown;
}

/**
 * The device's own Wi-Fi, which the phone joins in `connectDeviceWifi`.
 *
 * @since 1
 */
export interface DeviceWifiInfo {
  ssid: string;
  password?: string;
  [field: string]: unknown;
}

/** The navigation stack the screen was pushed on. */
export interface AddDeviceNavigation {
  navigate(routeName: string, params?: Record<string, unknown>): void;
}

/** How the device joins the network: through its own access point, or through a mesh router. */
export type OnboardingType = 'softAp' | 'mesh';

/** How the screen offers the password correction. */
export type WifiPasswordErrorShowType = 'default' | 'voiceGuide' | 'hide';

/** The properties the engine reads; every one may be left out (defaults in `DEFAULT_PROPS`). */
export interface AddDeviceEngineProps {
  /** Keep the debug log (and offer it on screen). */
  isDebug?: boolean;
  /** Limit of the device's Wi-Fi status checks, ms. */
  connectionWifiCheckTimeout?: number;
  /** Limit of the online check, the phone's network check and the mesh and secure steps, ms. */
  connectionCheckTimeout?: number;
  /** Limit of `discoverDevice`, ms. */
  discoverTimeout?: number;
  /** Limit of binding, and duration of the binding progress animation, ms. */
  bindTimeout?: number;
  /** Pause between two polls, ms. */
  loopCheckInterval?: number;
  /** Duration of the final fill of the progress bar, and the wait after it, ms. */
  minAnimationTime?: number;
  /** Model whose product picture is shown. */
  deviceModel?: string;
  /** Model of the second picture in the connection view. */
  midDeviceModel?: string;
  /** On `android` API level 29 and above, watch that the phone is back on the home Wi-Fi. */
  needCheckReconnectHomeWifi?: boolean;
  /** "softAp" or "mesh"; "mesh" stops the router's scan on removal. */
  onboardingType?: OnboardingType;
  /** "default", "voiceGuide" or "hide": how the password correction is offered. */
  wifiPasswordErrorShowType?: WifiPasswordErrorShowType;
  /** Input rules of the password dialog. */
  inputPasswordRules?: InputRule[];
  /** Hint of the address-failure view. */
  dhcpErrHint?: string;
  /** Hint shown when a mesh onboarding failed. */
  meshHintText?: string;
  /** Text of the device Wi-Fi guide. */
  wifiGuideText?: string;
  /** The screen's title. */
  title?: string;
  /** The home Wi-Fi record. */
  homeWifiInfo?: HomeWifiInfo;
  /** The start of the device's own Wi-Fi name. */
  devSsidPrefix?: string;
  /** True when an added device only gets a new Wi-Fi: the flow ends when it is online. */
  isReConfig?: boolean;
  /** Built-in picture of the device. */
  defaultDeviceImgSrc?: PictureSource;
  /** Built-in second picture of the connection view. */
  defaultMidDeviceImgSrc?: PictureSource;
  /** Built-in large picture of the failure views. */
  defaultWifiFailDeviceImgSrc?: PictureSource;
  /** Picture of the device Wi-Fi guide. */
  wifiGuideImgSrc?: PictureSource;
  /** The navigation stack the screen was pushed on. */
  navigation?: AddDeviceNavigation;
  /** Route shown when the device turns out bound by this account. */
  alreadyAddRouterName?: string;
  /** Route shown when the device turns out bound by another account. */
  bindByOtherRouterName?: string;
  /** Route shown when the device is added. */
  addFinishRouterName?: string;
  /** Opens the system's Wi-Fi settings. */
  navigateToWifiSetting?: () => void;
  /** The phone lost its Wi-Fi while handing the Wi-Fi to the device (state 11). */
  sendWifiInfoToDeviceLostWifi?: () => void;
  /** The phone lost its Wi-Fi while asking the device's Wi-Fi status (state 12). */
  checkDeviceWifiConnectStatusLostWifi?: () => void;
  /** The phone lost its Wi-Fi while waiting for the device to come online (state 0). */
  checkDeviceConnectStatusLostWifi?: () => void;
  /** Stops the router's scan for the device (mesh onboarding). */
  stopScanTarnDevicePromise?: AddDeviceStep<unknown>;
}

/**
 * What the screen shows; the engine owns it and the view draws it.
 *
 * @since 1
 */
export interface AddDeviceShownState {
  deviceImg?: PictureSource;
  largeDeviceImg?: PictureSource;
  midDeviceImg?: PictureSource;
  /** 0 to 100. */
  progress: number;
  /** Milliseconds the bar takes to reach `progress`. */
  progressAnimationDuration: number;
  /** An `AddingState` value. */
  addingState: number;
  isShowLog: boolean;
  /** The debug log, one line per message, each line after a line break. */
  log: string;
  newWifiPwd: string;
  isDevWifiConnected: boolean;
}

/**
 * A result record of an operation: `code` 0 for success, and what it found in `data`.
 *
 * @since 1
 */
export interface AddDeviceResult<D = unknown> {
  code: number;
  data?: D;
}

/**
 * What the engine tells the view to do with its progress bar.
 *
 * @since 1
 */
export type ProgressCommand =
  | { type: 'reset' }
  | { type: 'set'; progress: number; duration: number }
  | { type: 'full'; duration: number }
  | { type: 'pause' }
  | { type: 'resume' };

/** The keyboard as the engine reports it to the view. */
export interface KeyboardNotice {
  shown: boolean;
  /** The keyboard's height in points (0 while it is hidden). */
  height: number;
}
