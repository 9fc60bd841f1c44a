#!/usr/bin/env node
// Writes components/src/button/brand/macTable.ts: for each brand of the kit's logo set, the MAC
// address blocks (OUI, the first three octets) that the IEEE registry assigns to its makers,
// packed into a short text; and the same lists as plain text for the tests, in
// components/src/button/brand/__tests__/fixtures/macBlocksByBrand.ts.
//
//   node components/scripts/generate-mac-table.mjs
//
// Source: the npm package `oui-data` (a JSON copy of the IEEE registry), an object from the hex
// digits of a block to the registry text, whose first line is the organisation's name.
//
// Matching: every block whose key is six hex digits (a full 24-bit block, "MA-L") is tested
// against the name patterns of the brands below, in the order of BRANDS; the block goes to the
// first brand with a pattern that matches its organisation name, so no block is listed twice and
// the table order decides between brands, as it does in the lookup. Smaller blocks (keys of 7
// and 9 digits, "MA-M" and "MA-S") are skipped: they share their first three octets with other
// owners, so a 3-octet lookup cannot name their maker.
//
// The patterns name the makers' registered companies, not the brand word alone, where the two
// differ (Coolpad phones are made by Yulong, Aqara by Lumi United, Windows stands for
// Microsoft's hardware) and leave out namesakes and former sister companies (Acer Peripherals,
// OPPO Digital, Motorola Solutions, Huawei Symantec, Shenzhen Honor Electronic ...). Kestrel is
// the app's own brand, whose devices are recognised by other means; the registry's unrelated
// "KESTREL SOLUTIONS" is not matched, so its list is empty. "Unknow" is the fallback logo and has
// no list.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BASE64_DIGITS, stringLiteral, wrapParts, writeGenerated } from './generatedFile.mjs';

const require = createRequire(import.meta.url);
const registry = require('oui-data');
// The package exports only its data, so its version is read from the file beside it.
const registryVersion = JSON.parse(
  readFileSync(path.join(path.dirname(require.resolve('oui-data')), 'package.json'), 'utf8'),
).version;

/** Brand (the logo table's name) → patterns for the organisation names of its makers. */
const BRANDS = [
  ['Acer', [/^Acer (Incorporated|Inc\.|Computer|Technologies)/i]],
  ['Apple', [/^Apple\b/i]],
  ['Asus', [/^ASUSTek\b/i, /^Asus Network Technologies\b/i]],
  ['Coolpad', [/^Yulong Computer Telecommunication\b/i, /^Coolpad\b/i]],
  ['DELL', [/^Dell\b/i]],
  ['Google', [/^Google\b/i]],
  ['Hisense', [/\bHisense\b/i]],
  ['Honor', [/^Honor Device\b/i]],
  ['Huawei', [/^Huawei (Technologies|Device)\b/i]],
  ['Kestrel', []],
  ['Lenovo', [/^Lenovo\b/i, /\bLenovo Japan\b/i]],
  ['Meizu', [/^Meizu\b/i]],
  ['Moto', [/^Motorola Mobility\b/i, /^Motorola ?\(Wuhan\) Mobility\b/i]],
  ['Oneplus', [/^OnePlus\b/i]],
  ['Oppo', [/\bOPPO Mobile Telecommunications\b/i]],
  ['Philips', [/\bPhilips\b/i, /^Signify\b/i]],
  ['SONY', [/^Sony (Corporation|Interactive|Computer|Mobile|Visual|Home|Imaging|Video)\b/i]],
  ['Samsung', [/^Samsung Electronics\b/i, /^Samsung Electro[- ]Mechanics\b/i]],
  ['Vivo', [/^vivo Mobile Communication\b/i]],
  ['Windows', [/^Microsoft\b/i]],
  ['aqara', [/^Lumi United Technology\b/i, /^Aqara\b/i]],
  ['changhong', [/\bChanghong\b/i]],
  ['dahua', [/^Zhejiang Dahua (Technology|Zhilian)/i]],
  ['ezviz', [/\bEzviz\b/i]],
  ['haier', [/\bHaier/i]],
  ['hikvision', [/\bHikvision\b/i]],
  ['honeywell', [/^Honeywell\b/i]],
  ['midea', [/\bMidea\b/i]],
  ['realme', [/^Realme\b/i]],
  ['roborock', [/\bRoborock\b/i]],
  ['skyworth', [/\bSkyworth\b/i]],
  ['tiandy', [/^Tiandy\b/i]],
  ['toshiba', [/^Toshiba\b/i]],
  ['uniview', [/\bUniview\b/i]],
];

const lists = new Map(BRANDS.map(([brand]) => [brand, []]));
for (const key of Object.keys(registry).sort()) {
  if (!/^[0-9A-F]{6}$/.test(key)) continue;
  const organisation = String(registry[key]).split('\n')[0].trim();
  const match = BRANDS.find(([, patterns]) => patterns.some((p) => p.test(organisation)));
  if (match) lists.get(match[0]).push(key);
}

const here = path.dirname(fileURLToPath(import.meta.url));
const brandFolder = path.join(here, '..', 'src', 'button', 'brand');
const source = `oui-data ${registryVersion} (the IEEE MAC address block registry)`;

// The packed table: every listed block in ascending order, each written as its distance from
// the block before (the first from 0) in base64 digits of 5 bits, most significant first, with
// 32 added to every digit but the last, followed by one digit: the number of its brand.
const brandNames = BRANDS.map(([brand]) => brand);
const entries = [...lists]
  .flatMap(([brand, blocks]) =>
    blocks.map((block) => [parseInt(block, 16), brandNames.indexOf(brand)]),
  )
  .sort((a, b) => a[0] - b[0]);
let packed = '';
let previous = 0;
for (const [block, brand] of entries) {
  const groups = [];
  for (let rest = block - previous; groups.length === 0 || rest > 0; rest = Math.floor(rest / 32)) {
    groups.unshift(rest % 32);
  }
  packed += groups
    .map((group, i) => BASE64_DIGITS[group + (i < groups.length - 1 ? 32 : 0)])
    .join('');
  packed += BASE64_DIGITS[brand];
  previous = block;
}

await writeGenerated(path.join(brandFolder, 'macTable.ts'), [
  '// Generated by components/scripts/generate-mac-table.mjs from the npm package',
  `// ${source}. Do not edit by hand: change the brand`,
  '// patterns in the script and run it again.',
  '',
  "/** The brands of the table, in table order; a block's brand digit is its number here. */",
  'export const MAC_BRANDS = [',
  ...wrapParts(
    brandNames.map((brand) => `'${brand}',`),
    ' ',
    96,
  ).map((line) => `  ${line}`),
  '] as const;',
  '',
  '/** How many blocks `MAC_BLOCKS` holds. */',
  `export const MAC_BLOCK_COUNT = ${entries.length};`,
  '',
  '/**',
  ' * The MAC address blocks (first three octets) of the brands, ascending, each listed once: its',
  ' * distance from the block before (the first from 0) in base64 digits (A-Z, a-z, 0-9, +, /) of',
  ' * 5 bits each, most significant first, every digit but the last with 32 added; then one digit,',
  ' * the number of its brand in `MAC_BRANDS`.',
  ' */',
  'export const MAC_BLOCKS =',
  ...stringLiteral(packed),
  '',
]);

// The same lists as plain text, kept beside the tests: the packed table must give every block
// listed here its brand.
const PER_LINE = 14;
const fixture = [
  '// Generated by components/scripts/generate-mac-table.mjs from the npm package',
  `// ${source}:`,
  '// the lists that macTable.ts packs, as plain text for the tests.',
  '',
  '/** Six-hex-digit blocks of each brand (upper case), in table order, separated by white space. */',
  'export const MAC_BLOCKS_BY_BRAND = {',
];
for (const [brand, prefixes] of lists) {
  const rows = [];
  for (let i = 0; i < prefixes.length; i += PER_LINE) {
    rows.push(prefixes.slice(i, i + PER_LINE).join(' '));
  }
  fixture.push(`  ${brand}: \`${rows.length ? `\n${rows.join('\n')}\n` : ''}\`,`);
}
fixture.push('} as const;', '');
await writeGenerated(
  path.join(brandFolder, '__tests__', 'fixtures', 'macBlocksByBrand.ts'),
  fixture,
);

console.log(`${entries.length} blocks in ${packed.length} base64 digits`);
for (const [brand, prefixes] of lists) console.log(`  ${brand}: ${prefixes.length}`);
