import { OrbTextDialog, type OrbTextDialogHandle } from 'halo-app-components';
import { isIOS } from '../../../../host';
import { System } from '../../../../System';
import {
  ConnectionTexts,
  showConnectionDialog,
  wifiDisconnectedDialog,
} from '../../connectionParts';

export { wifiDisconnectedMessage } from '../../connectionParts';

/** A dialog button that leads somewhere: bold, in the theme's accent colour. */
const action = { textStyle: { fontWeight: 'bold' }, tone: 'accent' } as const;

/** "与设备断开连接": the phone cannot join the device's Wi-Fi; "去连接" calls `onGoToWifi`. */
export function showWifiDisconnectedDialog(
  ssid: string | undefined,
  onGoToWifi: (() => void) | undefined,
): OrbTextDialogHandle {
  return showConnectionDialog(wifiDisconnectedDialog(ssid, onGoToWifi));
}

/**
 * "获取设备信息失败", with two buttons of its own by platform. A button that opens a settings
 * page does so only once the dialog is gone. The buttons that lead somewhere are drawn in the
 * accent of the theme the dialog is drawn with.
 */
export function showGetIoTInfoFailDialog(): OrbTextDialogHandle {
  // The buttons are pressed only once the dialog is shown, so `handle` is set by then.
  const close = (afterClose?: () => void) => OrbTextDialog.dismiss(handle, afterClose);
  const ios = isIOS();
  const buttons = ios
    ? [
        {
          text: '去设置权限',
          ...action,
          onPress: () => close(() => System.navigateToSystemAppDetailSetting()),
        },
        { text: '知道了', ...action, onPress: () => close() },
      ]
    : [
        { text: '取消', onPress: () => close() },
        {
          text: ConnectionTexts.goConnect,
          ...action,
          onPress: () => close(() => System.navigateToWifiSetting()),
        },
      ];
  const handle = OrbTextDialog.show(
    ConnectionTexts.iotInfoFailTitle,
    ios ? ConnectionTexts.iotInfoFailMessageIos : ConnectionTexts.iotInfoFailMessage,
    undefined,
    { buttonNum: 2, buttons },
  );
  return handle;
}

/** "连接设备": the location service is off; "去开启" opens its settings, "放弃" closes. */
export function showLocationServiceOffDialog(): OrbTextDialogHandle {
  return OrbTextDialog.show(
    '连接设备',
    '要连接设备的Wi-Fi，需要手机打开定位服务。',
    { confirmText: '去开启', onConfirmPress: () => System.navigateToLocationServiceSetting() },
    { cancelText: '放弃' },
  );
}
