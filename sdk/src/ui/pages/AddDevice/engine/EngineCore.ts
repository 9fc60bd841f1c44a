import type { AppStateStatus } from 'react-native';
import { isRecord } from 'halo-app-components/utils';
import { getFileSystem, type FileSystemFacade } from '../../../../fs';
import { SecretList, rememberSecret as rememberForAllLogs, toLogJson } from '../../../../log';
import { Lifetime, type CancelWait } from '../../../screen/lifetime';
import type { Operation } from '../../../screen/operation';
import { AddingState } from '../vocabulary';
import type { EngineContext, WorkingFields } from './context';
import { DebugLog } from './debugLog';
import { resolveProps, type ResolvedAddDeviceProps } from './defaults';
import { Emitter } from './emitter';
import { addScreenListeners } from './listeners';
import { kitOverlays, type EngineOverlays } from './overlays';
import { lookUpProductPicture } from './productPicture';
import type {
  AddDeviceEngineProps,
  AddDeviceShownState,
  KeyboardNotice,
  PictureSource,
  ProgressCommand,
} from './types';

/** What the engine reaches the world through besides the host facades; tests replace them. */
export interface AddDeviceEngineServices {
  /** Toasts and text dialogs. */
  overlays: EngineOverlays;
  /** The file system of the picture cache. */
  files: FileSystemFacade;
}

/** The events a view subscribes to. */
export interface AddDeviceEngineEvents extends Record<string, unknown> {
  state: AddDeviceShownState;
  progress: ProgressCommand;
  keyboard: KeyboardNotice;
}

type PictureSlot = 'deviceImg' | 'largeDeviceImg' | 'midDeviceImg';

/** A picture that the lookup already replaced by an image address. */
const isImageAddress = (picture: PictureSource | undefined): boolean =>
  isRecord(picture) && typeof (picture as { uri?: unknown }).uri === 'string';

const errorJson = (error: unknown): string =>
  error instanceof Error ? JSON.stringify(error.message) : toLogJson(error);

/**
 * The mechanics every operation of the add-device screen shares: properties, shown state and
 * working fields, the poll timer, the debug log, the progress bar, the product pictures, the
 * listeners and the screen's life. `AddDeviceEngine` adds the operations of each phase.
 *
 * The screen's life is a cancelling `Lifetime`: it owns every wait of the screen and makes its
 * operations, so that removal cancels all waits at once and leaves open operations pending.
 */
export class EngineCore implements EngineContext {
  readonly logger: DebugLog;
  readonly overlays: EngineOverlays;
  readonly work: WorkingFields = {
    startTime: undefined,
    hasDelayed: false,
    isMeshScanning: false,
    wifiPwdDialog: undefined,
    connectHomeWifiDialog: undefined,
    isAllowConnectHomeWifiDialogShow: true,
  };
  protected readonly events = new Emitter<AddDeviceEngineEvents>();
  private readonly files: FileSystemFacade;
  private resolved: ResolvedAddDeviceProps;
  private shown: AddDeviceShownState;
  private readonly life = new Lifetime('cancel');
  // The pending poll: the latest one any operation scheduled. An earlier poll still
  // pending keeps its own wait, since a second polling operation does not stop the first.
  private latestPoll: { cancel: CancelWait } | undefined;
  private removeListeners: (() => void) | undefined;
  // The Wi-Fi passwords and keys the screen was handed (the most recent few), and the text of
  // its password view, which changes at every key press: only its latest text is kept, so its
  // beginnings never pile up (nor mask every short word of the log).
  private readonly secrets = new SecretList(16);
  private typedPassword = '';

  constructor(props: AddDeviceEngineProps = {}, services: Partial<AddDeviceEngineServices> = {}) {
    this.overlays = services.overlays ?? kitOverlays;
    this.files = services.files ?? getFileSystem();
    this.resolved = resolveProps(props);
    this.rememberWifiSecrets();
    this.shown = {
      deviceImg: this.resolved.defaultDeviceImgSrc,
      largeDeviceImg: this.resolved.defaultWifiFailDeviceImgSrc,
      midDeviceImg: this.resolved.defaultMidDeviceImgSrc,
      progress: 0,
      progressAnimationDuration: 0,
      addingState: AddingState.CONNECTING,
      isShowLog: false,
      log: '',
      newWifiPwd: '',
      isDevWifiConnected: false,
    };
    this.logger = new DebugLog({
      isDebug: () => this.resolved.isDebug,
      append: (line) => this.setState({ log: this.shown.log + line }),
      alive: () => this.life.alive,
      secrets: () => [...this.secrets.values(), this.typedPassword],
    });
  }

  /** The properties, defaults filled in. */
  get props(): ResolvedAddDeviceProps {
    return this.resolved;
  }

  /** Takes the plug-in's current properties (the view passes them at each render). */
  setProps(props: AddDeviceEngineProps): void {
    this.resolved = resolveProps(props);
    this.rememberWifiSecrets();
  }

  /** The shown state. */
  get state(): AddDeviceShownState {
    return this.shown;
  }

  /** False once the screen is removed. */
  get alive(): boolean {
    return this.life.alive;
  }

  /** How many waits of the screen are pending (polls, continuations, the Wi-Fi watch...). */
  get pendingTimers(): number {
    return this.life.pendingTimers;
  }

  /** Changes the shown state and tells the view; `after` runs once the change is applied. */
  setState(patch: Partial<AddDeviceShownState>, after?: () => void): void {
    if (!this.life.alive) return;
    if (typeof patch.newWifiPwd === 'string') this.typedPassword = patch.newWifiPwd;
    this.shown = { ...this.shown, ...patch };
    this.events.emit('state', this.shown);
    // The view draws the change on its next render; the next turn of the event loop follows it.
    if (after) this.life.after(0, after);
  }

  /** Sets `addingState`; `after` runs once the change is applied. */
  setAddingState(state: number, after?: () => void): void {
    this.setState({ addingState: state }, after);
  }

  /** Calls `listener` with the shown state after each change; returns the unsubscribe function. */
  subscribe(listener: (state: AddDeviceShownState) => void): () => void {
    return this.events.on('state', listener);
  }

  /** Calls `listener` with each command for the progress bar. */
  onProgressCommand(listener: (command: ProgressCommand) => void): () => void {
    return this.events.on('progress', listener);
  }

  /** Calls `listener` when the keyboard shows or hides. */
  onKeyboard(listener: (notice: KeyboardNotice) => void): () => void {
    return this.events.on('keyboard', listener);
  }

  /** Creation: adds the keyboard, app state and Wi-Fi state listeners. Once only. */
  start(): void {
    if (!this.life.alive || this.removeListeners) return;
    this.removeListeners = addScreenListeners({
      onKeyboard: (notice) => this.life.alive && this.events.emit('keyboard', notice),
      onAppState: (state) => this.onAppState(state),
      onWifiStateChange: (record) => this.onWifiStateChange(record),
    });
  }

  /**
   * Removal: the listeners go, the router's scan is stopped in mesh onboarding, the life ends
   * (every wait is cancelled) and `latestPoll` and `startTime` are cleared. From then on nothing of
   * this screen runs: pending operations never settle, no step or callback is called, nothing is
   * logged.
   */
  remove(): void {
    if (!this.life.alive) return;
    this.removeListeners?.();
    this.removeListeners = undefined;
    if (this.resolved.onboardingType === 'mesh') this.beforeMeshRemoval();
    this.life.end();
    this.latestPoll = undefined;
    this.work.startTime = undefined;
    for (const handle of [this.work.connectHomeWifiDialog, this.work.wifiPwdDialog]) {
      if (handle && this.overlays.isDialogOpen(handle)) this.overlays.dismissDialog(handle);
    }
    this.work.connectHomeWifiDialog = undefined;
    this.work.wifiPwdDialog = undefined;
    this.events.clear();
  }

  /** Runs at removal in mesh onboarding, before the timers go (the router's scan stops). */
  protected beforeMeshRemoval(): void {}

  /** Runs `fn` once, `ms` later, unless the screen is removed first; returns the cancel. */
  schedule(ms: number, fn: () => void): CancelWait {
    return this.life.after(ms, fn);
  }

  /** Runs `fn` once, `ms` later, as the screen's next poll (held in `latestPoll`). */
  poll(ms: number, fn: () => void): void {
    this.latestPoll = this.life.wait(ms, fn);
  }

  /** Cancels the pending poll (`latestPoll`); other waits, an earlier poll among them, go on. */
  clearPoll(): void {
    this.latestPoll?.cancel();
    this.latestPoll = undefined;
  }

  operation<T = void>(): Operation<T> {
    return this.life.operation<T>();
  }

  /** Milliseconds since `startTime`; infinite when no operation has set it. */
  elapsed(): number {
    const start = this.work.startTime;
    return start === undefined ? Number.POSITIVE_INFINITY : Date.now() - start;
  }

  resetStartTime(): void {
    this.work.startTime = Date.now();
  }

  /** Keeps a secret for this screen's log and for every log line of the library. */
  rememberSecret(value: unknown): void {
    this.secrets.remember(value);
    rememberForAllLogs(value);
  }

  navigate(routeName: string | undefined, params?: Record<string, unknown>): void {
    const navigation = this.resolved.navigation;
    if (!routeName || !navigation) return;
    try {
      navigation.navigate(routeName, params);
    } catch (error) {
      this.logger.warn('navigate error:', error);
    }
  }

  /**
   * Calls one of the plug-in's callbacks, if given. Every callback of the screen goes through
   * here, from operations and from its dialogs' buttons alike, so a removed screen never calls
   * one (a dialog the plug-in left open can still be pressed).
   */
  callBack(name: string, callback: (() => void) | undefined): void {
    if (!this.life.alive || typeof callback !== 'function') return;
    try {
      callback();
    } catch (error) {
      this.logger.warn(`${name} error:`, error);
    }
  }

  /** Writes a message at level LOG. */
  log(...parts: unknown[]): void {
    this.logger.log(...parts);
  }

  /** Writes a message at level DEBUG. */
  debug(...parts: unknown[]): void {
    this.logger.debug(...parts);
  }

  /** Writes a message at level WARN. */
  warn(...parts: unknown[]): void {
    this.logger.warn(...parts);
  }

  /** Progress 0 over 0 ms; `after` runs on the next turn of the event loop. */
  resetProgressBar(after?: () => void): void {
    this.setState({ progress: 0, progressAnimationDuration: 0 });
    this.events.emit('progress', { type: 'reset' });
    if (after) this.life.after(0, after);
  }

  /** Moves the bar to `progress` over `duration` ms. */
  setProgressBar(progress: number, duration: number): void {
    this.setState({ progress, progressAnimationDuration: duration });
    this.events.emit('progress', { type: 'set', progress, duration });
  }

  /** Fills the bar over `minAnimationTime`; `after` runs `minAnimationTime` later, as the next poll (`latestPoll`). */
  fullProgressBar(after?: () => void): void {
    const duration = this.resolved.minAnimationTime;
    this.setState({ progress: 100, progressAnimationDuration: duration });
    this.events.emit('progress', { type: 'full', duration });
    if (after) this.poll(duration, after);
  }

  /** Freezes the bar's running animation where it stands. */
  pauseProgressBar(): void {
    if (this.life.alive) this.events.emit('progress', { type: 'pause' });
  }

  /** Lets a paused animation go on. */
  resumeProgressBar(): void {
    if (this.life.alive) this.events.emit('progress', { type: 'resume' });
  }

  /** Looks up the real product pictures of every picture still built in; never once removed. */
  _getDevRealImg(): void {
    if (!this.life.alive) return;
    const { deviceModel, midDeviceModel } = this.resolved;
    const slots: [PictureSlot, unknown, number][] = [
      ['deviceImg', deviceModel, 96],
      ['largeDeviceImg', deviceModel, 120],
      ['midDeviceImg', midDeviceModel, 96],
    ];
    for (const [slot, model, size] of slots) {
      if (isImageAddress(this.shown[slot])) continue;
      lookUpProductPicture(model, size, this.files, (decoded, error) =>
        this.logger.log(`get local img ${decoded} failed: ${String(error)}`),
      ).then(
        (uri) => this.setState({ [slot]: { uri } }),
        (error: unknown) =>
          this.logger.log(`_getDevRealImg ${String(model)} error: ${errorJson(error)}`),
      );
    }
  }

  private onAppState(state: AppStateStatus): void {
    if (!this.life.alive) return;
    if (state === 'active' && this.shown.addingState === AddingState.CONNECTING) {
      this.work.isAllowConnectHomeWifiDialogShow = true;
    }
  }

  private onWifiStateChange(record: unknown): void {
    if (!this.life.alive || !isRecord(record) || record.state !== 1) return;
    const p = this.resolved;
    const byState: Record<number, [string, (() => void) | undefined]> = {
      [AddingState.CONNECTING_SEND_WIFI]: [
        'sendWifiInfoToDeviceLostWifi',
        p.sendWifiInfoToDeviceLostWifi,
      ],
      [AddingState.CONNECTING_QUERY_STATE]: [
        'checkDeviceWifiConnectStatusLostWifi',
        p.checkDeviceWifiConnectStatusLostWifi,
      ],
      [AddingState.CONNECTING]: [
        'checkDeviceConnectStatusLostWifi',
        p.checkDeviceConnectStatusLostWifi,
      ],
    };
    const entry = byState[this.shown.addingState];
    if (entry) this.callBack(entry[0], entry[1]);
  }

  private rememberWifiSecrets(): void {
    const wifi = this.resolved.homeWifiInfo;
    if (!isRecord(wifi)) return;
    this.rememberSecret(wifi.password);
    this.rememberSecret(wifi.key);
  }
}
