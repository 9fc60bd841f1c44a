#!/usr/bin/env node
// Draws the dark-page versions of the kit's Wi-Fi row icons (the lock and the five signal
// levels) from the kit's own sources, so both keep one shape:
//
//   components/art/icon/<name>.svg -> sdk/art/wifi/<name>_dark.svg
//
// The kit's icons are dark lines for white pages, with the bars a network does not reach in a
// light grey. On a near-black page that reads backwards (the weakest signal, all light grey,
// looks the brightest), so here the lit lines turn light and the unlit bars a dim grey.
//
//   node sdk/art/draw-wifi-icons.mjs && node scripts/render-pictures.mjs sdk/art/wifi
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const kitIcons = path.resolve(here, '../../components/art/icon');
const outDir = path.join(here, 'wifi');

/** The icons a Wi-Fi row draws. */
export const WIFI_ICONS = ['Lock_nor', 'WiFi0', 'WiFi1', 'WiFi2', 'WiFi3', 'WiFi4'];

/** The kit's light-page colours and what each becomes on a dark page. */
const DARK = {
  '#333333': '#E6E6E6', // lit: the lock, the bars the signal reaches
  '#D9D9D9': '#4D4D4D', // unlit bars
};

mkdirSync(outDir, { recursive: true });
for (const name of WIFI_ICONS) {
  const source = readFileSync(path.join(kitIcons, `${name}.svg`), 'utf8');
  const dark = source.replace(/#[0-9A-Fa-f]{6}\b/g, (colour) => {
    const swapped = DARK[colour.toUpperCase()];
    if (!swapped) throw new Error(`${name}.svg: no dark colour for ${colour}`);
    return swapped;
  });
  writeFileSync(path.join(outDir, `${name}_dark.svg`), dark);
}
console.log(`drew ${WIFI_ICONS.length} dark Wi-Fi icons`);
