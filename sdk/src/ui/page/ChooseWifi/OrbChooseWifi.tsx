import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import {
  OrbDivider,
  OrbLargeHeader,
  OrbTextCell,
  OrbInputDialog,
  type OrbTextDialogHandle,
} from 'halo-app-components';
import { ChooseWifiTexts, chooseWifiTitle } from './chooseWifiTexts';
import {
  showGetIoTInfoFailDialog,
  showWifiDisconnectedDialog,
  showWifiPasswordDialog,
} from './chooseWifiDialogs';
import { PageDialogs } from '../pageDialogs';
import { ChooseWifiEngine, type ChooseWifiState } from './engine/ChooseWifiEngine';
import { DEFAULT_DISCOVER_TIMEOUT_MS, DEFAULT_SCAN_TIMEOUT_MS } from './engine/timing';
import { ListStatusRow } from './ListStatusRow';
import {
  RssiStandard,
  WifiListState,
  type ChooseWifiResult,
  type ChooseWifiStep,
  type DeviceQrInfo,
  type OrbChooseWifiOperations,
  type OrbChooseWifiProps,
  type WifiListStateValue,
  type WifiNetworkRecord,
} from './types';
import { WifiRow, type WifiRowModel } from './WifiRow';
import {
  bandsText,
  chosenNetwork,
  displaySsid,
  isSecuredNetwork,
  signalIconName,
} from './wifiList';

/** The rows of a list for the given display settings, built once per list and settings. */
function rowModels(
  list: readonly WifiNetworkRecord[],
  ssidNeedDecode: boolean,
  rssiStandard: number,
): WifiRowModel[] {
  return list.map((network) => ({
    name: displaySsid(network.ssid, ssidNeedDecode),
    bands: bandsText(network),
    secured: isSecuredNetwork(network),
    signal: signalIconName(network.rssi, rssiStandard),
  }));
}

const NO_RULES: readonly never[] = [];

/**
 * The Wi-Fi selection page: the networks that the device scanned, merged by name over its bands
 * and strongest first, each with its lock and signal icons; a status row while the scan runs or
 * after it failed; and "其他" for a network that is not listed. Choosing a secured network asks
 * for its password; the choice goes to `onWifiChoose`.
 *
 * The plug-in drives the page through its operations (through a ref): joining the device's
 * Wi-Fi, finding the device on the LAN, one-request device steps and the device's Wi-Fi scan.
 * The page never navigates. When it goes away every timer of its loops stops, every dialog it
 * opened closes (no button of one calls the page afterwards), and operations still under way
 * never settle.
 */
export class OrbChooseWifi
  extends React.Component<OrbChooseWifiProps, ChooseWifiState>
  implements OrbChooseWifiOperations
{
  static defaultProps = {
    rssiStandard: RssiStandard.Default,
    ssidNeedDecode: true,
    wifiPwdRules: NO_RULES,
    scanTimeout: DEFAULT_SCAN_TIMEOUT_MS,
    discoverTimeout: DEFAULT_DISCOVER_TIMEOUT_MS,
  };

  private readonly engine = new ChooseWifiEngine({
    deadlines: () => ({
      scanTimeout: this.props.scanTimeout,
      discoverTimeout: this.props.discoverTimeout,
    }),
    showWifiDisconnectedDialog: (ssid) => this.showWifiDisconnectedDialog(ssid),
    onChange: (state) => {
      if (this.mounted) this.setState(state);
    },
  });

  private mounted = false;
  private readonly dialogs = new PageDialogs();
  /** "去连接" of the connection dialogs: calls the property while the page lives. */
  private readonly goToSystemWifi = this.dialogs.whileShown(() =>
    this.props.onGoToSystemWifiPress?.(),
  );
  private passwordDialog: OrbTextDialogHandle | null = null;
  private rowCache: {
    list: readonly WifiNetworkRecord[];
    decode: boolean;
    standard: number;
    rows: WifiRowModel[];
  } | null = null;

  constructor(props: OrbChooseWifiProps) {
    super(props);
    this.state = this.engine.state;
  }

  override componentDidMount() {
    this.mounted = true;
    this.engine.attach();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.engine.detach();
    this.closePasswordDialog();
    this.dialogs.closeAll();
  }

  // ---- operations ----

  /**
   * Puts the phone on the device's Wi-Fi `ssid` and checks that it is on it; completes with
   * `{code: 0, data}` (the phone's current Wi-Fi). Fails with "连接设备Wi-Fi失败" or the join's
   * result, showing the disconnected dialog.
   */
  connectDeviceWifi(ssid: string): Promise<ChooseWifiResult<Record<string, unknown>>> {
    return this.engine.connectDeviceWifi(ssid);
  }

  /**
   * Finds the device with the MAC address `mac` on the LAN; completes with `{code: 0, data:
   * {uuid}}`. Fails with "局域网下未发现此设备", "局域网发现设备超时" or "局域网发现设备失败".
   */
  getDeviceUuidByDiscover(mac: string): Promise<ChooseWifiResult<{ uuid: unknown }>> {
    return this.engine.getDeviceUuidByDiscover(mac);
  }

  /** Runs the secure-session step; completes with no value, or fails with the step's error. */
  createWespSession(step: ChooseWifiStep): Promise<void> {
    return this.engine.createWespSession(step);
  }

  /**
   * Runs the device information step; completes with `{code: 0, data: {qrCode, devModel}}`.
   * Fails with "设备二维码异常" or the step's error.
   */
  getDeviceInfoFromDevice(step: ChooseWifiStep): Promise<ChooseWifiResult<DeviceQrInfo>> {
    return this.engine.getDeviceInfoFromDevice(step);
  }

  /**
   * Runs the radio configuration step; completes with `{code: 0, data}` (the radio types).
   * Fails with "设备频段信息异常" or the step's error.
   */
  getDeviceWlanConfigFromDevice(step: ChooseWifiStep): Promise<ChooseWifiResult<unknown[]>> {
    return this.engine.getDeviceWlanConfigFromDevice(step);
  }

  /**
   * Runs the device's Wi-Fi scan (start, status and result steps) and lists the networks;
   * completes with no value. Fails with the start's error, "未扫描到可用Wi-Fi",
   * "部分频段Wi-Fi扫描超时", "Wi-Fi扫描超时" or the last poll's error.
   */
  scanWifiAndGetWifiList(
    startScan: ChooseWifiStep,
    getScanStatus: ChooseWifiStep,
    getScanResult: ChooseWifiStep,
  ): Promise<void> {
    return this.engine.scanWifiAndGetWifiList(startScan, getScanStatus, getScanResult);
  }

  /** The refresh action: unless a scan is under way, shows it loading and calls `onRefresh`. */
  onRefresh = (): void => {
    if (this.engine.refresh()) this.props.onRefresh?.();
  };

  /** Replaces the list state. */
  setListState(state: WifiListStateValue): void {
    this.engine.setListState(state);
  }

  /** Replaces the listed networks. */
  setWifiListState(list: readonly WifiNetworkRecord[]): void {
    this.engine.setWifiList(list);
  }

  /** Shows "与设备断开连接" for the device's Wi-Fi `ssid`; "去连接" calls `onGoToSystemWifiPress`. */
  showWifiDisconnectedDialog(ssid: string): void {
    this.dialogs.keep(showWifiDisconnectedDialog(ssid, this.goToSystemWifi));
  }

  /** Shows "获取设备信息失败"; "去连接" calls `onGoToSystemWifiPress`. */
  showGetIoTInfoFailDialog(): void {
    this.dialogs.keep(showGetIoTInfoFailDialog(this.goToSystemWifi));
  }

  // ---- choosing ----

  private choose = (index: number) => {
    const listed = this.state.wifiList[index];
    if (!listed) return;
    if (!isSecuredNetwork(listed)) {
      this.props.onWifiChoose?.(chosenNetwork(listed), listed);
      return;
    }
    this.closePasswordDialog();
    this.passwordDialog = showWifiPasswordDialog(
      this.props.wifiPwdRules ?? NO_RULES,
      this.dialogs.whileShown((password: string) =>
        this.props.onWifiChoose?.(chosenNetwork(listed, password), listed),
      ),
    );
  };

  private closePasswordDialog() {
    const open = this.passwordDialog;
    this.passwordDialog = null;
    if (open && open.alertSiblings.visible !== false) OrbInputDialog.dismiss(open);
  }

  // ---- drawing ----

  private rows(): WifiRowModel[] {
    const list = this.state.wifiList;
    const decode = this.props.ssidNeedDecode !== false;
    const standard = this.props.rssiStandard ?? RssiStandard.Default;
    const cache = this.rowCache;
    if (cache && cache.list === list && cache.decode === decode && cache.standard === standard) {
      return cache.rows;
    }
    const rows = rowModels(list, decode, standard);
    this.rowCache = { list, decode, standard, rows };
    return rows;
  }

  private renderRow = ({ item, index }: ListRenderItemInfo<WifiRowModel>) => (
    <WifiRow {...item} index={index} onPress={this.choose} />
  );

  private renderFoot = () => (
    <View>
      {this.state.wifiList.length > 0 ? <Divider /> : null}
      <OrbTextCell
        leftText={ChooseWifiTexts.other}
        showRightImage={false}
        accessibilityLabel="OtherTextCell"
        onPress={this.props.onOtherPress}
      />
      <Divider />
      <View style={styles.footSpace} />
    </View>
  );

  override render() {
    const { listState } = this.state;
    return (
      <View style={styles.page}>
        <OrbLargeHeader
          title={chooseWifiTitle(this.props.titleNumber)}
          subTitle={ChooseWifiTexts.subTitle}
        />
        <FlatList
          style={styles.list}
          data={this.rows()}
          keyExtractor={(_row, index) => String(index)}
          renderItem={this.renderRow}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={
            listState === WifiListState.Suc ? null : (
              <ListStatusRow listState={listState} onRetry={this.onRefresh} />
            )
          }
          ListFooterComponent={this.renderFoot}
          refreshing={false}
          onRefresh={this.onRefresh}
        />
      </View>
    );
  }
}

/** The line between rows, indented 16 on the left. */
function Divider() {
  return <OrbDivider marginLeft={16} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  footSpace: { height: 40 },
});
