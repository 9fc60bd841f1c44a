import { System } from '../../../../System';
import type { ScreenDialog } from '../../../screen/overlayPort';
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

/** What each of those dialogs shows, and where its confirm button leads. */
export const MESH_DIALOGS: Readonly<Record<keyof MeshWifiDialogs, () => ScreenDialog>> = {
  /** "选择设备连接的Wi-Fi": the location service is off. */
  locationServiceOff: () => ({
    title: MeshTexts.dialogTitle,
    message: MeshTexts.locationOffMessage,
    confirmText: MeshTexts.turnOn,
    cancelText: MeshTexts.giveUp,
    onConfirm: () => System.navigateToLocationServiceSetting(),
  }),
  /** "选择设备连接的Wi-Fi": the app lacks the precise location permission. */
  permissionRefused: () => ({
    title: MeshTexts.dialogTitle,
    message: MeshTexts.permissionMessage,
    confirmText: MeshTexts.turnOn,
    cancelText: MeshTexts.giveUp,
    onConfirm: () => System.navigateToSystemAppDetailSetting(),
  }),
  /** The permission sentence as the title: refused right after the explanation. */
  permissionRefusedAfterTips: () => ({
    title: MeshTexts.permissionAfterTipsTitle,
    confirmText: MeshTexts.goToSettings,
    onConfirm: () => System.navigateToSystemAppDetailSetting(),
  }),
  /** "Wi-Fi连接失败，请前往"设置"连接Wi-Fi。": "去连接" opens the system Wi-Fi settings. */
  joinFailed: () => ({
    title: MeshTexts.joinFailedTitle,
    confirmText: MeshTexts.goToConnect,
    onConfirm: () => System.navigateToWifiSetting(),
  }),
};
