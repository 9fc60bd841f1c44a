import { isAndroid, isIOS } from '../../../../host';
import { Logger } from '../../../../log';
import { System } from '../../../../System';
import { PageRemovedError } from '../../../screen/lifetime';
import type { Operation } from '../../../screen/operation';
import type { OverlayPort } from '../../../screen/overlayPort';
import { ScreenEngine } from '../../../screen/ScreenEngine';
import { WifiManager } from '../../../../WifiManager';
import { askLocationPermission } from './locationPermission';
import { MESH_DIALOGS, type MeshWifiDialogs } from './meshDialogs';
import { loadMeshWifiList } from './meshListLoader';
import { iosJoinPassword, meshJoinOutcome, meshJoinRecord } from './meshJoin';
import { MeshTexts } from '../texts';
import type {
  MeshConnectResult,
  MeshCurrentWifi,
  MeshWifiListResult,
  MeshWifiRecord,
} from '../types';

/** On `android`, how long after a successful join the phone's network is checked. */
export const ANDROID_JOIN_CHECK_DELAY_MS = 1000;
/** On `ios`, how long after the join call completes the operation completes. */
export const IOS_JOIN_WAIT_MS = 10000;
/**
 * How many joins one `connectMeshWifi` makes at most on `android`. A check after a join whose
 * query fails joins again; once this many joins were made, the operation fails instead.
 */
export const MAX_MESH_JOINS = 3;

/** What the connector reads of its page's properties. */
export interface MeshConnectorProps {
  /** The plug-in's package name, read at each operation (its permission-tip mark lives there). */
  packageName?: string;
}

/** What the connector draws: the routers' networks. */
export interface MeshWifiState {
  meshWifiList: MeshWifiRecord[];
}

/** Options of a `MeshWifiConnector`. */
export interface MeshWifiConnectorOptions {
  /** The page's properties at creation. */
  props?: MeshConnectorProps;
  /** The list first shown. @default [] */
  initMeshWifiList?: readonly MeshWifiRecord[];
  /** Where the dialogs that lead to the settings are drawn. @default the kit's */
  overlays?: OverlayPort;
  /** Joins per operation on `android` at most. @default MAX_MESH_JOINS */
  maxJoins?: number;
}

/** The operations of the mesh Wi-Fi page that its connector carries out, handed on as they are. */
export const MESH_CONNECTOR_OPERATIONS = ['connectMeshWifi', 'getMeshWifiList'] as const;

/** The page operations of `MESH_CONNECTOR_OPERATIONS`, as the connector types them. */
export type MeshConnectorOperations = Pick<
  MeshWifiConnector,
  (typeof MESH_CONNECTOR_OPERATIONS)[number]
>;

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

/**
 * Moves the phone onto a mesh router's network: makes sure the location service is on and the
 * location permission granted (asking the user where needed), joins the network and checks that
 * the phone is on it. No React in here: the mesh Wi-Fi page owns one and removes it with itself.
 *
 * Once detached, nothing is cancelled: an operation under way runs on (its waits included) and
 * completes or fails as it would have; only the dialogs it would show on the removed page are
 * left out. An operation called while the page is away starts nothing and fails at once with a
 * `PageRemovedError`; once the page's life begins again it works as before.
 */
export class MeshWifiConnector extends ScreenEngine<MeshWifiState, MeshConnectorProps> {
  private readonly maxJoins: number;

  constructor(options: MeshWifiConnectorOptions = {}) {
    super({
      policy: 'finish',
      state: { meshWifiList: [...(options.initMeshWifiList ?? [])] },
      props: options.props ?? {},
      overlays: options.overlays,
    });
    this.maxJoins = Math.max(1, options.maxJoins ?? MAX_MESH_JOINS);
  }

  /**
   * Reads the mesh main routers' networks from the host (`hostValue` is passed on), one entry
   * per network name, and shows them. Completes with `{code: 0, data}` (the new list); fails
   * with "获取星桥路由列表失败", and the list stays as it was. Called on a removed page, it fails
   * at once with a `PageRemovedError`.
   */
  getMeshWifiList(hostValue?: unknown): Promise<MeshWifiListResult> {
    const op = this.life.operation<MeshWifiListResult>('getMeshWifiList');
    const show = this.life.bind((list: MeshWifiRecord[]) => this.setState({ meshWifiList: list }));
    op.await(
      () => loadMeshWifiList(hostValue),
      (list) => {
        show(list);
        op.complete({ code: 0, data: list });
      },
      (error) => op.fail(error),
    );
    return op.promise;
  }

  /**
   * Moves the phone onto the chosen network, first making sure that the location service is on
   * and the location permission granted (asking the user where needed). Completes with
   * `{code: 0, data}` (the phone's current Wi-Fi) once it is on it, and on `ios` with no value
   * 10000 ms after a join. Fails with no value when the location service is off, with a join
   * failure text ("星桥路由Wi-Fi连接失败", "星桥路由Wi-Fi连接超时", "星桥路由Wi-Fi校验方式错误",
   * "连接星桥路由Wi-Fi失败，请手动连接后继续"), or with the failure of a query that could not be
   * answered. A refused permission leaves the operation open and shows a dialog that leads to
   * the settings (the user goes on from there); it fails with a `PageRemovedError` if the page
   * goes first. Called on a removed page, it fails at once with a `PageRemovedError`.
   */
  connectMeshWifi(network: MeshWifiRecord): Promise<MeshConnectResult | undefined> {
    const op = this.life.operation<MeshConnectResult | undefined>('connectMeshWifi');
    op.await(
      () => this.run(network, this.liveDialogs()),
      (outcome) => {
        if (outcome.kind === 'complete') op.complete(outcome.value);
        else if (outcome.kind === 'fail') op.fail(outcome.error);
        else this.failAtRemoval(op);
      },
      (error) => op.fail(error),
    );
    return op.promise;
  }

  /**
   * An operation left open for the user (who goes on from the settings) fails with a
   * `PageRemovedError` when the page goes: the user can no longer go on there, and its caller
   * would wait for good.
   */
  private failAtRemoval(op: Operation<MeshConnectResult | undefined>): void {
    if (!this.life.alive) {
      op.fail(new PageRemovedError('connectMeshWifi'));
      return;
    }
    const stop = this.life.onEnd(() => {
      stop();
      op.fail(new PageRemovedError('connectMeshWifi'));
    });
  }

  /** The dialogs, each shown only while the page's current life lasts (and closed with it). */
  private liveDialogs(): MeshWifiDialogs {
    const show = (kind: keyof MeshWifiDialogs) =>
      this.life.bind(() => void this.overlays.showDialog(MESH_DIALOGS[kind]()));
    return {
      locationServiceOff: show('locationServiceOff'),
      permissionRefused: show('permissionRefused'),
      permissionRefusedAfterTips: show('permissionRefusedAfterTips'),
      joinFailed: show('joinFailed'),
    };
  }

  private async run(network: MeshWifiRecord, dialogs: MeshWifiDialogs): Promise<Outcome> {
    if (network === null || typeof network !== 'object') return fail(MeshTexts.joinFailed);

    if (isAndroid()) {
      let on: boolean;
      try {
        on = await System.checkAndroidLocationServerIsOpen();
      } catch (error) {
        Logger.warn('checkAndroidLocationServerIsOpen error:', error);
        return fail(error);
      }
      if (!on) {
        dialogs.locationServiceOff();
        return fail(undefined);
      }
    }

    const permission = await askLocationPermission(this.props.packageName ?? '');
    if (permission.kind === 'tipsFailed') return fail(permission.error);
    if (!permission.granted) {
      if (permission.tipsShown) dialogs.permissionRefusedAfterTips();
      else dialogs.permissionRefused();
      return OPEN;
    }

    const current = await this.currentWifi();
    if (current.ok && current.wifi.ssid === network.ssid) return onNetwork(current.wifi);
    if (!current.ok) Logger.warn('getCurrentWifiInfo error:', current.error);
    return isIOS() ? this.joinOnIOS(network) : this.joinOnAndroid(network, dialogs);
  }

  /** Joins, waits, checks; a check whose query fails joins again, up to `maxJoins` joins. */
  private async joinOnAndroid(network: MeshWifiRecord, dialogs: MeshWifiDialogs): Promise<Outcome> {
    for (let joins = 1; ; joins += 1) {
      let result: unknown;
      try {
        result = await WifiManager.connectWifi<unknown>(meshJoinRecord(network), true);
      } catch (error) {
        Logger.warn('connectWifi error:', error);
        return fail(MeshTexts.joinFailed);
      }
      const outcome = meshJoinOutcome(result);
      if (!outcome.joined) {
        Logger.warn('connectWifi error:', result);
        dialogs.joinFailed();
        return fail(outcome.failure);
      }

      await this.wait(ANDROID_JOIN_CHECK_DELAY_MS);
      const current = await this.currentWifi();
      if (current.ok) {
        if (current.wifi.ssid === network.ssid) return onNetwork(current.wifi);
        Logger.warn('current WiFi is incorrect, current ssid is:', current.wifi.ssid);
        dialogs.joinFailed();
        return fail(MeshTexts.wrongNetwork);
      }
      Logger.warn('getCurrentWifiInfo error:', current.error);
      if (joins >= this.maxJoins) {
        // The phone's network cannot be told: the user is asked to join by hand.
        Logger.warn(`connectMeshWifi gave up after ${joins} joins`);
        dialogs.joinFailed();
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
      return fail(MeshTexts.joinFailed);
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

  /** Resolves after `ms` (the wait runs on after the page has gone). */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => void this.life.after(ms, resolve));
  }
}
