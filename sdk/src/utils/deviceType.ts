/**
 * The device-type vocabulary shared by the host, the cloud and the plug-ins: the cloud's type
 * codes (texts), the host's local type numbers and the kinds of entry in the smart-device lists.
 */

/**
 * The device-type codes that the cloud uses.
 *
 * @since 1
 */
export const CloudDeviceType = Object.freeze({
  Unknown: 'Unknown',
  IPC: 'SURVEILLANCECAMERA',
  NVR: 'NETWORKVIDEORECORDER',
  CameraDisplay: 'CAMERADISPLAYER',
  DoorBellCamera: 'DOORBELLCAMERA',
  BatteryDoorBellStrong: 'VIDEO.BATTERYDOORBELL.RE',
  BatteryDoorBellDry: 'VIDEO.BATTERYDOORBELL',
  Router: 'WIRELESSROUTER',
  SmbRouter: 'SMBROUTER',
  SmbWirelessRouter: 'SMBWIRELESSROUTER',
  ChargingStation: 'CHARGINGSTATION',
  Control: 'IOT.SMARTCONTROL',
  Light: 'IOT.SMARTLIGHT',
  SmartLock: 'SMARTHOME.SMARTLOCK',
  LightGroup: 'IOT.LIGHTGROUP',
  Switch: 'IOT.PANELSWITCH',
  Relay: 'IOT.SMARTRELAY',
  DwSensor: 'IOT.SENSOR.DOOR',
  SmokeSensor: 'IOT.SENSOR.SMOKE',
  GasSensor: 'IOT.SENSOR.GAS',
  OtherDevice: 'IOT.OTHERDEVICE',
} as const);

/** One cloud device-type code. */
export type CloudDeviceType = (typeof CloudDeviceType)[keyof typeof CloudDeviceType];

/**
 * The device-type numbers that the host uses locally.
 *
 * @since 1
 */
export const LocalDeviceType = Object.freeze({
  Router: 0,
  CloudRouter: 1,
  IPC: 5,
  NVR: 6,
  SmbWirelessRouter: 18,
  SmbRouter: 19,
  DoorBellCamera: 23,
  CameraDisplay: 24,
  BatteryDoorBellDry: 49,
  BatteryDoorBellStrong: 56,
  ChargingStation: 58,
  SmartLock: 60,
  Control: 63,
  Light: 64,
  Switch: 65,
  DwSensor: 68,
  SmokeSensor: 69,
  GasSensor: 70,
  LightGroup: 1000,
  Relay: 1001,
} as const);

/** One local device-type number. */
export type LocalDeviceType = (typeof LocalDeviceType)[keyof typeof LocalDeviceType];

/**
 * The kind of an entry in the smart-device lists: a virtual device, a host device or a group.
 *
 * @since 1
 */
export const SmartDeviceType = Object.freeze({
  virDev: 'VIR_DEV',
  hostDev: 'HOST_DEV',
  devGroup: 'DEV_GROUP',
} as const);

/** One smart-device list entry kind. */
export type SmartDeviceType = (typeof SmartDeviceType)[keyof typeof SmartDeviceType];

// Local numbers that have a cloud code. The local router (0), the doorbell camera (23) and the
// smoke sensor (69) are left out on purpose: the cloud does not know them by those numbers.
const LOCAL_TO_CLOUD: ReadonlyMap<number, CloudDeviceType> = new Map<number, CloudDeviceType>([
  [LocalDeviceType.CloudRouter, CloudDeviceType.Router],
  [LocalDeviceType.IPC, CloudDeviceType.IPC],
  [LocalDeviceType.NVR, CloudDeviceType.NVR],
  [LocalDeviceType.SmbWirelessRouter, CloudDeviceType.SmbWirelessRouter],
  [LocalDeviceType.SmbRouter, CloudDeviceType.SmbRouter],
  [LocalDeviceType.CameraDisplay, CloudDeviceType.CameraDisplay],
  [LocalDeviceType.BatteryDoorBellDry, CloudDeviceType.BatteryDoorBellDry],
  [LocalDeviceType.BatteryDoorBellStrong, CloudDeviceType.BatteryDoorBellStrong],
  [LocalDeviceType.ChargingStation, CloudDeviceType.ChargingStation],
  [LocalDeviceType.SmartLock, CloudDeviceType.SmartLock],
  [LocalDeviceType.Control, CloudDeviceType.Control],
  [LocalDeviceType.Light, CloudDeviceType.Light],
  [LocalDeviceType.Switch, CloudDeviceType.Switch],
  [LocalDeviceType.DwSensor, CloudDeviceType.DwSensor],
  [LocalDeviceType.GasSensor, CloudDeviceType.GasSensor],
  [LocalDeviceType.LightGroup, CloudDeviceType.LightGroup],
  [LocalDeviceType.Relay, CloudDeviceType.Relay],
]);

/**
 * The cloud code of a local device-type number. Numbers without a cloud code (including 0, 23
 * and 69), non-integers and anything that is not a number give `CloudDeviceType.Unknown`.
 *
 * @since 1
 */
export function toCloudDeviceType(local: number): CloudDeviceType {
  if (!Number.isInteger(local)) return CloudDeviceType.Unknown;
  return LOCAL_TO_CLOUD.get(local) ?? CloudDeviceType.Unknown;
}
