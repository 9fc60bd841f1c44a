import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { OrbDivider, OrbLargeHeader, OrbText, type OrbTheme } from 'halo-app-components';
import { PageTheme, pageColors } from '../../screen/pageTheme';
import { forwardOperations } from '../../screen/forwardOperations';
import { MeshTexts } from './texts';
import {
  MESH_CONNECTOR_OPERATIONS,
  MeshWifiConnector,
  type MeshConnectorOperations,
  type MeshWifiState,
} from './engine/MeshWifiConnector';
import { MeshWifiRow } from './views/MeshWifiRow';
import type { MeshWifiListResult, MeshWifiRecord } from './types';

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

/**
 * What a plug-in calls on the shown page, through its ref: the list, and the connector's
 * `connectMeshWifi` (`MeshConnectorOperations`).
 */
export interface OrbMeshChooseWifiOperations extends MeshConnectorOperations {
  /**
   * Reads the mesh main routers' networks from the host (`hostValue` is passed on), one entry
   * per network name, and shows them. Completes with `{code: 0, data}` (the new list); fails
   * with "获取星桥路由列表失败", and the list stays as it was. Called on a removed page, it fails
   * at once with a `PageRemovedError`.
   */
  getMeshWifiList(hostValue?: unknown): Promise<MeshWifiListResult>;
}

/**
 * The page on which the user picks the Wi-Fi of a mesh main router to onboard a device through:
 * one row per network name with its band, lock and signal icons, and the link "其他配网方式".
 * Choices go to the plug-in through properties; navigation is the plug-in's. When the page goes
 * away the dialogs it opened close; a join under way runs on (its waits too) and settles its
 * operation, without showing dialogs, and later list answers no longer change the page. An
 * operation called while the page is away fails at once with a `PageRemovedError`. Shown again,
 * the page works as on its first showing.
 *
 * @example
 * ```tsx
 * const { OrbMeshChooseWifi } = PageModule;
 * const page = React.createRef<OrbMeshChooseWifi>();
 * <OrbMeshChooseWifi ref={page} onWifiPress={(network) => page.current?.connectMeshWifi(network)} />;
 * await page.current?.getMeshWifiList();
 * ```
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class OrbMeshChooseWifi
  extends React.Component<OrbMeshChooseWifiProps, MeshWifiState>
  implements OrbMeshChooseWifiOperations
{
  static defaultProps = { initMeshWifiList: [] as MeshWifiRecord[] };

  // The page's connector: its life begins at each mount and ends at each removal, and the
  // dialogs it shows close with it.
  private readonly connector: MeshWifiConnector;
  private unsubscribe: (() => void) | undefined;

  constructor(props: OrbMeshChooseWifiProps) {
    super(props);
    this.connector = new MeshWifiConnector({
      props: { packageName: props.packageName },
      initMeshWifiList: props.initMeshWifiList,
    });
    this.state = this.connector.state;
    Object.assign(this, forwardOperations(this.connector, MESH_CONNECTOR_OPERATIONS));
  }

  override componentDidMount(): void {
    this.connector.attach();
    this.unsubscribe = this.connector.subscribe((state) => this.setState(state));
    if (this.state !== this.connector.state) this.setState(this.connector.state);
  }

  override componentDidUpdate(): void {
    this.connector.setProps({ packageName: this.props.packageName });
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.connector.detach();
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

/**
 * The operations the page hands on to its connector: the constructor copies them onto each page
 * from their one list, `MESH_CONNECTOR_OPERATIONS`.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface OrbMeshChooseWifi extends MeshConnectorOperations {}
