import type { SimGroup, World } from '../world';
import { findDevice } from '../world';
import { fileAnswers } from '../onboarding/files';
import { defineModule, json, none, plain, text } from './define';

/** What the host answers (it does not fail) when a device call names no device of the world. */
export const NO_SUCH_DEVICE = -1;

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

/** Sets `properties[tag] = value` on the device one of the first three values names; answers 0. */
function setProperty([a, b, c, value, tag]: unknown[], world: World): number {
  const device = findDevice(world, [a, b, c]);
  if (!device) return NO_SUCH_DEVICE;
  device.properties = { ...device.properties, [String(tag)]: value };
  return 0;
}

/** Removes the device that one of the values names, from the devices and every group. */
function deleteDevice(args: unknown[], world: World): number {
  const device = findDevice(world, args);
  if (!device) return NO_SUCH_DEVICE;
  delete world.devices[device.id];
  for (const group of world.groups)
    group.deviceIds = group.deviceIds.filter((id) => id !== device.id);
  return 0;
}

/*
 * Device groups. The library only passes the values of group calls on, so their meaning is this
 * host's: every group call names the group by its id first. Device lists come as a list or as
 * JSON text of one, and each device by its id, MAC address or UUID.
 */

const deviceId = (world: World, value: unknown): string =>
  findDevice(world, [value])?.id ?? String(value);

function deviceIds(world: World, value: unknown): string[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      list = [value];
    }
  }
  return Array.isArray(list) ? [...new Set(list.map((v) => deviceId(world, v)))] : [];
}

const findGroup = (world: World, id: unknown): SimGroup | undefined =>
  world.groups.find((group) => group.id === String(id));

/** Creates the group, or changes the one of that id: its name and members where given. */
function putGroup(world: World, id: unknown, name: unknown, members: unknown): void {
  const group = findGroup(world, id);
  const given = <T>(value: unknown, make: (v: unknown) => T, fallback: T): T =>
    value === undefined || value === null ? fallback : make(value);
  if (group) {
    group.name = given(name, String, group.name);
    group.deviceIds = given(members, (m) => deviceIds(world, m), group.deviceIds);
  } else {
    world.groups.push({
      id: String(id ?? `group-${world.groups.length + 1}`),
      name: given(name, String, ''),
      deviceIds: given(members, (m) => deviceIds(world, m), []),
    });
  }
}

/** `aggregationDevice`: the record (JSON text) with `groupId`, `name` and `deviceIds`. */
function aggregate([recordText]: unknown[], world: World): void {
  let record: unknown;
  try {
    record = JSON.parse(String(recordText));
  } catch {
    return;
  }
  if (typeof record !== 'object' || record === null) return;
  const { groupId, name, deviceIds: members } = record as Record<string, unknown>;
  putGroup(world, groupId, name, members);
}

function addToGroup([groupId, device]: unknown[], world: World): void {
  const group = findGroup(world, groupId);
  const id = deviceId(world, device);
  if (group && !group.deviceIds.includes(id)) group.deviceIds.push(id);
}

function removeFromGroup([groupId, device]: unknown[], world: World): void {
  const group = findGroup(world, groupId);
  const id = deviceId(world, device);
  if (group) group.deviceIds = group.deviceIds.filter((member) => member !== id);
}

function dissolveGroup([groupId]: unknown[], world: World): void {
  world.groups = world.groups.filter((group) => group.id !== String(groupId));
}

/**
 * `OrbAppModule`: devices, groups, routers, the account, device properties and navigation to
 * the host's pages. Lists and records come from the world; property writes, device deletion
 * and group changes are applied to it (a call that names no device answers `NO_SUCH_DEVICE`
 * and changes nothing); the rest answers nothing.
 */
export const appModule = defineModule('OrbAppModule', {
  getGroupInfoList: json((_args, world) => text(world.groups)),
  /** (groupId, groupName, deviceIds, ...): the group's name and members where given. */
  changeDeviceGroup: none(([id, name, members], world) => putGroup(world, id, name, members)),
  aggregationDevice: none(aggregate),
  /** (groupId, groupName, deviceIds): a new group, or the one of that id changed. */
  addDeviceGroup: none(([id, name, members], world) => putGroup(world, id, name, members)),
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
  /** (device, ..., value, propertyTag): the device's `properties` change; answers 0. */
  setDeviceProperty: plain(setProperty),
  loadDeviceList: json(deviceList),
  addDeviceToRemote: json(),
  deleteDevice: plain(deleteDevice),
  /** (groupId, ...): the group is gone. */
  dissolveDeviceGroup: none(dissolveGroup),
  /** (groupId, device): the device joins the group. */
  addDevToDevGroup: none(addToGroup),
  /** (groupId, device, ...): the device leaves the group. */
  delDevFromDevGroup: none(removeFromGroup),
  setSmartLockStatus: plain(),
  addDeviceByQrcodeSuccess: plain(),
  getDeviceCoverURL: plain(),
  navigateToCControlNativePageByUUID: none(),
  refreshLinkageList: plain(),
  navigateToLoginPageForRouter: none(),
  navigateToDeviceListPage: none(),
  navigateToDeviceListPageAfterWifiSettings: none(),
  finishCurrentRctComponent: none((_args, world) => {
    world.pageClosings.push({ time: Date.now() });
  }),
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
  /** The app's document directory (text). */
  getDocumentDirectory: plain(fileAnswers.getDocumentDirectory),
  /** (path): whether `world.files` holds a readable file there. */
  isFileReadable: plain(fileAnswers.isFileReadable),
  /** The plug-in's record, or an empty record when the plug-in is not installed. */
  getPluginInfoById: json(([id], world) => {
    const plugin = typeof id === 'string' ? world.plugins[id] : undefined;
    return plugin ? text(plugin) : '{}';
  }),
});
