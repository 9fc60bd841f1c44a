import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrbButton, OrbIcon } from 'halo-app-components';
import type { PictureSource } from '../engine/types';
import { DevicePicture } from './DevicePicture';
import { failureStyles } from './look';
import { AddDeviceTexts } from './texts';

/** Properties shared by the failure views. */
interface PictureProps {
  largeDeviceImg: PictureSource | undefined;
  onPictureError: (error: unknown) => void;
}

/**
 * The send-failure view: the large device picture and "Wi-Fi信息发送失败，请重试。"; the layout's
 * "重试" button below serves it.
 */
export function SendFailView({ largeDeviceImg, onPictureError }: PictureProps) {
  return (
    <View style={failureStyles.view}>
      <DevicePicture
        source={largeDeviceImg}
        size={160}
        onLoadError={onPictureError}
        accessibilityLabel="LargeDeviceImage"
      />
      <Text style={[failureStyles.hintText, styles.sendFailText]}>{AddDeviceTexts.sendFailed}</Text>
    </View>
  );
}

/** Properties of `DhcpErrorView`. */
export interface DhcpErrorViewProps extends PictureProps {
  /** The hint next to the error icon. */
  dhcpErrHint: string;
  onRetry: () => void;
}

/**
 * The address-failure view: the large device picture, the hint with an error icon, the advice
 * to check the router's DHCP, and at the bottom its own "重试".
 */
export function DhcpErrorView({
  largeDeviceImg,
  onPictureError,
  dhcpErrHint,
  onRetry,
}: DhcpErrorViewProps) {
  return (
    <View style={failureStyles.view}>
      <DevicePicture
        source={largeDeviceImg}
        size={120}
        onLoadError={onPictureError}
        accessibilityLabel="LargeDeviceImage"
      />
      <View style={failureStyles.hintRow}>
        <OrbIcon
          name="error_circle_fill"
          style={failureStyles.hintIcon}
          imageStyle={failureStyles.hintIconImage}
        />
        <Text style={failureStyles.hintText}>{dhcpErrHint}</Text>
      </View>
      <Text style={failureStyles.secondary}>{AddDeviceTexts.dhcpCheck}</Text>
      <View style={styles.spacer} />
      <View style={failureStyles.bottom}>
        <OrbButton
          text={AddDeviceTexts.retry}
          accessibilityLabel="DHCPErrorRetryButton"
          style={failureStyles.retryButton}
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sendFailText: { marginTop: 24, textAlign: 'center' },
  spacer: { flex: 1 },
});
