import type { OrbTextDialogHandle } from 'halo-app-components';
import { kitOverlayPort, type ScreenDialog } from '../../screen/overlayPort';
import { ConnectionTexts } from './texts';

/**
 * How the disconnected dialog names the device's Wi-Fi: after a colon as the onboarding flow's
 * pages write it (`'trailing'`, "…：ssid"), or as a sentence of its own (`'sentence'`,
 * "…：ssid。", and "…。" when the name is not known).
 */
export type SsidWording = 'trailing' | 'sentence';

/** The message of the disconnected dialog, naming the device's Wi-Fi `ssid`. */
export function wifiDisconnectedMessage(ssid?: string, wording: SsidWording = 'sentence'): string {
  const message = ConnectionTexts.disconnectedMessage;
  if (wording === 'trailing') return `${message}：${ssid ?? ''}`;
  return ssid ? `${message}：${ssid}。` : `${message}。`;
}

/**
 * "与设备断开连接": the phone cannot join the device's Wi-Fi; "去连接" calls `onGoToWifi`, then
 * the dialog closes. The kit's own cancel button stays.
 */
export function wifiDisconnectedDialog(
  ssid: string | undefined,
  onGoToWifi: (() => void) | undefined,
  wording: SsidWording = 'sentence',
): ScreenDialog {
  return {
    title: ConnectionTexts.disconnectedTitle,
    message: wifiDisconnectedMessage(ssid, wording),
    confirmText: ConnectionTexts.goConnect,
    onConfirm: () => onGoToWifi?.(),
  };
}

/** "获取设备信息失败": "去连接" calls `onGoToWifi`, then the dialog closes. */
export function iotInfoFailDialog(onGoToWifi: (() => void) | undefined): ScreenDialog {
  return {
    title: ConnectionTexts.iotInfoFailTitle,
    message: ConnectionTexts.iotInfoFailMessage,
    confirmText: ConnectionTexts.goConnect,
    onConfirm: () => onGoToWifi?.(),
  };
}

/** Shows one of these dialogs with the kit and returns its handle (for a page's own dialogs). */
export function showConnectionDialog(dialog: ScreenDialog): OrbTextDialogHandle {
  return kitOverlayPort.showDialog(dialog) as OrbTextDialogHandle;
}
