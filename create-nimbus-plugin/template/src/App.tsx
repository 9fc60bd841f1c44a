import React, { useEffect, useState } from 'react';
import { ThemeProvider } from 'halo-app-components';
import { leavePlugin, startPlugin } from './plugin';
import { ScreenStack, type ScreenProps } from './navigation';
import { HomeScreen } from './screens/HomeScreen';
import { AddDeviceScreen } from './screens/AddDeviceScreen';
import { FirmwareScreen } from './screens/FirmwareScreen';

/** The plug-in's screens, by the names they are pushed with. */
const SCREENS: Record<string, React.ComponentType<ScreenProps>> = {
  Home: HomeScreen,
  AddDevice: AddDeviceScreen,
  Firmware: FirmwareScreen,
};

/**
 * The plug-in's root, as the host draws it (inside its overlay layer). The screens draw once the
 * plug-in has started, so the first storage read and the first request already run under the
 * plug-in's id; when the root goes away, every request still in flight is silenced.
 */
export function App() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    startPlugin();
    setStarted(true);
    return leavePlugin;
  }, []);
  return (
    <ThemeProvider>
      {started ? <ScreenStack screens={SCREENS} initialRoute="Home" /> : null}
    </ThemeProvider>
  );
}
