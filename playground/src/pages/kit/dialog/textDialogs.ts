import { OrbTextDialog, type OrbTextDialogHandle, type OrbTheme } from 'halo-app-components';

/** Where an example reports what its dialog's callbacks were called with. */
export type Report = (line: string) => void;

/** What the text dialog's props panel sets. */
export interface TextDialogProps {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  buttonNum: 1 | 2;
}

/** A text dialog with a title, a message and one or two buttons. */
export function showTextDialog(props: TextDialogProps, report: Report) {
  const handle: OrbTextDialogHandle = OrbTextDialog.show(
    props.title,
    props.message || undefined,
    {
      confirmText: props.confirmText,
      onConfirmPress: (value, close) => report(`onConfirmPress("${value}", ${close})`),
    },
    {
      buttonNum: props.buttonNum,
      cancelText: props.cancelText,
      // An own cancel action replaces the closing one, so it closes the dialog itself.
      onCancelPress: () => {
        report('onCancelPress()');
        OrbTextDialog.dismiss(handle);
      },
    },
  );
}

/** Asked on leaving a flow half-way: a title only, the confirm button in the theme's danger colour. */
export function showBackConfirm(report: Report, theme: OrbTheme) {
  OrbTextDialog.show('还差一步就能成功添加了，确定要退出吗？', undefined, {
    confirmText: '退出',
    confirmTextStyle: { color: theme.color_danger },
    onConfirmPress: () => report('仅标题：退出'),
  });
}

/** One button only. */
export function showOneButton(report: Report) {
  OrbTextDialog.show(
    '固件升级完成',
    undefined,
    { onConfirmPress: () => report('单按钮：好的') },
    { buttonNum: 1, confirmText: '好的' },
  );
}

/** A dialog whose cancel button runs its own code and then closes the dialog itself. */
export function showOwnCancel(report: Report) {
  const handle: OrbTextDialogHandle = OrbTextDialog.show(
    '选择设备连接的Wi-Fi',
    '选择设备要连接的Wi-Fi，需要手机打开定位服务。',
    { confirmText: '去开启', onConfirmPress: () => report('定位服务：去开启') },
    {
      cancelText: '放弃',
      onCancelPress: () => {
        report('定位服务：自己的 onCancelPress，再 dismiss');
        OrbTextDialog.dismiss(handle);
      },
    },
  );
}

/** A dialog with buttons of its own, each closing it before it acts. */
export function showOwnButtons(report: Report, theme: OrbTheme) {
  const handle: OrbTextDialogHandle = OrbTextDialog.show(
    '获取设备信息失败',
    '手机无法获取设备信息，请尝试断开此设备Wi-Fi后，重新手动连接设备。',
    undefined,
    {
      buttonNum: 2,
      buttons: [
        {
          text: '取消',
          onPress: () => OrbTextDialog.dismiss(handle, () => report('自定义按钮：取消')),
        },
        {
          text: '去连接',
          textStyle: { color: theme.color_primary, fontWeight: 'bold' },
          onPress: () =>
            OrbTextDialog.dismiss(handle, () => report('自定义按钮：关闭后打开 Wi-Fi 设置')),
        },
      ],
    },
  );
}

/** Two dialogs at once: the later one lies over the first. */
export function showTwo(report: Report) {
  OrbTextDialog.show('第一个对话框', '先打开的对话框');
  OrbTextDialog.show('第二个对话框', '后打开的对话框盖在上面', {
    onConfirmPress: () => report('两个：第二个已关闭'),
  });
}
