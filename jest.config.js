/**
 * One Jest run for every package of the workspace, on the simulated host's preset (the one a
 * plug-in uses), with the packages' sources in place of their built output. The library's own
 * tests install the host themselves (`setUpHostSim` from `nimbus-host-sim/testing`), since many
 * of them put their own stand-ins into `NativeModules` or test a missing host module.
 */
module.exports = {
  preset: 'nimbus-host-sim/jest-preset',
  roots: [
    '<rootDir>/sdk/src',
    '<rootDir>/components/src',
    '<rootDir>/host-sim/src',
    '<rootDir>/test-support/src',
  ],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  moduleNameMapper: {
    '^nimbus-sdk$': '<rootDir>/sdk/src/index.ts',
    '^halo-app-components$': '<rootDir>/components/src/index.ts',
    '^halo-app-components/utils$': '<rootDir>/components/src/utils/index.ts',
    '^nimbus-host-sim$': '<rootDir>/host-sim/src/index.ts',
    '^nimbus-host-sim/testing$': '<rootDir>/host-sim/src/testing/index.ts',
    '^nimbus-host-sim/samples$': '<rootDir>/host-sim/src/samples/index.ts',
    '^nimbus-test-support$': '<rootDir>/test-support/src/index.ts',
  },
  globals: { nimbusHostSim: { installPerTest: false } },
};
