import { CloudDeviceType } from '../deviceType';
import { DevicePictures, type DevicePictureName } from './devicePictures';
import { OrbUserIcon } from './orbUserIcon';
import type { Picture } from './types';

/**
 * A device type to look a picture up by: one of the `CloudDeviceType` codes (other texts give none).
 *
 * @since 1
 */
export type DeviceTypeCode = CloudDeviceType | (string & {});

/**
 * A device's state: "on" counts as on, any other text as off.
 *
 * @since 1
 */
export type DeviceState = 'on' | 'off' | (string & {});

// Types with one picture whatever the sub-type, state and size.
const SINGLE_PICTURES: ReadonlyMap<string, DevicePictureName> = new Map<string, DevicePictureName>([
  [CloudDeviceType.Router, 'router_104x60'],
  [CloudDeviceType.SmbRouter, 'poe_ac_router_96'],
  [CloudDeviceType.IPC, 'IPC_120x120'],
  [CloudDeviceType.Light, 'light_120'],
  [CloudDeviceType.Control, 'center_control_panel_120'],
  [CloudDeviceType.SmartLock, 'lock_120x120'],
  [CloudDeviceType.LightGroup, 'lightcontroller_group_on_120'],
  [CloudDeviceType.BatteryDoorBellStrong, 'dooripc_2_53a_104x60'],
  [CloudDeviceType.BatteryDoorBellDry, 'dooripc_2_53a_104x60'],
  [CloudDeviceType.DoorBellCamera, 'dooripc_2_53a_104x60'],
  [CloudDeviceType.DwSensor, 'sensor_120'],
  [CloudDeviceType.GasSensor, 'sensor_120'],
]);

type FanLoad = 'blower' | 'ceilingfan' | 'airconditioner';
type LightLoad = 'light' | 'floorlamp' | 'ceilinglamp' | 'spotlights' | 'lightbelt';

// Relay loads that look the same on and off.
const RELAY_FAN_LOADS: ReadonlyMap<string, FanLoad> = new Map<string, FanLoad>([
  ['1101', 'blower'],
  ['1102', 'ceilingfan'],
  ['1103', 'airconditioner'],
]);

// Relay loads with a greyed picture when off. "-1", the empty text and the relay code mean a
// relay without a known load, shown as a plain light.
const RELAY_LIGHT_LOADS: ReadonlyMap<string, LightLoad> = new Map<string, LightLoad>([
  ['1001', 'light'],
  ['1002', 'floorlamp'],
  ['1003', 'ceilinglamp'],
  ['1004', 'spotlights'],
  ['1005', 'lightbelt'],
  ['-1', 'light'],
  ['', 'light'],
  [OrbUserIcon.Relay, 'light'],
]);

function relayPictureName(
  subType: unknown,
  on: boolean,
  large: boolean,
): DevicePictureName | undefined {
  // Sub-types are texts; a number (1001 instead of "1001") names no load.
  if (typeof subType !== 'string') return undefined;
  const fan = RELAY_FAN_LOADS.get(subType);
  if (fan !== undefined) return large ? `${fan}_120` : `${fan}_56`;
  const light = RELAY_LIGHT_LOADS.get(subType);
  if (light === undefined) return undefined;
  // Off pictures exist only in the large size, so an off light is shown large whatever was asked.
  if (!on) return `${light}_off_120`;
  return large ? `${light}_120` : `${light}_56`;
}

/**
 * The file name of the picture of a device, or `undefined` when the type or sub-type has none.
 * Types are compared with the `CloudDeviceType` codes and sub-types with texts, so a number never
 * matches. The state and size matter only for relays; a relay without a sub-type has no picture.
 */
export function deviceImageName(
  deviceType: DeviceTypeCode,
  subType?: string | null,
  state: DeviceState = 'on',
  large: boolean = true,
): DevicePictureName | undefined {
  if (deviceType === CloudDeviceType.Relay) return relayPictureName(subType, state === 'on', large);
  if (deviceType === CloudDeviceType.Switch) {
    return subType === OrbUserIcon.PanelSwitchSingle
      ? 'switchboard_1_on_120'
      : 'switchboard_2_on_120';
  }
  return typeof deviceType === 'string' ? SINGLE_PICTURES.get(deviceType) : undefined;
}

/**
 * The picture of a device of the given type and sub-type, or `undefined` when there is none.
 *
 * @param deviceType a `CloudDeviceType` code
 * @param subType the device's sub-type text: the relay's load or the panel switch's button count
 * @param state "on" (the default) or any other text for off; used for relays only
 * @param large the large (default) or the small picture; used for relays only
 * @since 1
 */
export function getDeviceImageByType(
  deviceType: DeviceTypeCode,
  subType?: string | null,
  state: DeviceState = 'on',
  large: boolean = true,
): Picture | undefined {
  const name = deviceImageName(deviceType, subType, state, large);
  return name === undefined ? undefined : DevicePictures[name];
}
