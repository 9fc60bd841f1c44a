/* eslint-disable @typescript-eslint/no-require-imports -- the bundler ships pictures named by a literal require */
/*
 * The sample plug-in's pictures: its devices as the SDK's device lookup draws them, and a Wi-Fi
 * guide picture of its own (a plug-in brings the guide that fits its device).
 */
import { CloudDeviceType, OrbUserIcon, getDeviceImageByType, type Picture } from 'nimbus-sdk';
import type { FlowKind } from '../pages/flows/addDevicePlugin';

/** The SDK's picture of a device type; the sample names only types that have one. */
function devicePicture(type: CloudDeviceType, subType?: string): Picture {
  const picture = getDeviceImageByType(type, subType);
  if (picture === undefined) throw new Error(`no device picture for ${type}`);
  return picture;
}

/** The router the device joins, shown beside the device while it connects. */
export const ROUTER_PICTURE = devicePicture(CloudDeviceType.Router);

/** The device of each onboarding road: a one-button switch, a light, a lock. */
export const ROAD_PICTURES: Readonly<Record<FlowKind, Picture>> = {
  softAp: devicePicture(CloudDeviceType.Switch, OrbUserIcon.PanelSwitchSingle),
  mesh: devicePicture(CloudDeviceType.Light),
  wesp: devicePicture(CloudDeviceType.SmartLock),
};

/** The picture under the device Wi-Fi guide: the device's Wi-Fi reaching out to a phone. */
export const WIFI_GUIDE_PICTURE: Picture = require('./pictures/wifi_guide.gif');
