import { Alert, type AlertButton } from 'react-native';
import { OrbTextDialog } from 'halo-app-components';

/**
 * react-native-web's `Alert.alert` does nothing, so a library alert (a permission request, for
 * one) would wait for an answer that never comes. On the web the playground draws alerts with the
 * kit's text dialog instead: the last button is the confirm button, the one before it (if any)
 * the cancel button, as a phone lays out a two-button alert.
 */
export function installWebAlert(): void {
  Alert.alert = (title: string, message?: string, buttons?: AlertButton[]) => {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: '确定' }];
    const confirm = list[list.length - 1];
    const cancel = list.length > 1 ? list[list.length - 2] : undefined;
    const handle = OrbTextDialog.show(
      title,
      message,
      { confirmText: confirm.text ?? '确定', onConfirmPress: () => confirm.onPress?.() },
      cancel
        ? {
            cancelText: cancel.text ?? '取消',
            onCancelPress: () => OrbTextDialog.dismiss(handle, () => cancel.onPress?.()),
          }
        : { buttonNum: 1 },
    );
  };
}
