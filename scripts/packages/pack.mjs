#!/usr/bin/env node
/**
 * Builds and packs every publishable workspace package (every workspace without `"private": true`)
 * into one folder. Packages are built and packed in dependency order, so a package whose
 * declarations read another workspace package's built declarations (the SDK reads the kit's) finds
 * them already built. Each package is built once here (`npm run build --if-present`) and packed
 * with its lifecycle scripts off, so a `prepack` that builds does not build it a second time.
 *
 * Usage: node scripts/packages/pack.mjs <outDir> [name...]   (prints one tarball path a line)
 * Also importable: `packAll(outDir, { names }) -> Promise<PackedPackage[]>`.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The workspace root. */
export const WORKSPACE_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * The publishable workspace packages, each after the workspace packages it depends on.
 * @returns {{ name: string, dir: string, manifest: object }[]}
 */
export function publishablePackages() {
  const root = readJson(path.join(WORKSPACE_ROOT, 'package.json'));
  const packages = root.workspaces
    .map((dir) => ({ dir, file: path.join(WORKSPACE_ROOT, dir, 'package.json') }))
    .filter(({ file }) => fs.existsSync(file))
    .map(({ dir, file }) => ({ dir, manifest: readJson(file) }))
    .filter(({ manifest }) => manifest.private !== true)
    .map(({ dir, manifest }) => ({ name: manifest.name, dir, manifest }));
  const byName = new Map(packages.map((pkg) => [pkg.name, pkg]));
  const ordered = [];
  const seen = new Set();
  const visit = (pkg) => {
    if (seen.has(pkg.name)) return;
    seen.add(pkg.name);
    const { dependencies = {}, peerDependencies = {}, devDependencies = {} } = pkg.manifest;
    for (const dep of Object.keys({ ...dependencies, ...peerDependencies, ...devDependencies })) {
      const inner = byName.get(dep);
      if (inner) visit(inner);
    }
    ordered.push(pkg);
  };
  packages.forEach(visit);
  return ordered;
}

/** Runs npm in the workspace root; fails with what npm printed, under `what`. */
function npm(args, what) {
  try {
    return execFileSync('npm', args, {
      cwd: WORKSPACE_ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    const detail = [error.stdout, error.stderr].filter(Boolean).join('\n').trim();
    throw new Error(`${what} failed:\n${detail}`, { cause: error });
  }
}

/**
 * @typedef {object} PackedPackage
 * @property {string} name the package's name
 * @property {string} file the tarball's absolute path
 * @property {number} size the tarball's size in bytes
 * @property {number} unpackedSize the size of the files it holds, in bytes
 * @property {number} files how many files it holds
 */

/**
 * Builds and packs the publishable packages (all, or those named) into `outDir`.
 * @param {string} outDir
 * @param {{ names?: string[] }} [options]
 * @returns {Promise<PackedPackage[]>}
 */
export async function packAll(outDir, { names } = {}) {
  outDir = path.resolve(outDir);
  fs.mkdirSync(outDir, { recursive: true });
  const wanted = publishablePackages().filter((pkg) => !names || names.includes(pkg.name));
  const missing = (names ?? []).filter((name) => !wanted.some((pkg) => pkg.name === name));
  if (missing.length > 0) throw new Error(`no publishable workspace package ${missing.join(', ')}`);
  const packed = [];
  for (const pkg of wanted) {
    npm(['run', 'build', '--if-present', '-w', pkg.dir], `building ${pkg.name}`);
    const output = npm(
      ['pack', '-w', pkg.dir, '--ignore-scripts', '--json', '--pack-destination', outDir],
      `packing ${pkg.name}`,
    );
    const [report] = JSON.parse(output);
    packed.push({
      name: pkg.name,
      file: path.resolve(outDir, report.filename),
      size: report.size,
      unpackedSize: report.unpackedSize,
      files: report.entryCount,
    });
  }
  return packed;
}

/** One line per tarball: name, packed and unpacked size, file count. */
export function describePacked(packed) {
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  return packed.map(
    (pkg) =>
      `${pkg.name}: ${kib(pkg.size)} packed, ${kib(pkg.unpackedSize)} unpacked, ${pkg.files} files`,
  );
}

const invokedDirectly =
  process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (invokedDirectly) {
  const [outDir, ...names] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: node scripts/packages/pack.mjs <outDir> [name...]');
    process.exit(2);
  }
  packAll(outDir, { names: names.length > 0 ? names : undefined }).then(
    (packed) => {
      for (const pkg of packed) console.log(pkg.file);
      for (const line of describePacked(packed)) console.error(line);
    },
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
