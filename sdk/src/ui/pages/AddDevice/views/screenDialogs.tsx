import { useEffect, useRef } from 'react';
import {
  OrbInputDialog,
  OrbTextDialog,
  type InputRule,
  type OrbTextDialogHandle,
} from 'halo-app-components';
import { AddDeviceTexts } from '../texts';
import { showConnectionDialog, wifiDisconnectedDialog } from '../../connectionParts';

/** Calls `onGone` once when the view holding it leaves the screen, however it leaves. */
function GoneWatch({ onGone }: { onGone: () => void }) {
  const latest = useRef(onGone);
  latest.current = onGone;
  useEffect(() => () => latest.current(), []);
  return null;
}

/** What the password dialog reports. */
export interface PasswordDialogActions {
  /** A confirmed password that passed the rules; the dialog closes by itself. */
  onConfirm(password: string): void;
  /** Cancel: the dialog is already dismissed. */
  onCancel(): void;
  /** The dialog left the screen (after a confirm, a cancel, the back key or a dismiss). */
  onGone(): void;
}

/**
 * "输入Wi-Fi密码": an empty field that takes focus at once, masks its text, highlights while
 * focused and checks `rules`; confirm stays disabled while the field is empty. A password that
 * fails the rules keeps the dialog open.
 */
export function showPasswordDialog(
  rules: readonly InputRule[],
  actions: PasswordDialogActions,
): OrbTextDialogHandle {
  const handle: OrbTextDialogHandle = OrbInputDialog.show(
    AddDeviceTexts.passwordDialogTitle,
    undefined,
    '',
    {
      onConfirmPress: (password, passed) => {
        if (passed) actions.onConfirm(password);
      },
    },
    {
      emptyInputDisabled: true,
      onCancelPress: () => {
        OrbInputDialog.dismiss(handle);
        actions.onCancel();
      },
      bottomComponent: <GoneWatch onGone={() => actions.onGone()} />,
    },
    { hasFocusColor: true, autoFocus: true, secureTextEntry: true, rules: [...rules] },
  );
  return handle;
}

/** "与设备断开连接" for the device's Wi-Fi `ssid`; "去连接" calls `onGoToWifi`. */
export function showLostDeviceWifiDialog(
  ssid: string | undefined,
  onGoToWifi: () => void,
): OrbTextDialogHandle {
  return showConnectionDialog(wifiDisconnectedDialog(ssid, onGoToWifi, 'trailing'));
}

/**
 * "还差一步就能成功添加了，确定要退出吗？" with "退出" in the theme's danger colour, which runs
 * `onQuit`.
 */
export function showBackConfirmDialog(onQuit: () => void): OrbTextDialogHandle {
  return OrbTextDialog.show(
    AddDeviceTexts.backConfirmTitle,
    undefined,
    { confirmText: AddDeviceTexts.quit, onConfirmPress: () => onQuit() },
    { confirmTone: 'danger' },
  );
}
