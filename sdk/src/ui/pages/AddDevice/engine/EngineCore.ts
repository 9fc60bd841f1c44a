import type { AppStateStatus } from 'react-native';
import { isRecord } from 'halo-app-components/utils';
import { getFileSystem, type FileSystemFacade } from '../../../../fs';
import { SecretList, rememberSecret as rememberForAllLogs, toLogJson } from '../../../../log';
import type { CancelWait } from '../../../screen/lifetime';
import type { Operation } from '../../../screen/operation';
import type { OverlayPort } from '../../../screen/overlayPort';
import { ScreenEngine } from '../../../screen/ScreenEngine';
import { AddingState, type AddingStateValue } from '../vocabulary';
import type { EngineContext, WorkingFields } from './context';
import { DebugLog } from './debugLog';
import { resolveProps, type ResolvedAddDeviceProps } from './defaults';
import { Emitter } from './emitter';
import { addScreenListeners } from './listeners';
import { lookUpProductPicture } from './productPicture';
import { isAllowedMove } from './stateMoves';
import type {
  AddDeviceEngineProps,
  AddDeviceShownState,
  KeyboardNotice,
  PictureSource,
  ProgressCommand,
} from './types';

/** What the engine reaches the world through besides the host facades; tests replace them. */
export interface AddDeviceEngineServices {
  /** Where toasts and text dialogs are drawn. @default the kit's */
  overlays: OverlayPort;
  /** The file system of the picture cache. */
  files: FileSystemFacade;
}

/** The events a view subscribes to besides the state. */
export interface AddDeviceEngineEvents extends Record<string, unknown> {
  progress: ProgressCommand;
  keyboard: KeyboardNotice;
}

type PictureSlot = 'deviceImg' | 'largeDeviceImg' | 'midDeviceImg';

const initialState = (props: ResolvedAddDeviceProps): AddDeviceShownState => ({
  deviceImg: props.defaultDeviceImgSrc,
  largeDeviceImg: props.defaultWifiFailDeviceImgSrc,
  midDeviceImg: props.defaultMidDeviceImgSrc,
  progress: 0,
  progressAnimationDuration: 0,
  addingState: AddingState.CONNECTING,
  isShowLog: false,
  log: '',
  newWifiPwd: '',
  isDevWifiConnected: false,
});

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
 * The screen's life is a cancelling one: it owns every wait of the screen and makes its
 * operations, so that `detach` cancels all waits at once and leaves open operations pending, and
 * an operation called while detached fails at once with a `PageRemovedError`. `attach` (the
 * screen shown, again or for the first time) adds the listeners and begins a new life.
 */
export class EngineCore
  extends ScreenEngine<AddDeviceShownState, ResolvedAddDeviceProps>
  implements EngineContext
{
  readonly logger: DebugLog;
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
    const resolved = resolveProps(props);
    super({
      policy: 'cancel',
      state: initialState(resolved),
      props: resolved,
      overlays: services.overlays,
    });
    this.files = services.files ?? getFileSystem();
    this.rememberWifiSecrets();
    this.logger = new DebugLog({
      isDebug: () => this.props.isDebug,
      append: (line) => this.setState({ log: this.state.log + line }),
      alive: () => this.alive,
      secrets: () => [...this.secrets.values(), this.typedPassword],
    });
    // Once the life has ended nothing polls any more, and the dialog the screen still shows goes.
    this.life.onEnd(() => this.forgetRemovedScreen());
  }

  /** Takes the plug-in's current properties (the view passes them at each render). */
  override setProps(props: AddDeviceEngineProps): void {
    super.setProps(resolveProps(props));
  }

  protected override propsChanged(): void {
    this.rememberWifiSecrets();
  }

  /** Changes the shown state and tells the view; `after` runs once the change is applied. */
  override setState(patch: Partial<AddDeviceShownState>, after?: () => void): void {
    if (!this.alive) return;
    if (typeof patch.newWifiPwd === 'string') this.typedPassword = patch.newWifiPwd;
    super.setState(patch);
    // The view draws the change on its next render; the next turn of the event loop follows it.
    if (after) this.life.after(0, after);
  }

  /**
   * Moves `addingState` to `state`; `after` runs once the move is applied. A move the table of
   * moves does not hold is still made, and warned on the console in development.
   */
  moveTo(state: AddingStateValue, after?: () => void): void {
    const from = this.state.addingState;
    if (__DEV__ && this.alive && !isAllowedMove(from, state)) {
      this.logger.console('WARN', `addingState: unexpected move ${from} -> ${state}`);
    }
    this.setState({ addingState: state }, after);
  }

  /** Calls `listener` with each command for the progress bar. */
  onProgressCommand(listener: (command: ProgressCommand) => void): () => void {
    return this.events.on('progress', listener);
  }

  /** Calls `listener` when the keyboard shows or hides. */
  onKeyboard(listener: (notice: KeyboardNotice) => void): () => void {
    return this.events.on('keyboard', listener);
  }

  /** The screen is shown: the keyboard, app state and Wi-Fi state listeners are added. */
  protected override whenAttached(): void {
    this.removeListeners = addScreenListeners({
      onKeyboard: (notice) => this.emit('keyboard', notice),
      onAppState: (state) => this.onAppState(state),
      onWifiStateChange: (record) => this.onWifiStateChange(record),
    });
  }

  /**
   * The screen goes: the listeners go and, in mesh onboarding, the router's scan is stopped;
   * then the life ends (every wait is cancelled). From then on nothing of this life runs:
   * pending operations never settle, no step or callback is called, nothing is logged.
   */
  protected override whenDetaching(): void {
    this.removeListeners?.();
    this.removeListeners = undefined;
    if (this.props.onboardingType === 'mesh') this.beforeMeshRemoval();
  }

  /** Runs at removal in mesh onboarding, before the timers go (the router's scan stops). */
  protected beforeMeshRemoval(): void {}

  private forgetRemovedScreen(): void {
    this.latestPoll = undefined;
    this.work.startTime = undefined;
    const open = this.work.wifiPwdDialog;
    if (open && this.overlays.isDialogOpen(open)) this.overlays.dismissDialog(open);
    this.work.connectHomeWifiDialog = undefined;
    this.work.wifiPwdDialog = undefined;
  }

  private emit<K extends keyof AddDeviceEngineEvents>(
    event: K,
    payload: AddDeviceEngineEvents[K],
  ): void {
    if (this.alive) this.events.emit(event, payload);
  }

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
    const navigation = this.props.navigation;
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
    if (!this.alive || typeof callback !== 'function') return;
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
    this.emit('progress', { type: 'reset' });
    if (after) this.life.after(0, after);
  }

  /** Moves the bar to `progress` over `duration` ms. */
  setProgressBar(progress: number, duration: number): void {
    this.setState({ progress, progressAnimationDuration: duration });
    this.emit('progress', { type: 'set', progress, duration });
  }

  /** Fills the bar over `minAnimationTime`; `after` runs `minAnimationTime` later, as the next poll (`latestPoll`). */
  fullProgressBar(after?: () => void): void {
    const duration = this.props.minAnimationTime;
    this.setState({ progress: 100, progressAnimationDuration: duration });
    this.emit('progress', { type: 'full', duration });
    if (after) this.poll(duration, after);
  }

  /** Freezes the bar's running animation where it stands. */
  pauseProgressBar(): void {
    this.emit('progress', { type: 'pause' });
  }

  /** Lets a paused animation go on. */
  resumeProgressBar(): void {
    this.emit('progress', { type: 'resume' });
  }

  /** Looks up the real product pictures of every picture still built in; never once removed. */
  _getDevRealImg(): void {
    if (!this.alive) return;
    const { deviceModel, midDeviceModel } = this.props;
    const slots: [PictureSlot, unknown, number][] = [
      ['deviceImg', deviceModel, 96],
      ['largeDeviceImg', deviceModel, 120],
      ['midDeviceImg', midDeviceModel, 96],
    ];
    for (const [slot, model, size] of slots) {
      if (isImageAddress(this.state[slot])) continue;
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
    if (!this.alive) return;
    if (state === 'active' && this.state.addingState === AddingState.CONNECTING) {
      this.work.isAllowConnectHomeWifiDialogShow = true;
    }
  }

  private onWifiStateChange(record: unknown): void {
    if (!this.alive || !isRecord(record) || record.state !== 1) return;
    const p = this.props;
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
    const entry = byState[this.state.addingState];
    if (entry) this.callBack(entry[0], entry[1]);
  }

  private rememberWifiSecrets(): void {
    const wifi = this.props.homeWifiInfo;
    if (!isRecord(wifi)) return;
    this.rememberSecret(wifi.password);
    this.rememberSecret(wifi.key);
  }
}
