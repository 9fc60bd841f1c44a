import {
  OrbInputDialog,
  OrbTextDialog,
  type InputRule,
  type OrbTextDialogHandle,
} from 'halo-app-components';
import { ChooseWifiTexts } from '../texts';

/*
 * The page's dialogs. The two connection dialogs are shown with an options record only, so the
 * kit's own cancel button stays and confirm closes the dialog after its action.
 */

/** "与设备断开连接" for the device's Wi-Fi `ssid`; "去连接" calls `onGoToWifi`. */
export function showWifiDisconnectedDialog(
  ssid: string,
  onGoToWifi: () => void,
): OrbTextDialogHandle {
  return OrbTextDialog.show(
    ChooseWifiTexts.disconnectedTitle,
    `${ChooseWifiTexts.disconnectedMessage}${ssid ?? ''}`,
    { confirmText: ChooseWifiTexts.goConnect, onConfirmPress: () => onGoToWifi() },
  );
}

/** "获取设备信息失败"; "去连接" calls `onGoToWifi`. */
export function showGetIoTInfoFailDialog(onGoToWifi: () => void): OrbTextDialogHandle {
  return OrbTextDialog.show(ChooseWifiTexts.iotInfoFailTitle, ChooseWifiTexts.iotInfoFailMessage, {
    confirmText: ChooseWifiTexts.goConnect,
    onConfirmPress: () => onGoToWifi(),
  });
}

/**
 * "输入WiFi密码": an empty masked field that takes focus at once, highlights while focused and
 * checks `rules`; confirm stays disabled while the field is empty. A confirmed password that
 * passes the rules goes to `onPassword` and the dialog closes; one that fails keeps it open.
 */
export function showWifiPasswordDialog(
  rules: readonly InputRule[],
  onPassword: (password: string) => void,
): OrbTextDialogHandle {
  return OrbInputDialog.show(
    ChooseWifiTexts.passwordDialogTitle,
    undefined,
    '',
    {
      onConfirmPress: (password, passed) => {
        if (passed) onPassword(password);
      },
    },
    { emptyInputDisabled: true },
    { autoFocus: true, secureTextEntry: true, hasFocusColor: true, rules },
  );
}
