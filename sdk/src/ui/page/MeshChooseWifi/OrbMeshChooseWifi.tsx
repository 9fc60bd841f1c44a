import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { OrbDivider, OrbLargeHeader, OrbText, type OrbTheme } from 'halo-app-components';
import { PageTheme, pageColors } from '../../pageTheme';
import { PageDialogs } from '../pageDialogs';
import { meshWifiDialogs } from './meshDialogs';
import { loadMeshWifiList } from './meshListLoader';
import { MeshTexts } from './meshTexts';
import { MeshWifiConnector } from './MeshWifiConnector';
import { MeshWifiRow } from './MeshWifiRow';
import type { MeshConnectResult, MeshWifiListResult, MeshWifiRecord } from './types';

/** Properties of `OrbMeshChooseWifi`. */
export interface OrbMeshChooseWifiProps {
  /** The list shown when the page is created; later changes are not taken over. @default [] */
  initMeshWifiList?: MeshWifiRecord[];
  /** The plug-in's package name, under which the page keeps its permission-tip mark. */
  packageName?: string;
  /** Called with the network record when its row is pressed. */
  onWifiPress?: (network: MeshWifiRecord) => void;
  /** Called when "其他配网方式" is pressed. */
  onOtherWayPress?: () => void;
}

interface State {
  meshWifiList: MeshWifiRecord[];
}

/** What a plug-in calls on the shown page, through its ref. */
export interface OrbMeshChooseWifiOperations {
  /**
   * Reads the mesh main routers' networks from the host (`hostValue` is passed on), one entry
   * per network name, and shows them. Completes with `{code: 0, data}` (the new list); fails
   * with "获取星桥路由列表失败", and the list stays as it was.
   */
  getMeshWifiList(hostValue?: unknown): Promise<MeshWifiListResult>;
  /**
   * Moves the phone onto the chosen network, first making sure of the location service and
   * permission. Completes with `{code: 0, data}` (the phone's current Wi-Fi), or on `ios` after
   * a join with no value; fails with no value (location service off) or a failure text; a
   * refused permission leaves it open and shows a dialog that leads to the settings.
   */
  connectMeshWifi(network: MeshWifiRecord): Promise<MeshConnectResult | undefined>;
}

/**
 * The page on which the user picks the Wi-Fi of a mesh main router to onboard a device through:
 * one row per network name with its band, lock and signal icons, and the link "其他配网方式".
 * Choices go to the plug-in through properties; navigation is the plug-in's. When the page goes
 * away its waits stop, the dialogs it opened close and later list answers no longer change it.
 */
export class OrbMeshChooseWifi
  extends React.Component<OrbMeshChooseWifiProps, State>
  implements OrbMeshChooseWifiOperations
{
  static defaultProps = { initMeshWifiList: [] as MeshWifiRecord[] };

  private readonly dialogs = new PageDialogs();
  private readonly connector = new MeshWifiConnector({
    getPackageName: () => this.props.packageName,
    dialogs: meshWifiDialogs((handle) => this.dialogs.keep(handle)),
  });
  private removed = false;

  constructor(props: OrbMeshChooseWifiProps) {
    super(props);
    this.state = { meshWifiList: [...(props.initMeshWifiList ?? [])] };
  }

  override componentWillUnmount(): void {
    this.removed = true;
    this.connector.remove();
    this.dialogs.closeAll();
  }

  getMeshWifiList(hostValue?: unknown): Promise<MeshWifiListResult> {
    return loadMeshWifiList(hostValue).then((list) => {
      if (!this.removed) this.setState({ meshWifiList: list });
      return { code: 0 as const, data: list };
    });
  }

  connectMeshWifi(network: MeshWifiRecord): Promise<MeshConnectResult | undefined> {
    return this.connector.connect(network);
  }

  private readonly renderRow: ListRenderItem<MeshWifiRecord> = ({ item, index }) => (
    <MeshWifiRow network={item} index={index} onPress={(n) => this.props.onWifiPress?.(n)} />
  );

  private readonly renderSeparator = () => <OrbDivider marginLeft={16} marginRight={16} />;

  override render() {
    return <PageTheme>{(theme) => this.renderPage(theme)}</PageTheme>;
  }

  private renderPage(theme: OrbTheme) {
    const { meshWifiList } = this.state;
    return (
      <View style={[styles.page, pageColors(theme).page]}>
        <OrbLargeHeader title={MeshTexts.title} subTitle={MeshTexts.subTitle} />
        <FlatList
          style={styles.list}
          data={meshWifiList}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderRow}
          ItemSeparatorComponent={this.renderSeparator}
          ListFooterComponent={
            <View>
              {meshWifiList.length > 0 ? this.renderSeparator() : null}
              <View style={styles.gap} />
              <OrbText
                text={MeshTexts.otherWay}
                accessibilityLabel="OtherOnboardingWayText"
                onPress={() => this.props.onOtherWayPress?.()}
              />
            </View>
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  gap: { height: 40 },
});
