/*
 * Draws the plug-in's home page from two independent reads started on mount: the device info and
 * the stored night mode. The first read moves a status from loading to ready or failed, and
 * deviceTexts turns that status into the strings of the two device rows. The switch shows local
 * state, which a change updates before the value goes to saveNightMode.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  OrbButton,
  OrbCellGroupContainer,
  OrbHeader,
  OrbSwitchCell,
  OrbTextCell,
  OrbToast,
  themedStyles,
  useTheme,
} from 'halo-app-components';
import { fetchDeviceInfo, readNightMode, saveNightMode, type DeviceInfo } from '../device';
import type { ScreenProps } from '../navigation';
import { PLUGIN_NAME } from '../plugin';

/**
 * Only 'ready' carries info, so code must narrow on kind before reading it.
 */
type DeviceStatus = { kind: 'loading' } | { kind: 'ready'; info: DeviceInfo } | { kind: 'failed' };

function deviceTexts(status: DeviceStatus): { name: string; online: string } {
  switch (status.kind) {
    case 'loading':
      return { name: '加载中…', online: '加载中…' };
    case 'failed':
      return { name: '读取失败', online: '未知' };
    default:
      // Only 'ready' is left here, which is what lets status.info type-check. An empty alias also
      // falls back: alias '' with online false gives '未命名设备' and '离线'.
      return {
        name: status.info.alias || '未命名设备',
        online: status.info.online ? '在线' : '离线',
      };
  }
}

/** The plug-in's first screen: the device as the cloud sees it, one setting, and "add a device". */
export function HomeScreen({ navigation }: ScreenProps) {
  const [status, setStatus] = useState<DeviceStatus>({ kind: 'loading' });
  const [nightMode, setNightMode] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets no state.
    let shown = true;
    fetchDeviceInfo().then(
      (info) => shown && setStatus({ kind: 'ready', info }),
      () => shown && setStatus({ kind: 'failed' }),
    );
    // Until this answers, the switch shows the initial false.
    readNightMode().then((on) => shown && setNightMode(on));
    return () => {
      shown = false;
    };
  }, []);

  const changeNightMode = (on: boolean) => {
    // The switch draws its value from this state, so it moves without waiting for the save.
    setNightMode(on);
    saveNightMode(on, (saved) => OrbToast.show(saved ? '已保存' : '保存失败'));
  };

  const texts = deviceTexts(status);
  // Every colour comes from the theme, so the screen follows the host's light or dark look.
  const styles = stylesFor(useTheme());
  return (
    <View style={styles.page}>
      <OrbHeader title={PLUGIN_NAME} />
      <ScrollView contentContainerStyle={styles.content}>
        <OrbCellGroupContainer title="设备">
          <OrbTextCell leftText="名称" rightText={texts.name} showRightImage={false} />
          <OrbTextCell leftText="状态" rightText={texts.online} showRightImage={false} />
          <OrbTextCell
            leftText="固件升级"
            accessibilityLabel="FirmwareCell"
            onPress={() => navigation.navigate('Firmware')}
          />
        </OrbCellGroupContainer>
        <OrbCellGroupContainer title="设置">
          <OrbSwitchCell
            leftText="夜间模式"
            value={nightMode}
            onValueChange={changeNightMode}
            accessibilityLabel="NightModeSwitch"
          />
        </OrbCellGroupContainer>
        <OrbButton
          text="添加新设备"
          accessibilityLabel="AddDeviceButton"
          style={styles.button}
          onPress={() => navigation.navigate('AddDevice')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * HomeScreen reads this constant only while rendering, after the module has loaded, so it can
 * stand below its use.
 */
const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color_background_secondary },
    content: { paddingBottom: 24 },
    button: { marginHorizontal: 16, marginTop: 24 },
  }),
);
