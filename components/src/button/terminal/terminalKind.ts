import { ownEntry } from '../PressableImage';
import { TerminalIconImages, type TerminalKind } from './terminalImages';

/** The kind given for a device whose codes name no kind of the terminal icon table. */
export const UNKNOWN_TERMINAL_KIND = 'unknown';

/** Cloud device-type codes → kind. */
const KIND_BY_CLOUD_TYPE: Readonly<Record<string, TerminalKind>> = {
  WIRELESSROUTER: 'router',
  SMBROUTER: 'poe_ac',
  SMBWIRELESSROUTER: 'router',
  SURVEILLANCECAMERA: 'ipc',
  NETWORKVIDEORECORDER: 'nvr',
  CAMERADISPLAYER: 'videoscreen',
  DOORBELLCAMERA: 'door_ipc',
  'VIDEO.BATTERYDOORBELL': 'door_ipc',
  'VIDEO.BATTERYDOORBELL.RE': 'door_ipc',
  CHARGINGSTATION: 'smart_charger',
  'IOT.SMARTCONTROL': 'center_control',
  'IOT.SMARTLIGHT': 'bulb',
  'IOT.LIGHTGROUP': 'bulb',
  'SMARTHOME.SMARTLOCK': 'doorlock',
  'IOT.PANELSWITCH': 'switch_panel',
  'IOT.SMARTRELAY': 'switch',
  'IOT.SENSOR.DOOR': 'bluetooth_sensor',
  'IOT.SENSOR.SMOKE': 'smoke_sensor',
  'IOT.SENSOR.GAS': 'gas_sensor',
};

/** Local device-type numbers → kind. */
const KIND_BY_LOCAL_TYPE: ReadonlyMap<number, TerminalKind> = new Map<number, TerminalKind>([
  [0, 'router'],
  [1, 'router'],
  [5, 'ipc'],
  [6, 'nvr'],
  [18, 'router'],
  [19, 'poe_ac'],
  [23, 'door_ipc'],
  [24, 'videoscreen'],
  [49, 'door_ipc'],
  [56, 'door_ipc'],
  [58, 'smart_charger'],
  [60, 'doorlock'],
  [63, 'center_control'],
  [64, 'bulb'],
  [65, 'switch_panel'],
  [68, 'bluetooth_sensor'],
  [69, 'smoke_sensor'],
  [70, 'gas_sensor'],
  [1000, 'bulb'],
  [1001, 'switch'],
]);

/**
 * The kind under which `TerminalIconImages` holds a device's picture. The first rule that
 * applies decides:
 *
 * | Rule | Kind |
 * |---|---|
 * | `isSmbRouter` is true | `poe_ac` |
 * | `isRouter` is true | `router` |
 * | cloud code (letter case ignored) "WIRELESSROUTER", "SMBWIRELESSROUTER" | `router` |
 * | "SMBROUTER" | `poe_ac` |
 * | "SURVEILLANCECAMERA" | `ipc` |
 * | "NETWORKVIDEORECORDER" | `nvr` |
 * | "CAMERADISPLAYER" | `videoscreen` |
 * | "DOORBELLCAMERA", "VIDEO.BATTERYDOORBELL", "VIDEO.BATTERYDOORBELL.RE" | `door_ipc` |
 * | "CHARGINGSTATION" | `smart_charger` |
 * | "IOT.SMARTCONTROL" | `center_control` |
 * | "IOT.SMARTLIGHT", "IOT.LIGHTGROUP" | `bulb` |
 * | "SMARTHOME.SMARTLOCK" | `doorlock` |
 * | "IOT.PANELSWITCH" | `switch_panel` |
 * | "IOT.SMARTRELAY" | `switch` |
 * | "IOT.SENSOR.DOOR" | `bluetooth_sensor` |
 * | "IOT.SENSOR.SMOKE" | `smoke_sensor` |
 * | "IOT.SENSOR.GAS" | `gas_sensor` |
 * | local number 0 (Router), 1 (CloudRouter), 18 (SmbWirelessRouter) | `router` |
 * | 19 (SmbRouter) | `poe_ac` |
 * | 5 (IPC) | `ipc` |
 * | 6 (NVR) | `nvr` |
 * | 23 (DoorBellCamera), 49 (BatteryDoorBellDry), 56 (BatteryDoorBellStrong) | `door_ipc` |
 * | 24 (CameraDisplay) | `videoscreen` |
 * | 58 (ChargingStation) | `smart_charger` |
 * | 60 (SmartLock) | `doorlock` |
 * | 63 (Control) | `center_control` |
 * | 64 (Light), 1000 (LightGroup) | `bulb` |
 * | 65 (Switch) | `switch_panel` |
 * | 1001 (Relay) | `switch` |
 * | 68 (DwSensor) | `bluetooth_sensor` |
 * | 69 (SmokeSensor) | `smoke_sensor` |
 * | 70 (GasSensor) | `gas_sensor` |
 * | cloud code that is itself a kind ("sweeper", "solar_energy", "evc_plastic" ...) | that kind |
 * | anything else ("Unknown", "IOT.OTHERDEVICE", other numbers) | "unknown" |
 *
 * The kinds `sweeper`, `solar_energy` and `evc_plastic` have no device-type code, so a plug-in
 * reaches them by passing the kind as the cloud code.
 */
export function getTerminalDeviceType(
  deviceType: number,
  cloudDeviceType: string,
  isRouter: boolean,
  isSmbRouter: boolean,
): TerminalKind | typeof UNKNOWN_TERMINAL_KIND {
  if (isSmbRouter === true) return 'poe_ac';
  if (isRouter === true) return 'router';
  const cloud = typeof cloudDeviceType === 'string' ? cloudDeviceType : '';
  const byCloud = ownEntry(KIND_BY_CLOUD_TYPE, cloud.toUpperCase());
  if (byCloud) return byCloud;
  const byLocal = KIND_BY_LOCAL_TYPE.get(deviceType);
  if (byLocal) return byLocal;
  const named = cloud.toLowerCase();
  if (ownEntry(TerminalIconImages, named)) return named as TerminalKind;
  return UNKNOWN_TERMINAL_KIND;
}

/**
 * True when the terminal icon table has a picture for the kind of these device codes.
 *
 * @since 1
 */
export function checkDeviceIconExist(
  deviceType: number,
  cloudDeviceType: string,
  isRouter: boolean,
  isSmbRouter: boolean,
): boolean {
  const kind = getTerminalDeviceType(deviceType, cloudDeviceType, isRouter, isSmbRouter);
  return ownEntry(TerminalIconImages, kind) !== undefined;
}
