import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import {
  OrbDivider,
  OrbLargeHeader,
  OrbTextCell,
  OrbInputDialog,
  type OrbTextDialogHandle,
  type OrbTheme,
} from 'halo-app-components';
import { PageTheme, pageColors } from '../../screen/pageTheme';
import { ChooseWifiTexts, chooseWifiTitle } from './texts';
import { showWifiPasswordDialog } from './views/chooseWifiDialogs';
import { forwardOperations } from '../../screen/forwardOperations';
import {
  CHOOSE_WIFI_ENGINE_OPERATIONS,
  ChooseWifiEngine,
  type ChooseWifiDeadlines,
  type ChooseWifiEngineOperations,
  type ChooseWifiState,
} from './engine/ChooseWifiEngine';
import { DEFAULT_DISCOVER_TIMEOUT_MS, DEFAULT_SCAN_TIMEOUT_MS } from './engine/timing';
import { ListStatusRow } from './views/ListStatusRow';
import {
  RssiStandard,
  WifiListState,
  type OrbChooseWifiProps,
  type WifiNetworkRecord,
} from './types';
import { WifiRow, type WifiRowModel } from './views/WifiRow';
import {
  bandsText,
  chosenNetwork,
  displaySsid,
  isSecuredNetwork,
  signalIconName,
} from './engine/wifiList';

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

/** What the engine reads of the page's properties. */
const engineProps = (props: OrbChooseWifiProps): ChooseWifiDeadlines => ({
  scanTimeout: props.scanTimeout,
  discoverTimeout: props.discoverTimeout,
  onGoToSystemWifiPress: props.onGoToSystemWifiPress,
});

/**
 * The operations of a shown `OrbChooseWifi`, reached through a ref: those its engine carries out
 * (`ChooseWifiEngineOperations`), and the refresh action and the two connection dialogs.
 *
 * @since 1
 */
export interface OrbChooseWifiOperations extends ChooseWifiEngineOperations {
  /** The refresh action: unless a scan is under way, shows it loading and calls `onRefresh`. */
  onRefresh(): void;
  /** Shows "与设备断开连接" for the device's Wi-Fi `ssid`; "去连接" calls `onGoToSystemWifiPress`. */
  showWifiDisconnectedDialog(ssid: string): void;
  /** Shows "获取设备信息失败"; "去连接" calls `onGoToSystemWifiPress`. */
  showGetIoTInfoFailDialog(): void;
}

/**
 * The Wi-Fi selection page: the networks that the device scanned, merged by name over its bands
 * and strongest first, each with its lock and signal icons; a status row while the scan runs or
 * after it failed; and "其他" for a network that is not listed. Choosing a secured network asks
 * for its password; the choice goes to `onWifiChoose`.
 *
 * The plug-in drives the page through its operations (through a ref): joining the device's
 * Wi-Fi, finding the device on the LAN, one-request device steps and the device's Wi-Fi scan.
 * The page never navigates. When it goes away every dialog it opened closes (no button of one
 * calls the page afterwards); loops under way run on to their end and complete or fail their
 * operations, and what they would change on the page is dropped; an operation called while it is
 * away fails at once with a `PageRemovedError`. Shown again, it works as on its first showing.
 *
 * @example
 * ```tsx
 * const { OrbChooseWifi } = PageModule;
 * const page = React.createRef<OrbChooseWifi>();
 * <OrbChooseWifi ref={page} onWifiChoose={(chosen) => navigation.navigate('AddDevice', { chosen })} />;
 * await page.current?.connectDeviceWifi(deviceSsid);
 * await page.current?.scanWifiAndGetWifiList(startScan, getScanStatus, getScanResult);
 * ```
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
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

  // The page's engine: its life begins at each mount and ends at each removal, and the
  // connection dialogs it shows close with it.
  private readonly engine: ChooseWifiEngine;
  private unsubscribe: (() => void) | undefined;
  private passwordDialog: OrbTextDialogHandle | null = null;
  private rowCache: {
    list: readonly WifiNetworkRecord[];
    decode: boolean;
    standard: number;
    rows: WifiRowModel[];
  } | null = null;

  constructor(props: OrbChooseWifiProps) {
    super(props);
    this.engine = new ChooseWifiEngine({ props: engineProps(props) });
    this.state = this.engine.state;
    Object.assign(this, forwardOperations(this.engine, CHOOSE_WIFI_ENGINE_OPERATIONS));
  }

  override componentDidMount() {
    this.engine.attach();
    this.unsubscribe = this.engine.subscribe((state) => this.setState(state));
    if (this.state !== this.engine.state) this.setState(this.engine.state);
  }

  override componentDidUpdate() {
    this.engine.setProps(engineProps(this.props));
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.engine.detach();
    this.closePasswordDialog();
  }

  // ---- operations of its own (`OrbChooseWifiOperations` documents them) ----

  onRefresh = (): void => {
    if (this.engine.refresh()) this.props.onRefresh?.();
  };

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
      (password: string) => {
        if (this.engine.alive) this.props.onWifiChoose?.(chosenNetwork(listed, password), listed);
      },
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
    return <PageTheme>{(theme) => this.renderPage(theme)}</PageTheme>;
  }

  private renderPage(theme: OrbTheme) {
    const { listState } = this.state;
    return (
      <View style={[styles.page, pageColors(theme).page]}>
        <OrbLargeHeader
          title={chooseWifiTitle(this.props.titleNumber)}
          subTitle={ChooseWifiTexts.subTitle}
        />
        <FlatList
          style={styles.list}
          testID="WifiList"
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

/**
 * The operations the page hands on to its engine: the constructor copies them onto each page from
 * their one list, `CHOOSE_WIFI_ENGINE_OPERATIONS`.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface OrbChooseWifi extends ChooseWifiEngineOperations {}

/** The line between rows, indented 16 on the left. */
function Divider() {
  return <OrbDivider marginLeft={16} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  footSpace: { height: 40 },
});
