/** The texts of the device selection page. */
export const ChooseDeviceTexts = Object.freeze({
  title: '选择设备',
  /** The header's subtitle while the search runs (the spinner follows it). */
  searching: '正在发现设备...  ',
  add: '添加',
  notFoundLink: '未发现您的设备？',
  noDevice: '没有发现任何设备',
  permissionHint: '请确认您的手机没有禁用“KESTREL星络”的定位权限和Wi-Fi权限。',
  permissionLink: '检查权限设置',
  gpsHint: '若定位权限已开启，请在设置里打开GPS后再重试。',
  gpsLink: '去开启GPS',
  helpHint: '权限已开启，且GPS已打开，仍未发现设备？',
  helpLink: '查看帮助',
});

/** The header title: the stage number, a full stop and "选择设备"; the bare title for none or 0. */
export function chooseDeviceTitle(titleNumber: number | null | undefined): string {
  return titleNumber ? `${titleNumber}.${ChooseDeviceTexts.title}` : ChooseDeviceTexts.title;
}
