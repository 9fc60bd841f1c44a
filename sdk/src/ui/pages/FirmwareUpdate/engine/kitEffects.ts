import { LayoutAnimation, UIManager } from 'react-native';
import { OrbLoading, OrbTextDialog, OrbToast, type OrbTextDialogHandle } from 'halo-app-components';
import { AppModule } from '../../../../AppModule';
import { isAndroid } from '../../../../host';
import type { FirmwareEffects } from '../types';

type LoadingEntry = Parameters<typeof OrbLoading.dismiss>[0];

/** Whether a dialog handle's dialog is still on screen (it may have closed itself). */
function isOpen(handle: unknown): handle is OrbTextDialogHandle {
  const entry = (handle as Partial<OrbTextDialogHandle> | null)?.alertSiblings;
  return entry != null && entry.visible !== false;
}

/** The firmware page's effects: the kit's toast, loading and text dialog, and the host. */
export const kitFirmwareEffects: FirmwareEffects = {
  toast(text) {
    OrbToast.show(text);
  },
  showLoading(text) {
    return OrbLoading.show(text);
  },
  dismissLoading(handle) {
    OrbLoading.dismiss(handle as LoadingEntry);
  },
  showDialog({ title, message, confirmText, buttonNum, onConfirm }) {
    return OrbTextDialog.show(
      title,
      message,
      { confirmText, onConfirmPress: () => onConfirm() },
      buttonNum === undefined ? undefined : { buttonNum, confirmText },
    );
  },
  dismissDialog(handle) {
    if (isOpen(handle)) OrbTextDialog.dismiss(handle);
  },
  updateFwInfo(currentVersion, newVersion, hasNewFirmware, mac, isCloudManage) {
    // The flow logs the call's failure while its page is shown.
    return AppModule.updateFwInfo(currentVersion, newVersion, hasNewFirmware, mac, isCloudManage);
  },
  animateLayout() {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  },
};

let layoutAnimationSwitchedOn = false;

/**
 * Switches the toolkit's layout animation on, on `android`, once. The new architecture has it
 * on already (and only warns when asked), so it is asked only on the old one.
 */
export function switchOnAndroidLayoutAnimation(): void {
  if (layoutAnimationSwitchedOn || !isAndroid()) return;
  layoutAnimationSwitchedOn = true;
  const onNewArchitecture = (globalThis as { nativeFabricUIManager?: unknown })
    .nativeFabricUIManager;
  if (!onNewArchitecture) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
