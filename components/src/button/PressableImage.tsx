import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ownValue } from '../utils/ownKeys';

/** The look and behaviour that the kit's image controls share. */
export interface PressableImageProps {
  /** The picture; when absent an empty image of `imageStyle` is drawn. */
  source?: ImageSourcePropType;
  /** The pressable area. */
  style?: StyleProp<ViewStyle>;
  /** The image inside the area. */
  imageStyle?: StyleProp<ImageStyle>;
  /** True: presses are ignored. */
  disabled?: boolean;
  /** Called with the press event. */
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
}

/**
 * One image inside a pressable area that dims to half opacity while pressed. A picture that can
 * be pressed is an image button; one that cannot is an image when it has a label and is hidden
 * from assistive technologies as decoration when it has none.
 */
export function PressableImage({
  source,
  style,
  imageStyle,
  disabled = false,
  onPress,
  accessibilityLabel,
}: PressableImageProps) {
  const pressable = !!onPress && !disabled;
  const decorative = !pressable && !accessibilityLabel;
  return (
    <Pressable
      style={({ pressed }) => (pressed ? [style, styles.pressed] : style)}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={pressable ? 'imagebutton' : decorative ? undefined : 'image'}
      accessible={!decorative}
      tabIndex={decorative ? -1 : undefined}
      aria-hidden={decorative || undefined}
    >
      <Image source={source} style={imageStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.5 } });

/** The table's own entry under `key`, ignoring names inherited from `Object` ("toString" ...). */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return ownValue<T>(table, key);
}
