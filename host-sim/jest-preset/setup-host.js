/*
 * For every test of the file: the key-value store starts empty, the SDK's log lines below the
 * level of the settings stay off the console (warnings and errors show), and the simulated host
 * is installed (and taken out after each test) unless the project's config sets
 * `globals: { nimbusHostSim: { installPerTest: false } }`.
 *
 * The log level comes from `NIMBUS_LOG_LEVEL` in the environment, else from
 * `globals: { nimbusHostSim: { logLevel } }`, else 'warn': 'debug' or 'info' shows the SDK's
 * request and answer lines again.
 */
/* global beforeEach */
'use strict';

const testing = require('nimbus-host-sim/testing');

const settings = globalThis.nimbusHostSim ?? {};

testing.setUpSdkLogs(
  testing.sdkLogLevelOf(process.env.NIMBUS_LOG_LEVEL) ??
    testing.sdkLogLevelOf(settings.logLevel) ??
    testing.QUIET_SDK_LOG_LEVEL,
);

beforeEach(() => {
  // The store is the phone's: one test's values never reach the next.
  const store = require('@react-native-async-storage/async-storage');
  const storage = store.default ?? store;
  if (typeof storage?.clear !== 'function') return undefined;
  const cleared = storage.clear();
  if (jest.isMockFunction(storage.clear)) storage.clear.mockClear();
  return cleared;
});

if (settings.installPerTest !== false) {
  testing.setUpHostSim(settings.install ?? {});
}
