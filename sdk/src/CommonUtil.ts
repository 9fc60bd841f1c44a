import { Platform } from 'react-native';
import { androidApiLevel, isAndroid, isIOS } from './host';

/**
 * The major version of `ios` (17 for "17.4.1"), or undefined on `android` and where the system
 * gives no readable version (a simulated `ios` phone on the web).
 */
function getIOSMajorVersion(): number | undefined {
  if (!isIOS()) return undefined;
  // The platform name comes from the host layer; only the version text is read here.
  const version: unknown = Platform.Version;
  const major = typeof version === 'number' ? Math.trunc(version) : parseInt(String(version), 10);
  // No phone runs `ios` 0: a zero (react-native-web's "0.0.0" behind a simulated `ios`) is a
  // version that cannot be read.
  return Number.isFinite(major) && major > 0 ? major : undefined;
}

/**
 * Small platform helpers for plug-ins.
 *
 * @since 1
 */
export const CommonUtil = Object.freeze({
  /**
   * True when the platform is `ios` at the given major version or above: the given version
   * counts (`isIOSPlatformAbove(11)` is true on 11.0). False on `android`. An `ios` phone whose
   * version cannot be read counts as a recent one (true).
   */
  isIOSPlatformAbove(major: number): boolean {
    if (!isIOS()) return false;
    const current = getIOSMajorVersion();
    return current === undefined || current >= major;
  },

  /**
   * True when the platform is `android` at the given API level or above: the given level counts.
   * False on `ios`, and on `android` when the level is unknown.
   */
  isAndroidApiAbove(level: number): boolean {
    const api = androidApiLevel();
    return isAndroid() && api > 0 && api >= level;
  },

  /** The major version of `ios`; undefined on `android` or when the version cannot be read. */
  getIOSMajorVersion,
});
