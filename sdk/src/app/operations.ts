import { HostModuleName, callAsIs, callNoAnswer, callParsed, toHostText } from '../host';
import { Logger } from '../log';

/**
 * How an operation takes the host's answer: `parsed` — JSON text, completed with the parsed
 * value; `asIs` — completed with the answer unchanged; `none` — the call returns nothing.
 */
export type AnswerKind = 'parsed' | 'asIs' | 'none';

/** How one operation of `OrbAppModule` is called. */
export interface OperationRule<K extends AnswerKind = AnswerKind, N extends number = number> {
  readonly answer: K;
  /** How many arguments the host operation takes; exactly that many are handed over. */
  readonly arity: N;
  /** Values of arguments that the caller leaves out (undefined), by position. */
  readonly defaults?: Readonly<Record<number, unknown>>;
  /** Positions of records that go to the host as JSON text. */
  readonly records?: readonly number[];
  /** Positions of wireless-settings records: JSON text, or null when there is none. */
  readonly wireless?: readonly number[];
}

type Extras = Omit<OperationRule, 'answer' | 'arity'>;

const rule =
  <K extends AnswerKind>(answer: K) =>
  <N extends number>(arity: N, extras: Extras = {}): OperationRule<K, N> => ({
    answer,
    arity,
    ...extras,
  });

const parsed = rule('parsed');
const asIs = rule('asIs');
const none = rule('none');

/** Every operation of `OrbAppModule` the facade offers, under the host's own name. */
export const APP_OPERATIONS = {
  getGroupInfoList: parsed(0),
  changeDeviceGroup: none(5),
  aggregationDevice: none(2, { records: [0] }),
  addDeviceGroup: none(3),
  getDeviceList: parsed(1),
  getMeshDiscoverMainRouterHostWifiInfoList: parsed(1),
  getRouterList: parsed(1),
  getAllHomeRouterList: parsed(1),
  updateWiredRelayStatus: asIs(3),
  updateWdsRelayStatus: asIs(6),
  updateWanStatus: asIs(4, { wireless: [1] }),
  updateFwInfo: asIs(5),
  refreshWirelessInfo: asIs(2),
  addDeviceToLocal: asIs(8),
  updateMeshDiscoverDevList: parsed(2),
  setWirelessInfo: asIs(7, { wireless: [0, 1, 2, 3, 4] }),
  setDeviceProperty: asIs(5),
  loadDeviceList: parsed(1),
  addDeviceToRemote: parsed(1),
  deleteDevice: asIs(2),
  dissolveDeviceGroup: none(3),
  addDevToDevGroup: none(2),
  delDevFromDevGroup: none(3),
  setSmartLockStatus: asIs(4, { defaults: { 3: '' } }),
  addDeviceByQrcodeSuccess: asIs(4),
  getDeviceCoverURL: asIs(3, { defaults: { 2: -1 } }),
  navigateToCControlNativePageByUUID: none(3),
  refreshLinkageList: asIs(1),
  navigateToLoginPageForRouter: none(2),
  navigateToDeviceListPage: none(2, { defaults: { 0: '', 1: false } }),
  navigateToDeviceListPageAfterWifiSettings: none(2, { defaults: { 0: '', 1: false } }),
  finishCurrentRctComponent: none(0),
  setLightStatusBarForIOS: none(1),
  cancelShareInfo: asIs(2),
  navigateToSharePageFromMac: none(1),
  navigateToSmartLockNativePageWithMac: none(3),
  navigateToCameraDisplayChannelSetting: none(3),
  getAccountInfo: parsed(0),
  setAccountPassword: asIs(1),
  getDeviceInfo: parsed(3),
  getDeviceInfoByListType: parsed(3),
  bindRouter: asIs(1),
  getDevicePassword: asIs(3),
  showPermissionTipsDialog: asIs(1),
  navigateToNativePage: none(2),
  loadDeviceInfo: none(3),
} as const;

/** The name of an operation of `OrbAppModule`. */
export type AppOperation = keyof typeof APP_OPERATIONS;

/** The arguments as the host takes them: defaults filled in, records turned into JSON text. */
export function hostArguments(rule: OperationRule, args: readonly unknown[]): unknown[] {
  return Array.from({ length: rule.arity }, (_, at) => {
    const given =
      args[at] === undefined && rule.defaults && at in rule.defaults ? rule.defaults[at] : args[at];
    if (rule.wireless?.includes(at))
      return given === undefined || given === null ? null : toHostText(given);
    if (rule.records?.includes(at)) return toHostText(given);
    return given;
  });
}

/**
 * Calls one operation of `OrbAppModule` by its rule. A record that cannot be written as JSON
 * (a cycle, say) fails the operation with the error, or, for an operation without an answer,
 * is written to the console as a warning; it never throws at the caller.
 */
export function callAppOperation(
  operation: AppOperation,
  args: readonly unknown[],
): Promise<unknown> | void {
  const opRule: OperationRule = APP_OPERATIONS[operation];
  let hostArgs: unknown[];
  try {
    hostArgs = hostArguments(opRule, args);
  } catch (error) {
    if (opRule.answer !== 'none') return Promise.reject(error);
    Logger.warn(`${operation} error:`, error);
    return;
  }
  switch (opRule.answer) {
    case 'parsed':
      return callParsed(HostModuleName.App, operation, ...hostArgs);
    case 'asIs':
      return callAsIs(HostModuleName.App, operation, ...hostArgs);
    case 'none':
      callNoAnswer(HostModuleName.App, operation, ...hostArgs);
      return;
  }
}
