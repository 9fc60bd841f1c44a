import { hostSim } from '../instance';
import { permissionKey } from '../modules/system';

/** What `android` answers for one permission request. */
type PermissionStatus = 'granted' | 'denied';

/** Whether the simulated user has granted `permission` ("android.permission.CAMERA"). */
const granted = (permission: unknown): boolean =>
  hostSim.world.phone.permissions[permissionKey(String(permission))] === true;

const statusOf = (permission: unknown): PermissionStatus =>
  granted(permission) ? 'granted' : 'denied';

/**
 * The native side of React Native's `PermissionsAndroid` on the simulated phone, which the Jest
 * preset puts in place: checks and requests answer from the shared host's world
 * (`hostSim.world.phone.permissions`, keyed as `ACCESS_FINE_LOCATION` for
 * "android.permission.ACCESS_FINE_LOCATION"), the same permissions the host's `OrbSystemModule`
 * answers from. The simulated user grants at once what the world grants and refuses the rest.
 */
export const simulatedPermissionsAndroid = Object.freeze({
  checkPermission: (permission: string): Promise<boolean> => Promise.resolve(granted(permission)),
  requestPermission: (permission: string): Promise<PermissionStatus> =>
    Promise.resolve(statusOf(permission)),
  shouldShowRequestPermissionRationale: (): Promise<boolean> => Promise.resolve(false),
  requestMultiplePermissions: (
    permissions: readonly string[],
  ): Promise<Record<string, PermissionStatus>> =>
    Promise.resolve(Object.fromEntries(permissions.map((name) => [name, statusOf(name)]))),
});
