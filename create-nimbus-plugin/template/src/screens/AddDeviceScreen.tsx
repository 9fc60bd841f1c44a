import React, { useRef } from 'react';
import { PageModule } from 'nimbus-sdk';
import type { ScreenProps } from '../navigation';

const { OrbAddDevice } = PageModule;

/**
 * The SDK's add-device screen, pushed from the home screen. The plug-in drives it through the
 * ref with its own request steps, stage by stage: `screen.current?.startDeviceConnecting()`,
 * then `sendWifiInfoToDevice(step)`, `checkDeviceWifiConnectStatus(step)` and the rest.
 */
export function AddDeviceScreen({ navigation }: ScreenProps) {
  const screen = useRef<React.ComponentRef<typeof OrbAddDevice>>(null);
  return <OrbAddDevice ref={screen} title="添加设备" navigation={navigation} />;
}
