import { Alert, PermissionsAndroid, type Permission as AndroidPermission } from 'react-native';
import { ownValue } from 'halo-app-components/utils';
import { HostModuleName, callHost, isIOS, toHostText } from './host';
import { Logger } from './log';

/**
 * Runtime permissions by name. `android` entries are the system's `android.permission.*`
 * names; `ios` entries (ending in `_IOS`) are the names the host's permission operations take.
 * Ask for the entries of the platform the plug-in runs on: a permission of the other platform
 * is never granted.
 *
 * @since 1
 */
export const PERMISSIONS = Object.freeze({
  /** `android`: precise location (also needed to read Wi-Fi names). */
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  /** `android`: approximate location. */
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  /** `android`: the camera. */
  CAMERA: 'android.permission.CAMERA',
  /** `android`: the microphone. */
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  /** `android` below API level 33: reading pictures and files. */
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  /** `android` from API level 33: reading pictures. */
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  /** `android` from API level 31: finding Bluetooth devices. */
  BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  /** `android` from API level 31: connecting to Bluetooth devices. */
  BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
  /** `android` from API level 33: finding nearby Wi-Fi devices without location. */
  NEARBY_WIFI_DEVICES: 'android.permission.NEARBY_WIFI_DEVICES',
  /** `ios`: location while the app is in use. */
  LOCATION_IOS: 'ios.permission.LOCATION_WHEN_IN_USE',
  /** `ios`: the camera. */
  CAMERA_IOS: 'ios.permission.CAMERA',
  /** `ios`: the microphone. */
  MICROPHONE_IOS: 'ios.permission.MICROPHONE',
  /** `ios`: the photo library. */
  PHOTO_LIBRARY_IOS: 'ios.permission.PHOTO_LIBRARY',
  /** `ios`: Bluetooth. */
  BLUETOOTH_IOS: 'ios.permission.BLUETOOTH',
} as const);

/**
 * One permission name of `PERMISSIONS` (a plug-in may pass other system names too).
 *
 * @since 1
 */
export type PermissionName = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** What the user reads in `requestPermissionWithAlert`'s alert, for each kind of permission. */
const PERMISSION_LABELS: Readonly<Record<string, string>> = Object.freeze({
  [PERMISSIONS.ACCESS_FINE_LOCATION]: '位置信息',
  [PERMISSIONS.ACCESS_COARSE_LOCATION]: '位置信息',
  [PERMISSIONS.LOCATION_IOS]: '位置信息',
  [PERMISSIONS.CAMERA]: '相机',
  [PERMISSIONS.CAMERA_IOS]: '相机',
  [PERMISSIONS.RECORD_AUDIO]: '麦克风',
  [PERMISSIONS.MICROPHONE_IOS]: '麦克风',
  [PERMISSIONS.READ_EXTERNAL_STORAGE]: '存储',
  [PERMISSIONS.READ_MEDIA_IMAGES]: '相册',
  [PERMISSIONS.PHOTO_LIBRARY_IOS]: '相册',
  [PERMISSIONS.BLUETOOTH_SCAN]: '蓝牙',
  [PERMISSIONS.BLUETOOTH_CONNECT]: '蓝牙',
  [PERMISSIONS.BLUETOOTH_IOS]: '蓝牙',
  [PERMISSIONS.NEARBY_WIFI_DEVICES]: '附近设备',
});

const ALERT_TITLE = '权限申请';
const CANCEL_TEXT = '取消';
const GRANT_TEXT = '去授权';

/** The explanation of `requestPermissionWithAlert` for one permission. */
export function permissionAlertMessage(permission: string): string {
  const label = ownValue<string>(PERMISSION_LABELS, permission) ?? '相关';
  return `为了正常使用该功能，需要获取您的${label}权限。`;
}

/**
 * Texts that replace the default alert of `requestPermissionWithAlert`.
 *
 * @since 1
 */
export interface PermissionAlertTexts {
  /** The alert's title; "权限申请" by default. */
  title?: string;
  /** The explanation; by default it names the kind of permission asked for. */
  message?: string;
}

// The toolkit's `android` permission module, or undefined where the toolkit has none (the web
// toolkit that the playground runs on); the host's operations stand in for it there.
function androidPermissions(): typeof PermissionsAndroid | undefined {
  const mod = PermissionsAndroid as typeof PermissionsAndroid | undefined;
  return mod && typeof mod.check === 'function' && typeof mod.requestMultiple === 'function'
    ? mod
    : undefined;
}

// The answer of the host's permission operations: a boolean for the whole list, or a record of
// permission name to true / "granted"; bare or as JSON text.
function isGrantedAnswer(answer: unknown, list: readonly string[]): boolean {
  let value = answer;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return false;
    }
  }
  if (typeof value === 'boolean') return value;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const granted = (name: string) => {
    const given = ownValue(value, name);
    return given === true || given === 'granted';
  };
  return list.every(granted);
}

function askHost(operation: string, list: readonly string[]): Promise<boolean> {
  return callHost(HostModuleName.System, operation, toHostText(list)).then((answer) =>
    isGrantedAnswer(answer, list),
  );
}

// Every outcome is a boolean: a failed query or request counts as not granted.
function settle(step: string, work: () => Promise<boolean>): Promise<boolean> {
  return work().then(
    (granted) => granted === true,
    (error: unknown) => {
      Logger.warn(`${step} error:`, error);
      return false;
    },
  );
}

/**
 * Runtime permissions. Every operation completes with a boolean and never fails: a permission
 * the platform cannot answer for, or a failed query, counts as not granted.
 *
 * On `android` the toolkit's `PermissionsAndroid` answers. On `ios` (and on `android` where the
 * toolkit has no `PermissionsAndroid`) the host's `OrbSystemModule` answers:
 * - `checkPermissions(list)`: `list` is JSON text of the permission names; answers whether all
 *   are granted, without asking the user;
 * - `requestPermissions(list)`: the same argument; asks the user for those not yet granted and
 *   answers whether all are granted now.
 *
 * Both answer a boolean or a record of permission name to true / "granted", bare or as JSON text.
 *
 * @since 1
 */
export const PermissionUtil = Object.freeze({
  /** True when every permission of the list is granted (an empty list is). Never asks the user. */
  hasPermissions(list: readonly string[]): Promise<boolean> {
    return settle('hasPermissions', async () => {
      if (list.length === 0) return true;
      const android = isIOS() ? undefined : androidPermissions();
      if (!android) return askHost('checkPermissions', list);
      const answers = await Promise.all(list.map((p) => android.check(p as AndroidPermission)));
      return answers.every((granted) => granted === true);
    });
  },

  /** Asks the user for the permissions of the list not yet granted; true when all are granted. */
  requestPermissions(list: readonly string[]): Promise<boolean> {
    return settle('requestPermissions', async () => {
      if (list.length === 0) return true;
      const android = isIOS() ? undefined : androidPermissions();
      if (!android) return askHost('requestPermissions', list);
      const results = await android.requestMultiple([...list] as AndroidPermission[]);
      return list.every((p) => results?.[p as AndroidPermission] === 'granted');
    });
  },

  /**
   * Asks for one permission with an alert of the library's own first: an explanation, "取消" and
   * "去授权". A permission already granted completes with true without any alert. "去授权" asks
   * the system and completes with its outcome; "取消" (or dismissing the alert) completes with
   * false.
   */
  requestPermissionWithAlert(
    permission: string,
    texts: PermissionAlertTexts = {},
  ): Promise<boolean> {
    return PermissionUtil.hasPermissions([permission]).then((granted) => {
      if (granted) return true;
      return new Promise<boolean>((resolve) => {
        let settled = false;
        const finish = (outcome: Promise<boolean> | boolean) => {
          if (settled) return;
          settled = true;
          resolve(outcome);
        };
        try {
          Alert.alert(
            texts.title ?? ALERT_TITLE,
            texts.message ?? permissionAlertMessage(permission),
            [
              { text: CANCEL_TEXT, style: 'cancel', onPress: () => finish(false) },
              {
                text: GRANT_TEXT,
                onPress: () => finish(PermissionUtil.requestPermissions([permission])),
              },
            ],
            { cancelable: true, onDismiss: () => finish(false) },
          );
        } catch (error) {
          Logger.warn('requestPermissionWithAlert error:', error);
          finish(false);
        }
      });
    });
  },
});
