/*
 * Checks the table of linkage icons and the lookup on top of it. The lookup tries the icon code as
 * text, then the name if it is a cloud device code, and finally gives the entry with code 0, so it
 * returns an entry in every case tested. The order of the table is part of the behaviour, because
 * a name shared by several entries finds the first of them.
 */
import { CloudDeviceType } from '../deviceType';
import { getLinkageIconObject, LinkageIconMap } from '../IconUtil';
import { DevicePictures, type DevicePictureName } from '../icon/devicePictures';
import { LinkagePictures } from '../icon/linkagePictures';

describe('LinkageIconMap', () => {
  // Gives undefined for an unknown code.
  const entry = (icon: string) => LinkageIconMap.find((found) => found.icon === icon);

  test('holds 39 entries with distinct codes: 16 scenes (0-15), the time (100), then the devices', () => {
    expect(LinkageIconMap).toHaveLength(39);
    const icons = LinkageIconMap.map(({ icon }) => icon);
    // A repeated code would hide the later entry from a search by icon.
    expect(new Set(icons).size).toBe(39);
    expect(icons.slice(0, 17)).toEqual([
      ...Array.from({ length: 16 }, (_unused, code) => String(code)),
      '100',
    ]);
    expect(icons.slice(17, 19)).toEqual(['205', '223']);
    // The single switch, 65534, comes last. A search for the panel switch by name therefore meets
    // the double switch, 265, first.
    expect(icons.slice(-3)).toEqual(['65535', '65533', '65534']);
  });

  test('every scene has its picture and a selected picture, named after its word', () => {
    const pictures: Readonly<Record<string, unknown>> = LinkagePictures;
    for (const scene of LinkageIconMap.slice(0, 16)) {
      // Cuts the size off to get the word: `home_in_48` gives `home_in`, from which the selected
      // name `home_in_active_60` is built.
      const word = scene.name.replace(/_48$/, '');
      expect(scene).toEqual({
        icon: scene.icon,
        name: `${word}_48`,
        image: pictures[`${word}_48`],
        selectedName: `${word}_active_60`,
        selectedImage: pictures[`${word}_active_60`],
      });
      // `toEqual` ignores undefined fields, so a name without a picture would pass the comparison
      // above. These two checks rule that out.
      expect(scene.image).toBeDefined();
      expect(scene.selectedImage).toBeDefined();
    }
  });

  test.each([
    ['0', 'home_in'],
    ['5', 'eat'],
    ['15', 'common'],
  ])('scene %s is %s', (icon, word) => {
    expect(entry(icon)?.name).toBe(`${word}_48`);
  });

  test('the time entry has no selected form', () => {
    expect(entry('100')).toEqual({ icon: '100', name: 'time_56', image: LinkagePictures.time_56 });
  });

  test('every device entry has a device picture and no selected form', () => {
    for (const device of LinkageIconMap.slice(17)) {
      // Comparing the keys also rejects a `selectedName` that is present but undefined.
      expect(Object.keys(device).sort()).toEqual(['icon', 'image', 'name']);
      expect(Object.values(DevicePictures)).toContain(device.image);
    }
  });

  test.each<[string, string, DevicePictureName]>([
    ['205', 'SURVEILLANCECAMERA', 'IPC_120x120'],
    ['1200', 'IOT.LIGHTGROUP', 'lightcontroller_group_on_120'],
    ['1101', 'IOT.SMARTRELAY', 'blower_120'],
    ['1003', 'IOT.SMARTRELAY', 'ceilinglamp_120'],
    ['65535', 'IOT.SMARTRELAY', 'light_120'],
    ['65534', 'IOT.PANELSWITCH', 'switchboard_1_on_120'],
  ])('device entry %s is %s with %s', (icon, name, pictureName) => {
    expect(entry(icon)).toEqual({ icon, name, image: DevicePictures[pictureName] });
  });

  test('is a constant shared by every caller', () => {
    expect(Object.isFrozen(LinkageIconMap)).toBe(true);
    // Freezing is shallow: a frozen list still allows changes to its entries, so each entry is
    // checked as well.
    expect(LinkageIconMap.every((found) => Object.isFrozen(found))).toBe(true);
  });
});

describe('getLinkageIconObject', () => {
  // Each row gives a label, the icon, the name and the code of the expected entry. Numbers are
  // turned into text and nothing is trimmed or rounded: 5 finds '5', while 1.5, NaN, '05' and ' 5'
  // match no code and end at '0'.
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
    // `toContain` compares by identity, so the result has to be the table's own entry, not a copy.
    expect(LinkageIconMap).toContain(entry);
  });
});
