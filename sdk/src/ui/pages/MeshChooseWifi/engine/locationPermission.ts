import { AppModule } from '../../../../AppModule';
import { EasyStorage } from '../../../../EasyStorage';
import { isIOS } from '../../../../host';
import { Logger, toLogJson } from '../../../../log';
import { PERMISSIONS, PermissionUtil } from '../../../../PermissionUtil';
import { LOCATION_PERMISSION_TIP_KEY, MeshTexts } from '../texts';

/** The location permissions asked for on `android`. */
const ANDROID_LOCATION = [
  PERMISSIONS.ACCESS_FINE_LOCATION,
  PERMISSIONS.ACCESS_COARSE_LOCATION,
] as const;

/** How asking for the location permission went. */
export type LocationPermissionAnswer =
  /** The user answered; `tipsShown` tells whether the host's explanation came first this time. */
  | { kind: 'answered'; granted: boolean; tipsShown: boolean }
  /** The host's explanation failed, so nothing was asked. */
  | { kind: 'tipsFailed'; error: unknown };

// A failed read of the mark counts as no mark: the explanation is shown once more.
function readTipMark(packageName: string): Promise<string | null> {
  return EasyStorage.getItemWithPkgName(packageName, LOCATION_PERMISSION_TIP_KEY).catch(
    (error: unknown) => {
      Logger.warn('read location permission tip mark error:', error);
      return null;
    },
  );
}

/**
 * Asks for the location permission. On `ios` through `requestPermissionWithAlert` (the host's
 * explanation is never involved). On `android`, when fine and coarse location are not both
 * granted yet: the first time for the package, the host's explanation is shown, then the mark
 * "1" is stored under the package name and the user is asked; once the mark is "1" the user is
 * asked straight away.
 */
export async function askLocationPermission(
  packageName: string,
): Promise<LocationPermissionAnswer> {
  if (isIOS()) {
    const granted = await PermissionUtil.requestPermissionWithAlert(PERMISSIONS.LOCATION_IOS);
    return { kind: 'answered', granted, tipsShown: false };
  }
  if (await PermissionUtil.hasPermissions(ANDROID_LOCATION)) {
    return { kind: 'answered', granted: true, tipsShown: false };
  }
  const mark = await readTipMark(packageName);
  if (mark === '1') {
    const granted = await PermissionUtil.requestPermissions(ANDROID_LOCATION);
    return { kind: 'answered', granted, tipsShown: false };
  }
  try {
    await AppModule.showPermissionTipsDialog(MeshTexts.permissionTips);
  } catch (error) {
    Logger.warn('request location permission show tips error', toLogJson(error));
    return { kind: 'tipsFailed', error };
  }
  // The user has seen the explanation: it is not shown again.
  EasyStorage.setItemWithPkgName(packageName, LOCATION_PERMISSION_TIP_KEY, '1');
  const granted = await PermissionUtil.requestPermissions(ANDROID_LOCATION);
  return { kind: 'answered', granted, tipsShown: true };
}
