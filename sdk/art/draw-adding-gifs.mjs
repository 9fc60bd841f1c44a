#!/usr/bin/env node
// Draws the add-device progress view's backgrounds from the scenes in ./draw/adding.mjs:
//
//   - the SVG sources of the still ones (connection failed, binding failed) into ./adding/, which
//     scripts/render-pictures.mjs then renders to PNG;
//   - each in the light scheme under its own name and in the dark one under the name + "_dark",
//     drawn on the page colour of that theme;
//   - the animated ones (connecting, binding) as looping GIFs at 1x, @2x and @3x into
//     sdk/res/images/adding/: each frame is drawn as SVG, rasterised with resvg and encoded with
//     one palette shared by all frames, so the colours do not flicker from frame to frame.
//
//   node sdk/art/draw-adding-gifs.mjs [--frames DIR] && node scripts/render-pictures.mjs sdk/art/adding
//
// With --frames, every frame is also written to DIR as a PNG, to look at.
import { Resvg } from '@resvg/resvg-js';
// gifenc ships as CommonJS that Node cannot split into named imports: take its default export.
import gifenc from 'gifenc';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  APP_FRAMES,
  LINE_FRAMES,
  SCHEME_NAMES,
  WIDTH,
  addingStills,
  connectAppFrame,
  connectLineFrame,
  pageColour,
  scene,
  setScheme,
} from './draw/adding.mjs';
import { svg } from './draw/shapes.mjs';

const { GIFEncoder, applyPalette, quantize } = gifenc;
const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.resolve(here, '../res/images/adding');
const SCALES = [1, 2, 3];

/** The animations: file name, frame count, time per frame (ms) and the frame drawing. */
const ANIMATIONS = [
  { name: 'connect_line', frames: LINE_FRAMES, delay: 120, draw: connectLineFrame },
  { name: 'connect_app', frames: APP_FRAMES, delay: 100, draw: connectAppFrame },
];

function framesDirArg(argv) {
  const at = argv.indexOf('--frames');
  return at >= 0 ? argv[at + 1] : undefined;
}

function rasterise(source, scale, background) {
  const image = new Resvg(source, {
    fitTo: { mode: 'width', value: WIDTH * scale },
    background,
  }).render();
  return { image, rgba: new Uint8Array(image.pixels) };
}

/** Encodes frames (RGBA, all of one size) as a GIF that loops forever. */
function encodeGif(frames, width, height, delay) {
  const all = new Uint8Array(frames.reduce((sum, frame) => sum + frame.length, 0));
  let at = 0;
  for (const frame of frames) {
    all.set(frame, at);
    at += frame.length;
  }
  const palette = quantize(all, 256);
  const gif = GIFEncoder();
  for (const frame of frames) {
    gif.writeFrame(applyPalette(frame, palette), width, height, {
      palette,
      delay,
      repeat: 0,
    });
  }
  gif.finish();
  return gif.bytes();
}

const framesDir = framesDirArg(process.argv);
if (framesDir) mkdirSync(framesDir, { recursive: true });

const stillsDir = path.join(here, 'adding');
mkdirSync(stillsDir, { recursive: true });
mkdirSync(outDir, { recursive: true });
let stills = 0;
for (const schemeName of SCHEME_NAMES) {
  setScheme(schemeName);
  const tail = schemeName === 'light' ? '' : `_${schemeName}`;
  for (const still of addingStills()) {
    writeFileSync(path.join(stillsDir, `${still.name}${tail}.svg`), svg(still));
    stills += 1;
  }
  for (const { name, frames, delay, draw } of ANIMATIONS) {
    const sources = Array.from({ length: frames }, (_, i) => svg(scene(name, draw(i))));
    for (const scale of SCALES) {
      const rasters = sources.map((source) => rasterise(source, scale, pageColour()));
      const { width, height } = rasters[0].image;
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const bytes = encodeGif(
        rasters.map((raster) => raster.rgba),
        width,
        height,
        delay,
      );
      writeFileSync(path.join(outDir, `${name}${tail}${suffix}.gif`), bytes);
      if (framesDir) {
        rasters.forEach((raster, i) =>
          writeFileSync(
            path.join(framesDir, `${name}${tail}${suffix}_${i}.png`),
            raster.image.asPng(),
          ),
        );
      }
    }
    console.log(`${name}${tail}: ${frames} frames, ${delay} ms each`);
  }
}
console.log(
  `drew ${stills} still sources and ${ANIMATIONS.length * SCHEME_NAMES.length} animations`,
);
