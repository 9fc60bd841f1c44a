import type { DebugLog } from './debugLog';
import type { ResolvedAddDeviceProps } from './defaults';
import type { CancelWait } from '../../../screen/lifetime';
import type { Operation } from '../../../screen/operation';
import type { OverlayHandle, OverlayPort } from '../../../screen/overlayPort';
import type { AddingStateValue } from '../vocabulary';
import type { PollHost } from './pollLoop';
import type { AddDeviceShownState } from './types';

/** The working fields of the screen, beside its shown state. */
export interface WorkingFields {
  /** Time base of the running loop, ms since the epoch; none at first. */
  startTime: number | undefined;
  /** Whether `checkDeviceConnectStatus` already asked again 2000 ms later. */
  hasDelayed: boolean;
  /** True while the router scans for the device (set by `sendMeshRouterInfo`). */
  isMeshScanning: boolean;
  /** Handle of the open password dialog; a running online check stops while it is set. */
  wifiPwdDialog: OverlayHandle | undefined;
  /** Handle of the open "connect to the home Wi-Fi" dialog. */
  connectHomeWifiDialog: OverlayHandle | undefined;
  /** Whether that dialog may show (again): it shows at most once per return to the app. */
  isAllowConnectHomeWifiDialogShow: boolean;
}

/** What the operations of every phase use of their screen. */
export interface EngineContext extends PollHost {
  readonly props: ResolvedAddDeviceProps;
  readonly state: AddDeviceShownState;
  readonly work: WorkingFields;
  readonly logger: DebugLog;
  /** Toasts and text dialogs; the dialogs close when the screen goes. */
  readonly overlays: OverlayPort;
  /** False once the screen is removed. */
  readonly alive: boolean;
  /** Changes the shown state; `after` runs on the next turn, once the change is applied. */
  setState(patch: Partial<AddDeviceShownState>, after?: () => void): void;
  /** Moves `addingState` (see the table of moves); `after` runs once the move is applied. */
  moveTo(state: AddingStateValue, after?: () => void): void;
  /** A new operation of this screen's life: open until it settles or the screen is removed. */
  operation<T = void>(): Operation<T>;
  /** Runs `fn` once, `ms` later, unless the screen is removed first; returns the cancel. */
  schedule(ms: number, fn: () => void): CancelWait;
  /** Cancels the pending poll (`latestPoll`); other waits go on. */
  clearPoll(): void;
  /** Sets `startTime` to now. */
  resetStartTime(): void;
  /** Keeps a secret the screen was handed, so that no log line ever shows it. */
  rememberSecret(value: unknown): void;
  /** Pushes the route when both the route name and the navigation are given. */
  navigate(routeName: string | undefined, params?: Record<string, unknown>): void;
  /**
   * Calls one of the plug-in's callbacks, if given and the screen is still shown; a callback
   * that throws is only warned.
   */
  callBack(name: string, callback: (() => void) | undefined): void;
  resetProgressBar(after?: () => void): void;
  setProgressBar(progress: number, duration: number): void;
  fullProgressBar(after?: () => void): void;
  pauseProgressBar(): void;
  resumeProgressBar(): void;
  /** Looks up the real product pictures of every picture still built in. */
  _getDevRealImg(): void;
}
