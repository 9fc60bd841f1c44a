/*
 * The package.json of a new plug-in project. The version lines are the ones the nimbus
 * workspace itself builds and tests with; a check in the workspace keeps them in step.
 */

/** The nimbus packages a plug-in project installs, and whether it needs them to run or to build. */
export const NIMBUS_PACKAGES = Object.freeze({
  'nimbus-sdk': 'dependencies',
  'halo-app-components': 'dependencies',
  'nimbus-host-sim': 'devDependencies',
  'nimbus-metro': 'devDependencies',
  'nimbus-workbench': 'devDependencies',
});

/** What the host's base provides at run time: the plug-in runs on these lines only. */
export const PEER_RANGES = Object.freeze({
  react: '~19.2.0',
  'react-native': '~0.85.0',
});

/** The tools of the project: tests, type check, lint and format, and bundles. */
export const DEV_RANGES = Object.freeze({
  '@eslint/js': '^9.39.5',
  '@react-native/babel-preset': '^0.85.3',
  '@react-native/jest-preset': '^0.85.3',
  '@react-native/metro-config': '^0.85.3',
  '@react-native/typescript-config': '^0.85.3',
  '@testing-library/react-native': '^13.3.3',
  '@types/jest': '^30.0.0',
  '@types/react': '^19.3.4',
  eslint: '^9.39.5',
  'eslint-config-prettier': '^10.2.0',
  'eslint-plugin-react-hooks': '^7.1.1',
  jest: '^30.5.2',
  prettier: '^3.10.3',
  react: '19.2.3',
  'react-native': '^0.85.3',
  'react-test-renderer': '19.2.3',
  typescript: '^5.9.3',
  'typescript-eslint': '^8.77.0',
});

/** The entry Metro bundles: it registers the plug-in with the host. */
export const ENTRY = 'index.ts';

const PLATFORMS = ['android', 'ios'];
const eachPlatform = (command) => PLATFORMS.map(command).join(' && ');

/**
 * The project's scripts: the workbench, tests, type check, lint and format, the plug-in's bundles
 * and the host's base.
 */
export const SCRIPTS = Object.freeze({
  start: `nimbus-workbench --entry ${ENTRY}`,
  test: 'jest',
  typecheck: 'tsc --noEmit',
  lint: 'eslint . && prettier --check .',
  format: 'prettier --write .',
  bundle: eachPlatform(
    (os) => `nimbus-metro plugin --platform ${os} --entry ${ENTRY} --out dist/${os}/plugin.bundle`,
  ),
  'bundle:base': eachPlatform((os) => `nimbus-metro base --platform ${os} --out dist/${os}`),
});

const sorted = (record) =>
  Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

/**
 * The project's package.json record.
 *
 * @param {object} options
 * @param {string} options.name the package name
 * @param {string} options.pluginId the plug-in's id (`nimbus.pluginId`): its bundle's module ids,
 *   stored settings and usage events are kept under it
 * @param {string} options.nimbusVersion the version of the nimbus packages (this scaffold's own)
 * @param {Record<string, string>} [options.nimbusSpecs] a spec per nimbus package that replaces
 *   the registry range (`file:` specs of local tarballs); the same specs then override every
 *   nested reference to those packages, so none of them is ever fetched from the registry
 */
export function pluginManifest({ name, pluginId, nimbusVersion, nimbusSpecs }) {
  const deps = { dependencies: {}, devDependencies: { ...DEV_RANGES } };
  for (const [pkg, kind] of Object.entries(NIMBUS_PACKAGES)) {
    deps[kind][pkg] = nimbusSpecs?.[pkg] ?? `^${nimbusVersion}`;
  }
  return {
    name,
    version: '0.1.0',
    private: true,
    description: 'A device plug-in of the smart-home app.',
    main: ENTRY,
    scripts: { ...SCRIPTS },
    nimbus: { pluginId, minApiLevel: 1 },
    peerDependencies: { ...PEER_RANGES },
    dependencies: sorted(deps.dependencies),
    devDependencies: sorted(deps.devDependencies),
    ...(nimbusSpecs ? { overrides: sorted(nimbusSpecs) } : {}),
    engines: { node: '>=20' },
  };
}
