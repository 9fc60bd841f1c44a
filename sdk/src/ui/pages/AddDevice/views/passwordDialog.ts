import { OrbInputDialog, type OrbTextDialogHandle } from 'halo-app-components';
import type { AddDeviceEngine } from '../engine/AddDeviceEngine';
import { AddingState } from '../vocabulary';
import { showPasswordDialog } from './screenDialogs';

/** The plug-in's callbacks of the password dialog, read when the user answers. */
export interface PasswordDialogCallbacks {
  onWifiPwdConfirm?: (password: string) => void;
  onWifiPwdCancel?: (wasConnecting: boolean) => void;
}

const openHandle = (engine: AddDeviceEngine): OrbTextDialogHandle | undefined => {
  const handle = engine.work.wifiPwdDialog as OrbTextDialogHandle | undefined;
  return handle && handle.alertSiblings?.visible !== false ? handle : undefined;
};

/**
 * Opens the password dialog of the screen. In state 0 the bar pauses while it is open; its
 * handle, kept in `wifiPwdDialog`, stops a running online check. A confirmed password that passes
 * the rules goes to `onWifiPwdConfirm`; cancel, and the back key, resume the bar (when paused
 * here) and tell `onWifiPwdCancel` whether the screen was connecting. Either way the handle is
 * forgotten. Does nothing while the dialog is open.
 */
export function openWifiPasswordDialog(
  engine: AddDeviceEngine,
  callbacks: () => PasswordDialogCallbacks,
): void {
  if (!engine.alive || openHandle(engine)) return;
  const wasConnecting = engine.state.addingState === AddingState.CONNECTING;
  if (wasConnecting) engine.pauseProgressBar();
  let answered = false;
  const forget = () => {
    answered = true;
    if (engine.work.wifiPwdDialog === handle) engine.work.wifiPwdDialog = undefined;
  };
  const cancelled = () => {
    forget();
    if (wasConnecting) engine.resumeProgressBar();
    const cancel = callbacks().onWifiPwdCancel;
    engine.callBack('onWifiPwdCancel', cancel && (() => cancel(wasConnecting)));
  };
  engine.log('showWifiPwdDialog');
  const handle = showPasswordDialog(engine.props.inputPasswordRules, {
    onConfirm: (password) => {
      forget();
      engine.rememberSecret(password);
      const confirm = callbacks().onWifiPwdConfirm;
      engine.callBack('onWifiPwdConfirm', confirm && (() => confirm(password)));
    },
    onCancel: cancelled,
    // Only the back key closes the dialog without an answer; it counts as cancel.
    onGone: () => {
      if (!answered && engine.alive) cancelled();
    },
  });
  engine.work.wifiPwdDialog = handle;
}

/** Closes the screen's password dialog, if open, without an answer (the screen goes away). */
export function closeWifiPasswordDialog(engine: AddDeviceEngine): void {
  const handle = openHandle(engine);
  engine.work.wifiPwdDialog = undefined;
  if (handle) OrbInputDialog.dismiss(handle);
}
