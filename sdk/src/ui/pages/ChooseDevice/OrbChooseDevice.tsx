import React from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import {
  OrbLargeHeader,
  OrbText,
  type OrbTextDialogHandle,
  type OrbTheme,
} from 'halo-app-components';
import { PageTheme, pageColors } from '../../screen/pageTheme';
import { showGetIoTInfoFailDialog, showWifiDisconnectedDialog } from './views/chooseDeviceDialogs';
import { ChooseDeviceTexts, chooseDeviceTitle } from './texts';
import {
  DeviceListState,
  deviceListLayout,
  type DeviceListStateValue,
} from './engine/deviceListState';
import { DeviceNotFoundView } from './views/DeviceNotFoundView';
import { DeviceRow } from './views/DeviceRow';
import type { ChooseDeviceRecord } from './types';

/** Properties of `OrbChooseDevice`. */
export interface OrbChooseDeviceProps {
  /** Number of the flow's stage, shown before the title; none or 0 shows the bare title. @default 2 */
  titleNumber?: number;
  /** The picture at the left of every device row. */
  itemImage?: ImageSourcePropType;
  /** The text of every device row, above the device's network name. */
  itemTitle?: string;
  /** Called with the device record when its "添加" button is pressed. */
  onAddDevicePress?: (device: ChooseDeviceRecord) => void;
  /** Called when the user pulls the list down (the list never shows itself as refreshing). */
  onRefresh?: () => void;
  /** "去连接" of the two connection dialogs. */
  onGoToSystemWifiPress?: () => void;
  /** The hint link "检查权限设置". */
  navigateToSystemAppDetailSetting?: () => void;
  /** The hint link "去开启GPS". */
  navigateToLocationServiceSetting?: () => void;
  /** The hint link "查看帮助". */
  navigateToSAPDeviceHelp?: () => void;
  /** The link "未发现您的设备？" under a finished, non-empty list. */
  navigateToSAPAddDeviceHelp?: () => void;
}

interface State {
  deviceList: ChooseDeviceRecord[];
  listState: DeviceListStateValue | number;
}

/** What a plug-in calls on the shown page, through its ref. */
export interface OrbChooseDeviceOperations {
  /** Replaces the list state (`DeviceListState`). */
  setListState(listState: DeviceListStateValue | number): void;
  /** Replaces the device list; anything but a list counts as an empty one. */
  setDeviceListState(deviceList: ChooseDeviceRecord[]): void;
  /** Calls the property `onRefresh`; the page's own state does not change. */
  onRefresh(): void;
  /** Shows "与设备断开连接", naming `ssid` when given; returns the dialog's handle. */
  showWifiDisconnectedDialog(ssid?: string): OrbTextDialogHandle;
  /** Shows "获取设备信息失败"; returns the dialog's handle. */
  showGetIoTInfoFailDialog(): OrbTextDialogHandle;
}

/**
 * The page on which the user picks, among the devices found nearby, the one to add. The page
 * does no discovery: the plug-in hands it the devices and the search's state through its
 * operations. It shows a spinner while the search runs, one row with "添加" per device, and,
 * when nothing was found, a view with three hints. All navigation goes through its properties.
 *
 * @example
 * ```tsx
 * const { OrbChooseDevice } = PageModule;
 * const page = React.createRef<OrbChooseDevice>();
 * <OrbChooseDevice ref={page} onAddDevicePress={(device) => navigation.navigate('ChooseWifi', { device })} />;
 * page.current?.setDeviceListState(devicesFound);
 * ```
 */
export class OrbChooseDevice
  extends React.Component<OrbChooseDeviceProps, State>
  implements OrbChooseDeviceOperations
{
  static defaultProps = { titleNumber: 2 };

  // The dialogs' handles are the plug-in's: a dialog it leaves open stays, and its "去连接"
  // still calls `onGoToSystemWifiPress` once the page has gone.
  private readonly goToSystemWifi = () => this.props.onGoToSystemWifiPress?.();

  override state: State = { deviceList: [], listState: DeviceListState.Loading };

  setListState(listState: DeviceListStateValue | number): void {
    this.setState({ listState });
  }

  setDeviceListState(deviceList: ChooseDeviceRecord[]): void {
    this.setState({ deviceList: Array.isArray(deviceList) ? [...deviceList] : [] });
  }

  onRefresh = (): void => {
    this.props.onRefresh?.();
  };

  showWifiDisconnectedDialog(ssid?: string): OrbTextDialogHandle {
    return showWifiDisconnectedDialog(ssid, this.goToSystemWifi);
  }

  showGetIoTInfoFailDialog(): OrbTextDialogHandle {
    return showGetIoTInfoFailDialog(this.goToSystemWifi);
  }

  private readonly renderRow: ListRenderItem<ChooseDeviceRecord> = ({ item, index }) => (
    <DeviceRow
      device={item}
      index={index}
      image={this.props.itemImage}
      title={this.props.itemTitle}
      onAddPress={(device) => this.props.onAddDevicePress?.(device)}
    />
  );

  private renderNotFound() {
    return (
      <DeviceNotFoundView
        onPermissionPress={() => this.props.navigateToSystemAppDetailSetting?.()}
        onLocationServicePress={() => this.props.navigateToLocationServiceSetting?.()}
        onHelpPress={() => this.props.navigateToSAPDeviceHelp?.()}
      />
    );
  }

  override render() {
    return <PageTheme>{(theme) => this.renderPage(theme)}</PageTheme>;
  }

  private renderPage(theme: OrbTheme) {
    const { deviceList, listState } = this.state;
    const layout = deviceListLayout(listState, deviceList.length);
    return (
      <View style={[styles.page, pageColors(theme).page]}>
        <OrbLargeHeader
          title={chooseDeviceTitle(this.props.titleNumber)}
          subTitle={layout.searching ? ChooseDeviceTexts.searching : undefined}
          isShowLoading={layout.searching}
        />
        <FlatList
          style={styles.list}
          testID="DeviceList"
          data={deviceList}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderRow}
          refreshing={false}
          onRefresh={this.onRefresh}
          ListEmptyComponent={layout.body === 'notFound' ? this.renderNotFound() : null}
          ListFooterComponent={
            layout.notFoundLink ? (
              <OrbText
                text={ChooseDeviceTexts.notFoundLink}
                accessibilityLabel="DeviceNotFoundText"
                style={styles.link}
                onPress={() => this.props.navigateToSAPAddDeviceHelp?.()}
              />
            ) : null
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  link: { marginTop: 24, marginBottom: 40 },
});
