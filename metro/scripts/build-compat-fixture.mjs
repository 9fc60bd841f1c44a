/**
 * Rebuilds the compatibility fixture (`fixtures/compat/`): the sample plug-in as the base of API
 * level 1 built it, and that base's Android bundle, both from the commit tagged `base-level-1`.
 *
 * Usage: node metro/scripts/build-compat-fixture.mjs [<commit>]   (default: base-level-1)
 *
 * The commit is checked out with `git worktree add` into a temporary folder, whose node_modules
 * links every package of the workspace's own node_modules, and the workspace's packages to the
 * worktree's copies; there its own nimbus-metro builds the base for Android and iOS and the
 * sample plug-in against each. Kept per platform: the plug-in bundle, and of the base's manifest
 * the head and the modules the plug-in requires (what the check compares with today's base).
 * The Android base itself is kept brotli-compressed, for the check that an earlier base refuses
 * a plug-in that needs a later level.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const workspace = path.resolve(here, '../..');
const fixture = path.join(workspace, 'metro/fixtures/compat');
const commit = process.argv[2] ?? 'base-level-1';
const git = (...args) => execFileSync('git', args, { cwd: workspace, encoding: 'utf8' }).trim();

/** node_modules for the worktree: the workspace's packages, with its own packages from the tree. */
function linkNodeModules(tree) {
  const from = path.join(workspace, 'node_modules');
  const to = path.join(tree, 'node_modules');
  fs.mkdirSync(to);
  const link = (name) => {
    const source = path.join(from, name);
    const real = fs.realpathSync(source);
    const inside = path.relative(workspace, real);
    const own = !inside.startsWith('..') && !inside.split(path.sep).includes('node_modules');
    fs.mkdirSync(path.dirname(path.join(to, name)), { recursive: true });
    fs.symlinkSync(own ? path.join(tree, inside) : real, path.join(to, name));
  };
  for (const entry of fs.readdirSync(from)) {
    if (entry.startsWith('@')) {
      for (const scoped of fs.readdirSync(path.join(from, entry))) link(`${entry}/${scoped}`);
    } else if (entry !== '.bin' && !entry.startsWith('.')) {
      link(entry);
    }
  }
  fs.symlinkSync(path.join(from, '.bin'), path.join(to, '.bin'));
}

const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-compat-'));
fs.rmdirSync(tree);
git('worktree', 'add', '--detach', tree, commit);
try {
  linkNodeModules(tree);
  const script = `
    const path = require('path');
    const Metro = require('metro');
    const { buildBase, buildPlugin, loadProjectConfig } = require('./metro/src/build.js');
    (async () => {
      const tmp = process.env.NIMBUS_COMPAT_OUT;
      const loaded = await loadProjectConfig({
        projectRoot: process.cwd(),
        configFile: 'scripts/metro/metro.config.js',
      });
      const config = Metro.mergeConfig(loaded, {
        // The linked packages live in the workspace's node_modules: Metro reads them there.
        watchFolders: [...loaded.watchFolders, process.env.NIMBUS_COMPAT_MODULES],
        cacheStores: ({ FileStore }) => [new FileStore({ root: path.join(tmp, 'cache') })],
        fileMapCacheDirectory: tmp,
      });
      for (const platform of ['android', 'ios']) {
        const out = path.join(tmp, platform);
        const base = await buildBase({ config, platform, out });
        await buildPlugin({
          config, platform, out: path.join(out, 'plugin.bundle'),
          entry: 'metro/fixtures/sample-plugin/index.js', baseManifest: base.manifestFile,
        });
      }
    })().catch((error) => { console.error(error); process.exit(1); });`;
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-compat-out-'));
  // A file, not `node -e`: Metro's workers start with the parent's node options.
  const runner = path.join(tree, 'build-compat.cjs');
  fs.writeFileSync(runner, script);
  execFileSync(process.execPath, [runner], {
    cwd: tree,
    stdio: 'inherit',
    env: {
      ...process.env,
      NIMBUS_COMPAT_OUT: out,
      NIMBUS_COMPAT_MODULES: path.join(workspace, 'node_modules'),
    },
  });
  fs.rmSync(fixture, { recursive: true, force: true });
  for (const platform of ['android', 'ios']) {
    const dir = path.join(fixture, platform);
    fs.mkdirSync(dir, { recursive: true });
    const plugin = fs.readFileSync(path.join(out, platform, 'plugin.bundle'), 'utf8');
    fs.writeFileSync(path.join(dir, 'plugin.bundle'), plugin);
    const manifest = JSON.parse(
      fs.readFileSync(path.join(out, platform, 'base.manifest.json'), 'utf8'),
    );
    // Every id the plug-in names that is not one of its own is a module of the base.
    const named = new Set([...plugin.matchAll(/\d{5,}/g)].map((m) => Number(m[0])));
    const modules = manifest.modules.filter((m) => named.has(m.id));
    fs.writeFileSync(
      path.join(dir, 'base.manifest.json'),
      `${JSON.stringify({ ...manifest, commit: git('rev-parse', commit), modules }, null, 1)}\n`,
    );
    if (platform === 'android') {
      const base = fs.readFileSync(path.join(out, platform, 'base.bundle'));
      const packed = zlib.brotliCompressSync(base, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
      });
      fs.writeFileSync(path.join(dir, 'base.bundle.br'), packed);
    }
  }
  fs.rmSync(out, { recursive: true, force: true });
  execFileSync('npx', ['prettier', '--write', fixture], { cwd: workspace, stdio: 'ignore' });
  console.log(`compat fixture rebuilt from ${commit} in ${path.relative(workspace, fixture)}`);
} finally {
  git('worktree', 'remove', '--force', tree);
}
