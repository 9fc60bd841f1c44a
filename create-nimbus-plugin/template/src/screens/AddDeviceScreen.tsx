import React, { useRef } from 'react';
import { PageModule } from 'nimbus-sdk';
import type { ScreenProps } from '../navigation';

const { OrbAddDevice } = PageModule;

/**
 * The SDK's add-device screen, pushed from the home screen. The plug-in drives it through the
 * ref with its own request steps, stage by stage: `screen.current?.startDeviceConnecting()`,
 * `sendWifiInfoToDevice(step)`, `checkDeviceWifiConnectStatus(step)`, … as the SDK's README shows.
 */
export function AddDeviceScreen({ navigation, route }: ScreenProps) {
  const screen = useRef<React.ComponentRef<typeof OrbAddDevice>>(null);
  const homeWifi = typeof route.params.ssid === 'string' ? { ssid: route.params.ssid } : {};
  return <OrbAddDevice ref={screen} title="添加设备" homeWifiInfo={homeWifi} navigation={navigation} />;
}
