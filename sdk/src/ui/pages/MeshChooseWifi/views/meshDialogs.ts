import { OrbTextDialog, type OrbTextDialogHandle } from 'halo-app-components';
import { System } from '../../../../System';
import { MeshTexts } from '../texts';

/** The dialogs that `connectMeshWifi` shows where the user must act in the phone's settings. */
export interface MeshWifiDialogs {
  /** The location service is off: "去开启" opens its settings, "放弃" closes. */
  locationServiceOff(): void;
  /** The permission was refused without the host's explanation in this call. */
  permissionRefused(): void;
  /** The permission was refused right after the host's explanation. */
  permissionRefusedAfterTips(): void;
  /** Joining failed, or the phone is on another network: "去连接" opens the Wi-Fi settings. */
  joinFailed(): void;
}

/** "选择设备连接的Wi-Fi": the location service is off. */
export function showLocationServiceOffDialog(): OrbTextDialogHandle {
  return OrbTextDialog.show(
    MeshTexts.dialogTitle,
    MeshTexts.locationOffMessage,
    {
      confirmText: MeshTexts.turnOn,
      onConfirmPress: () => System.navigateToLocationServiceSetting(),
    },
    { cancelText: MeshTexts.giveUp },
  );
}

/** "选择设备连接的Wi-Fi": the app lacks the precise location permission. */
export function showPermissionRefusedDialog(): OrbTextDialogHandle {
  return OrbTextDialog.show(
    MeshTexts.dialogTitle,
    MeshTexts.permissionMessage,
    {
      confirmText: MeshTexts.turnOn,
      onConfirmPress: () => System.navigateToSystemAppDetailSetting(),
    },
    { cancelText: MeshTexts.giveUp },
  );
}

/** The permission sentence as the title: refused right after the explanation. */
export function showPermissionRefusedAfterTipsDialog(): OrbTextDialogHandle {
  return OrbTextDialog.show(MeshTexts.permissionAfterTipsTitle, undefined, {
    confirmText: MeshTexts.goToSettings,
    onConfirmPress: () => System.navigateToSystemAppDetailSetting(),
  });
}

/** "Wi-Fi连接失败，请前往"设置"连接Wi-Fi。": "去连接" opens the system Wi-Fi settings. */
export function showJoinFailedDialog(): OrbTextDialogHandle {
  return OrbTextDialog.show(MeshTexts.joinFailedTitle, undefined, {
    confirmText: MeshTexts.goToConnect,
    onConfirmPress: () => System.navigateToWifiSetting(),
  });
}

/** The kit's text dialogs, each handle handed to `keep` (the page closes them when it goes). */
export function meshWifiDialogs(keep: (handle: OrbTextDialogHandle) => void): MeshWifiDialogs {
  return Object.freeze({
    locationServiceOff: () => keep(showLocationServiceOffDialog()),
    permissionRefused: () => keep(showPermissionRefusedDialog()),
    permissionRefusedAfterTips: () => keep(showPermissionRefusedAfterTipsDialog()),
    joinFailed: () => keep(showJoinFailedDialog()),
  });
}

/** The kit's text dialogs, left to close by themselves. */
export const kitMeshWifiDialogs: MeshWifiDialogs = meshWifiDialogs(() => {});
