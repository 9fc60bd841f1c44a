import type { OrbTextDialogHandle } from 'halo-app-components';
import {
  iotInfoFailDialog,
  showConnectionDialog,
  wifiDisconnectedDialog,
} from '../../connectionParts';

export { wifiDisconnectedMessage } from '../../connectionParts';

/** "与设备断开连接", naming the device's Wi-Fi when known; "去连接" calls `onGoToWifi`. */
export function showWifiDisconnectedDialog(
  ssid: string | undefined,
  onGoToWifi: (() => void) | undefined,
): OrbTextDialogHandle {
  return showConnectionDialog(wifiDisconnectedDialog(ssid, onGoToWifi));
}

/** "获取设备信息失败": "去连接" calls `onGoToWifi`, then the dialog closes. */
export function showGetIoTInfoFailDialog(
  onGoToWifi: (() => void) | undefined,
): OrbTextDialogHandle {
  return showConnectionDialog(iotInfoFailDialog(onGoToWifi));
}
