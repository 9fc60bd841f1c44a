import { OrbTextDialog, type OrbTextDialogHandle, type OrbTheme } from 'halo-app-components';
import { isIOS } from '../../../../host';
import { System } from '../../../../System';

/** Text of a dialog button that leads somewhere: bold, in the theme's accent colour. */
const actionText = (theme: OrbTheme) =>
  ({ color: theme.color_primary, fontWeight: 'bold' }) as const;

const DISCONNECTED_MESSAGE = '手机无法连接此设备的Wi-Fi，请前往Wi-Fi设置中将手机连接到设备Wi-Fi';

const IOT_INFO_MESSAGE = '手机无法获取设备信息，请尝试断开此设备Wi-Fi后，重新手动连接设备。';
const IOT_INFO_MESSAGE_IOS = `${IOT_INFO_MESSAGE}若为iOS14及以上系统，请前往设置开启“KESTREL星络”应用的本地网络权限。`;

/** The message of the disconnected dialog, naming the device's Wi-Fi when it is known. */
export function wifiDisconnectedMessage(ssid?: string): string {
  return ssid ? `${DISCONNECTED_MESSAGE}：${ssid}。` : `${DISCONNECTED_MESSAGE}。`;
}

/** "与设备断开连接": the phone cannot join the device's Wi-Fi; "去连接" calls `onGoToWifi`. */
export function showWifiDisconnectedDialog(
  ssid: string | undefined,
  onGoToWifi: (() => void) | undefined,
): OrbTextDialogHandle {
  return OrbTextDialog.show('与设备断开连接', wifiDisconnectedMessage(ssid), {
    confirmText: '去连接',
    onConfirmPress: () => onGoToWifi?.(),
  });
}

/**
 * "获取设备信息失败", with two buttons of its own by platform. A button that opens a settings
 * page does so only once the dialog is gone. `theme` colours the buttons that lead somewhere.
 */
export function showGetIoTInfoFailDialog(theme: OrbTheme): OrbTextDialogHandle {
  // The buttons are pressed only once the dialog is shown, so `handle` is set by then.
  const close = (afterClose?: () => void) => OrbTextDialog.dismiss(handle, afterClose);
  const ios = isIOS();
  const action = actionText(theme);
  const buttons = ios
    ? [
        {
          text: '去设置权限',
          textStyle: action,
          onPress: () => close(() => System.navigateToSystemAppDetailSetting()),
        },
        { text: '知道了', textStyle: action, onPress: () => close() },
      ]
    : [
        { text: '取消', onPress: () => close() },
        {
          text: '去连接',
          textStyle: action,
          onPress: () => close(() => System.navigateToWifiSetting()),
        },
      ];
  const handle = OrbTextDialog.show(
    '获取设备信息失败',
    ios ? IOT_INFO_MESSAGE_IOS : IOT_INFO_MESSAGE,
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
