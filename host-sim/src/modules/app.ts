import type { World } from '../world';
import { findDevice } from '../world';
import { defineModule, json, none, plain, text } from './define';

const deviceList = (_args: unknown[], world: World): string => text(Object.values(world.devices));
const routerList = (_args: unknown[], world: World): string => text(world.routers);
const deviceInfo = (args: unknown[], world: World): string => {
  const device = findDevice(world, args);
  return device ? text(device) : '{}';
};

/** The mesh main routers' networks, each with the router that offers it as `device`. */
const meshWifiList = (_args: unknown[], world: World): string =>
  text(
    world.routers.flatMap(({ wifi, ...device }) => wifi.map((network) => ({ ...network, device }))),
  );

/**
 * `OrbAppModule`: devices, groups, routers, the account, device properties and navigation to
 * the host's pages. Lists and records come from the world; the rest answers nothing.
 */
export const appModule = defineModule('OrbAppModule', {
  getGroupInfoList: json('[]'),
  changeDeviceGroup: none(),
  aggregationDevice: none(),
  addDeviceGroup: none(),
  getDeviceList: json(deviceList),
  getMeshDiscoverMainRouterHostWifiInfoList: json(meshWifiList),
  getRouterList: json(routerList),
  getAllHomeRouterList: json(routerList),
  updateWiredRelayStatus: plain(),
  updateWdsRelayStatus: plain(),
  updateWanStatus: plain(),
  updateFwInfo: plain(),
  refreshWirelessInfo: plain(),
  addDeviceToLocal: plain(),
  updateMeshDiscoverDevList: json('[]'),
  setWirelessInfo: plain(),
  setDeviceProperty: plain(),
  loadDeviceList: json(deviceList),
  addDeviceToRemote: json(),
  deleteDevice: plain(),
  dissolveDeviceGroup: none(),
  addDevToDevGroup: none(),
  delDevFromDevGroup: none(),
  setSmartLockStatus: plain(),
  addDeviceByQrcodeSuccess: plain(),
  getDeviceCoverURL: plain(),
  navigateToCControlNativePageByUUID: none(),
  refreshLinkageList: plain(),
  navigateToLoginPageForRouter: none(),
  navigateToDeviceListPage: none(),
  navigateToDeviceListPageAfterWifiSettings: none(),
  finishCurrentRctComponent: none(),
  setLightStatusBarForIOS: none(),
  cancelShareInfo: plain(),
  navigateToSharePageFromMac: none(),
  navigateToSmartLockNativePageWithMac: none(),
  navigateToCameraDisplayChannelSetting: none(),
  getAccountInfo: json((_args, world) => text(world.account)),
  setAccountPassword: plain(undefined, { secretArgs: () => [0] }),
  getDeviceInfo: json(deviceInfo),
  getDeviceInfoByListType: json(deviceInfo),
  bindRouter: plain(),
  getDevicePassword: plain(() => '', { secretAnswer: true }),
  showPermissionTipsDialog: plain(),
  navigateToNativePage: none(),
  loadDeviceInfo: none(),
  /** The plug-in's record, or an empty record when the plug-in is not installed. */
  getPluginInfoById: json(([id], world) => {
    const plugin = typeof id === 'string' ? world.plugins[id] : undefined;
    return plugin ? text(plugin) : '{}';
  }),
});
