import { Platform } from 'react-native';

/**
 * The two phone platforms the kit draws differently on.
 *
 * @since 1
 */
export type KitPlatform = 'android' | 'ios';

let override: KitPlatform | null = null;

/**
 * The platform the kit draws for. Every platform-dependent look of the kit reads it through this
 * one function, so that a simulated host (the playground on the web, or a test) can stand in for
 * either phone with `setKitPlatformOverride`. Without an override, `ios` is `ios` and every other
 * system (the web included) counts as `android`.
 *
 * @since 1
 */
export function getKitPlatform(): KitPlatform {
  if (override) return override;
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/**
 * Makes `getKitPlatform` answer `os` until cleared with `null`.
 *
 * @since 1
 */
export function setKitPlatformOverride(os: KitPlatform | null): void {
  override = os;
}
