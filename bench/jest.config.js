/**
 * The benchmarks: the root Jest set-up (preset, module names, native stand-ins), but only the
 * `*.bench.ts` files of `bench/src`, which the unit-test run never picks up.
 */
const root = require('../jest.config');

module.exports = {
  ...root,
  rootDir: '..',
  roots: ['<rootDir>/bench/src'],
  testMatch: ['<rootDir>/bench/src/**/*.bench.ts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  testTimeout: 10 * 60 * 1000,
};
