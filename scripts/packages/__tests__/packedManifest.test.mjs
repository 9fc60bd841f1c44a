/*
 * Exercises the manifest helpers on literal objects, so no build or npm run is needed; importing
 * `pack.mjs` packs nothing because its command-line part runs only when invoked directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { unshippedTargets, withoutSourceCondition } from '../pack.mjs';

test('the packed manifest keeps every export but the source condition', () => {
  const exports = {
    '.': {
      'nimbus-source': './src/index.ts',
      types: './lib/index.d.ts',
      default: './lib/index.js',
    },
    './utils': { 'nimbus-source': './src/utils.ts', default: './lib/utils.js' },
    './package.json': './package.json',
  };
  assert.deepEqual(withoutSourceCondition(exports), {
    '.': { types: './lib/index.d.ts', default: './lib/index.js' },
    './utils': { default: './lib/utils.js' },
    './package.json': './package.json',
  });
});

test('a file the manifest names but the tarball lacks is named', () => {
  const manifest = {
    name: 'pkg',
    main: './lib/index.js',
    bin: { tool: './bin/tool.mjs' },
    exports: { '.': { 'nimbus-source': './src/index.ts', default: './lib/index.js' } },
  };
  const files = ['package.json', 'lib/index.js', 'bin/tool.mjs'];
  // Targets are normalized before the lookup, so `./lib/index.js` matches `lib/index.js` and the
  // reported path has no `./`.
  assert.deepEqual(unshippedTargets(manifest, files), [
    'pkg: src/index.ts is named in package.json but not shipped',
  ]);
  // Mirrors `finishTarball`, which strips the condition before checking: `src/index.ts` is then no
  // longer a target.
  assert.deepEqual(
    unshippedTargets({ ...manifest, exports: withoutSourceCondition(manifest.exports) }, files),
    [],
  );
});
