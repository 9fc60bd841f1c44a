#!/usr/bin/env node
// Draws the dark-page versions of pictures that are drawn for white pages, from their light
// sources, so both keep one shape: each colour of the source is swapped for its dark-page
// colour (lines light, pale fills deep, the white of a page the dark page colour).
//
//   components/art/icon/<name>.svg -> sdk/art/wifi/<name>_dark.svg    (the Wi-Fi rows' icons)
//   sdk/art/adding/<name>.svg      -> sdk/art/adding/<name>_dark.svg  (the result pages' pictures)
//
// The kit's Wi-Fi icons are dark lines with the bars a network does not reach in a light grey:
// on a near-black page that reads backwards (the weakest signal, all light grey, looks the
// brightest), so there the lit lines turn light and the unlit bars a dim grey.
//
//   node sdk/art/draw-dark-pictures.mjs && node scripts/render-pictures.mjs _dark
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const kitIcons = path.resolve(here, '../../components/art/icon');

/** The dark page, a raised surface on it, and the accent as the dark theme draws them. */
const PAGE = '#161616';
const SURFACE = '#242424';
const ACCENT = '#4DA3FF';
const DEEP = '#13283F';
const DIM = '#2C5079';

const SETS = [
  {
    from: kitIcons,
    to: path.join(here, 'wifi'),
    names: ['Lock_nor', 'WiFi0', 'WiFi1', 'WiFi2', 'WiFi3', 'WiFi4'],
    colours: { '#333333': '#E6E6E6', '#D9D9D9': '#4D4D4D' },
  },
  {
    from: path.join(here, 'adding'),
    to: path.join(here, 'adding'),
    names: ['cloudservice'],
    colours: {
      '#E5F3FF': DEEP,
      '#FFFFFF': PAGE,
      '#EEF7FF': '#1A2D42',
      '#0088FF': ACCENT,
      '#B3DBFF': DIM,
      '#CCE7FF': DIM,
      '#F5A300': '#F5A300',
    },
  },
  {
    from: path.join(here, 'adding'),
    to: path.join(here, 'adding'),
    names: ['search_no_result'],
    colours: {
      '#333333': '#D9D9D9',
      '#FFFFFF': SURFACE,
      '#F2F3F5': SURFACE,
      '#E5F3FF': DEEP,
      '#0088FF': ACCENT,
      '#F5A300': '#F5A300',
    },
  },
  {
    // The white tick stays on the strong blue; only the pale disc around it turns deep.
    from: path.join(here, 'adding'),
    to: path.join(here, 'adding'),
    names: ['success'],
    colours: { '#E5F3FF': DEEP, '#0088FF': '#0088FF', '#FFFFFF': '#FFFFFF' },
  },
];

let count = 0;
for (const { from, to, names, colours } of SETS) {
  mkdirSync(to, { recursive: true });
  for (const name of names) {
    const source = readFileSync(path.join(from, `${name}.svg`), 'utf8');
    const dark = source.replace(/#[0-9A-Fa-f]{6}\b/g, (colour) => {
      const swapped = colours[colour.toUpperCase()];
      if (!swapped) throw new Error(`${name}.svg: no dark colour for ${colour}`);
      return swapped;
    });
    writeFileSync(path.join(to, `${name}_dark.svg`), dark);
    count += 1;
  }
}
console.log(`drew ${count} dark pictures`);
