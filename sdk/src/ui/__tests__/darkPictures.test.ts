import fs from 'node:fs';
import path from 'node:path';

const ADDING = path.resolve(__dirname, '../../../res/images/adding');

const pngSize = (file: string) => {
  const bytes = fs.readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

// The result pages' pictures that the pages swap for their dark drawings on a dark page.
test.each(['cloudservice', 'success', 'search_no_result'])(
  '%s has a dark drawing of its size at 1x, @2x and @3x',
  (name) => {
    for (const suffix of ['', '@2x', '@3x']) {
      const dark = path.join(ADDING, `${name}_dark${suffix}.png`);
      expect(fs.existsSync(dark)).toBe(true);
      expect(pngSize(dark)).toEqual(pngSize(path.join(ADDING, `${name}${suffix}.png`)));
    }
  },
);
