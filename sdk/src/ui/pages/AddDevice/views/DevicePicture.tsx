import React from 'react';
import {
  Image,
  type ImageErrorEventData,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';
import type { PictureSource } from '../engine/types';

/** Properties of `DevicePicture`. */
export interface DevicePictureProps {
  /** The picture; nothing is drawn without one. */
  source: PictureSource | undefined;
  /** Side of the square picture, points. */
  size: number;
  /** Called with the load error when the picture cannot be shown. */
  onLoadError?: (error: unknown) => void;
  /** Placement beyond the size. */
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** A square device picture, fitted inside its box, that reports when it fails to load. */
export function DevicePicture({
  source,
  size,
  onLoadError,
  style,
  accessibilityLabel,
}: DevicePictureProps) {
  if (source === undefined || source === null) return null;
  return (
    <Image
      source={source}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      onError={(event: NativeSyntheticEvent<ImageErrorEventData>) =>
        onLoadError?.(event?.nativeEvent?.error ?? event?.nativeEvent)
      }
      style={[{ width: size, height: size }, style]}
    />
  );
}
