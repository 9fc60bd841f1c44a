import { isRecord } from 'halo-app-components/utils';
import { Logger } from '../../../../log';
import { Network } from '../../../../Network';
import type { Operation } from '../../../screen/operation';
import type { OverlayPort } from '../../../screen/overlayPort';
import { ScreenEngine } from '../../../screen/ScreenEngine';
import { iotInfoFailDialog, wifiDisconnectedDialog } from '../../connectionParts';
import { WifiManager } from '../../../../WifiManager';
import { ChooseWifiTexts } from '../texts';
import {
  WifiListState,
  type ChooseWifiResult,
  type ChooseWifiStep,
  type DeviceQrInfo,
  type WifiListStateValue,
  type WifiNetworkRecord,
} from '../types';
import { runScan } from './scanLoop';
import {
  DEFAULT_DISCOVER_TIMEOUT_MS,
  DEFAULT_SCAN_TIMEOUT_MS,
  DISCOVER_INTERVAL_MS,
  JOIN_CHECK_DELAY_MS,
  MAX_DEVICE_WIFI_JOINS,
} from './timing';

/** What the Wi-Fi selection page draws. */
export interface ChooseWifiState {
  /** The listed networks, in display order. */
  wifiList: WifiNetworkRecord[];
  /** What the status row shows. */
  listState: WifiListStateValue;
}

/** The page's properties the engine reads at each check; absent deadlines take their defaults. */
export interface ChooseWifiDeadlines {
  scanTimeout?: number;
  discoverTimeout?: number;
  /** "去连接" of the connection dialogs. */
  onGoToSystemWifiPress?: () => void;
}

/** What an engine is made with. */
export interface ChooseWifiEngineOptions {
  /** The page's properties at creation. */
  props?: ChooseWifiDeadlines;
  /** Where the connection dialogs are drawn. @default the kit's */
  overlays?: OverlayPort;
}

/**
 * What one operation may do to its page: change the list or its state, and show the disconnected
 * dialog. Each does nothing once the page the operation was called on has gone.
 */
export interface PageChanges {
  set(change: Partial<ChooseWifiState>): void;
  showWifiDisconnectedDialog(ssid: string): void;
}

/** The operations of the page that its engine carries out; the page hands them on as they are. */
export const CHOOSE_WIFI_ENGINE_OPERATIONS = [
  'connectDeviceWifi',
  'getDeviceUuidByDiscover',
  'createWespSession',
  'getDeviceInfoFromDevice',
  'getDeviceWlanConfigFromDevice',
  'scanWifiAndGetWifiList',
  'setListState',
  'setWifiListState',
  'showWifiDisconnectedDialog',
  'showGetIoTInfoFailDialog',
] as const;

/** The page operations of `CHOOSE_WIFI_ENGINE_OPERATIONS`, as the engine types them. */
export type ChooseWifiEngineOperations = Pick<
  ChooseWifiEngine,
  (typeof CHOOSE_WIFI_ENGINE_OPERATIONS)[number]
>;

/** The MAC address of a discovered device, in upper case, or undefined. */
const macOf = (device: unknown): string | undefined =>
  isRecord(device) && typeof device.mac === 'string' ? device.mac.toUpperCase() : undefined;

/**
 * The Wi-Fi selection page's process, apart from its view: the list and its state, the start
 * time that the discovery and scan loops share, and the operations that the plug-in calls.
 *
 * `detach` (the page goes away) stops nothing: loops and waits under way run on to their end and
 * complete or fail their operations, so a plug-in awaiting one reaches its `finally`; what they
 * would change on the page (list, state, the disconnected dialog) is dropped. An operation called
 * while the page is away starts nothing and fails at once with a `PageRemovedError`. `attach`
 * (the same page shown again) makes it work as on its first showing; the changes of the older
 * operations stay dropped.
 */
export class ChooseWifiEngine extends ScreenEngine<ChooseWifiState, ChooseWifiDeadlines> {
  private startTime = 0;

  constructor(options: ChooseWifiEngineOptions = {}) {
    super({
      policy: 'finish',
      state: { wifiList: [], listState: WifiListState.Loading },
      props: options.props ?? {},
      overlays: options.overlays,
    });
  }

  // ---- the connection dialogs ----

  /** Shows "与设备断开连接" for the device's Wi-Fi `ssid`; "去连接" calls `onGoToSystemWifiPress`. */
  showWifiDisconnectedDialog(ssid: string): void {
    this.overlays.showDialog(wifiDisconnectedDialog(ssid, this.goToSystemWifi, 'trailing'));
  }

  /** Shows "获取设备信息失败"; "去连接" calls `onGoToSystemWifiPress`. */
  showGetIoTInfoFailDialog(): void {
    this.overlays.showDialog(iotInfoFailDialog(this.goToSystemWifi));
  }

  private readonly goToSystemWifi = () => this.props.onGoToSystemWifiPress?.();

  // ---- the list ----

  /** Replaces the list state. */
  setListState(state: WifiListStateValue): void {
    if (this.life.alive) this.set({ listState: state });
  }

  /** Replaces the listed networks (a copy of the list; anything but a list empties it). */
  setWifiListState(list: readonly WifiNetworkRecord[]): void {
    if (this.life.alive) this.set({ wifiList: Array.isArray(list) ? [...list] : [] });
  }

  /**
   * The refresh action's state change: unless a scan is under way (`Loading`), the list shows
   * it loading. True when it did, and the page should ask the plug-in for a new scan.
   */
  refresh(): boolean {
    if (!this.life.alive || this.state.listState === WifiListState.Loading) return false;
    this.set({ listState: WifiListState.Loading });
    return true;
  }

  // ---- the device's Wi-Fi ----

  /**
   * Puts the phone on the device's Wi-Fi `ssid` and checks that it is on it; completes with
   * `{code: 0, data}` (the phone's current Wi-Fi). When the phone is on another network it joins
   * the device's (an open network) and checks again 1000 ms later. A refused or failed join fails
   * with its result; still another network at the second check fails with "连接设备Wi-Fi失败",
   * and so does a phone still unable to tell its Wi-Fi after the last of
   * `MAX_DEVICE_WIFI_JOINS` joins; each failure sets `Fail` and shows the disconnected dialog.
   */
  connectDeviceWifi(ssid: string): Promise<ChooseWifiResult<Record<string, unknown>>> {
    return this.run<ChooseWifiResult<Record<string, unknown>>>('connectDeviceWifi', (op, page) => {
      const fail = (error: unknown) => {
        page.set({ listState: WifiListState.Fail });
        page.showWifiDisconnectedDialog(ssid);
        op.fail(error);
      };
      const join = (joins: number) =>
        op.await(
          () => WifiManager.connectWifi<unknown>({ ssid, auth: 0, encryption: 0 }, false),
          (result) => {
            if (result === 0) {
              this.life.after(
                JOIN_CHECK_DELAY_MS,
                op.guard(() => check(false, joins + 1)),
              );
              return;
            }
            Logger.warn('connectWifi error:', result);
            fail(result);
          },
          (error) => {
            Logger.warn('connectWifi error:', error);
            fail(error);
          },
        );
      const check = (firstCheck: boolean, joins: number) =>
        op.await(
          () => WifiManager.getCurrentWifiInfo<unknown>(),
          (current) => {
            const currentSsid = isRecord(current) ? current.ssid : undefined;
            if (currentSsid === ssid) {
              op.complete({ code: 0, data: current as Record<string, unknown> });
            } else if (firstCheck) {
              join(joins);
            } else {
              Logger.warn('current WiFi is incorrect, current ssid is:', currentSsid);
              fail(ChooseWifiTexts.connectDeviceWifiFailed);
            }
          },
          (error) => {
            Logger.warn('getCurrentWifiInfo error:', error);
            if (joins < MAX_DEVICE_WIFI_JOINS) join(joins);
            else fail(ChooseWifiTexts.connectDeviceWifiFailed);
          },
        );
      check(true, 0);
    });
  }

  /**
   * Finds the device with the MAC address `mac` (any letter case) on the LAN, asking every
   * 1000 ms until `discoverTimeout` has passed since the shared start time; completes with
   * `{code: 0, data: {uuid}}`. Fails with "局域网下未发现此设备" or "局域网发现设备超时" at the
   * deadline, or with "局域网发现设备失败" when the discovery call fails; each sets `Fail`.
   */
  getDeviceUuidByDiscover(mac: string): Promise<ChooseWifiResult<{ uuid: unknown }>> {
    return this.run<ChooseWifiResult<{ uuid: unknown }>>('getDeviceUuidByDiscover', (op, page) => {
      const wanted = String(mac ?? '').toUpperCase();
      const pass = (lastError: string) => {
        if (Date.now() - this.startTime > this.deadline('discoverTimeout')) {
          page.set({ listState: WifiListState.Fail });
          op.fail(lastError || ChooseWifiTexts.discoverTimeout);
          return;
        }
        op.await(
          () => Network.discoverDevice<unknown>(),
          (devices) => {
            const found = Array.isArray(devices)
              ? (devices.find((device) => macOf(device) === wanted) as Record<string, unknown>)
              : undefined;
            if (found) {
              op.complete({ code: 0, data: { uuid: found.uuid } });
              return;
            }
            Logger.warn('discoverDevice: not found', mac);
            this.life.after(
              DISCOVER_INTERVAL_MS,
              op.guard(() => pass(ChooseWifiTexts.deviceNotFound)),
            );
          },
          (error) => {
            Logger.warn('discoverDevice error:', error);
            page.set({ listState: WifiListState.Fail });
            op.fail(ChooseWifiTexts.discoverFailed);
          },
        );
      };
      this.startTime = Date.now();
      pass('');
    });
  }

  // ---- one request each ----

  /** Runs the secure-session step; completes with no value, or fails with the step's error. */
  createWespSession(step: ChooseWifiStep): Promise<void> {
    return this.run<void>('createWespSession', (op, page) =>
      op.ask(
        step,
        [],
        () => op.complete(undefined),
        (error) => stepFailed(op, page, 'createWespSession error:', error),
      ),
    );
  }

  /**
   * Runs the device information step and reads the device's QR code (`qr_code`, required) and
   * model (`dev_model`); completes with `{code: 0, data: {qrCode, devModel}}`. Fails with
   * "设备二维码异常" or the step's error, setting `Fail`.
   */
  getDeviceInfoFromDevice(step: ChooseWifiStep): Promise<ChooseWifiResult<DeviceQrInfo>> {
    return this.run<ChooseWifiResult<DeviceQrInfo>>('getDeviceInfoFromDevice', (op, page) =>
      op.ask(
        step,
        [],
        (answer: unknown) => {
          const qrCode = isRecord(answer) ? answer.qr_code : undefined;
          if (isRecord(answer) && typeof qrCode === 'string' && qrCode.length > 0) {
            op.complete({ code: 0, data: { qrCode, devModel: answer.dev_model } });
            return;
          }
          page.set({ listState: WifiListState.Fail });
          op.fail(ChooseWifiTexts.qrCodeInvalid);
        },
        (error) => stepFailed(op, page, 'getDeviceInfo error:', error),
      ),
    );
  }

  /**
   * Runs the radio configuration step and reads the device's radio types: the `radio_type` of
   * each record of the answer, in order (records without one add nothing); completes with
   * `{code: 0, data}`. None at all fails with "设备频段信息异常" and leaves the list state as it
   * is; a failed step fails with its error and sets `Fail`.
   */
  getDeviceWlanConfigFromDevice(step: ChooseWifiStep): Promise<ChooseWifiResult<unknown[]>> {
    return this.run<ChooseWifiResult<unknown[]>>('getDeviceWlanConfigFromDevice', (op, page) =>
      op.ask(
        step,
        [],
        (answer: unknown) => {
          const radioTypes = (Array.isArray(answer) ? answer : [])
            .map((entry) => (isRecord(entry) ? entry.radio_type : undefined))
            .filter((radioType) => radioType !== undefined && radioType !== null);
          if (radioTypes.length === 0) op.fail(ChooseWifiTexts.bandsInvalid);
          else op.complete({ code: 0, data: radioTypes });
        },
        (error) => stepFailed(op, page, 'getIotWlanConfig error:', error),
      ),
    );
  }

  // ---- the scan ----

  /**
   * Runs the device's Wi-Fi scan with the plug-in's three steps (start, status, result) and
   * lists what it found; completes with no value once every band is done and listed. Fails with
   * the start's error, "未扫描到可用Wi-Fi", "部分频段Wi-Fi扫描超时", "Wi-Fi扫描超时" or the last
   * poll's error.
   */
  scanWifiAndGetWifiList(
    startScan: ChooseWifiStep,
    getScanStatus: ChooseWifiStep,
    getScanResult: ChooseWifiStep,
  ): Promise<void> {
    return this.run<void>('scanWifiAndGetWifiList', (op, page) =>
      runScan(
        {
          wait: (ms, fn) => void this.life.after(ms, fn),
          markStart: () => {
            this.startTime = Date.now();
          },
          elapsed: () => Date.now() - this.startTime,
          scanTimeout: () => this.deadline('scanTimeout'),
          setWifiList: (list) => page.set({ wifiList: list }),
          setListState: (listState) => page.set({ listState }),
        },
        op,
        { start: startScan, status: getScanStatus, result: getScanResult },
      ),
    );
  }

  // ---- inside ----

  /**
   * A new operation named `name`, handed to `body` with the page changes it may make, and its
   * promise. On a detached engine nothing runs and the promise fails at once with a
   * `PageRemovedError`.
   */
  private run<T>(name: string, body: (op: Operation<T>, page: PageChanges) => void): Promise<T> {
    const op = this.life.operation<T>(name);
    if (!op.open) return op.promise;
    body(op, {
      set: this.life.bind((change: Partial<ChooseWifiState>) => this.set(change)),
      showWifiDisconnectedDialog: this.life.bind((ssid: string) =>
        this.showWifiDisconnectedDialog(ssid),
      ),
    });
    return op.promise;
  }

  private deadline(name: 'scanTimeout' | 'discoverTimeout'): number {
    const given = this.props[name];
    if (typeof given === 'number' && Number.isFinite(given)) return given;
    return name === 'scanTimeout' ? DEFAULT_SCAN_TIMEOUT_MS : DEFAULT_DISCOVER_TIMEOUT_MS;
  }

  private set(change: Partial<ChooseWifiState>): void {
    this.setState(change);
  }
}

/** A failed one-request step: logs `line` with the error, sets `Fail` and fails with the error. */
function stepFailed<T>(op: Operation<T>, page: PageChanges, line: string, error: unknown): void {
  Logger.warn(line, error);
  page.set({ listState: WifiListState.Fail });
  op.fail(error);
}
