/*
 * Puts a React screen around an `AddDeviceEngine`, which holds the state and carries out the
 * operations. State flows one way: the engine publishes it, the subscription copies it into
 * `shown`, and `render` draws from that copy. Calls flow the other way, from a plug-in's ref
 * through the forwarding fields to the engine. Pause and resume bypass the state and go straight
 * to the progress bar's handle. Mounting subscribes and starts the engine, updates pass it the new
 * properties, and unmounting unsubscribes and removes it.
 */
import React from 'react';
import { Easing, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { OrbProgressBar, type OrbProgressBarHandle } from 'halo-app-components';
import { AddDeviceEngine } from './engine/AddDeviceEngine';
import { DEFAULT_PROPS } from './engine/defaults';
import type { AddDeviceEngineServices } from './engine/EngineCore';
import type {
  AddDeviceEngineProps,
  AddDeviceShownState,
  AddDeviceStep,
  DeviceWifiInfo,
  ProgressCommand,
} from './engine/types';
import { stateText } from './view/stateText';

export { DevConnectWifiStatus } from './vocabulary';

/** The properties of the add-device screen: the engine's, and the callbacks of its views. */
export interface OrbAddDeviceProps extends AddDeviceEngineProps {
  /** The user confirmed a corrected Wi-Fi password. */
  onWifiPwdConfirm?: (password: string) => void;
  /** The user cancelled the password dialog; tells whether the screen was in state 0. */
  onWifiPwdCancel?: (wasConnecting: boolean) => void;
  /** The retry after a failed hand-over or Wi-Fi join. */
  retrySendWifiInfoToDevice?: () => void;
  /** The retry after a failed online check. */
  retryCheckDeviceConnectionStatus?: () => void;
  /** The retry after a failed binding. */
  retryBindDevice?: () => void;
  /** The link to another way of onboarding (mesh). */
  onOtherWayPress?: () => void;
  /** Drawn on the left of the password input. */
  wifiInputCellLeftComponent?: React.ReactNode;
  /** Replaces the engine's overlays or files (tests, the playground). */
  services?: Partial<AddDeviceEngineServices>;
}

/**
 * Holds the engine's state under one key, so that each published state replaces the previous one
 * whole; React's `setState` would otherwise merge it field by field.
 */
interface State {
  shown: AddDeviceShownState;
}

// The bar eases out exponentially towards each new value.
const BAR_EASING = Easing.out(Easing.exp);

/**
 * The add-device screen. It owns one `AddDeviceEngine`, draws its state and exposes the engine's
 * operations on its instance, which a plug-in reaches through a ref:
 * `screen.current?.startDeviceConnecting()`.
 */
export class OrbAddDevice extends React.Component<OrbAddDeviceProps, State> {
  /**
   * React fills in a default where a property is undefined, before the constructor runs, so the
   * engine receives completed properties. An explicit null is kept.
   */
  static defaultProps = DEFAULT_PROPS;

  /**
   * Not readonly: a second mount replaces it. The fields below therefore read `this.current` at
   * each call and must not capture an engine.
   */
  private current: AddDeviceEngine;
  /**
   * Null until the bar is mounted, and again while the log view takes the screen's place, since
   * that view draws no bar.
   */
  private readonly bar = React.createRef<OrbProgressBarHandle>();
  /**
   * The functions that end the subscriptions made at mount; empty while the screen is not mounted.
   */
  private detach: (() => void)[] = [];

  constructor(props: OrbAddDeviceProps) {
    super(props);
    // Created here and not at mount because the first render already needs its state; it is
    // started only once mounted. The whole properties record goes along, callbacks included.
    this.current = new AddDeviceEngine(props, props.services);
    this.state = { shown: this.current.state };
  }

  /** The engine behind the screen. */
  get engine(): AddDeviceEngine {
    // A caller should read this anew and not keep the result, since a second mount puts another
    // engine in its place.
    return this.current;
  }

  override componentDidMount(): void {
    // A screen mounted again (strict mode) starts with a fresh engine: removal is final.
    if (!this.current.alive) {
      this.current = new AddDeviceEngine(this.props, this.props.services);
      // `shown` still holds the removed engine's state; without this the screen would draw it
      // until the new engine published something.
      this.setState({ shown: this.current.state });
    }
    const engine = this.current;
    // Both subscriptions come before `start`, so that a state or command published during the
    // start is not missed.
    this.detach = [
      engine.subscribe((shown) => this.setState({ shown })),
      engine.onProgressCommand((command) => this.onProgressCommand(command)),
    ];
    engine.start();
  }

  override componentDidUpdate(): void {
    // Runs after every update, including those caused by the engine's own states, so `setProps` is
    // often called with unchanged properties. If it published a state each time, the two would
    // call each other without end.
    this.current.setProps(this.props);
  }

  override componentWillUnmount(): void {
    // Unsubscribing comes before `remove`, so that a state published during the removal cannot
    // call `setState` on a screen that is going away.
    for (const detach of this.detach) detach();
    this.detach = [];
    this.current.remove();
  }

  // The operations of the screen; each settles once and never throws (see `AddDeviceEngine`).

  startDeviceConnecting = () => this.current.startDeviceConnecting();
  /**
   * These operations are arrow functions held in fields, so they stay bound to the screen when a
   * plug-in passes one on as a bare callback.
   */
  connectDeviceWifi = (info: DeviceWifiInfo, isOpen?: boolean) =>
    this.current.connectDeviceWifi(info, isOpen);
  sendWifiInfoToDevice = (step: AddDeviceStep<unknown>) => this.current.sendWifiInfoToDevice(step);
  checkDeviceWifiConnectStatus = (step: AddDeviceStep<unknown>) =>
    this.current.checkDeviceWifiConnectStatus(step);
  checkDeviceWifiConnectStatusNew = (step: AddDeviceStep<unknown>) =>
    this.current.checkDeviceWifiConnectStatusNew(step);
  connectHomeWifi = () => this.current.connectHomeWifi();
  checkHomeWifiConnectStatus = () => this.current.checkHomeWifiConnectStatus();
  checkDeviceConnectStatus = (step: AddDeviceStep<unknown>, resetTimer?: boolean) =>
    this.current.checkDeviceConnectStatus(step, resetTimer);
  discoverDevice = (mac: string) => this.current.discoverDevice(mac);
  /**
   * The comma in `<T,>` is needed in a TSX file, where a bare `<T>` would be read as the start of
   * an element.
   */
  getMacByQRCode = <T,>(step: AddDeviceStep<T>) => this.current.getMacByQRCode(step);
  sendMeshRouterInfo = (step: AddDeviceStep<unknown>) => this.current.sendMeshRouterInfo(step);
  checkDeviceOnboardingStatus = (mac: string, step: AddDeviceStep<unknown>) =>
    this.current.checkDeviceOnboardingStatus(mac, step);
  getQRCode = (
    isRouter: boolean,
    getRSAPubKeyStep: AddDeviceStep<unknown>,
    setAESKeyAndNonceStep: AddDeviceStep<unknown, [unknown]>,
    getQRCodeStep: AddDeviceStep<unknown>,
  ) => this.current.getQRCode(isRouter, getRSAPubKeyStep, setAESKeyAndNonceStep, getQRCodeStep);
  getDeviceUuidByDiscover = (mac: string) => this.current.getDeviceUuidByDiscover(mac);
  stopRouterMeshScanAndClearTimer = (continuation?: () => void) =>
    this.current.stopRouterMeshScanAndClearTimer(continuation);
  createWespSession = (step: AddDeviceStep<unknown>) => this.current.createWespSession(step);
  getDeviceInfoFromDevice = (step: AddDeviceStep<unknown>) =>
    this.current.getDeviceInfoFromDevice(step);
  sendOnboardingInfo = (step: AddDeviceStep<unknown>) => this.current.sendOnboardingInfo(step);
  checkDeviceOnboardingStatusWesp = (mac: string, step: AddDeviceStep<unknown>) =>
    this.current.checkDeviceOnboardingStatusWesp(mac, step);
  checkDeviceActivateStatus = (step: AddDeviceStep<unknown>) =>
    this.current.checkDeviceActivateStatus(step);
  startDeviceBinding = () => this.current.startDeviceBinding();
  bindDevice = (step: AddDeviceStep<unknown>) => this.current.bindDevice(step);
  checkDeviceBindStatus = (step: AddDeviceStep<unknown>) =>
    this.current.checkDeviceBindStatus(step);
  resetProgressBar = (after?: () => void) => this.current.resetProgressBar(after);
  setProgressBar = (progress: number, duration: number) =>
    this.current.setProgressBar(progress, duration);
  fullProgressBar = (after?: () => void) => this.current.fullProgressBar(after);
  pauseProgressBar = () => this.current.pauseProgressBar();
  resumeProgressBar = () => this.current.resumeProgressBar();

  private onProgressCommand(command: ProgressCommand): void {
    // Only these two types act on the bar; its value and duration arrive as `shown.progress` and
    // `shown.progressAnimationDuration`. Without a mounted bar the `?.` makes the command do
    // nothing.
    if (command.type === 'pause') this.bar.current?.pauseProgressAnimation();
    else if (command.type === 'resume') this.bar.current?.resumeProgressAnimation();
  }

  /**
   * The back button changes the flag in the engine, not in the component's state: the engine owns
   * `isShowLog`, and a value set only here would be overwritten by its next published state.
   */
  private renderLog() {
    return (
      <View style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="BackButton"
          onPress={() => this.current.setState({ isShowLog: false })}
        >
          <Text style={styles.link}>返回</Text>
        </Pressable>
        <ScrollView style={styles.log}>
          <Text style={styles.logText}>{this.state.shown.log}</Text>
        </ScrollView>
      </View>
    );
  }

  override render() {
    const { shown } = this.state;
    const props = this.current.props;
    // Both conditions are needed: with `isDebug` off, a set `isShowLog` still gives the ordinary
    // screen, so nobody is left in a log view without debugging.
    if (props.isDebug && shown.isShowLog) return this.renderLog();
    return (
      <View style={styles.screen}>
        {props.isDebug ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ShowLogButton"
            onPress={() => this.current.setState({ isShowLog: true })}
          >
            <Text style={styles.link}>查看日志</Text>
          </Pressable>
        ) : null}
        {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
        <View style={styles.middle}>
          {shown.deviceImg !== undefined ? (
            <Image
              source={shown.deviceImg}
              style={styles.picture}
              accessibilityLabel="DeviceImage"
            />
          ) : null}
          <OrbProgressBar
            ref={this.bar}
            progress={shown.progress}
            animationConfig={{ duration: shown.progressAnimationDuration, easing: BAR_EASING }}
            style={styles.bar}
          />
          <Text style={styles.state} accessibilityLabel="AddingStateText">
            {stateText(shown.addingState, props)}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '600', color: '#000000', marginHorizontal: 16, marginTop: 8 },
  middle: { flex: 1, alignItems: 'center', marginHorizontal: 16, paddingTop: 40 },
  picture: { width: 96, height: 96, marginBottom: 32 },
  bar: { width: 295, height: 12, borderRadius: 6 },
  state: { marginTop: 24, fontSize: 15, color: '#333333', textAlign: 'center' },
  link: { color: '#1F7AFF', fontSize: 14, padding: 12 },
  log: { flex: 1, paddingHorizontal: 8 },
  logText: { fontSize: 8, color: '#000000' },
});
