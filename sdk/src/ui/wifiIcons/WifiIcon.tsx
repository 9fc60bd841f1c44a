import React from 'react';
import { Image, type ImageStyle, type StyleProp, type ViewStyle, View } from 'react-native';
import { OrbIcon, useTheme } from 'halo-app-components';
import { pictureSchemeFor } from '../pictureScheme';
import { WifiDarkIcons, type WifiIconName } from './wifiDarkIcons';

/** Properties of `WifiIcon`. */
export interface WifiIconProps {
  /** The lock or a signal level. */
  name: WifiIconName;
  /** The box around the icon (its margins). */
  style?: StyleProp<ViewStyle>;
  /** The icon's size. */
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * A Wi-Fi row's lock or signal icon, as a decoration: the kit's icon on a light page, its dark
 * drawing on a dark one, so the lock stays visible and a weak signal looks weak in both themes.
 */
export function WifiIcon({ name, style, imageStyle }: WifiIconProps) {
  const dark = pictureSchemeFor(useTheme().color_background) === 'dark';
  if (!dark) return <OrbIcon name={name} disabled style={style} imageStyle={imageStyle} />;
  return (
    <View
      style={style}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Image source={WifiDarkIcons[name]} style={imageStyle} testID={`${name}Dark`} />
    </View>
  );
}
