/** The texts of the dialogs shown when the phone loses the device or cannot read it. */
export const ConnectionTexts = Object.freeze({
  disconnectedTitle: '与设备断开连接',
  disconnectedMessage: '手机无法连接此设备的Wi-Fi，请前往Wi-Fi设置中将手机连接到设备Wi-Fi',
  iotInfoFailTitle: '获取设备信息失败',
  iotInfoFailMessage: '手机无法获取设备信息，请尝试断开此设备Wi-Fi后，重新手动连接设备。',
  iotInfoFailMessageIos:
    '手机无法获取设备信息，请尝试断开此设备Wi-Fi后，重新手动连接设备。若为iOS14及以上系统，请前往设置开启“KESTREL星络”应用的本地网络权限。',
  goConnect: '去连接',
});
