import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { OrbButton, OrbText, useTheme } from 'halo-app-components';
import { DeviceBlock, resultColors, resultStyles } from '../resultParts/DeviceBlock';

/** Properties of `OrbAlreadyAdd`. */
export interface OrbAlreadyAddProps {
  /** The device picture (160 × 160). */
  image?: ImageSourcePropType;
  /** The device name. */
  name?: string;
  /** True: the "wireless" icon leads the name. @default true */
  showNameIcon?: boolean;
  /** "去设备列表查看" was pressed. */
  onDeviceListPress?: () => void;
  /** "继续添加其他设备" was pressed. */
  onAddDevicePress?: () => void;
}

/**
 * The result page for a device that is already in the user's device list.
 *
 * @example
 * ```tsx
 * const { OrbAlreadyAdd } = PageModule;
 * <OrbAlreadyAdd image={devicePicture} name={deviceName} onDeviceListPress={openDeviceList} />;
 * // With a way to add another device:
 * <OrbAlreadyAdd image={devicePicture} name={deviceName} onAddDevicePress={addAnother} />;
 * ```
 */
export function OrbAlreadyAdd({
  image,
  name,
  showNameIcon = true,
  onDeviceListPress,
  onAddDevicePress,
}: OrbAlreadyAddProps) {
  const colors = resultColors(useTheme());
  return (
    <View style={[resultStyles.page, colors.page]}>
      <Text accessibilityRole="header" style={[resultStyles.heading, colors.heading]}>
        您已添加此设备
      </Text>
      <DeviceBlock image={image} name={name} showNameIcon={showNameIcon} />
      <OrbButton
        text="去设备列表查看"
        accessibilityLabel="GoToDeviceListButton"
        style={styles.button}
        onPress={onDeviceListPress}
      />
      <OrbText
        text="继续添加其他设备"
        accessibilityLabel="AddOtherDeviceText"
        style={styles.link}
        onPress={onAddDevicePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 48 },
  link: { marginTop: 16 },
});
