/*
 * What the scaffold check reads from the scaffolded project once its scripts ran: the type
 * checker's file list and the bundles.
 */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The platforms the project bundles for. */
export const PLATFORMS = ['android', 'ios'];

/** The goal for a plug-in bundle, minified: it holds the plug-in's own modules only. */
export const PLUGIN_BUNDLE_GOAL_BYTES = 20_000;

const NIMBUS_NAMES = 'nimbus-sdk|halo-app-components|nimbus-host-sim|nimbus-metro';
const NIMBUS_FILE = new RegExp(`node_modules/(${NIMBUS_NAMES})/`);
const NIMBUS_PLACE = new RegExp(`(^|/)node_modules/(${NIMBUS_NAMES})$`);

/**
 * The files of the nimbus packages that TypeScript compiled as sources instead of reading their
 * declarations, from the output of `tsc --listFilesOnly`.
 */
export function compiledLibrarySources(listing) {
  return listing
    .split('\n')
    .map((line) => line.trim().replaceAll('\\', '/'))
    .filter((file) => NIMBUS_FILE.test(file) && !file.endsWith('.d.ts'));
}

/**
 * The places in an installed project's package-lock.json where a nimbus package was not taken
 * from a local tarball (`file:`): with `--packages`, each one is a copy from the registry.
 */
export function nimbusPackagesNotFromTarballs(lock) {
  return Object.entries(lock.packages ?? {})
    .filter(([place]) => NIMBUS_PLACE.test(place))
    .filter(([, entry]) => !String(entry.resolved ?? '').startsWith('file:'))
    .map(([place, entry]) => `${place} (${entry.resolved ?? entry.version ?? 'unresolved'})`);
}

/** The files each platform's bundle scripts must have written, relative to the project. */
export function expectedOutputs() {
  return PLATFORMS.flatMap((os) => [
    `dist/${os}/base.bundle`,
    `dist/${os}/base.manifest.json`,
    `dist/${os}/plugin.bundle`,
  ]);
}

/**
 * Checks the bundle scripts' outputs: every expected file there and not empty, each manifest
 * JSON. Fails naming every file that is missing or wrong.
 */
export function checkOutputs(projectDir) {
  const problems = [];
  for (const file of expectedOutputs()) {
    const full = path.join(projectDir, file);
    if (!fs.existsSync(full)) {
      problems.push(`${file} is missing`);
      continue;
    }
    const text = fs.readFileSync(full, 'utf8');
    if (text.length === 0) problems.push(`${file} is empty`);
    else if (file.endsWith('.json')) {
      try {
        JSON.parse(text);
      } catch (error) {
        problems.push(`${file} is not JSON (${error.message})`);
      }
    }
  }
  if (problems.length > 0) throw new Error(problems.join('; '));
}

/** Byte sizes of a bundle: as written and gzipped. */
export function bundleSize(file) {
  const bytes = fs.readFileSync(file);
  return { bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

/** One line per platform and bundle: size and gzip size; the plug-in's beside its goal. */
export function describeBundles(projectDir) {
  return PLATFORMS.flatMap((os) =>
    ['base', 'plugin'].map((kind) => {
      const size = bundleSize(path.join(projectDir, `dist/${os}/${kind}.bundle`));
      const goal =
        kind === 'plugin'
          ? ` (goal at most ${kb(PLUGIN_BUNDLE_GOAL_BYTES)}: ${size.bytes <= PLUGIN_BUNDLE_GOAL_BYTES ? 'met' : 'NOT met'})`
          : '';
      return `${os} ${kind}.bundle: ${size.bytes} bytes = ${kb(size.bytes)}, gzip ${kb(size.gzip)}${goal}`;
    }),
  );
}

/** The plug-in bundles over their goal, as problem lines. */
export function pluginBundlesOverGoal(projectDir) {
  return PLATFORMS.map((os) => ({
    os,
    ...bundleSize(path.join(projectDir, `dist/${os}/plugin.bundle`)),
  }))
    .filter(({ bytes }) => bytes > PLUGIN_BUNDLE_GOAL_BYTES)
    .map(
      ({ os, bytes }) =>
        `the ${os} plug-in bundle is ${bytes} bytes, over the goal of ${PLUGIN_BUNDLE_GOAL_BYTES}`,
    );
}
