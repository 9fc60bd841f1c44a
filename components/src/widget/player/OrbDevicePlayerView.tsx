import React from 'react';
import {
  AppState,
  DeviceEventEmitter,
  View,
  type AppStateStatus,
  type EmitterSubscription,
  type NativeEventSubscription,
  type ViewProps,
} from 'react-native';
import { getKitPlatform } from '../../utils/platform';
import { resolvePlayerNativeView, type PlayerNativeView } from './playerNativeView';

export {
  setPlayerNativeViewOverride,
  PLAYER_NATIVE_VIEW_NAME,
  type PlayerNativeViewOverride,
} from './playerNativeView';
export { PlayViewChannelStatus, type PlayViewChannelStatusValue } from './PlayViewChannelStatus';

/** The host's device event that reports the outcome of a device password change. */
export const DEV_PWD_CHANGE_EVENT = 'onDevPwdChangeResult';

/**
 * The record of one status event of the native player, as the host sends it.
 *
 * @since 1
 */
export type OrbPlayerStatusRecord = Readonly<Record<string, unknown>>;

/** The record of the host's device password change event. */
interface DevPwdChangeRecord {
  /** true when the password was changed. */
  result?: unknown;
}

/**
 * The player's commands, sent to the native view under the same names.
 *
 * @since 1
 */
export type OrbDevicePlayerCommand =
  'snapShotPreset' | 'pausePreview' | 'resumePreview' | 'stopPreview' | 'restartPreview';

/** Commands the native view has on `android` only; on `ios` they send nothing. */
const ANDROID_ONLY: ReadonlySet<OrbDevicePlayerCommand> = new Set([
  'stopPreview',
  'restartPreview',
]);

/**
 * The props of `OrbDevicePlayerView`: the camera's MAC, its stream list and a status handler.
 *
 * @since 1
 */
export interface OrbDevicePlayerViewProps extends ViewProps {
  /** The device whose video is shown. */
  mac?: string;
  /** The kind of list the host's player shows. */
  listType?: number;
  /** Whether the picture is drawn through the fish-eye correction. */
  fishEyeEnabled?: boolean;
  /** Called with the record of each status event of the native view. */
  onStatusChange?: (record: OrbPlayerStatusRecord) => void;
  /** Any other property the host's native view takes goes to it unchanged. */
  [nativeProp: string]: unknown;
}

interface NativeStatusEvent {
  nativeEvent: OrbPlayerStatusRecord;
}

/**
 * A device's live video, drawn by the host app's native view `OrbDevicePlayerView`. Every
 * property goes to the native view; its status events reach `onStatusChange` with their own
 * records. The preview pauses when the app goes to the background and resumes when it comes
 * back; on `android` it restarts after the host reports a successful device password change.
 * Commands are sent to this view's own native view through a ref.
 *
 * @since 1
 */
export class OrbDevicePlayerView extends React.Component<OrbDevicePlayerViewProps> {
  static displayName = 'OrbDevicePlayerView';

  private readonly nativeRef = React.createRef<unknown>();
  private nativeView: PlayerNativeView | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;
  private passwordSubscription: EmitterSubscription | null = null;
  private appState: AppStateStatus | null = null;

  override componentDidMount(): void {
    const current: unknown = AppState.currentState;
    this.appState = typeof current === 'string' ? (current as AppStateStatus) : null;
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
    if (getKitPlatform() === 'android' && !this.passwordSubscription) {
      this.passwordSubscription = DeviceEventEmitter.addListener(
        DEV_PWD_CHANGE_EVENT,
        this.onPasswordChange,
      );
    }
  }

  override componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.passwordSubscription?.remove();
    this.passwordSubscription = null;
  }

  /** Asks the native view to take a snapshot of the picture. */
  snapShotPreset(): void {
    this.send('snapShotPreset');
  }

  /** Pauses the preview. */
  pausePreview(): void {
    this.send('pausePreview');
  }

  /** Resumes a paused preview. */
  resumePreview(): void {
    this.send('resumePreview');
  }

  /** Stops the preview (`android` only; does nothing on `ios`). */
  stopPreview(): void {
    this.send('stopPreview');
  }

  /** Starts the preview again from the beginning (`android` only; does nothing on `ios`). */
  restartPreview(): void {
    this.send('restartPreview');
  }

  private send(command: OrbDevicePlayerCommand): void {
    if (ANDROID_ONLY.has(command) && getKitPlatform() !== 'android') return;
    this.nativeView?.send(this.nativeRef.current, command);
  }

  // The state is told on every change; a repeat of the state the app is in changes nothing.
  private readonly onAppStateChange = (state: AppStateStatus): void => {
    if (state === this.appState) return;
    this.appState = state;
    if (state === 'background') this.pausePreview();
    else if (state === 'active') this.resumePreview();
  };

  private readonly onPasswordChange = (record: DevPwdChangeRecord | null | undefined): void => {
    if (record?.result === true) this.restartPreview();
  };

  private readonly onNativeStatus = (event: NativeStatusEvent): void => {
    this.props.onStatusChange?.(event.nativeEvent);
  };

  /** Draws the native player view; where the host has none, an empty view keeps its place. */
  override render() {
    this.nativeView = resolvePlayerNativeView();
    if (!this.nativeView) {
      // No native view in this host: keep the player's place on screen.
      return <View style={this.props.style} testID={this.props.testID} />;
    }
    const Native = this.nativeView.component;
    return <Native {...this.props} ref={this.nativeRef} onStatusChange={this.onNativeStatus} />;
  }
}
