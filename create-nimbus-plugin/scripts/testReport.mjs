/*
 * What the scaffold check reads from the project's `npm test`: Jest's JSON report (which tests
 * ran and passed) and the console output (that it stays quiet).
 */

/**
 * The project's tests that show the test kit behaves like the phone, and the examples drive the
 * SDK's pages against the simulated host: each must have run and passed. Named as Jest names
 * them: the blocks, then the test.
 */
export const REQUIRED_TESTS = Object.freeze([
  // A toast found by its text where the user reads it, on each phone.
  'android saving a setting shows 已保存 where the user reads it',
  'ios saving a setting shows 已保存 where the user reads it',
  'android React Native and the SDK are on the same phone',
  'ios React Native and the SDK are on the same phone',
  // The store is empty at the start of every test.
  'the key-value store a test stores night mode',
  'the key-value store the next test starts with nothing stored',
  // The add-device road and the firmware page: a success, a failure and a fault.
  'android adds the device, says so and goes back; the Wi-Fi password never reaches a log',
  'ios adds the device, says so and goes back; the Wi-Fi password never reaches a log',
  'a wrong Wi-Fi password is said, corrected in the screen’s password view, and the device is added',
  'a host call that fails handing over the Wi-Fi fails with -1: the table’s message, then the retry adds the device',
  'firmware-update checks, downloads, upgrades, waits out the reboot and reports completion',
  'android firmware-download-fail the user reads "固件下载失败" and is offered the update again',
  'ios firmware-device-error the user reads "设备忙，请稍后重试" and is offered the update again',
  'a device answer that is not JSON the version check fails: the loading closes, the user reads 检测新版本失败',
]);

/** Lines of Jest's and npm's own frame: the script line, a file's verdict, the summary. */
const FRAME = [
  /^$/,
  /^> /,
  /^(PASS|FAIL) \S/,
  /^(Test Suites|Tests|Snapshots|Time):/,
  /^Ran all test suites/,
  /^Test results written to:/,
];

/** Jest's own notices: not output of the project's code, shown by the check as notes. */
const JEST_NOTICES = [/^A worker process has failed to exit gracefully/];

/**
 * The project's output split by where each line comes from: Jest's frame, Jest's notices, and
 * everything else (console lines of the code under test, log lines of the libraries).
 */
export function classifyOutput(output) {
  const lines = output.replace(/\r\n/g, '\n').trimEnd().split('\n');
  const notices = [];
  const noise = [];
  for (const line of lines) {
    const trimmed = line.trim();
    if (FRAME.some((pattern) => pattern.test(trimmed))) continue;
    if (JEST_NOTICES.some((pattern) => pattern.test(trimmed))) notices.push(trimmed);
    else noise.push(line);
  }
  return { lines: lines.length, notices, noise };
}

/** Every test of a Jest JSON report: its full name and status. */
export function testsOf(report) {
  return (report.testResults ?? []).flatMap((file) =>
    (file.assertionResults ?? []).map((test) => ({
      name: [...(test.ancestorTitles ?? []), test.title].join(' '),
      status: test.status,
    })),
  );
}

/**
 * What is wrong with a run of the project's tests, as problem lines: a required test that did
 * not run or did not pass, a failed run, and any line of output that is neither Jest's frame nor
 * one of its notices (the first few are quoted).
 */
export function testRunProblems(report, output, required = REQUIRED_TESTS) {
  const problems = [];
  const status = new Map(testsOf(report).map((test) => [test.name, test.status]));
  for (const name of required) {
    const found = status.get(name);
    if (found === undefined) problems.push(`the test "${name}" did not run`);
    else if (found !== 'passed') problems.push(`the test "${name}" ${found}`);
  }
  if (report.success === false) problems.push(`${report.numFailedTests ?? 'some'} tests failed`);
  const { noise } = classifyOutput(output);
  if (noise.length > 0) {
    const quoted = noise
      .slice(0, 5)
      .map((line) => `  | ${line}`)
      .join('\n');
    problems.push(`npm test printed ${noise.length} lines besides Jest's own:\n${quoted}`);
  }
  return problems;
}
