/*
 * Checks the brand logo table, the logo files behind it and the lookup that ignores letter case.
 */
import { BrandImages, findBrandKey } from '../brandImages';
import { pictureSizes } from '../../__tests__/pictureFiles';

const BRANDS =
  'Acer Apple Asus Coolpad DELL Google Hisense Honor Huawei Kestrel Lenovo Meizu Moto Oneplus Oppo Philips SONY Samsung Unknow Vivo Windows aqara changhong dahua ezviz haier hikvision honeywell midea realme roborock skyworth tiandy toshiba uniview'.split(
    ' ',
  );

describe('BrandImages', () => {
  it('holds the 35 brand logos', () => {
    // Both sides are sorted because only the set of names matters, not their order.
    expect(Object.keys(BrandImages).sort()).toEqual([...BRANDS].sort());
  });

  it.each(Object.entries(BrandImages))('%s resolves to its own logo', (name, image) => {
    expect(image).toEqual({
      testUri: expect.stringMatching(new RegExp(`/images/brand/${name}\\.png$`)),
    });
  });

  it.each(Object.keys(BrandImages))('%s ships at 1x, @2x and @3x, 40 x 40', (name) => {
    expect(pictureSizes('brand', name)).toEqual([1, 2, 3].map(() => ({ width: 40, height: 40 })));
  });
});

describe('findBrandKey', () => {
  // The result is the table's own spelling, so "Hikvision" gives "hikvision". "constructor" guards
  // against finding inherited object members, and values that are not text give undefined instead
  // of throwing.
  it.each([
    ['huawei', 'Huawei'],
    ['APPLE', 'Apple'],
    ['Hikvision', 'hikvision'],
    ['unknow', 'Unknow'],
    ['Nokia', undefined],
    ['', undefined],
    ['constructor', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j gives %j', (name, key) => {
    expect(findBrandKey(name)).toBe(key);
  });
});
