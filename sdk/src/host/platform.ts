import { Platform } from 'react-native';
import { setKitPlatformOverride } from 'halo-app-components';

/**
 * The two phone platforms the library behaves differently on.
 *
 * @since 1
 */
export type HostPlatform = 'android' | 'ios';

/**
 * The platform the library runs on, as `getPlatform` answers it.
 *
 * @since 1
 */
export interface PlatformInfo {
  /** The phone platform. */
  os: HostPlatform;
  /** The system API level on `android`; undefined on `ios`. */
  apiLevel?: number;
}

let override: PlatformInfo | null = null;

/**
 * The platform the library runs on. Every platform-dependent branch of the library reads it
 * through this one function, so that a simulated host (on the web, or in tests) can stand in
 * for either phone platform with `setPlatformOverride`.
 *
 * @since 1
 */
export function getPlatform(): PlatformInfo {
  if (override) return override;
  if (Platform.OS === 'ios') return { os: 'ios' };
  const version =
    typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  return { os: 'android', apiLevel: Number.isFinite(version) ? version : undefined };
}

/**
 * Makes `getPlatform` answer the given platform until cleared with `null`. The component kit's
 * looks follow the same override, so one switch moves the whole library to the other platform.
 *
 * @since 1
 */
export function setPlatformOverride(info: PlatformInfo | null): void {
  override = info ? { ...info } : null;
  setKitPlatformOverride(override?.os ?? null);
}

export const isIOS = (): boolean => getPlatform().os === 'ios';
export const isAndroid = (): boolean => getPlatform().os === 'android';

/** The `android` API level, or 0 where none is known (and on `ios`). */
export const androidApiLevel = (): number => {
  const info = getPlatform();
  return info.os === 'android' ? (info.apiLevel ?? 0) : 0;
};
