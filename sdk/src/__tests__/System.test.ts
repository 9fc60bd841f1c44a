/*
 * Checks what System reports about the phone and which host operations it calls. Each test places
 * a fake OrbSystemModule in NativeModules and, where the platform matters, sets the override; both
 * are undone after every test. Boolean and record answers may arrive as values or as JSON text,
 * and unreadable screen data becomes undefined. The last tests cover fixed values: the version,
 * the debug flag and the table of third-party apps.
 */
import { NativeModules } from 'react-native';
import { setPlatformOverride } from '../host';
import { System, ThirdPartyApp } from '../System';
import packageJson from '../../package.json';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.OrbSystemModule;
  setPlatformOverride(null);
  jest.restoreAllMocks();
});

describe('checkAndroidLocationServerIsOpen', () => {
  // The JSON row "false" matters most: as a non-empty text it is truthy, so it has to be parsed
  // rather than tested directly.
  test.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['JSON true', 'true', true],
    ['JSON false', 'false', false],
  ])('on android the host answer %s gives %p', async (_name, answer, expected) => {
    setPlatformOverride({ os: 'android', apiLevel: 30 });
    const host = { checkAndroidLocationServerIsOpen: jest.fn().mockResolvedValue(answer) };
    modules.OrbSystemModule = host;
    await expect(System.checkAndroidLocationServerIsOpen()).resolves.toBe(expected);
    expect(host.checkAndroidLocationServerIsOpen).toHaveBeenCalledTimes(1);
  });

  test("on android the host's failure is passed on", async () => {
    setPlatformOverride({ os: 'android', apiLevel: 30 });
    modules.OrbSystemModule = { checkAndroidLocationServerIsOpen: jest.fn().mockRejectedValue(-7) };
    // Unlike the permission checks, a failed query is not turned into false; the caller receives
    // the host's own value.
    await expect(System.checkAndroidLocationServerIsOpen()).rejects.toBe(-7);
  });

  test('on ios it completes with true without asking', async () => {
    setPlatformOverride({ os: 'ios' });
    // The fake would answer false, so a true result can only come from the platform branch.
    const host = { checkAndroidLocationServerIsOpen: jest.fn().mockResolvedValue(false) };
    modules.OrbSystemModule = host;
    await expect(System.checkAndroidLocationServerIsOpen()).resolves.toBe(true);
    expect(host.checkAndroidLocationServerIsOpen).not.toHaveBeenCalled();
  });
});

describe('settings pages', () => {
  test.each([
    'navigateToLocationServiceSetting',
    'navigateToSystemAppDetailSetting',
    'navigateToWifiSetting',
  ] as const)('%s calls the host operation of that name and returns nothing', (operation) => {
    // The fake has just the one operation, so a call to another name could not reach it.
    const host = { [operation]: jest.fn() };
    modules.OrbSystemModule = host;
    expect(System[operation]()).toBeUndefined();
    expect(host[operation]).toHaveBeenCalledWith();
  });

  test('a missing host is not a failure of the caller', () => {
    // The warning output is silenced; the point is that opening a settings page without a host
    // does not throw.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => System.navigateToWifiSetting()).not.toThrow();
  });
});

describe('screenInfo', () => {
  // Only a record, or JSON text of one, is accepted. The number 34 is readable but is no record,
  // so it gives undefined. The method and the property must agree in every row.
  test.each<[string, unknown, unknown]>([
    ['a record', { indicatorHeight: 34 }, { indicatorHeight: 34 }],
    ['JSON text of a record', '{"indicatorHeight":21}', { indicatorHeight: 21 }],
    ['text that is not JSON', 'tall', undefined],
    ['a number', 34, undefined],
    ['nothing', undefined, undefined],
  ])('the host giving %s', (_name, screenInfo, expected) => {
    modules.OrbSystemModule = { screenInfo };
    expect(System.getScreenInfo()).toEqual(expected);
    expect(System.screenInfo).toEqual(expected);
  });

  test('is read when asked, not when the library loads', () => {
    // The module is absent at first and added afterwards. A value stored at load time would stay
    // undefined, so the property has to read the host again on access.
    expect(System.getScreenInfo()).toBeUndefined();
    modules.OrbSystemModule = { screenInfo: { indicatorHeight: 34 } };
    expect(System.screenInfo?.indicatorHeight).toBe(34);
  });
});

test("sdkVersion is the package's version", () => {
  expect(System.sdkVersion).toBe(packageJson.version);
});

test('isDebug follows the build', () => {
  expect(System.isDebug).toBe(__DEV__);
});

test('every third-party app has a name, a package name and a scheme', () => {
  for (const app of Object.values(ThirdPartyApp)) {
    expect(app.name).not.toBe('');
    // A package name needs at least one dot, so com.example fits and example does not.
    expect(app.packageName).toMatch(/^[a-zA-Z]\w*(\.\w+)+$/);
    // The scheme is lower-case letters followed by :// and nothing else, so no path may be
    // attached to it.
    expect(app.scheme).toMatch(/^[a-z]+:\/\/$/);
  }
  // The entries are shared constants; freezing keeps one caller from changing them for the others.
  expect(Object.isFrozen(ThirdPartyApp.WeChat)).toBe(true);
});
