/*
 * Opens the dialog for a failed device information request and passes on the disconnected-Wi-Fi
 * dialog of the ready-device page.
 */
import { OrbTextDialog, type OrbTextDialogHandle } from 'halo-app-components';
import { ChooseDeviceTexts } from './chooseDeviceTexts';

export {
  showWifiDisconnectedDialog,
  wifiDisconnectedMessage,
} from '../ReadyDevice/readyDeviceDialogs';

/** "获取设备信息失败": "去连接" calls `onGoToWifi`, then the dialog closes. */
export function showGetIoTInfoFailDialog(
  onGoToWifi: (() => void) | undefined,
): OrbTextDialogHandle {
  return OrbTextDialog.show(ChooseDeviceTexts.iotInfoTitle, ChooseDeviceTexts.iotInfoMessage, {
    confirmText: ChooseDeviceTexts.goToConnect,
    // Without a handler the press calls nothing; with one, it gets no arguments.
    onConfirmPress: () => onGoToWifi?.(),
  });
}
