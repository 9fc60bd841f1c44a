import type { World } from '../world';
import { defineModule, none, plain } from './define';

/** The permission names of a request: a list, JSON text of a list, or a single name. */
function permissionNames(arg: unknown): string[] {
  if (Array.isArray(arg)) return arg.map(String);
  if (typeof arg === 'string') {
    try {
      const parsed: unknown = JSON.parse(arg);
      if (Array.isArray(parsed)) return parsed.map(String);
    } catch {
      // A single permission name.
    }
    return [arg];
  }
  return [];
}

/**
 * The world's key of a permission the library asks for: the platform's permission string
 * ("android.permission.ACCESS_FINE_LOCATION", "ios.permission.CAMERA") is keyed by its library
 * name ("ACCESS_FINE_LOCATION", "CAMERA_IOS"; iOS location in use is "LOCATION_IOS"). A name
 * that is already a key stands for itself.
 */
export function permissionKey(name: string): string {
  if (name.startsWith('android.permission.')) return name.slice('android.permission.'.length);
  if (name === 'ios.permission.LOCATION_WHEN_IN_USE') return 'LOCATION_IOS';
  if (name.startsWith('ios.permission.')) return `${name.slice('ios.permission.'.length)}_IOS`;
  return name;
}

/** Whether every asked permission is granted (the simulated user answers with the world's map). */
const allGranted = ([names]: unknown[], world: World): boolean =>
  permissionNames(names).every((name) => world.phone.permissions[permissionKey(name)] === true);

/** `OrbSystemModule`: system settings pages, permissions and the screen's bottom indicator. */
export const systemModule = defineModule(
  'OrbSystemModule',
  {
    checkAndroidLocationServerIsOpen: plain((_args, world) => world.phone.locationServiceOn),
    navigateToLocationServiceSetting: none(),
    navigateToSystemAppDetailSetting: none(),
    navigateToWifiSetting: none(),
    checkPermissions: plain(allGranted),
    requestPermissions: plain(allGranted),
  },
  {
    constants: {
      screenInfo: (world) => ({ indicatorHeight: world.phone.indicatorHeight }),
    },
  },
);
