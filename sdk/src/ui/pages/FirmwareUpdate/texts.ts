/** The firmware page's own texts, as the user reads them. */
export const FirmwareTexts = {
  /** Button before the first check. */
  checkButton: '检测新的版本',
  /** Button after a completed upgrade. */
  checkAgainButton: '检测新版本',
  updateButton: '立即更新',
  downloadingButton: '正在下载软件…',
  updatingButton: '正在升级',
  finishedButton: '升级完成',

  checkFailedToast: '检测新版本失败',
  latestToast: '当前固件已是最新版本',
  downloadFailedToast: '固件下载失败',
  verifyFailedToast: '固件校验失败',
  rebootingLoading: '设备重启中...',

  updateDialogTitle: '固件升级',
  updateDialogMessage: '升级过程中，请保持设备电源和网络连接正常，否则会造成设备损坏',
  updateDialogConfirm: '立即升级',
  doneDialogTitle: '固件升级完成',
  doneDialogConfirm: '好的',

  currentVersionLabel: '当前版本',
  latestVersionLabel: '最新版本',
  versionPrefix: 'V',
  releaseDatePrefix: '更新日期：',
  warningLine1: '升级过程中，请保持设备电源和网络连接正常',
  warningLine2: '否则会造成设备损坏',
} as const;
