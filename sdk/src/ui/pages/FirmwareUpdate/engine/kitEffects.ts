import { LayoutAnimation, UIManager } from 'react-native';
import { AppModule } from '../../../../AppModule';
import { isAndroid } from '../../../../host';
import type { FirmwareEffects } from '../types';

/** The firmware page's effects on the host and the layout. */
export const kitFirmwareEffects: FirmwareEffects = {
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
