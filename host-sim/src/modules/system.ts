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

/** Whether every asked permission is granted (the simulated user answers with the world's map). */
const allGranted = ([names]: unknown[], world: World): boolean =>
  permissionNames(names).every((name) => world.phone.permissions[name] === true);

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
