/**
 * Bundles `entry.js` with Metro for Android and for iOS (release mode, not minified) into a
 * temporary folder, and fails when a bundle cannot be built or lacks the libraries' code.
 *
 * Usage: node scripts/metro/bundle-check.mjs [--keep]   (--keep leaves the bundles on disk)
 *
 * Every run starts cold: the transform cache is off and the file map cache lives in the
 * temporary folder, so nothing left over from another run can hide a resolution failure.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import Metro from 'metro';

const here = path.dirname(fileURLToPath(import.meta.url));
const configPath = path.join(here, 'metro.config.js');
const entry = path.join(here, 'entry.js');
const platforms = ['android', 'ios'];

/** Texts each bundle must contain: one from the SDK's Network module, one from the add-device page. */
const markers = ['###### requestPassthrough ', 'OrbAddDevice'];

const keep = process.argv.includes('--keep');

/** Passes on what Metro's workers print on stderr; progress and other chatter are left out. */
const quietReporter = {
  update(event) {
    if (event.type === 'worker_stderr_chunk') process.stderr.write(event.chunk);
  },
};

function formatSize(bytes) {
  return `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
}

function formatTime(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

/** Builds one platform's bundle and returns what went wrong, or nothing when it is sound. */
async function checkPlatform(config, platform, outDir) {
  const out = path.join(outDir, `index.${platform}.bundle.js`);
  const started = performance.now();
  let result;
  try {
    result = await Metro.runBuild(config, {
      entry,
      platform,
      dev: false,
      minify: false,
      assets: true,
      out,
    });
  } catch (error) {
    return { platform, problems: [`Metro failed: ${error?.message ?? error}`] };
  }
  const ms = performance.now() - started;
  const text = fs.readFileSync(out, 'utf8');
  const problems = markers
    .filter((marker) => !text.includes(marker))
    .map((marker) => `the bundle lacks ${JSON.stringify(marker)}`);
  const pictures = (result.assets ?? []).filter((asset) => /^(png|gif)$/i.test(asset.type));
  if (pictures.length === 0) problems.push('the bundle requires no PNG or GIF picture');
  const size = fs.statSync(out).size;
  console.log(
    `metro ${platform}: ${formatSize(size)} (${size} bytes), ${pictures.length} pictures, ` +
      `built in ${formatTime(ms)}`,
  );
  return { platform, problems };
}

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-metro-'));
  const loaded = await Metro.loadConfig({ config: configPath });
  const config = Metro.mergeConfig(loaded, {
    cacheStores: [],
    fileMapCacheDirectory: outDir,
    reporter: quietReporter,
  });
  const started = performance.now();
  const results = [];
  try {
    for (const platform of platforms) {
      results.push(await checkPlatform(config, platform, outDir));
    }
  } finally {
    if (keep) console.log(`metro: bundles kept in ${outDir}`);
    else fs.rmSync(outDir, { recursive: true, force: true });
  }
  const failed = results.filter((result) => result.problems.length > 0);
  for (const { platform, problems } of failed) {
    for (const problem of problems) console.error(`metro ${platform}: FAILED: ${problem}`);
  }
  const total = formatTime(performance.now() - started);
  if (failed.length > 0) {
    console.error(`metro: bundle check FAILED for ${failed.map((r) => r.platform).join(', ')}`);
    return 1;
  }
  console.log(`metro: ${platforms.join(' and ')} bundles OK in ${total}`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error('metro: bundle check FAILED:', error);
    process.exit(1);
  },
);
