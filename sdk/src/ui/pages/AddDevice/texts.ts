/** Every text the add-device screen shows, as the user reads it. */
export const AddDeviceTexts = Object.freeze({
  showLog: '查看日志',
  back: '返回',
  retry: '重试',
  confirm: '确定',
  otherWay: '其他配网方式',
  voiceGuidePasswordHint: '听到语音提示"Wi-Fi密码错误"？',
  defaultPasswordHint: '可能是Wi-Fi密码错误？',
  connecting: '设备正在连接网络',
  connectFailed: '网络连接失败',
  connected: '设备成功连接网络',
  binding: '正在添加设备',
  bindFailed: '添加设备失败',
  sendFailed: 'Wi-Fi信息发送失败，请重试。',
  dhcpCheck: '请确认路由器的DHCP功能已开启',
  passwordWrong: 'Wi-Fi密码错误，请重新输入',
  passwordPlaceholder: '请输入密码',
  passwordTooShort: '密码长度不足，请输入8-63位字符',
  guideBefore: '请到',
  guideLink: '"设置"-"Wi-Fi"',
  guideAfter: '中, ',
  alreadyConnected: '我已连接好',
  passwordDialogTitle: '输入Wi-Fi密码',
  backConfirmTitle: '还差一步就能成功添加了，确定要退出吗？',
  quit: '退出',
});

/** The shortest Wi-Fi password the password view accepts (WPA needs 8 characters). */
export const MIN_WIFI_PASSWORD_LENGTH = 8;
