import {
  OrbBaseDialog,
  OrbChooseDialog,
  OrbCountDownDialog,
  OrbInputDialog,
  OrbProgressDialog,
  type OrbCountDownDialogHandle,
} from 'halo-app-components';
import { CommonInputRule } from 'nimbus-sdk';
import type { Report } from './textDialogs';

const passwordRules = [CommonInputRule.minCharAt(8, '密码长度不足，请输入8-63位字符', ['blur'])];
const nameRules = [CommonInputRule.minCharAt(1, '名称不能为空', ['change'])];

/** The bare dialog frame. */
export function showBase(report: Report) {
  OrbBaseDialog.show();
  report('基础对话框：已打开');
}

/**
 * A download's progress, 10 % every 400 ms; closing the dialog stops it. Returns the stop
 * function, for a page that is left while it runs.
 */
export function showProgress(report: Report): () => void {
  const handle = OrbProgressDialog.show('正在下载软件…', '请保持网络连接正常', {
    confirmText: '后台下载',
    onConfirmPress: () => {
      clearInterval(timer);
      report('进度：后台下载');
    },
  });
  let progress = 0;
  const timer = setInterval(() => {
    // The entry's flag tells that the user closed the dialog.
    if (!handle.alertSiblings.visible) {
      clearInterval(timer);
      report('进度：已取消');
      return;
    }
    progress += 10;
    OrbProgressDialog.setProgress(handle, progress);
    if (progress >= 100) {
      clearInterval(timer);
      OrbProgressDialog.dismiss(handle);
      report('进度：100%，已关闭');
    }
  }, 400);
  return () => clearInterval(timer);
}

/** A question with a "don't ask again" box. */
export function showChoice(report: Report) {
  OrbChooseDialog.show('清除记录', '确定要清除全部记录吗？', '不再提示', {
    confirmText: '清除',
    onConfirmPress: (checked) => report(`选择：onConfirmPress(${checked})`),
  });
}

/** A password: the confirm button stays off while the field is empty. */
export function showPassword(report: Report) {
  OrbInputDialog.show(
    '输入Wi-Fi密码',
    undefined,
    '',
    {
      // The password itself never reaches the report.
      onConfirmPress: (text, passed) =>
        report(`密码：onConfirmPress(${'•'.repeat(text.length)}, ${passed})`),
    },
    { emptyInputDisabled: true, isErrorMsgShow: true },
    {
      hasFocusColor: true,
      autoFocus: true,
      secureTextEntry: true,
      rules: passwordRules,
      placeholder: '请输入密码',
    },
  );
}

/** A name, checked as it is typed. */
export function showRename(report: Report) {
  OrbInputDialog.show(
    '设备名称',
    '名称将显示在设备列表中',
    '客厅插座',
    { onConfirmPress: (text, passed) => report(`名称：onConfirmPress("${text}", ${passed})`) },
    { isErrorMsgShow: true },
    { rules: nameRules, maxLength: 20 },
  );
}

/** A countdown of `seconds` that closes itself at the end. */
export function showCountDown(seconds: number, report: Report) {
  const handle: OrbCountDownDialogHandle = OrbCountDownDialog.show(
    '设备重启中，请稍候',
    seconds,
    true,
    () => {
      OrbCountDownDialog.dismiss(handle);
      report('倒计时：onCountDownFinish，已关闭');
    },
  );
}
