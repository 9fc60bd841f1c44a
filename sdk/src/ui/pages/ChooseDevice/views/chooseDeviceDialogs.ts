import { OrbTextDialog, type OrbTextDialogHandle } from 'halo-app-components';
import { ChooseDeviceTexts } from '../texts';

export {
  showWifiDisconnectedDialog,
  wifiDisconnectedMessage,
} from '../../ReadyDevice/views/readyDeviceDialogs';

/** "获取设备信息失败": "去连接" calls `onGoToWifi`, then the dialog closes. */
export function showGetIoTInfoFailDialog(
  onGoToWifi: (() => void) | undefined,
): OrbTextDialogHandle {
  return OrbTextDialog.show(ChooseDeviceTexts.iotInfoTitle, ChooseDeviceTexts.iotInfoMessage, {
    confirmText: ChooseDeviceTexts.goToConnect,
    onConfirmPress: () => onGoToWifi?.(),
  });
}
