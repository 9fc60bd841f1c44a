import { checkMacManufacturer, findMacManufacturerWithMac, macBlockOf } from '../macLookup';
import { MAC_BLOCKS_BY_BRAND } from '../macTable';

const blocksOf = (brand: keyof typeof MAC_BLOCKS_BY_BRAND) =>
  MAC_BLOCKS_BY_BRAND[brand].split(/\s+/).filter(Boolean);

/** "A483E7" written as a whole MAC address with a separator and a letter case. */
const asMac = (block: string, separator: string, lowerCase: boolean) => {
  const octets = [...block.match(/../g)!, '1a', '2B', 'c3'];
  const text = octets.join(separator);
  return lowerCase ? text.toLowerCase() : text.toUpperCase();
};

describe('the generated MAC table', () => {
  it('lists every block under one brand only, as six upper-case hex digits', () => {
    const all = Object.values(MAC_BLOCKS_BY_BRAND).flatMap((text) =>
      text.split(/\s+/).filter(Boolean),
    );
    expect(all.every((block) => /^[0-9A-F]{6}$/.test(block))).toBe(true);
    expect(new Set(all).size).toBe(all.length);
  });

  it.each(Object.keys(MAC_BLOCKS_BY_BRAND).filter((brand) => brand !== 'Kestrel'))(
    '%s has blocks, and its first and last are found',
    (brand) => {
      const blocks = blocksOf(brand as keyof typeof MAC_BLOCKS_BY_BRAND);
      expect(blocks.length).toBeGreaterThan(0);
      expect(findMacManufacturerWithMac(asMac(blocks[0], ':', false))).toBe(brand);
      expect(findMacManufacturerWithMac(asMac(blocks[blocks.length - 1], '-', true))).toBe(brand);
    },
  );
});

describe('findMacManufacturerWithMac', () => {
  const apple = blocksOf('Apple')[0];
  const huawei = blocksOf('Huawei')[0];

  it.each([
    ['upper case with ":"', asMac(apple, ':', false), 'Apple'],
    ['lower case with ":"', asMac(apple, ':', true), 'Apple'],
    ['lower case with "-"', asMac(huawei, '-', true), 'Huawei'],
    ['upper case without separators', asMac(huawei, '', false), 'Huawei'],
    ['only the first three octets', asMac(apple, ':', true).slice(0, 8), 'Apple'],
    ['surrounded by blanks', ` ${asMac(apple, ':', true)} `, 'Apple'],
  ])('finds the maker of a MAC in %s', (_form, mac, brand) => {
    expect(findMacManufacturerWithMac(mac)).toBe(brand);
  });

  it.each([
    ['a locally administered block', '02:00:00:00:00:01'],
    ['text shorter than three octets', asMac(apple, ':', false).slice(0, 7)],
    ['mixed separators', `${apple.slice(0, 2)}:${apple.slice(2, 4)}-${apple.slice(4)}:00:00:00`],
    ['not a MAC address', 'not-a-mac'],
    ['the empty text', ''],
    ['no text', undefined],
  ])('gives "Unknow" for %s', (_case, mac) => {
    expect(findMacManufacturerWithMac(mac as string)).toBe('Unknow');
  });
});

describe('macBlockOf', () => {
  it.each([
    ['a4:83:e7:01:02:03', 'A483E7'],
    ['A4-83-E7-01-02-03', 'A483E7'],
    ['a483e7010203', 'A483E7'],
    ['a4:83', undefined],
    ['g4:83:e7:01:02:03', undefined],
  ])('%s gives %j', (mac, block) => {
    expect(macBlockOf(mac)).toBe(block);
  });
});

describe('checkMacManufacturer', () => {
  it.each([
    ['sony', true],
    ['SONY', true],
    ['Huawei', true],
    ['UNKNOW', true],
    ['kestrel', true],
    ['Sonyx', false],
    ['', false],
    ['hasOwnProperty', false],
    [undefined, false],
  ])('%j gives %s', (name, expected) => {
    expect(checkMacManufacturer(name as string)).toBe(expected);
  });
});
