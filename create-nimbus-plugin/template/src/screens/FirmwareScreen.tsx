import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { OrbHeader, themedStyles, useTheme } from 'halo-app-components';
import { PageModule } from 'nimbus-sdk';
import { createFirmwareSteps, type FirmwareDevice } from '../flows/firmware';
import type { ScreenProps } from '../navigation';

const { OrbFirmwareUpdate } = PageModule;

/**
 * The SDK's firmware page with the plug-in's firmware requests as its steps. When it opens, the
 * plug-in asks the device for its running firmware; a download under way is taken up.
 */
export function FirmwareScreen({ navigation }: ScreenProps) {
  const page = useRef<React.ComponentRef<typeof OrbFirmwareUpdate>>(null);
  const firmware = useMemo(() => createFirmwareSteps(() => page.current), []);
  const [device, setDevice] = useState<FirmwareDevice | null>(null);

  useEffect(() => {
    let shown = true;
    void firmware.loadDevice().then((found) => shown && setDevice(found));
    return () => {
      shown = false;
      firmware.dispose();
    };
  }, [firmware]);

  const styles = stylesFor(useTheme());
  return (
    <View style={styles.page}>
      <OrbHeader title="固件升级" onBackPress={navigation.goBack} />
      <OrbFirmwareUpdate
        ref={page}
        {...firmware.steps}
        hasEntireProcess={device?.entireProcess ?? false}
        deviceBaseInfo={device}
      />
    </View>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color_background_secondary },
  }),
);
