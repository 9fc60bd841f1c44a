/** One Jest run for every package of the workspace. */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/sdk/src', '<rootDir>/components/src', '<rootDir>/host-sim/src'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  moduleNameMapper: {
    '^nimbus-sdk$': '<rootDir>/sdk/src/index.ts',
    '^halo-app-components$': '<rootDir>/components/src/index.ts',
    '^halo-app-components/utils$': '<rootDir>/components/src/utils/index.ts',
    '^nimbus-host-sim$': '<rootDir>/host-sim/src/index.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-native-root-siblings|react-native-svg|static-container)/)',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
};
