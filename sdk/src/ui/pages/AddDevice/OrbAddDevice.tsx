import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  OrbLargeHeader,
  type OrbProgressBarHandle,
  type OrbTextDialogHandle,
  type OrbTheme,
} from 'halo-app-components';
import { PageTheme, pageColors } from '../../screen/pageTheme';
import { isIOS } from '../../../host';
import { forwardOperations } from '../../screen/forwardOperations';
import {
  ADD_DEVICE_OPERATIONS,
  AddDeviceEngine,
  type AddDeviceOperations,
} from './engine/AddDeviceEngine';
import { DEFAULT_PROPS } from './engine/defaults';
import type { AddDeviceEngineServices } from './engine/EngineCore';
import type {
  AddDeviceEngineProps,
  AddDeviceShownState,
  KeyboardNotice,
  ProgressCommand,
} from './engine/types';
import { DebugLogView } from './views/DebugLogView';
import { DeviceWifiGuide } from './views/DeviceWifiGuide';
import { DeviceWifiWatch } from './views/deviceWifiWatch';
import { DhcpErrorView, SendFailView } from './views/FailureViews';
import { PasswordView } from './views/PasswordView';
import { ProgressView, type DevicePictureSlot } from './views/ProgressView';
import { retryPlanOf } from './views/retryTable';
import { ScreenFooter } from './views/ScreenFooter';
import { closeWifiPasswordDialog, openWifiPasswordDialog } from './views/passwordDialog';
import { showBackConfirmDialog, showLostDeviceWifiDialog } from './views/screenDialogs';
import {
  middleViewOf,
  passwordHintOf,
  progressPhaseOf,
  showsMeshFailure,
  showsRetryButton,
} from './views/screenRules';
import { AddDeviceTexts } from './texts';
import { AddingState } from './vocabulary';

export { DevConnectWifiStatus } from './vocabulary';

/**
 * The properties of the add-device screen: the engine's, and the callbacks of its views.
 *
 * @since 1
 */
export interface OrbAddDeviceProps extends AddDeviceEngineProps {
  /** The user confirmed a corrected Wi-Fi password. */
  onWifiPwdConfirm?: (password: string) => void;
  /** The user cancelled the password dialog; tells whether the screen was in state 0. */
  onWifiPwdCancel?: (wasConnecting: boolean) => void;
  /** The retry after a failed hand-over, Wi-Fi join, address or lost device Wi-Fi. */
  retrySendWifiInfoToDevice?: () => void;
  /** The retry after a failed online check. */
  retryCheckDeviceConnectionStatus?: () => void;
  /** The retry after a failed binding. */
  retryBindDevice?: () => void;
  /** The link to another way of onboarding (mesh). */
  onOtherWayPress?: () => void;
  /** Drawn on the left of the password view's field. */
  wifiInputCellLeftComponent?: React.ReactNode;
  /** Replaces the engine's overlays or files (tests, the playground). */
  services?: Partial<AddDeviceEngineServices>;
}

interface State {
  shown: AddDeviceShownState;
  /**
   * Counts the engine's commands that (re)start the bar's move. The bar moves only when the
   * value it is given changes, so a command that keeps the value (a fill to 100 while it is
   * already heading to 100) is drawn a hair apart from the last one.
   */
  barMoves: number;
  /** Height of the on-screen keyboard; 0 while it is hidden. */
  keyboardHeight: number;
}

// How far apart two draws of the same bar value are: far below a visible step.
const BAR_NUDGE = 1e-6;

/** The value the bar is drawn with: the engine's, nudged on every other move. */
const drawnProgress = (progress: number, moves: number): number =>
  moves % 2 === 1 && progress > 0 ? progress - BAR_NUDGE : progress;

const BUILT_IN: Record<DevicePictureSlot, keyof AddDeviceEngineProps> = {
  deviceImg: 'defaultDeviceImgSrc',
  midDeviceImg: 'defaultMidDeviceImgSrc',
  largeDeviceImg: 'defaultWifiFailDeviceImgSrc',
};

/**
 * The add-device screen. It owns one `AddDeviceEngine`, draws its state and exposes the engine's
 * operations (`AddDeviceOperations`) on its instance, which a plug-in reaches through a ref:
 * `screen.current?.startDeviceConnecting()`. Each settles once and never throws. The screen adds
 * the device Wi-Fi guide and its watch, the password, lost device Wi-Fi and back confirmation
 * dialogs, and the retry.
 *
 * @example
 * ```tsx
 * const { OrbAddDevice } = PageModule;
 * const screen = React.createRef<OrbAddDevice>();
 * <OrbAddDevice ref={screen} homeWifiInfo={homeWifi} navigation={navigation} addFinishRouterName="AddFinish" />;
 * await screen.current?.startDeviceConnecting();
 * await screen.current?.sendWifiInfoToDevice(sendWifiStep);
 * ```
 *
 * @since 1
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class OrbAddDevice
  extends React.Component<OrbAddDeviceProps, State>
  implements AddDeviceOperations
{
  static defaultProps = DEFAULT_PROPS;

  // The screen's engine: its life begins at each mount and ends at each removal, so a screen
  // mounted again works as on its first mount.
  private readonly current: AddDeviceEngine;
  private readonly bar = React.createRef<OrbProgressBarHandle>();
  private readonly passwordView = React.createRef<PasswordView>();
  private detach: (() => void)[] = [];
  private readonly wifiWatch = new DeviceWifiWatch({
    schedule: (ms, fn) => this.current.schedule(ms, fn),
    devSsidPrefix: () => this.current.props.devSsidPrefix,
    setConnected: (connected) => this.current.setState({ isDevWifiConnected: connected }),
  });

  constructor(props: OrbAddDeviceProps) {
    super(props);
    this.current = new AddDeviceEngine(props, props.services);
    this.state = { shown: this.current.state, barMoves: 0, keyboardHeight: 0 };
    // The engine's operations, from their one list.
    Object.assign(this, forwardOperations(this.current, ADD_DEVICE_OPERATIONS));
  }

  /** The engine behind the screen. */
  get engine(): AddDeviceEngine {
    return this.current;
  }

  override componentDidMount(): void {
    const engine = this.current;
    engine.attach();
    this.detach = [
      engine.subscribe((shown) => this.setState({ shown })),
      engine.onProgressCommand((command) => this.onProgressCommand(command)),
      engine.onKeyboard((notice) => this.onKeyboard(notice)),
    ];
    if (this.state.shown !== engine.state) this.setState({ shown: engine.state });
  }

  override componentDidUpdate(): void {
    this.current.setProps(this.props);
  }

  override componentWillUnmount(): void {
    for (const detach of this.detach) detach();
    this.detach = [];
    this.wifiWatch.stop();
    // Removal closes the dialog without an answer, and the engine then stops everything.
    closeWifiPasswordDialog(this.current);
    this.current.detach();
  }

  /**
   * Shows the device Wi-Fi guide (state 10) and, 2000 ms later, starts watching whether the
   * phone is back on the device's Wi-Fi; "我已连接好" is enabled while it is.
   */
  showDevWifiLostPage = (): void => {
    const engine = this.current;
    if (!engine.alive) return;
    engine.log('showDevWifiLostPage');
    engine.setState({ isDevWifiConnected: false });
    engine.moveTo(AddingState.CONNECT_LOST_DEV_WIFI);
    this.wifiWatch.start();
  };

  /** Shows "与设备断开连接" for the device's Wi-Fi `ssid`; "去连接" opens the Wi-Fi settings. */
  showWifiDisconnectedDialog = (ssid?: string): OrbTextDialogHandle =>
    showLostDeviceWifiDialog(ssid, () => this.openWifiSetting());

  /** Asks whether to leave the flow; the red "退出" runs `onConfirm`. */
  showBackConfirmDialog = (onConfirm?: () => void): OrbTextDialogHandle =>
    showBackConfirmDialog(() => this.current.callBack('showBackConfirmDialog confirm', onConfirm));

  // ---- the user's presses ----

  private openWifiSetting = () =>
    this.current.callBack('navigateToWifiSetting', this.props.navigateToWifiSetting);

  /** Resets the bar and, where the state has a retry, moves on and calls the plug-in back. */
  private retry = () => {
    const engine = this.current;
    const state = engine.state.addingState;
    const plan = retryPlanOf(state, engine.props);
    engine.log(`retry, addingState: ${state}`);
    engine.resetProgressBar(() => {
      if (!plan) return;
      engine.moveTo(plan.state);
      engine.setProgressBar(100, plan.duration);
      engine.callBack(plan.callback, this.props[plan.callback]);
    });
  };

  private onDeviceWifiConnected = () => {
    this.wifiWatch.stop();
    this.retry();
  };

  private changeNewPassword = (password: string) => this.current.setState({ newWifiPwd: password });

  private confirmNewPassword = (password: string) => {
    const engine = this.current;
    engine.moveTo(AddingState.CONNECTING);
    engine.setProgressBar(100, engine.props.connectionCheckTimeout);
    const confirm = this.props.onWifiPwdConfirm;
    engine.callBack('onWifiPwdConfirm', confirm && (() => confirm(password)));
  };

  private openPasswordDialog = () => openWifiPasswordDialog(this.current, () => this.props);

  private onPictureError = (slot: DevicePictureSlot, error: unknown) => {
    const engine = this.current;
    engine.logger.console('WARN', `Load ${slot} error`, error);
    const builtIn = engine.props[BUILT_IN[slot]];
    if (engine.state[slot] !== builtIn) engine.setState({ [slot]: builtIn });
  };

  private onProgressCommand(command: ProgressCommand): void {
    if (command.type === 'pause') this.bar.current?.pauseProgressAnimation();
    else if (command.type === 'resume') this.bar.current?.resumeProgressAnimation();
    else if (command.type === 'set' || command.type === 'full') {
      this.setState((state) => ({ barMoves: state.barMoves + 1 }));
    }
  }

  private onKeyboard(notice: KeyboardNotice): void {
    this.setState({ keyboardHeight: notice.shown ? notice.height : 0 });
    if (notice.shown) this.passwordView.current?.scrollToEnd();
  }

  // ---- drawing ----

  private renderMiddle() {
    const { shown, keyboardHeight } = this.state;
    const props = this.current.props;
    const pictureError = (error: unknown) => this.onPictureError('largeDeviceImg', error);
    switch (middleViewOf(shown.addingState)) {
      case 'sendFail':
        return <SendFailView largeDeviceImg={shown.largeDeviceImg} onPictureError={pictureError} />;
      case 'dhcpError':
        return (
          <DhcpErrorView
            largeDeviceImg={shown.largeDeviceImg}
            onPictureError={pictureError}
            dhcpErrHint={props.dhcpErrHint}
            onRetry={this.retry}
          />
        );
      case 'password':
        return (
          <PasswordView
            ref={this.passwordView}
            largeDeviceImg={shown.largeDeviceImg}
            onPictureError={pictureError}
            leftComponent={this.props.wifiInputCellLeftComponent}
            password={shown.newWifiPwd}
            onChangePassword={this.changeNewPassword}
            onConfirm={this.confirmNewPassword}
            // The keyboard covers an `ios` screen; an `android` window shrinks above it.
            bottomInset={isIOS() ? keyboardHeight : 0}
          />
        );
      case 'deviceWifiGuide':
        return (
          <DeviceWifiGuide
            wifiGuideText={props.wifiGuideText}
            wifiGuideImgSrc={props.wifiGuideImgSrc}
            connected={shown.isDevWifiConnected}
            onOpenWifiSetting={this.openWifiSetting}
            onConnected={this.onDeviceWifiConnected}
          />
        );
      default:
        return null;
    }
  }

  /** Draws the view of the current step of adding the device. */
  override render() {
    return <PageTheme>{(theme) => this.renderScreen(theme)}</PageTheme>;
  }

  private renderScreen(theme: OrbTheme) {
    const { shown, barMoves } = this.state;
    const props = this.current.props;
    const state = shown.addingState;
    const showLog = props.isDebug && shown.isShowLog;
    const progressShown = middleViewOf(state) === 'progress';
    const meshFailed = showsMeshFailure(props, state);
    const passwordHint = passwordHintOf(props, state);
    return (
      <View style={[styles.screen, pageColors(theme).page]}>
        {showLog ? (
          <DebugLogView
            log={shown.log}
            onBack={() => this.current.setState({ isShowLog: false })}
          />
        ) : null}
        {/* Kept while the log shows, so the bar's move and the views' input live on. */}
        <View
          style={showLog ? styles.hidden : styles.screen}
          accessibilityElementsHidden={showLog}
          importantForAccessibility={showLog ? 'no-hide-descendants' : 'auto'}
        >
          {props.isDebug ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="ShowLogButton"
              onPress={() => this.current.setState({ isShowLog: true })}
              style={styles.showLog}
            >
              <Text style={[styles.showLogText, { color: theme.color_primary }]}>
                {AddDeviceTexts.showLog}
              </Text>
            </Pressable>
          ) : null}
          <View style={styles.area}>
            {props.title ? <OrbLargeHeader title={props.title} style={styles.header} /> : null}
            <View style={styles.middle}>
              <ProgressView
                visible={progressShown}
                phase={progressPhaseOf(state)}
                deviceImg={shown.deviceImg}
                midDeviceImg={shown.midDeviceImg}
                progress={drawnProgress(shown.progress, barMoves)}
                duration={shown.progressAnimationDuration}
                barRef={this.bar}
                onPictureError={this.onPictureError}
              />
              {progressShown ? null : this.renderMiddle()}
            </View>
          </View>
          <ScreenFooter
            meshHint={meshFailed ? props.meshHintText : null}
            onRetry={showsRetryButton(state) ? this.retry : null}
            passwordHint={passwordHint}
            onPasswordHint={this.openPasswordDialog}
            onOtherWay={
              meshFailed
                ? () => this.current.callBack('onOtherWayPress', this.props.onOtherWayPress)
                : null
            }
          />
        </View>
      </View>
    );
  }
}

/**
 * The operations of the screen are the engine's, assigned in the constructor from
 * `ADD_DEVICE_OPERATIONS`.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface OrbAddDevice extends AddDeviceOperations {}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
  showLog: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  showLogText: { fontSize: 14 },
  area: { flex: 1, marginHorizontal: 16 },
  header: { paddingHorizontal: 0 },
  middle: { flex: 1 },
});
