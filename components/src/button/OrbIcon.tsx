import React from 'react';
import type { GestureResponderEvent, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { IconImages, type IconName } from './iconImages';
import { ownEntry, PressableImage } from './PressableImage';

/**
 * Properties of `OrbIcon`.
 *
 * @since 1
 */
export interface OrbIconProps extends WithThemeProps {
  /** Name of the icon in `IconImages`; an unknown name draws an empty image and logs an error. */
  name: IconName | (string & {});
  /** The pressable area. */
  style?: StyleProp<ViewStyle>;
  /** The image (its size, tint ...). */
  imageStyle?: StyleProp<ImageStyle>;
  /** True: presses are ignored. Default false. */
  disabled?: boolean;
  /** Called with the press event. */
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
}

/** The message logged when an icon name is not in the table. */
export function iconNotFoundMessage(name: string): string {
  return `Icon's Name(${name}) is not found in iconfont.json or in IconImages file; Please check the file`;
}

function OrbIconView({
  name,
  style,
  imageStyle,
  disabled = false,
  onPress,
  accessibilityLabel,
}: OrbIconProps) {
  const source = ownEntry(IconImages, name);
  if (!source) console.error(iconNotFoundMessage(name));
  return (
    <PressableImage
      source={source}
      style={style}
      imageStyle={imageStyle}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * A named icon of the kit's icon table inside a pressable area.
 *
 * @since 1
 */
export const OrbIcon = withTheme(OrbIconView, 'OrbIcon');
