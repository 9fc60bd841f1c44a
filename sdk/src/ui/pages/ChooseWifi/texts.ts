/** The texts of the Wi-Fi selection page: what the user reads and what its operations fail with. */
export const ChooseWifiTexts = Object.freeze({
  title: '选择Wi-Fi',
  subTitle: '您希望设备连接哪个Wi-Fi:',
  loading: '正在刷新',
  retry: '扫描失败，点此重试',
  other: '其他',
  passwordDialogTitle: '输入WiFi密码',

  connectDeviceWifiFailed: '连接设备Wi-Fi失败',
  deviceNotFound: '局域网下未发现此设备',
  discoverTimeout: '局域网发现设备超时',
  discoverFailed: '局域网发现设备失败',
  qrCodeInvalid: '设备二维码异常',
  bandsInvalid: '设备频段信息异常',
  noWifiFound: '未扫描到可用Wi-Fi',
  someBandsTimeout: '部分频段Wi-Fi扫描超时',
  scanTimeout: 'Wi-Fi扫描超时',
});

/** The page title, with the stage number before it when there is one ("3.选择Wi-Fi"). */
export function chooseWifiTitle(titleNumber?: number): string {
  return titleNumber ? `${titleNumber}.${ChooseWifiTexts.title}` : ChooseWifiTexts.title;
}
