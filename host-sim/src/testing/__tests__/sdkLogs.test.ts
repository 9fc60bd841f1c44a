import { PermissionUtil, PERMISSIONS, WifiManager } from 'nimbus-sdk';
import { hostSim, sdkLogLevelOf, setUpHostSim, showSdkLogsFrom, watchedLines } from '../index';

// What reaches the console under the test kit's recorder: put in place before the first test,
// so the recorder (installed by the preset's first `beforeEach`) passes lines on to these.
const printed = { log: jest.fn(), debug: jest.fn(), warn: jest.fn() };
const kept = { log: console.log, debug: console.debug, warn: console.warn };
beforeAll(() => Object.assign(console, printed));
afterAll(() => Object.assign(console, kept));
afterEach(() => Object.values(printed).forEach((fn) => fn.mockClear()));

/** The printed lines, those of `console.log` first, then `debug`, then `warn`. */
const printedText = () =>
  Object.values(printed)
    .flatMap((fn) => fn.mock.calls)
    .map((parts) => parts.join(' '));

setUpHostSim({ platform: 'ios' });

/** One SDK line of each level: an info line of the Wi-Fi list, a warning of a failed request. */
async function sdkLinesOfEachLevel() {
  await WifiManager.getWifiList();
  hostSim.injectFault('OrbSystemModule', 'requestPermissions', { kind: 'fail', value: -1 });
  await PermissionUtil.requestPermissions([PERMISSIONS.LOCATION_IOS]);
}

describe('the SDK logs quietly by default', () => {
  test("its info lines stay off the console; its warnings and the test's own lines show", async () => {
    await sdkLinesOfEachLevel();
    console.log('a line of the test');
    expect(printedText()).toEqual([
      'a line of the test',
      expect.stringMatching(/^requestPermissions error:/),
    ]);
  });

  test('a line held back is still read by the secret watch and by a spy', async () => {
    const spy = jest.spyOn(console, 'log');
    await WifiManager.getWifiList();
    expect(printedText()).toEqual([]);
    expect(spy).toHaveBeenCalledWith(expect.stringMatching(/^###### wifiList /));
    expect(watchedLines()).toContainEqual(expect.stringMatching(/^###### wifiList /));
    spy.mockRestore();
  });

  test('showSdkLogsFrom("debug") shows every line, for this test', async () => {
    showSdkLogsFrom('debug');
    await sdkLinesOfEachLevel();
    expect(printedText()).toEqual([
      expect.stringMatching(/^###### wifiList /),
      expect.stringMatching(/^requestPermissions error:/),
    ]);
  });

  test('the next test is quiet again', async () => {
    await WifiManager.getWifiList();
    expect(printedText()).toEqual([]);
  });

  test('showSdkLogsFrom("error") leaves the warnings off too', async () => {
    showSdkLogsFrom('error');
    await sdkLinesOfEachLevel();
    expect(printedText()).toEqual([]);
  });
});

test.each([
  ['debug', 'debug'],
  [' INFO ', 'info'],
  ['warn', 'warn'],
  ['verbose', undefined],
  ['', undefined],
  [undefined, undefined],
])('the level setting %p reads as %p', (setting, level) => {
  expect(sdkLogLevelOf(setting)).toBe(level);
});
