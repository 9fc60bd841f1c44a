#!/usr/bin/env node
// Renders the team's SVG drawings into the PNG files that the packages ship, at 1x, @2x and @3x.
//
//   sdk/art/<folder>/<name>.svg         -> sdk/res/images/<folder>/<name>.png, @2x, @3x
//   components/art/<folder>/<name>.svg  -> components/src/images/<folder>/<name>.png, @2x, @3x
//
// The 1x size is the SVG's own width and height. Usage: node scripts/render-pictures.mjs [filter]
// where an optional filter keeps only sources whose path contains it.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const targets = [
  { art: 'sdk/art', out: 'sdk/res/images' },
  { art: 'components/art', out: 'components/src/images' },
];
const SCALES = [1, 2, 3];
const filter = process.argv[2] ?? '';

function* svgFiles(dir) {
  let entries = [];
  try {
    entries = readdirSync(dir);
  } catch {
    return;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) yield* svgFiles(full);
    else if (entry.endsWith('.svg')) yield full;
  }
}

function baseWidth(svg, file) {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  if (!width) throw new Error(`${file}: the <svg> element needs a width attribute`);
  return width;
}

let count = 0;
for (const { art, out } of targets) {
  const artDir = path.join(root, art);
  for (const file of svgFiles(artDir)) {
    if (filter && !file.includes(filter)) continue;
    const rel = path.relative(artDir, file).replace(/\.svg$/, '');
    const svg = readFileSync(file, 'utf8');
    const width = baseWidth(svg, file);
    mkdirSync(path.dirname(path.join(root, out, rel)), { recursive: true });
    for (const scale of SCALES) {
      const png = new Resvg(svg, {
        fitTo: { mode: 'width', value: Math.round(width * scale) },
        font: { loadSystemFonts: true },
      })
        .render()
        .asPng();
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFileSync(path.join(root, out, `${rel}${suffix}.png`), png);
    }
    count += 1;
  }
}
console.log(`rendered ${count} pictures`);
