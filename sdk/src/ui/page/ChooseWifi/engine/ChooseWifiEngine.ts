import { Logger } from '../../../../log';
import { Network } from '../../../../Network';
import { WifiManager } from '../../../../WifiManager';
import { ChooseWifiTexts } from '../chooseWifiTexts';
import {
  WifiListState,
  type ChooseWifiResult,
  type ChooseWifiStep,
  type DeviceQrInfo,
  type WifiListStateValue,
  type WifiNetworkRecord,
} from '../types';
import { LoopTimers } from './LoopTimers';
import { Operation, runStep, runWork } from './operation';
import { runScan, type ScanLoopHost } from './scanLoop';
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

/** The deadlines the engine reads at each check (the page's current properties). */
export interface ChooseWifiDeadlines {
  scanTimeout?: number;
  discoverTimeout?: number;
}

/** What an engine needs from its page. */
export interface ChooseWifiEngineOptions {
  /** The current deadlines; absent ones take their defaults. */
  deadlines?: () => ChooseWifiDeadlines;
  /** Shows "与设备断开连接" for the device's Wi-Fi (when joining it fails). */
  showWifiDisconnectedDialog?: (ssid: string) => void;
  /** Told the whole state after every change. */
  onChange?: (state: Readonly<ChooseWifiState>) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The MAC address of a discovered device, in upper case, or undefined. */
const macOf = (device: unknown): string | undefined =>
  isRecord(device) && typeof device.mac === 'string' ? device.mac.toUpperCase() : undefined;

/**
 * The Wi-Fi selection page's process, apart from its view: the list and its state, the start
 * time that the discovery and scan loops share, and the operations that the plug-in calls.
 *
 * `detach` (the page goes away) releases every timer; operations still pending then never
 * settle, and late answers of steps and host calls change nothing. `attach` (the same page shown
 * again) lets new operations run.
 */
export class ChooseWifiEngine {
  private current: ChooseWifiState = { wifiList: [], listState: WifiListState.Loading };
  private readonly timers = new LoopTimers();
  private active = true;
  // Each detach starts a new generation: operations of an older one stay closed for good.
  private generation = 0;
  private startTime = 0;

  constructor(private readonly options: ChooseWifiEngineOptions = {}) {}

  /** What the page draws. */
  get state(): Readonly<ChooseWifiState> {
    return this.current;
  }

  /** Whether the engine runs (it stops when its page goes away). */
  get isActive(): boolean {
    return this.active;
  }

  /** How many of the loops' waits are pending. */
  get pendingTimers(): number {
    return this.timers.size;
  }

  /** The page went away: every timer stops, and pending operations never settle. */
  detach(): void {
    this.active = false;
    this.generation += 1;
    this.timers.releaseAll();
  }

  /** The page is shown again: new operations run. */
  attach(): void {
    this.active = true;
  }

  // ---- the list ----

  /** Replaces the list state. */
  setListState(listState: WifiListStateValue): void {
    this.set({ listState });
  }

  /** Replaces the listed networks (a copy of the list; anything but a list empties it). */
  setWifiList(list: readonly WifiNetworkRecord[]): void {
    this.set({ wifiList: Array.isArray(list) ? [...list] : [] });
  }

  /**
   * The refresh action's state change: unless a scan is under way (`Loading`), the list shows
   * it loading. True when it did, and the page should ask the plug-in for a new scan.
   */
  refresh(): boolean {
    if (!this.active || this.current.listState === WifiListState.Loading) return false;
    this.set({ listState: WifiListState.Loading });
    return true;
  }

  // ---- the device's Wi-Fi ----

  /**
   * Puts the phone on the device's Wi-Fi `ssid`. Completes with the phone's current Wi-Fi once
   * it is on it. Otherwise it joins it (an open network) and checks again 1000 ms later; a
   * refused or failed join, a second check on another network, or the phone still unable to
   * tell its Wi-Fi after the last of `MAX_DEVICE_WIFI_JOINS` joins shows the failure and the
   * disconnected dialog.
   */
  connectDeviceWifi(ssid: string): Promise<ChooseWifiResult<Record<string, unknown>>> {
    return this.run<ChooseWifiResult<Record<string, unknown>>>((op) => {
      const fail = (error: unknown) => {
        this.set({ listState: WifiListState.Fail });
        this.options.showWifiDisconnectedDialog?.(ssid);
        op.fail(error);
      };
      const join = (joins: number) =>
        op.await(
          runWork(() => WifiManager.connectWifi<unknown>({ ssid, auth: 0, encryption: 0 }, false)),
          (result) => {
            if (result === 0) {
              this.timers.after(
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
          runWork(() => WifiManager.getCurrentWifiInfo<unknown>()),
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
   * 1000 ms until `discoverTimeout` has passed since the shared start time; completes with its
   * `uuid`.
   */
  getDeviceUuidByDiscover(mac: string): Promise<ChooseWifiResult<{ uuid: unknown }>> {
    return this.run<ChooseWifiResult<{ uuid: unknown }>>((op) => {
      const wanted = String(mac ?? '').toUpperCase();
      const pass = (lastError: string) => {
        if (Date.now() - this.startTime > this.deadline('discoverTimeout')) {
          this.set({ listState: WifiListState.Fail });
          op.fail(lastError || ChooseWifiTexts.discoverTimeout);
          return;
        }
        op.await(
          runWork(() => Network.discoverDevice<unknown>()),
          (devices) => {
            const found = Array.isArray(devices)
              ? (devices.find((device) => macOf(device) === wanted) as Record<string, unknown>)
              : undefined;
            if (found) {
              op.complete({ code: 0, data: { uuid: found.uuid } });
              return;
            }
            Logger.warn('discoverDevice: not found', mac);
            this.timers.after(
              DISCOVER_INTERVAL_MS,
              op.guard(() => pass(ChooseWifiTexts.deviceNotFound)),
            );
          },
          (error) => {
            Logger.warn('discoverDevice error:', error);
            this.set({ listState: WifiListState.Fail });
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
    return this.run<void>((op) =>
      op.await(
        runStep(step),
        () => op.complete(undefined),
        (error) => this.stepFailed(op, 'createWespSession error:', error),
      ),
    );
  }

  /** Reads the device's QR code (`qr_code`, required) and model (`dev_model`). */
  getDeviceInfoFromDevice(step: ChooseWifiStep): Promise<ChooseWifiResult<DeviceQrInfo>> {
    return this.run<ChooseWifiResult<DeviceQrInfo>>((op) =>
      op.await(
        runStep(step),
        (answer) => {
          const qrCode = isRecord(answer) ? answer.qr_code : undefined;
          if (typeof qrCode === 'string' && qrCode.length > 0) {
            op.complete({
              code: 0,
              data: { qrCode, devModel: (answer as Record<string, unknown>).dev_model },
            });
            return;
          }
          this.set({ listState: WifiListState.Fail });
          op.fail(ChooseWifiTexts.qrCodeInvalid);
        },
        (error) => this.stepFailed(op, 'getDeviceInfo error:', error),
      ),
    );
  }

  /**
   * Reads the device's radio types: the `radio_type` of each record of the answer, in order
   * (records without one add nothing). None at all fails, and the list state stays as it is.
   */
  getDeviceWlanConfigFromDevice(step: ChooseWifiStep): Promise<ChooseWifiResult<unknown[]>> {
    return this.run<ChooseWifiResult<unknown[]>>((op) =>
      op.await(
        runStep(step),
        (answer) => {
          const radioTypes = (Array.isArray(answer) ? answer : [])
            .map((entry) => (isRecord(entry) ? entry.radio_type : undefined))
            .filter((radioType) => radioType !== undefined && radioType !== null);
          if (radioTypes.length === 0) op.fail(ChooseWifiTexts.bandsInvalid);
          else op.complete({ code: 0, data: radioTypes });
        },
        (error) => this.stepFailed(op, 'getIotWlanConfig error:', error),
      ),
    );
  }

  // ---- the scan ----

  /**
   * Runs the device's Wi-Fi scan with the plug-in's three steps (start, status, result) and
   * lists what it found; completes with no value once every band is done and listed.
   */
  scanWifiAndGetWifiList(
    startScan: ChooseWifiStep,
    getScanStatus: ChooseWifiStep,
    getScanResult: ChooseWifiStep,
  ): Promise<void> {
    return this.run<void>((op) => {
      const host: ScanLoopHost = {
        timers: this.timers,
        markStart: () => {
          this.startTime = Date.now();
        },
        elapsed: () => Date.now() - this.startTime,
        scanTimeout: () => this.deadline('scanTimeout'),
        setWifiList: (list) => this.set({ wifiList: list }),
        setListState: (listState) => this.set({ listState }),
      };
      runScan(host, op, { start: startScan, status: getScanStatus, result: getScanResult });
    });
  }

  // ---- inside ----

  /**
   * A new operation, handed to `body` to run, and its promise. On a detached engine nothing runs
   * and the promise never settles.
   */
  private run<T>(body: (op: Operation<T>) => void): Promise<T> {
    const generation = this.generation;
    const op = new Operation<T>(() => this.active && this.generation === generation);
    if (op.open) body(op);
    return op.promise;
  }

  private stepFailed<T>(op: Operation<T>, line: string, error: unknown): void {
    Logger.warn(line, error);
    this.set({ listState: WifiListState.Fail });
    op.fail(error);
  }

  private deadline(name: keyof ChooseWifiDeadlines): number {
    const given = this.options.deadlines?.()[name];
    if (typeof given === 'number' && Number.isFinite(given)) return given;
    return name === 'scanTimeout' ? DEFAULT_SCAN_TIMEOUT_MS : DEFAULT_DISCOVER_TIMEOUT_MS;
  }

  private set(change: Partial<ChooseWifiState>): void {
    if (!this.active) return;
    this.current = { ...this.current, ...change };
    this.options.onChange?.(this.current);
  }
}
