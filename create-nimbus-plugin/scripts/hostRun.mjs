/*
 * Runs the scaffolded project's bundles as the host does: its base first, then the plug-in, in
 * one JavaScript context with the native side stubbed (nimbus-metro's bundle runner).
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const RUNNER = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../metro/testing/index.js',
);

/** The id the base gave react-native's index, from the base's manifest. */
function reactNativeId(manifest) {
  const entry = manifest.modules.find((m) => m.package === 'react-native' && m.path === 'index.js');
  if (!entry) throw new Error('the base manifest holds no react-native/index.js');
  return entry.id;
}

/**
 * Runs `dist/<os>/base.bundle` and then `dist/<os>/plugin.bundle` of the project and answers
 * what went wrong: a module that threw, or the plug-in not registered under `appKey` in the
 * base's AppRegistry.
 */
export function runAsHost(projectDir, os, appKey) {
  if (!fs.existsSync(RUNNER)) return [`the bundle runner ${RUNNER} is missing`];
  const { createBundleContext } = createRequire(import.meta.url)(RUNNER);
  const dist = path.join(projectDir, 'dist', os);
  const manifest = JSON.parse(fs.readFileSync(path.join(dist, 'base.manifest.json'), 'utf8'));
  const bundles = createBundleContext();
  try {
    bundles.run(path.join(dist, 'base.bundle'), 'base');
    bundles.run(path.join(dist, 'plugin.bundle'), 'plugin');
  } catch (error) {
    return [`${os}: running the bundles failed: ${error?.stack ?? error}`];
  }
  const problems = bundles.errors.map(
    (error) => `${os}: a module failed: ${error?.stack ?? error}`,
  );
  const { AppRegistry } = bundles.require(reactNativeId(manifest));
  if (!AppRegistry.getAppKeys().includes(appKey)) {
    problems.push(`${os}: the plug-in is not registered as "${appKey}" in the base's AppRegistry`);
  }
  return problems;
}
