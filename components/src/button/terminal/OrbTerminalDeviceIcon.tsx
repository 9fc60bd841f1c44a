import React from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../../theme';
import { ownEntry, PressableImage } from '../PressableImage';
import { TerminalIconImages } from './terminalImages';
import { getTerminalDeviceType } from './terminalKind';

/**
 * Properties of `OrbTerminalDeviceIcon`.
 *
 * @since 1
 */
export interface OrbTerminalDeviceIconProps extends WithThemeProps {
  /** Local device-type number. */
  deviceType: number;
  /** Cloud device-type code. */
  cloudDeviceType: string;
  /** True for a router. */
  isRouter: boolean;
  /** True for a business (SMB) router. */
  isSmbRouter: boolean;
  /** True: presses are ignored. */
  disabled?: boolean;
  /** Called with no arguments when the picture is pressed. */
  onPress?: () => void;
  /** The pressable area. */
  style?: StyleProp<ViewStyle>;
  /** The picture. */
  imageStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

function OrbTerminalDeviceIconView({
  deviceType,
  cloudDeviceType,
  isRouter,
  isSmbRouter,
  disabled = false,
  onPress,
  style,
  imageStyle,
  accessibilityLabel,
}: OrbTerminalDeviceIconProps) {
  const kind = getTerminalDeviceType(deviceType, cloudDeviceType, isRouter, isSmbRouter);
  return (
    <PressableImage
      source={ownEntry(TerminalIconImages, kind)}
      style={style}
      imageStyle={imageStyle}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * A picture of the kind of a device on the network, chosen from its device-type codes.
 *
 * @since 1
 */
export const OrbTerminalDeviceIcon = withTheme(OrbTerminalDeviceIconView, 'OrbTerminalDeviceIcon');
