import { OrbInputDialog, type InputRule, type OrbTextDialogHandle } from 'halo-app-components';
import { ChooseWifiTexts } from '../texts';

/**
 * "输入WiFi密码": an empty masked field that takes focus at once, highlights while focused and
 * checks `rules`; confirm stays disabled while the field is empty. A confirmed password that
 * passes the rules goes to `onPassword` and the dialog closes; one that fails keeps it open.
 */
export function showWifiPasswordDialog(
  rules: readonly InputRule[],
  onPassword: (password: string) => void,
): OrbTextDialogHandle {
  return OrbInputDialog.show(
    ChooseWifiTexts.passwordDialogTitle,
    undefined,
    '',
    {
      onConfirmPress: (password, passed) => {
        if (passed) onPassword(password);
      },
    },
    { emptyInputDisabled: true },
    { autoFocus: true, secureTextEntry: true, hasFocusColor: true, rules },
  );
}
