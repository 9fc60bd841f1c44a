/*
 * Checks that `setPlatformOverride` moves the library's platform and the component kit's together,
 * and clears the override, a module-level variable, after each test so that none inherits it.
 */
import { getKitPlatform } from 'halo-app-components';
import { androidApiLevel, getPlatform, isIOS, setPlatformOverride } from '..';

afterEach(() => setPlatformOverride(null));

describe('the platform override', () => {
  test.each([
    [{ os: 'ios' as const }, 'ios', 0],
    [{ os: 'android' as const, apiLevel: 28 }, 'android', 28],
  ])('%p is what the library and the kit both see', (info, os, apiLevel) => {
    setPlatformOverride(info);
    expect(getPlatform().os).toBe(os);
    expect(isIOS()).toBe(os === 'ios');
    expect(androidApiLevel()).toBe(apiLevel);
    expect(getKitPlatform()).toBe(os);
  });

  test('clearing it returns both to the real platform', () => {
    // Read while no override is set. The override below takes the other platform, so a clear that
    // did nothing would fail here.
    const real = getPlatform().os;
    setPlatformOverride({ os: real === 'ios' ? 'android' : 'ios' });
    setPlatformOverride(null);
    expect(getPlatform().os).toBe(real);
    expect(getKitPlatform()).toBe(real);
  });

  test('a caller changing the record it passed does not move the override', () => {
    const info = { os: 'android' as const, apiLevel: 30 };
    setPlatformOverride(info);
    // The override is a shallow copy, so it keeps 30.
    info.apiLevel = 21;
    expect(androidApiLevel()).toBe(30);
  });
});
