import { afterEach, beforeEach, describe } from '@jest/globals';
import { Platform } from 'react-native';
import { setPlatformOverride } from 'nimbus-sdk';
import { hostSim } from '../instance';
import type { HostSim } from '../HostSim';
import { platformInfo, type SimPlatform, type SimPlatformInfo } from '../world';

/** The two phone platforms, in the order `onBothPlatforms` runs them. */
export const PLATFORMS: readonly SimPlatform[] = ['android', 'ios'];

type PlatformTable = Record<string, unknown>;
const table = Platform as unknown as PlatformTable;
/** The fields of React Native's `Platform` that are rewritten, and how they were at first. */
const FIELDS = ['OS', 'Version', 'select'] as const;
const original = new Map(FIELDS.map((key) => [key, Object.getOwnPropertyDescriptor(table, key)]));

/** `Platform.select` as the platform `os` answers it. */
const selectFor =
  (os: SimPlatform) =>
  <T>(spec: Partial<Record<SimPlatform | 'native' | 'default', T>>): T | undefined =>
    os in spec ? spec[os] : 'native' in spec ? spec.native : spec.default;

function define(key: string, value: unknown): void {
  Object.defineProperty(table, key, {
    value,
    configurable: true,
    enumerable: true,
    writable: true,
  });
}

/**
 * Makes React Native's `Platform` (`OS`, `Version`, `select`) and the SDK's platform (and with
 * it the kit's) say the same phone: `android` with its API level as `Version`, or `ios` with
 * the version React Native's test set-up gives. `null` puts `Platform` back as it was and clears
 * the SDK's override. Code that branches on `Platform.OS` (React Native's own modules among it)
 * and code that asks the SDK then take the same branch.
 */
export function agreePlatform(info: SimPlatformInfo | null): void {
  setPlatformOverride(info);
  if (!info) {
    for (const [key, descriptor] of original) {
      if (descriptor) Object.defineProperty(table, key, descriptor);
    }
    return;
  }
  define('OS', info.os);
  define('select', selectFor(info.os));
  if (info.os === 'android') define('Version', info.apiLevel);
  else {
    const version = original.get('Version');
    if (version) Object.defineProperty(table, 'Version', version);
  }
}

/** How `onBothPlatforms` puts the host on each platform. */
export interface BothPlatformsOptions {
  /** The `android` API level (default 33). */
  apiLevel?: number;
  /** The host to move (default: the shared `hostSim`). */
  sim?: HostSim;
}

/**
 * Declares the tests that `body` declares twice, once on each platform: in a block named
 * `android` and in a block named `ios`, each test of which runs on that phone (the host, React
 * Native's `Platform.OS` and the SDK's platform all agree). `body` gets the platform, for a test
 * that expects something else on each one. A single test and a table of tests (`test.each`)
 * both go inside; so do the block's own `beforeEach` and `withScenario`, which run after the
 * platform is set.
 *
 * With the host installed (the Jest preset, or `setUpHostSim`) the host is installed anew on the
 * block's platform, which stays through `runScenario` and `hostSim.reset()` for the rest of the
 * test; without a host only `Platform` and the SDK are moved, and put back after each test.
 *
 * @example
 * onBothPlatforms((platform) => {
 *   test('saving shows 已保存', async () => {
 *     renderWithHost(<Settings />);
 *     fireEvent.press(screen.getByText('保存'));
 *     await advanceClock(100);
 *     expect(screen.getByText('已保存')).toBeTruthy();
 *   });
 *   test.each([['开', true], ['关', false]])('switch %s', async (label, on) => { ... });
 *   test('android hands the toast to the system', () => {
 *     // ... systemToasts() has one entry on android, none on ios
 *     expect(systemToasts()).toHaveLength(platform === 'android' ? 1 : 0);
 *   });
 * });
 */
export function onBothPlatforms(
  body: (platform: SimPlatform) => void,
  options: BothPlatformsOptions = {},
): void {
  const { apiLevel, sim = hostSim } = options;
  for (const platform of PLATFORMS) {
    describe(platform, () => {
      // Set here rather than by the shared host's notice: put back after the test.
      let movedAlone = false;
      beforeEach(() => {
        if (sim.installed) sim.install({ platform, apiLevel });
        // Only the shared host tells the SDK of its platform; otherwise the block does.
        movedAlone = sim !== hostSim || !sim.installed;
        if (movedAlone) agreePlatform(platformInfo(platform, apiLevel));
      });
      afterEach(() => {
        if (movedAlone) agreePlatform(hostSim.installed ? hostSim.platform() : null);
        movedAlone = false;
      });
      body(platform);
    });
  }
}
