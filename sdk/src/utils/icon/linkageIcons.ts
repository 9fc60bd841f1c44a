import { CloudDeviceType, LocalDeviceType } from '../deviceType';
import { lazyFrozenList } from '../lazyTable';
import { getDeviceImageByType } from './deviceImage';
import { LinkagePictures, type LinkagePictureName } from './linkagePictures';
import sceneWords from './linkageSceneWords.json';
import { OrbUserIcon } from './orbUserIcon';
import type { Picture } from './types';

/**
 * One icon that a linkage (a scene, a time or a device in an automation) is drawn with.
 *
 * @since 1
 */
export interface LinkageIconEntry {
  /** The icon code the linkage names. */
  readonly icon: string;
  /** The picture's name for a scene, the device's `CloudDeviceType` code for a device. */
  readonly name: string;
  /** The picture. */
  readonly image: Picture;
  /** Scenes only: the name of the picture shown while the scene is selected. */
  readonly selectedName?: string;
  /** Scenes only: the picture shown while the scene is selected. */
  readonly selectedImage?: Picture;
}

/** A scene word: the name of a scene's pictures without their size, such as "home_in". */
type SceneWord<Name = LinkagePictureName> = Name extends `${infer Word}_active_60` ? Word : never;

// Scene words in code order: "0" is home_in, "15" is common. The drawing script draws its scene
// icons from the same list.
const SCENE_WORDS = sceneWords as readonly SceneWord[];

// Device types with an icon of their own, in table order; the code is 200 plus the local number.
const DEVICE_TYPES = [
  'IPC',
  'DoorBellCamera',
  'BatteryDoorBellStrong',
  'BatteryDoorBellDry',
  'Light',
  'Control',
  'SmartLock',
  'Switch',
  'LightGroup',
  'DwSensor',
  'GasSensor',
] as const satisfies readonly (keyof typeof LocalDeviceType & keyof typeof CloudDeviceType)[];

const RELAY_SUB_TYPES = [
  '1101',
  '1102',
  '1103',
  '1001',
  '1002',
  '1003',
  '1004',
  '1005',
  OrbUserIcon.Relay,
] as const;

const PANEL_SWITCH_SUB_TYPES = [
  OrbUserIcon.PanelSwitchDouble,
  OrbUserIcon.PanelSwitchSingle,
] as const;

function devicePicture(deviceType: CloudDeviceType, subType?: string): Picture {
  const picture = getDeviceImageByType(deviceType, subType, 'on', true);
  if (picture === undefined)
    throw new Error(`no device picture for ${deviceType} ${subType ?? ''}`);
  return picture;
}

function sceneEntry(word: SceneWord, code: number): LinkageIconEntry {
  const name = `${word}_48` as const;
  const selectedName = `${word}_active_60` as const;
  return Object.freeze({
    icon: String(code),
    name,
    image: LinkagePictures[name],
    selectedName,
    selectedImage: LinkagePictures[selectedName],
  });
}

function deviceEntry(
  icon: string,
  deviceType: CloudDeviceType,
  subType?: string,
): LinkageIconEntry {
  return Object.freeze({ icon, name: deviceType, image: devicePicture(deviceType, subType) });
}

// Built, and its pictures registered, the first time the list is read.
const linkageIcons = lazyFrozenList<LinkageIconEntry>(() => [
  ...SCENE_WORDS.map(sceneEntry),
  Object.freeze({ icon: '100', name: 'time_56', image: LinkagePictures.time_56 }),
  ...DEVICE_TYPES.map((type) =>
    deviceEntry(String(200 + LocalDeviceType[type]), CloudDeviceType[type]),
  ),
  ...RELAY_SUB_TYPES.map((subType) => deviceEntry(subType, CloudDeviceType.Relay, subType)),
  ...PANEL_SWITCH_SUB_TYPES.map((subType) => deviceEntry(subType, CloudDeviceType.Switch, subType)),
]);

/**
 * The icons of linkages, in lookup order: 16 scenes, the time, 11 device types, 9 relay loads, 2
 * panel switches. A frozen list.
 *
 * @since 1
 */
export const LinkageIconMap: readonly LinkageIconEntry[] = linkageIcons.table;

const CLOUD_CODES: ReadonlySet<string> = new Set<string>(Object.values(CloudDeviceType));

/**
 * The linkage icon for an icon code, else for a device-type name, else the first icon (home_in).
 * A number is compared with the text of its decimal digits (5 finds "5"). A `CloudDeviceType`
 * name with several icons gives its first (the relay gives the blower, the panel switch the
 * double switch). Always returns an entry.
 *
 * @param icon the linkage's icon code, as text or as a number
 * @param name the linkage's name; used when the icon code is not known
 * @since 1
 */
export function getLinkageIconObject(icon: string | number, name?: string): LinkageIconEntry {
  const code = typeof icon === 'number' ? String(icon) : icon;
  const entries = linkageIcons.contents();
  const byIcon = entries.find((entry) => entry.icon === code);
  if (byIcon !== undefined) return byIcon;
  if (typeof name === 'string' && CLOUD_CODES.has(name)) {
    const byName = entries.find((entry) => entry.name === name);
    if (byName !== undefined) return byName;
  }
  return entries[0];
}
