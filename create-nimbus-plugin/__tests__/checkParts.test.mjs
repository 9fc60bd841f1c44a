import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import {
  checkOutputs,
  compiledLibrarySources,
  expectedOutputs,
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
      fs.writeFileSync(path.join(dir, file), file.endsWith('.json') ? '{}' : 'x');
    }
    assert.doesNotThrow(() => checkOutputs(dir));
    assert.deepEqual(pluginBundlesOverGoal(dir), []);

    fs.rmSync(path.join(dir, 'dist/ios/plugin.bundle'));
    fs.writeFileSync(path.join(dir, 'dist/android/base.bundle'), '');
    fs.writeFileSync(path.join(dir, 'dist/ios/base.manifest.json'), '{');
    assert.throws(
      () => checkOutputs(dir),
      /dist\/android\/base\.bundle is empty; dist\/ios\/base\.manifest\.json is not JSON .*; dist\/ios\/plugin\.bundle is missing/,
    );

    fs.writeFileSync(path.join(dir, 'dist/ios/plugin.bundle'), 'x');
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
  assert.deepEqual(env, {
    PATH: '/bin',
    npm_config_cache: '/root/.npm',
    npm_config_userconfig: '/root/.npmrc',
  });
});
