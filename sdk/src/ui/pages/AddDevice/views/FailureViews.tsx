import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrbButton, OrbIcon, useTheme } from 'halo-app-components';
import type { PictureSource } from '../engine/types';
import { DevicePicture } from './DevicePicture';
import { addDeviceColors, failureStyles } from './look';
import { AddDeviceTexts } from '../texts';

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
  const colors = addDeviceColors(useTheme());
  return (
    <View style={failureStyles.view}>
      <DevicePicture
        source={largeDeviceImg}
        size={160}
        onLoadError={onPictureError}
        accessibilityLabel="LargeDeviceImage"
      />
      <Text style={[failureStyles.hintText, colors.hintText, styles.sendFailText]}>
        {AddDeviceTexts.sendFailed}
      </Text>
    </View>
  );
}

/** A failure hint: an error icon beside the hint's text. */
export function FailureHint({ icon, text }: { icon: string; text: string }) {
  const colors = addDeviceColors(useTheme());
  return (
    <View style={failureStyles.hintRow}>
      <OrbIcon
        name={icon}
        style={failureStyles.hintIcon}
        imageStyle={failureStyles.hintIconImage}
      />
      <Text style={[failureStyles.hintText, colors.hintText]}>{text}</Text>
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
  const colors = addDeviceColors(useTheme());
  return (
    <View style={failureStyles.view}>
      <DevicePicture
        source={largeDeviceImg}
        size={120}
        onLoadError={onPictureError}
        accessibilityLabel="LargeDeviceImage"
      />
      <FailureHint icon="error_circle_fill" text={dhcpErrHint} />
      <Text style={[failureStyles.secondary, colors.secondary]}>{AddDeviceTexts.dhcpCheck}</Text>
      <View style={styles.spacer} />
      <View style={failureStyles.bottom}>
        <OrbButton
          text={AddDeviceTexts.retry}
          accessibilityLabel="DHCPErrorRetryButton"
          style={colors.retryButton}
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
