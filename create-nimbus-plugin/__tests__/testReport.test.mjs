/*
 * Pins how Jest's JSON report and its printed output are turned into a list of problems. Hand-made
 * reports come from `report` and output from two strings, `QUIET` and `NOISY`, so no Jest run is
 * needed. The checks go from test names, to sorting of output lines, to `testRunProblems`, which
 * combines both.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { classifyOutput, testRunProblems, testsOf } from '../scripts/testReport.mjs';

const QUIET = `
> my-light@0.1.0 test
> jest --ci --json --outputFile=/tmp/report.json

PASS src/__tests__/App.test.tsx
PASS src/__tests__/testKit.test.tsx (5.1 s)
A worker process has failed to exit gracefully and has been force exited. This is likely caused by tests leaking due to improper teardown.

Test Suites: 2 passed, 2 total
Tests:       3 passed, 3 total
Snapshots:   0 total
Time:        6.2 s
Ran all test suites.
Test results written to: ../report.json
`;

/**
 * Adds four lines to `QUIET`, one of them blank; the noise count of 3 expected below shows that
 * blank lines don't count.
 */
const NOISY = `${QUIET}  console.info
    ###### requestCloud subUrl: /v1/device  request: {"method":"getDeviceInfo"}

      at info (node_modules/nimbus-sdk/lib/module/log/logger.js:1:1)
`;

const report = (tests) => ({
  success: tests.every(([, status]) => status === 'passed'),
  numFailedTests: tests.filter(([, status]) => status === 'failed').length,
  testResults: [
    {
      assertionResults: tests.map(([name, status]) => {
        // The last part is the title and the rest are its blocks; a name without ` > `, such as
        // `store starts empty`, gets no blocks.
        const titles = name.split(' > ');
        return { ancestorTitles: titles.slice(0, -1), title: titles.at(-1), status };
      }),
    },
  ],
});

test('a report names each test by its blocks and its title', () => {
  assert.deepEqual(testsOf(report([['android > shows 已保存', 'passed']])), [
    { name: 'android shows 已保存', status: 'passed' },
  ]);
});

test("Jest's frame is not noise, its notices are set apart, every other line is noise", () => {
  assert.deepEqual(classifyOutput(QUIET).noise, []);
  assert.equal(classifyOutput(QUIET).notices.length, 1);
  const noisy = classifyOutput(NOISY);
  assert.equal(noisy.noise.length, 3);
  assert.match(noisy.noise[0], /console\.info/);
});

test('a run is judged by the required tests, its verdict and its output', () => {
  const required = ['android shows 已保存', 'ios shows 已保存', 'store starts empty'];
  // `store starts empty` is left out on purpose: a required test that never ran must be a problem
  // too. The failed test shows up twice, by name and in the count, and the order of the messages
  // is part of the check.
  const run = report([
    ['android > shows 已保存', 'passed'],
    ['ios > shows 已保存', 'failed'],
  ]);
  assert.deepEqual(testRunProblems(run, QUIET, required), [
    'the test "ios shows 已保存" failed',
    'the test "store starts empty" did not run',
    '1 tests failed',
  ]);
  const passing = report(required.map((name) => [name, 'passed']));
  assert.deepEqual(testRunProblems(passing, QUIET, required), []);
  const [problem] = testRunProblems(passing, NOISY, required);
  assert.match(problem, /^npm test printed 3 lines besides Jest's own:\n {2}\| {3}console\.info/);
});
