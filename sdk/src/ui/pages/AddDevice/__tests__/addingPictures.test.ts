/* eslint-disable @typescript-eslint/no-require-imports -- each picture file is required as the bundler would */
import fs from 'node:fs';
import path from 'node:path';
import {
  AddingDarkPictures,
  AddingPictureLayout,
  AddingPictures,
  type AddingPictureName,
} from '../addingPictures';

/**
 * Five levels up from `__tests__` is `sdk`, so this resolves to `sdk/res/images/adding`.
 */
const FOLDER = path.resolve(__dirname, '../../../../../res/images/adding');

// The file type of every background: the two of the running phases are animated.
const TYPES: Record<AddingPictureName, 'png' | 'gif'> = {
  result_faill: 'png',
  connect_line: 'gif',
  step3_error_product_image: 'png',
  connect_app: 'gif',
};

const NAMED = (Object.keys(TYPES) as AddingPictureName[]).map(
  (name) => [name, TYPES[name]] as const,
);

/**
 * Reads the size from the file header. A GIF stores 16-bit little-endian values right after its
 * 6-byte signature; a PNG stores 32-bit big-endian ones after 8 bytes of signature and 8 of chunk
 * header. A name not ending in `.gif` is read as PNG.
 */
function pictureSize(file: string): [number, number] {
  const bytes = fs.readFileSync(file);
  return file.endsWith('.gif')
    ? [bytes.readUInt16LE(6), bytes.readUInt16LE(8)]
    : [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

// Walks the blocks of a GIF: how many frames it holds and its loop count (null when it has none).
function gifAnimation(file: string): { frames: number; loops: number | null } {
  const bytes = fs.readFileSync(file);
  // Size of a colour table in bytes. The top bit tells whether there is one, the low three bits
  // its length: 0xf7 gives 1 << 8 = 256 colours, so 768 bytes; 0x70 gives 0.
  const tableSize = (packed: number) => (packed & 0x80 ? 3 * (1 << ((packed & 7) + 1)) : 0);
  // Each sub-block starts with its length, and a length of 0 ends the chain. With 2, x, y, 0 at
  // position 20, it moves to 23 and returns 24.
  const skipSubBlocks = (at: number) => {
    while (bytes[at] !== 0) at += bytes[at] + 1;
    return at + 1;
  };
  // The signature takes 6 bytes and the screen descriptor 7; a global colour table may follow.
  let at = 13 + tableSize(bytes[10]);
  let frames = 0;
  let loops: number | null = null;
  while (at < bytes.length && bytes[at] !== 0x3b) {
    if (bytes[at] === 0x21) {
      const label = bytes[at + 1];
      if (label === 0xff && bytes.toString('latin1', at + 3, at + 14) === 'NETSCAPE2.0') {
        // The name is followed by a length byte and an id byte, which puts the loop count at
        // offset 16. A count of 0 means endless.
        loops = bytes.readUInt16LE(at + 16);
      }
      at = skipSubBlocks(at + 2);
    } else if (bytes[at] === 0x2c) {
      frames += 1;
      // 10 bytes of image descriptor, an optional local colour table and 1 byte of code size come
      // before the image data.
      at = skipSubBlocks(at + 11 + tableSize(bytes[at + 9]));
    } else {
      // Without a known block type the next position cannot be worked out, so the walk stops here.
      throw new Error(`${file}: unexpected block 0x${bytes[at].toString(16)} at ${at}`);
    }
  }
  return { frames, loops };
}

describe('the add-device backgrounds', () => {
  test('the table names exactly the four backgrounds', () => {
    expect(Object.keys(AddingPictures).sort()).toEqual(Object.keys(TYPES).sort());
    expect(Object.isFrozen(AddingPictures)).toBe(true);
  });

  test.each(NAMED)('%s.%s is the required file, at 1x, @2x and @3x', (name, type) => {
    const base = path.join(FOLDER, name);
    expect(require(`${base}.${type}`)).toBe(AddingPictures[name]);
    const { width, height } = AddingPictureLayout;
    for (const [scale, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ] as const) {
      const file = `${base}${suffix}.${type}`;
      expect(fs.existsSync(file)).toBe(true);
      expect(pictureSize(file)).toEqual([width * scale, height * scale]);
    }
  });

  test.each(NAMED.filter(([, type]) => type === 'gif'))(
    '%s loops forever through several frames at every scale',
    (name) => {
      for (const suffix of ['', '@2x', '@3x']) {
        const { frames, loops } = gifAnimation(path.join(FOLDER, `${name}${suffix}.gif`));
        expect(frames).toBeGreaterThan(1);
        // A GIF without a loop block yields null and fails here too.
        expect(loops).toBe(0);
      }
    },
  );

  test.each(NAMED)('%s has a dark drawing of the same size and kind beside it', (name, type) => {
    const base = path.join(FOLDER, `${name}_dark`);
    expect(require(`${base}.${type}`)).toBe(AddingDarkPictures[name]);
    for (const suffix of ['', '@2x', '@3x']) {
      const dark = `${base}${suffix}.${type}`;
      const light = path.join(FOLDER, `${name}${suffix}.${type}`);
      expect(pictureSize(dark)).toEqual(pictureSize(light));
      // Frame count and loop count must both match the light drawing.
      if (type === 'gif') expect(gifAnimation(dark)).toEqual(gifAnimation(light));
    }
  });
});
