import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { OrbButton, useTheme } from 'halo-app-components';
import type { PictureSource } from '../engine/types';
import { failureStyles } from './look';
import { AddDeviceTexts } from '../texts';
import { linkKeys } from '../../../linkKeys';

/** Properties of `DeviceWifiGuide`. */
export interface DeviceWifiGuideProps {
  /** The guide's own words after the link. */
  wifiGuideText: string;
  /** The picture under the line. */
  wifiGuideImgSrc?: PictureSource;
  /** Whether the phone is on the device's Wi-Fi: "我已连接好" is enabled only then. */
  connected: boolean;
  onOpenWifiSetting: () => void;
  onConnected: () => void;
}

/**
 * The device Wi-Fi guide: 请到"设置"-"Wi-Fi"中, and the guide's text, the link opening the
 * system's Wi-Fi settings; the guide picture; and at the bottom "我已连接好", enabled while the
 * phone is on the device's Wi-Fi.
 */
export function DeviceWifiGuide({
  wifiGuideText,
  wifiGuideImgSrc,
  connected,
  onOpenWifiSetting,
  onConnected,
}: DeviceWifiGuideProps) {
  const theme = useTheme();
  return (
    <View style={styles.view}>
      <Text style={[styles.line, { color: theme.color_text_body }]}>
        {AddDeviceTexts.guideBefore}
        <Text
          style={{ color: theme.color_primary }}
          accessibilityRole="link"
          accessibilityLabel="NavigateToWifiSettingText"
          onPress={onOpenWifiSetting}
          {...linkKeys(onOpenWifiSetting)}
        >
          {AddDeviceTexts.guideLink}
        </Text>
        {AddDeviceTexts.guideAfter}
        {wifiGuideText}
      </Text>
      {wifiGuideImgSrc !== undefined && wifiGuideImgSrc !== null ? (
        <Image
          source={wifiGuideImgSrc}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="WifiGuideImage"
        />
      ) : (
        <View style={styles.spacer} />
      )}
      <View style={failureStyles.bottom}>
        <OrbButton
          text={AddDeviceTexts.alreadyConnected}
          accessibilityLabel="AlreadyConnectedButton"
          disabled={!connected}
          onPress={onConnected}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, paddingTop: 24 },
  line: { fontSize: 16, lineHeight: 24 },
  picture: { flex: 1, width: '100%', marginTop: 24 },
  spacer: { flex: 1 },
});
