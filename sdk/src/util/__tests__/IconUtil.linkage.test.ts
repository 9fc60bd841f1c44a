/*
 * Pins the contents and order of the linkage icon list, then the look-up that picks one entry from
 * it. Two expected tables drive the checks: the scene words, whose position is their icon code,
 * and the device rows in list order. The first group compares the list with those tables and the
 * picture modules; the second feeds icon and name pairs to the look-up and expects entries of that
 * same list.
 */
import { CloudDeviceType } from '../deviceType';
import { getLinkageIconObject, LinkageIconMap } from '../IconUtil';
import { DevicePictures, type DevicePictureName } from '../icon/devicePictures';
import { LinkagePictures } from '../icon/linkagePictures';

/**
 * The order is the data: index 5 is 'eat', so icon '5' must be `eat_48`. Inserting a word in the
 * middle renumbers every scene after it.
 */
const SCENES = [
  'home_in',
  'home_out',
  'night',
  'sun',
  'movie',
  'eat',
  'sleep',
  'visit',
  'stay',
  'party',
  'read',
  'sunset',
  'clean',
  'parenting',
  'timing',
  'common',
] as const;

// The entries after the scenes and the time: icon, name and the device picture.
const DEVICE_ENTRIES: [string, string, DevicePictureName][] = [
  ['205', 'SURVEILLANCECAMERA', 'IPC_120x120'],
  ['223', 'DOORBELLCAMERA', 'dooripc_2_53a_104x60'],
  ['256', 'VIDEO.BATTERYDOORBELL.RE', 'dooripc_2_53a_104x60'],
  ['249', 'VIDEO.BATTERYDOORBELL', 'dooripc_2_53a_104x60'],
  ['264', 'IOT.SMARTLIGHT', 'light_120'],
  ['263', 'IOT.SMARTCONTROL', 'center_control_panel_120'],
  ['260', 'SMARTHOME.SMARTLOCK', 'lock_120x120'],
  ['265', 'IOT.PANELSWITCH', 'switchboard_2_on_120'],
  ['1200', 'IOT.LIGHTGROUP', 'lightcontroller_group_on_120'],
  ['268', 'IOT.SENSOR.DOOR', 'sensor_120'],
  ['270', 'IOT.SENSOR.GAS', 'sensor_120'],
  ['1101', 'IOT.SMARTRELAY', 'blower_120'],
  ['1102', 'IOT.SMARTRELAY', 'ceilingfan_120'],
  ['1103', 'IOT.SMARTRELAY', 'airconditioner_120'],
  ['1001', 'IOT.SMARTRELAY', 'light_120'],
  ['1002', 'IOT.SMARTRELAY', 'floorlamp_120'],
  ['1003', 'IOT.SMARTRELAY', 'ceilinglamp_120'],
  ['1004', 'IOT.SMARTRELAY', 'spotlights_120'],
  ['1005', 'IOT.SMARTRELAY', 'lightbelt_120'],
  ['65535', 'IOT.SMARTRELAY', 'light_120'],
  ['65533', 'IOT.PANELSWITCH', 'switchboard_2_on_120'],
  ['65534', 'IOT.PANELSWITCH', 'switchboard_1_on_120'],
];

describe('LinkageIconMap', () => {
  test('holds 39 entries: the scenes, the time, then the devices in order', () => {
    // 16 scenes, the time entry and 22 devices make 39.
    expect(LinkageIconMap).toHaveLength(39);
    expect(LinkageIconMap.map((entry) => entry.icon)).toEqual([
      ...SCENES.map((_word, code) => String(code)),
      '100',
      ...DEVICE_ENTRIES.map(([icon]) => icon),
    ]);
  });

  test.each(SCENES.map((word, code) => [String(code), word] as const))(
    'scene %s is %s with its selected form',
    (icon, word) => {
      // Indexing by the icon works only because scenes 0 to 15 open the list, so code and position
      // coincide; the time entry then sits at 16 although its icon is '100'.
      expect(LinkageIconMap[Number(icon)]).toEqual({
        icon,
        name: `${word}_48`,
        image: LinkagePictures[`${word}_48`],
        selectedName: `${word}_active_60`,
        selectedImage: LinkagePictures[`${word}_active_60`],
      });
    },
  );

  test('the time entry has no selected form', () => {
    // `toEqual` treats a key holding `undefined` as absent, so this accepts an entry with an
    // undefined `selectedName` too.
    expect(LinkageIconMap[16]).toEqual({
      icon: '100',
      name: 'time_56',
      image: LinkagePictures.time_56,
    });
  });

  test.each(DEVICE_ENTRIES)('device entry %s is %s with %s', (icon, name, pictureName) => {
    expect(LinkageIconMap.find((entry) => entry.icon === icon)).toEqual({
      icon,
      name,
      image: DevicePictures[pictureName],
    });
  });

  test('is a constant shared by every caller', () => {
    expect(Object.isFrozen(LinkageIconMap)).toBe(true);
    // Freezing is shallow: a frozen list could still hold entries that a caller can change, so
    // each one is checked.
    expect(LinkageIconMap.every((entry) => Object.isFrozen(entry))).toBe(true);
  });
});

describe('getLinkageIconObject', () => {
  // The rows fix the precedence: an exact icon text wins, then the first entry whose name is the
  // given cloud code, then scene '0'. Nine entries share the relay name, so order decides that
  // '1101' answers. Icons compare as text, which is why 5 finds '5' but '05' does not.
  test.each<[string, unknown, string | undefined, string]>([
    ['a scene code', '5', undefined, '5'],
    ['a number, as its decimal text', 5, undefined, '5'],
    ['zero', 0, undefined, '0'],
    ['the light group', '1200', undefined, '1200'],
    ['the light group as a number', 1200, undefined, '1200'],
    ['a relay load', '1003', undefined, '1003'],
    ['the single panel switch', 65534, undefined, '65534'],
    ['the icon before the name', '100', CloudDeviceType.Relay, '100'],
    ['the relay code by name: its first entry, the blower', 'nope', CloudDeviceType.Relay, '1101'],
    ['the panel switch by name: the double switch', 'nope', CloudDeviceType.Switch, '265'],
    ['the light by name', 'nope', CloudDeviceType.Light, '264'],
    ['the gas sensor by name', 999, CloudDeviceType.GasSensor, '270'],
    ['a cloud code without an entry', 'nope', CloudDeviceType.NVR, '0'],
    ['an entry name that is not a cloud code', 'nope', 'time_56', '0'],
    ['a scene name', 'nope', 'home_out_48', '0'],
    ['no name', 'nope', undefined, '0'],
    ['a code with a leading zero', '05', undefined, '0'],
    ['a code with spaces', ' 5', undefined, '0'],
    ['a fraction', 1.5, undefined, '0'],
    ['not a number', Number.NaN, undefined, '0'],
  ])('%s', (_label, icon, name, expected) => {
    const entry = getLinkageIconObject(icon as string | number, name);
    expect(entry.icon).toBe(expected);
    // `toContain` compares by identity, so the result must be the list's own object; an equal copy
    // fails.
    expect(LinkageIconMap).toContain(entry);
  });
});
