/*
 * Checks the MAC address lookup against plain lists of blocks for each brand. The packed table is
 * compared with those lists as a whole, both for blocks it must hold and for ones it must not; the
 * later groups cover the accepted ways of writing an address, the block parser and the brand name
 * check.
 */
import { checkMacManufacturer, findMacManufacturerWithMac, macBlockOf } from '../macLookup';
import { MAC_BLOCK_COUNT, MAC_BRANDS } from '../macTable';
import { MAC_BLOCKS_BY_BRAND } from './fixtures/macBlocksByBrand';

const blocksOf = (brand: keyof typeof MAC_BLOCKS_BY_BRAND) =>
  MAC_BLOCKS_BY_BRAND[brand].split(/\s+/).filter(Boolean);

/** "A483E7" written as a whole MAC address with a separator and a letter case. */
const asMac = (block: string, separator: string, lowerCase: boolean) => {
  // Three fixed octets complete the address: "A483E7" with ":" in lower case becomes
  // "a4:83:e7:1a:2b:c3".
  const octets = [...block.match(/../g)!, '1a', '2B', 'c3'];
  const text = octets.join(separator);
  return lowerCase ? text.toLowerCase() : text.toUpperCase();
};

describe('the packed MAC table', () => {
  const listed = Object.entries(MAC_BLOCKS_BY_BRAND).flatMap(([brand, text]) =>
    text
      .split(/\s+/)
      .filter(Boolean)
      .map((block) => [block, brand] as const),
  );
  // Padding restores the leading zeros a number loses: 0x392 becomes "000392".
  const hex = (value: number) => value.toString(16).toUpperCase().padStart(6, '0');

  it('gives every block of the plain lists its brand, and holds no other block', () => {
    expect(listed.every(([block]) => /^[0-9A-F]{6}$/.test(block))).toBe(true);
    const brandOf = new Map<string, string>(listed);
    // A block listed twice would collapse into one map entry, so equal counts prove that the lists
    // have no duplicates.
    expect(brandOf.size).toBe(listed.length);
    // Together with the lookups below this rules out extra blocks: if all the distinct listed
    // blocks are found and the counts agree, no room is left for another.
    expect(MAC_BLOCK_COUNT).toBe(listed.length);
    const wrong = listed.filter(
      ([block, brand]) => findMacManufacturerWithMac(asMac(block, ':', false)) !== brand,
    );
    // Comparing the failing pairs with an empty list makes a failure print them.
    expect(wrong).toEqual([]);
    // The neighbours of every listed block that are not listed themselves belong to no brand.
    const neighbours = listed
      .flatMap(([block]) => [parseInt(block, 16) - 1, parseInt(block, 16) + 1])
      .filter((value) => value >= 0 && value <= 0xffffff && !brandOf.has(hex(value)));
    // Values next to a listed block are where a wrongly decoded distance or an off-by-one in the
    // search would show.
    expect(
      neighbours.filter(
        (value) => findMacManufacturerWithMac(asMac(hex(value), '-', true)) !== 'Unknow',
      ),
    ).toEqual([]);
  });

  // Kestrel is exempt, so its list may be empty.
  it.each(MAC_BRANDS.filter((brand) => brand !== 'Kestrel'))('%s has blocks', (brand) => {
    expect(blocksOf(brand).length).toBeGreaterThan(0);
  });
});

describe('findMacManufacturerWithMac', () => {
  const apple = blocksOf('Apple')[0];
  const huawei = blocksOf('Huawei')[0];

  // Eight characters, as in "a4:83:e7", are enough, because only the first three octets are read.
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

  // Seven characters leave the third octet with one digit, and the second separator must repeat
  // the first, so "a4:83-e7" is refused.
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
  // The block comes back in upper case without separators; "g4" fails because g is not a hex
  // digit.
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
  // Names are checked against the logo table, not the MAC blocks, which is why "UNKNOW" passes.
  // The whole name has to match, so "Sonyx" does not.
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
