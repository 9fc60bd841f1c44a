/*
 * Tests the helpers that judge a scaffolded project: which library files were compiled from
 * source, whether the build outputs are whole and small enough, which npm settings reach the
 * project, and where its nimbus packages came from. Most cases pass made-up text or objects
 * straight to a helper; the outputs case builds a real temporary folder and damages it step by
 * step.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import {
  checkOutputs,
  compiledLibrarySources,
  expectedOutputs,
  nimbusPackagesNotFromTarballs,
  pluginBundlesOverGoal,
} from '../scripts/outputs.mjs';
import { projectEnv } from '../scripts/run.mjs';

test('the libraries count as compiled from source unless TypeScript read declarations', () => {
  const listing = [
    '/p/node_modules/typescript/lib/lib.es2019.d.ts',
    '/p/node_modules/nimbus-sdk/lib/typescript/src/index.d.ts',
    '/p/node_modules/halo-app-components/src/index.ts',
    '/p/node_modules/nimbus-host-sim/lib/module/testing/index.js',
    '/p/node_modules/react-native/index.js',
    '/p/src/App.tsx',
  ].join('\n');
  // The SDK is left out because its declarations were read. The simulator is named although its
  // file is JavaScript, since that is no declaration either; react-native and the project's own
  // source are not counted.
  assert.deepEqual(compiledLibrarySources(listing), [
    '/p/node_modules/halo-app-components/src/index.ts',
    '/p/node_modules/nimbus-host-sim/lib/module/testing/index.js',
  ]);
});

test('the outputs check names every missing, empty or broken file', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'scaffold-outputs-'));
  try {
    for (const file of expectedOutputs()) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      // JSON files need content that parses, while for the others one byte is enough to be
      // non-empty.
      fs.writeFileSync(path.join(dir, file), file.endsWith('.json') ? '{}' : 'x');
    }
    assert.doesNotThrow(() => checkOutputs(dir));
    assert.deepEqual(pluginBundlesOverGoal(dir), []);

    fs.rmSync(path.join(dir, 'dist/ios/plugin.bundle'));
    fs.writeFileSync(path.join(dir, 'dist/android/base.bundle'), '');
    fs.writeFileSync(path.join(dir, 'dist/ios/base.manifest.json'), '{');
    // All three faults must come in one error, in this order, which is not the order in which they
    // were made above.
    assert.throws(
      () => checkOutputs(dir),
      /dist\/android\/base\.bundle is empty; dist\/ios\/base\.manifest\.json is not JSON .*; dist\/ios\/plugin\.bundle is missing/,
    );

    fs.writeFileSync(path.join(dir, 'dist/ios/plugin.bundle'), 'x');
    // One byte over the goal, and on android only, so the ios bundle of one byte must not be
    // named.
    fs.writeFileSync(path.join(dir, 'dist/android/plugin.bundle'), 'x'.repeat(20_001));
    assert.deepEqual(pluginBundlesOverGoal(dir), [
      'the android plug-in bundle is 20001 bytes, over the goal of 20000',
    ]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('the project runs npm without what npm run in the workspace set', () => {
  const env = projectEnv({
    PATH: '/bin',
    INIT_CWD: '/work/main',
    npm_package_name: 'nimbus-workspace',
    npm_config_local_prefix: '/work/main',
    npm_lifecycle_event: 'test:scaffold',
    npm_config_cache: '/root/.npm',
    npm_config_userconfig: '/root/.npmrc',
  });
  // The workspace's package name, lifecycle event and folder settings go, but the user's cache and
  // config paths stay, so not every `npm_config_` name is dropped.
  assert.deepEqual(env, {
    PATH: '/bin',
    npm_config_cache: '/root/.npm',
    npm_config_userconfig: '/root/.npmrc',
  });
});

test('a nimbus package installed from anywhere but the tarballs is named', () => {
  const lock = {
    packages: {
      '': { name: 'my-light' },
      'node_modules/nimbus-sdk': { resolved: 'file:nimbus-packages/nimbus-sdk-0.1.0.tgz' },
      'node_modules/nimbus-host-sim/node_modules/nimbus-sdk': {
        resolved: 'https://registry.example/nimbus-sdk/-/nimbus-sdk-0.2.0.tgz',
      },
      'node_modules/halo-app-components': { version: '0.1.0' },
      'node_modules/nimbus-sdk/node_modules/dayjs': { resolved: 'https://registry.example/d' },
      'node_modules/react': { resolved: 'https://registry.example/react/-/react-19.2.3.tgz' },
    },
  };
  // The nested SDK copy is named although the top-level one is from a tarball. An entry without
  // `resolved` is shown by its version, and dayjs is ignored because the last package in its path
  // is not a nimbus one.
  assert.deepEqual(nimbusPackagesNotFromTarballs(lock), [
    'node_modules/nimbus-host-sim/node_modules/nimbus-sdk (https://registry.example/nimbus-sdk/-/nimbus-sdk-0.2.0.tgz)',
    'node_modules/halo-app-components (0.1.0)',
  ]);
});
