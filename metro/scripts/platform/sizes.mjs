/**
 * Sizes of a built bundle: minified as written, gzip (level 9), and Hermes bytecode with the
 * Hermes compiler React Native's release builds use, when it is installed.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const run = promisify(execFile);

/** The Hermes compiler of `hermes-compiler`, or null where it is not installed. */
export function findHermesc(workspaceRoot) {
  const file = path.join(workspaceRoot, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
  return process.platform === 'linux' && fs.existsSync(file) ? file : null;
}

/**
 * @param {string} file the bundle
 * @param {string | null} hermesc
 * @returns {Promise<{ minified: number, gzip: number, bytecode: number | null }>}
 */
export async function measureBundle(file, hermesc) {
  const code = fs.readFileSync(file);
  const sizes = {
    minified: code.length,
    gzip: zlib.gzipSync(code, { level: 9 }).length,
    bytecode: null,
  };
  if (hermesc) {
    const out = `${file}.hbc`;
    // -w: minified bundles draw many warnings (undeclared globals) that say nothing here.
    await run(hermesc, ['-w', '-emit-binary', '-out', out, file], { maxBuffer: 64 << 20 });
    sizes.bytecode = fs.statSync(out).size;
  }
  return sizes;
}

/** 1234567 → "1.18 MiB (1234567 B)"; small sizes in KiB. */
export function formatBytes(bytes) {
  if (bytes === null) return 'n/a';
  const text =
    bytes >= 1 << 20 ? `${(bytes / (1 << 20)).toFixed(2)} MiB` : `${(bytes / 1024).toFixed(1)} KiB`;
  return `${text} (${bytes} B)`;
}
