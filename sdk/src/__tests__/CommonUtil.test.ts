/*
 * Checks the two version questions, one for iOS and one for Android, against a simulated platform.
 * The system and the API level come from the platform override, while the iOS version comes from a
 * spy on the Platform.Version getter. The limit itself counts as above, so 14 with 14 gives true.
 */
import { Platform } from 'react-native';
import { setPlatformOverride } from '../host';
import { CommonUtil } from '../CommonUtil';

afterEach(() => {
  // Both the override and the getter spy outlive a test, so both are undone here.
  setPlatformOverride(null);
  jest.restoreAllMocks();
});

describe('isIOSPlatformAbove', () => {
  test.each<[unknown, number, boolean]>([
    ['10.3.1', 11, false],
    ['11.0', 11, true],
    ['17.4', 11, true],
    ['14', 14, true],
    [13, 14, false],
    // A version that cannot be read counts as a recent system.
    [undefined, 11, true],
    // react-native-web reports "0.0.0" behind a simulated ios phone.
    ['0.0.0', 11, true],
  ])('ios %p with %p gives %p', (version, major, expected) => {
    setPlatformOverride({ os: 'ios' });
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as string);
    expect(CommonUtil.isIOSPlatformAbove(major)).toBe(expected);
  });

  test('is false on android whatever the version', () => {
    setPlatformOverride({ os: 'android', apiLevel: 34 });
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.0');
    expect(CommonUtil.isIOSPlatformAbove(1)).toBe(false);
  });
});

test.each<[number | undefined, number, boolean]>([
  [33, 33, true],
  [32, 33, false],
  [undefined, 1, false],
])('isAndroidApiAbove: API level %p with %p gives %p', (apiLevel, level, expected) => {
  // An undefined API level answers false even for level 1, the opposite of the unreadable iOS
  // version.
  setPlatformOverride({ os: 'android', apiLevel });
  expect(CommonUtil.isAndroidApiAbove(level)).toBe(expected);
});
