/**
 * The Jest preset of a plug-in tested against the simulated host. A plug-in's whole Jest
 * config is `module.exports = { preset: 'nimbus-host-sim/jest-preset' };`.
 *
 * On top of React Native's preset it
 * - transforms the nimbus libraries (they ship ES modules) and the dependencies that ship
 *   untransformed sources (the overlay layer, the SVG drawing, the slider, the key-value store);
 * - stands the key-value store (AsyncStorage) in with its in-memory mock, empty at the start of
 *   every test;
 * - gives React Native's test Modal the phone's "shown" notice (`onShow`), and `android`'s
 *   permission module an answer from the simulated phone;
 * - keeps the SDK's log lines below 'warn' off the console (`NIMBUS_LOG_LEVEL=debug`, or
 *   `globals: { nimbusHostSim: { logLevel: 'debug' } }`, shows them);
 * - installs the simulated host before every test and takes it out after it; React Native's
 *   `Platform.OS` and the SDK both say the simulated platform, and the phone's system toast
 *   draws what `android` hands it; every test starts from a clean host.
 *
 * A test file that puts its own stand-ins into `NativeModules` calls `withoutHostSim()` from
 * `nimbus-host-sim/testing`; a project that installs the host itself (with `setUpHostSim`) sets
 * `globals: { nimbusHostSim: { installPerTest: false } }`.
 */
'use strict';

const reactNative = require('@react-native/jest-preset');

/** Packages whose published files Jest must run through Babel. */
const UNTRANSFORMED = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'react-native-root-siblings',
  'react-native-svg',
  'static-container',
  'nimbus-sdk',
  'halo-app-components',
  'nimbus-host-sim',
];

module.exports = {
  ...reactNative,
  transformIgnorePatterns: [`node_modules/(?!(${UNTRANSFORMED.join('|')})/)`],
  setupFiles: [
    ...(reactNative.setupFiles ?? []),
    require.resolve('./setup-storage.js'),
    require.resolve('./setup-modal.js'),
    require.resolve('./setup-permissions.js'),
  ],
  setupFilesAfterEnv: [require.resolve('./setup-host.js')],
};
