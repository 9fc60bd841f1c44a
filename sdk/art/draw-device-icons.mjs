#!/usr/bin/env node
// Writes the SVG sources of the SDK's device pictures, linkage icons and smart-lock setup
// pictures from the shared shapes in ./draw, so the whole family keeps one stroke, palette and
// grid. Run it, then render the PNGs:
//
//   node sdk/art/draw-device-icons.mjs && node scripts/render-pictures.mjs sdk/art
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { devicePictures } from './draw/device.mjs';
import { linkagePictures } from './draw/linkage.mjs';
import { lockPictures } from './draw/lock.mjs';
import { svg } from './draw/shapes.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const folders = { device: devicePictures, linkage: linkagePictures, lockImage: lockPictures };

let count = 0;
for (const [folder, pictures] of Object.entries(folders)) {
  const dir = path.join(here, folder);
  mkdirSync(dir, { recursive: true });
  for (const picture of pictures) {
    writeFileSync(path.join(dir, `${picture.name}.svg`), svg(picture));
    count += 1;
  }
}
console.log(`drew ${count} pictures`);
