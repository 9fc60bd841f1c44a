import { isAndroid, isIOS } from '../../../host';
import { Logger } from '../../../log';
import { System } from '../../../System';
import { WifiManager } from '../../../WifiManager';
import { askLocationPermission } from './locationPermission';
import { kitMeshWifiDialogs, type MeshWifiDialogs } from './meshDialogs';
import { iosJoinPassword, meshJoinOutcome, meshJoinRecord } from './meshJoin';
import { MeshTexts } from './meshTexts';
import type { MeshConnectResult, MeshCurrentWifi, MeshWifiRecord } from './types';

/** On `android`, how long after a successful join the phone's network is checked. */
export const ANDROID_JOIN_CHECK_DELAY_MS = 1000;
/** On `ios`, how long after the join call completes the operation completes. */
export const IOS_JOIN_WAIT_MS = 10000;
/**
 * How many joins one `connectMeshWifi` makes at most on `android`. A check after a join whose
 * query fails joins again; once this many joins were made, the operation fails instead.
 */
export const MAX_MESH_JOINS = 3;

/** Options of a `MeshWifiConnector`. */
export interface MeshWifiConnectorOptions {
  /** The plug-in's package name, read at each operation (its permission-tip mark lives there). */
  getPackageName: () => string | undefined;
  /** The dialogs shown where the user must act in the settings. @default the kit's text dialogs */
  dialogs?: MeshWifiDialogs;
  /** Joins per operation on `android` at most. @default MAX_MESH_JOINS */
  maxJoins?: number;
}

/** Where one run of the operation ended: completed, failed, or left open for the user. */
type Outcome =
  | { kind: 'complete'; value: MeshConnectResult | undefined }
  | { kind: 'fail'; error: unknown }
  | { kind: 'open' };

const OPEN: Outcome = { kind: 'open' };
const fail = (error: unknown): Outcome => ({ kind: 'fail', error });
const onNetwork = (wifi: MeshCurrentWifi): Outcome => ({
  kind: 'complete',
  value: { code: 0, data: wifi },
});

type CurrentWifiAnswer = { ok: true; wifi: MeshCurrentWifi } | { ok: false; error: unknown };

type Timeout = ReturnType<typeof setTimeout>;

/**
 * Moves the phone onto a mesh router's network: makes sure the location service is on and the
 * location permission granted (asking the user where needed), joins the network and checks that
 * the phone is on it. No React in here: the mesh Wi-Fi page owns one and removes it with itself.
 *
 * Once removed, an operation under way goes no further: its waits are cancelled, it calls the
 * host no more and shows no dialog, and it stays pending.
 */
export class MeshWifiConnector {
  private readonly dialogs: MeshWifiDialogs;
  private readonly maxJoins: number;
  private readonly timers = new Set<Timeout>();
  private removed = false;

  constructor(private readonly options: MeshWifiConnectorOptions) {
    this.dialogs = options.dialogs ?? kitMeshWifiDialogs;
    this.maxJoins = Math.max(1, options.maxJoins ?? MAX_MESH_JOINS);
  }

  /** Whether `remove` was called. */
  get isRemoved(): boolean {
    return this.removed;
  }

  /**
   * Puts the phone on `network`. Completes with `{code: 0, data}` (the phone's current Wi-Fi)
   * once it is on it, and on `ios` with no value 10000 ms after a join. Fails with no value when
   * the location service is off, with a join failure text, or with the failure of a query that
   * could not be answered. A refused permission leaves the operation open (the user goes on
   * from the settings).
   */
  connect(network: MeshWifiRecord): Promise<MeshConnectResult | undefined> {
    return new Promise((resolve, reject) => {
      this.run(network).then((outcome) => {
        if (outcome.kind === 'complete') resolve(outcome.value);
        else if (outcome.kind === 'fail') reject(outcome.error);
      }, reject);
    });
  }

  /** Cancels every wait; operations under way go no further. */
  remove(): void {
    this.removed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async run(network: MeshWifiRecord): Promise<Outcome> {
    if (network === null || typeof network !== 'object') return fail(MeshTexts.joinFailed);

    if (isAndroid()) {
      let on: boolean;
      try {
        on = await System.checkAndroidLocationServerIsOpen();
      } catch (error) {
        Logger.warn('checkAndroidLocationServerIsOpen error:', error);
        return this.removed ? OPEN : fail(error);
      }
      if (this.removed) return OPEN;
      if (!on) {
        this.dialogs.locationServiceOff();
        return fail(undefined);
      }
    }

    const permission = await askLocationPermission(
      this.options.getPackageName() ?? '',
      () => this.removed,
    );
    if (this.removed || permission === null) return OPEN;
    if (permission.kind === 'tipsFailed') return fail(permission.error);
    if (!permission.granted) {
      if (permission.tipsShown) this.dialogs.permissionRefusedAfterTips();
      else this.dialogs.permissionRefused();
      return OPEN;
    }

    const current = await this.currentWifi();
    if (this.removed) return OPEN;
    if (current.ok && current.wifi.ssid === network.ssid) return onNetwork(current.wifi);
    if (!current.ok) Logger.warn('getCurrentWifiInfo error:', current.error);
    return isIOS() ? this.joinOnIOS(network) : this.joinOnAndroid(network);
  }

  /** Joins, waits, checks; a check whose query fails joins again, up to `maxJoins` joins. */
  private async joinOnAndroid(network: MeshWifiRecord): Promise<Outcome> {
    for (let joins = 1; ; joins += 1) {
      let result: unknown;
      try {
        result = await WifiManager.connectWifi<unknown>(meshJoinRecord(network), true);
      } catch (error) {
        Logger.warn('connectWifi error:', error);
        return this.removed ? OPEN : fail(MeshTexts.joinFailed);
      }
      if (this.removed) return OPEN;
      const outcome = meshJoinOutcome(result);
      if (!outcome.joined) {
        Logger.warn('connectWifi error:', result);
        this.dialogs.joinFailed();
        return fail(outcome.failure);
      }

      await this.wait(ANDROID_JOIN_CHECK_DELAY_MS);
      const current = await this.currentWifi();
      if (this.removed) return OPEN;
      if (current.ok) {
        if (current.wifi.ssid === network.ssid) return onNetwork(current.wifi);
        Logger.warn('current WiFi is incorrect, current ssid is:', current.wifi.ssid);
        this.dialogs.joinFailed();
        return fail(MeshTexts.wrongNetwork);
      }
      Logger.warn('getCurrentWifiInfo error:', current.error);
      if (joins >= this.maxJoins) {
        // The phone's network cannot be told: the user is asked to join by hand.
        Logger.warn(`connectMeshWifi gave up after ${joins} joins`);
        this.dialogs.joinFailed();
        return fail(MeshTexts.wrongNetwork);
      }
    }
  }

  /** Joins by name and password, then waits; the phone's network is not checked again. */
  private async joinOnIOS(network: MeshWifiRecord): Promise<Outcome> {
    try {
      await WifiManager.connectWifiForIOS(network.ssid, iosJoinPassword(network));
    } catch (error) {
      Logger.warn('connectWifiForIOS error:', error);
      return this.removed ? OPEN : fail(MeshTexts.joinFailed);
    }
    await this.wait(IOS_JOIN_WAIT_MS);
    return { kind: 'complete', value: undefined };
  }

  private async currentWifi(): Promise<CurrentWifiAnswer> {
    try {
      const wifi = await WifiManager.getCurrentWifiInfo<MeshCurrentWifi | null>();
      return { ok: true, wifi: wifi !== null && typeof wifi === 'object' ? wifi : {} };
    } catch (error) {
      return { ok: false, error };
    }
  }

  /** Resolves after `ms`; never, once the connector is removed. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.removed) return;
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}
