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
import os from 'node:os';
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

/** The export condition under which the workspace reads a package's sources (not shipped). */
export const SOURCE_CONDITION = 'nimbus-source';

/** `exports` without the source condition: the published packages ship no sources to read. */
export function withoutSourceCondition(exports) {
  if (Array.isArray(exports)) return exports.map(withoutSourceCondition);
  if (exports === null || typeof exports !== 'object') return exports;
  return Object.fromEntries(
    Object.entries(exports)
      .filter(([key]) => key !== SOURCE_CONDITION)
      .map(([key, value]) => [key, withoutSourceCondition(value)]),
  );
}

/** Every file path an `exports` field points at (patterns with `*` left out). */
export function exportTargets(exports) {
  if (typeof exports === 'string') return exports.includes('*') ? [] : [exports];
  if (Array.isArray(exports)) return exports.flatMap(exportTargets);
  if (exports === null || typeof exports !== 'object') return [];
  return Object.values(exports).flatMap(exportTargets);
}

/**
 * The export targets (and `main`, `types`, `bin`) of a manifest that are not among the files a
 * tarball holds, as problem lines.
 */
export function unshippedTargets(manifest, files) {
  const shipped = new Set(files.map((file) => path.posix.normalize(file)));
  const bins =
    typeof manifest.bin === 'string' ? [manifest.bin] : Object.values(manifest.bin ?? {});
  const targets = [...exportTargets(manifest.exports), manifest.main, manifest.types, ...bins];
  return [...new Set(targets.filter(Boolean))]
    .map((target) => path.posix.normalize(target))
    .filter((target) => !shipped.has(target))
    .map((target) => `${manifest.name}: ${target} is named in package.json but not shipped`);
}

/**
 * Rewrites the package.json inside a packed tarball without the source condition, and checks
 * that every file the manifest names is in the tarball. Throws naming what is not shipped.
 */
function finishTarball(file, files) {
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-pack-'));
  try {
    execFileSync('tar', ['-xzf', file, '-C', temp]);
    const manifestFile = path.join(temp, 'package', 'package.json');
    const manifest = readJson(manifestFile);
    const published = { ...manifest, exports: withoutSourceCondition(manifest.exports) };
    if (manifest.exports === undefined) delete published.exports;
    const problems = unshippedTargets(published, files);
    if (problems.length > 0) throw new Error(problems.join('\n'));
    fs.writeFileSync(manifestFile, `${JSON.stringify(published, null, 2)}\n`);
    execFileSync('tar', ['-czf', file, '-C', temp, 'package']);
  } finally {
    fs.rmSync(temp, { recursive: true, force: true });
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
    const file = path.resolve(outDir, report.filename);
    finishTarball(
      file,
      report.files.map((entry) => entry.path),
    );
    packed.push({
      name: pkg.name,
      file,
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
