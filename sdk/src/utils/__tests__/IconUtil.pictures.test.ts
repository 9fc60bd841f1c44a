/* eslint-disable @typescript-eslint/no-require-imports -- each picture file is required as the bundler would */
import fs from 'node:fs';
import path from 'node:path';
import { CloudDeviceType } from '../deviceType';
import {
  getDeviceImageByType,
  IconUtil,
  LinkageIconMap,
  LockImages,
  type Picture,
} from '../IconUtil';
import { DevicePictures } from '../icon/devicePictures';
import { LinkagePictures } from '../icon/linkagePictures';

/**
 * Resolved from this test's own folder, so the result does not depend on the directory jest is
 * started in.
 */
const IMAGES = path.resolve(__dirname, '../../../res/images');

/**
 * Ties each lock picture key to the name of its file on disk. The Record type makes the compiler
 * ask for a file name as soon as LockImages gains a key. Names cannot be derived from keys by one
 * rule: BatteryOut is stored as Battery, while the others lower their first letter.
 */
const LOCK_FILES: Record<keyof typeof LockImages, string> = {
  BatteryOut: 'Battery',
  Charge_dry_battery: 'charge_dry_battery',
  Charge_lithium_battery_1: 'charge_lithium_battery_1',
  Check_doorlock_router_distance: 'check_doorlock_router_distance',
  Check_doorlock_wifi_button: 'check_doorlock_wifi_button',
  Check_internet: 'check_internet',
  Touch_keyboard_area: 'touch_keyboard_area',
};

// Every picture the tables name: folder, file name without ".png", and the table's value.
const NAMED: [string, string, Picture][] = [
  ...Object.entries(DevicePictures).map(
    ([name, picture]) => ['device', name, picture] as [string, string, Picture],
  ),
  ...Object.entries(LinkagePictures).map(
    ([name, picture]) => ['linkage', name, picture] as [string, string, Picture],
  ),
  ...Object.entries(LockImages).map(
    ([key, picture]) =>
      ['lockImage', LOCK_FILES[key as keyof typeof LockImages], picture] as [
        string,
        string,
        Picture,
      ],
  ),
];

/**
 * Reads the size straight from the PNG header, without decoding the image. The 8-byte signature is
 * followed by the IHDR chunk's 4-byte length and 4-byte type, so the big-endian width starts at
 * byte 16 and the height at byte 20.
 */
function pngSize(file: string): [number, number] {
  const bytes = fs.readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

// The 1x size a name gives: "104x60" or a single side such as "120".
function sizeInName(name: string): [number, number] {
  // "_104x60" at the end gives [104, 60]. A name ending in "_120" fails this pattern and falls to
  // the next one, which gives [120, 120].
  const both = /_(\d+)x(\d+)$/.exec(name);
  if (both) return [Number(both[1]), Number(both[2])];
  const side = /_(\d+)$/.exec(name);
  // Throwing makes a name without a size fail its test instead of being compared with a made-up
  // size.
  if (!side) throw new Error(`${name} gives no size`);
  return [Number(side[1]), Number(side[1])];
}

describe('every picture the tables name', () => {
  test.each(NAMED)('%s/%s is the required file, at 1x, @2x and @3x', (folder, name, picture) => {
    const base = path.join(IMAGES, folder, name);
    // toBe compares by identity, which holds because requiring the same path again returns the
    // cached module value.
    expect(require(`${base}.png`)).toBe(picture);
    const [width, height] = pngSize(`${base}.png`);
    for (const scale of [2, 3]) {
      const file = `${base}@${scale}x.png`;
      expect(fs.existsSync(file)).toBe(true);
      expect(pngSize(file)).toEqual([width * scale, height * scale]);
    }
  });

  // Device and linkage names end with their size; lock picture names do not.
  test.each(NAMED.filter(([folder]) => folder !== 'lockImage'))(
    '%s/%s has the size its name gives',
    (folder, name) => {
      expect(pngSize(path.join(IMAGES, folder, `${name}.png`))).toEqual(sizeInName(name));
    },
  );

  test('the linkage icons and every device picture outcome are among them', () => {
    const known = new Set(NAMED.map(([, , picture]) => picture));
    const subTypes = [
      undefined,
      '',
      '-1',
      '65533',
      '65534',
      '65535',
      '1001',
      '1002',
      '1003',
      '1004',
      '1005',
    ];
    // Walks the full product of inputs: 14 sub types, two states and two sizes make 56 calls for
    // each cloud type.
    const outcomes = Object.values(CloudDeviceType).flatMap((type) =>
      [...subTypes, '1101', '1102', '1103'].flatMap((subType) =>
        ['on', 'off'].flatMap((state) =>
          [true, false].map((large) => getDeviceImageByType(type, subType, state, large)),
        ),
      ),
    );
    const linkage = LinkageIconMap.flatMap((entry) => [entry.image, entry.selectedImage]);
    for (const picture of [...outcomes, ...linkage]) {
      // An outcome may be undefined, where there is no picture to look up, so those are passed
      // over.
      if (picture !== undefined) expect(known.has(picture)).toBe(true);
    }
  });
});

test('IconUtil holds the five members', () => {
  // Both lists are in sorted order, so the order of declaration does not matter, but adding or
  // dropping a member fails here.
  expect(Object.keys(IconUtil).sort()).toEqual([
    'LinkageIconMap',
    'LockImages',
    'OrbUserIcon',
    'getDeviceImageByType',
    'getLinkageIconObject',
  ]);
});
