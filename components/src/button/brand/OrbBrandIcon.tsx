import React from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../../theme';
import { PressableImage } from '../PressableImage';
import { brandImageOf, findBrandKey, type BrandName } from './brandImages';
import { findMacManufacturerWithMac, UNKNOWN_BRAND } from './macLookup';

/**
 * Properties of `OrbBrandIcon`.
 *
 * @since 1
 */
export interface OrbBrandIconProps extends WithThemeProps {
  /** The terminal's MAC address; its maker picks the logo when `brand` is not given. */
  mac: string;
  /** The terminal's brand name (letter case ignored); when given, `mac` is not looked at. */
  brand?: string;
  /** True: presses are ignored. */
  disabled?: boolean;
  /** Called with no arguments when the logo is pressed. */
  onPress?: () => void;
  /** The pressable area. */
  style?: StyleProp<ViewStyle>;
  /** The logo image. */
  imageStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/**
 * The logo table key for a terminal: its `brand` when that is a non-empty text (the matching
 * key, else "Unknow"); otherwise the maker of its `mac` ("Unknow" when not recognised);
 * undefined, for an empty image, when neither is a text.
 */
export function brandLogoKey(brand: unknown, mac: unknown): BrandName | undefined {
  if (typeof brand === 'string' && brand !== '') return findBrandKey(brand) ?? UNKNOWN_BRAND;
  if (typeof mac !== 'string') return undefined;
  const maker = findMacManufacturerWithMac(mac);
  return brandImageOf(maker) ? maker : UNKNOWN_BRAND;
}

function OrbBrandIconView({
  mac,
  brand,
  disabled = false,
  onPress,
  style,
  imageStyle,
  accessibilityLabel,
}: OrbBrandIconProps) {
  const key = brandLogoKey(brand, mac);
  return (
    <PressableImage
      source={key === undefined ? undefined : brandImageOf(key)}
      style={style}
      imageStyle={imageStyle}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * The maker's logo of a network terminal, chosen from its brand name or its MAC address.
 *
 * @since 1
 */
export const OrbBrandIcon = withTheme(OrbBrandIconView, 'OrbBrandIcon');
