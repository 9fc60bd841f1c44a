import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { OrbButton, useTheme, themedStyles } from 'halo-app-components';
import { pageThemeOf } from '../../../screen/pageTheme';
import { ChooseDeviceTexts } from '../texts';
import type { ChooseDeviceRecord } from '../types';

/** Properties of one device row. */
export interface DeviceRowProps {
  device: ChooseDeviceRecord;
  /** Its place in the list; the button's label is "AddDeviceButton" + index. */
  index: number;
  /** The picture at the left (the same for every row). */
  image?: ImageSourcePropType;
  /** The text above the device's network name (the same for every row). */
  title?: string;
  /** Called with the device when "添加" is pressed. */
  onAddPress?: (device: ChooseDeviceRecord) => void;
}

/** A device row, 76 high: picture, title over the device's network name, and "添加". */
export function DeviceRow({ device, index, image, title, onAddPress }: DeviceRowProps) {
  const colors = rowColors(useTheme());
  return (
    <View style={[styles.row, colors.row]}>
      {image != null ? (
        <Image
          source={image}
          resizeMode="contain"
          style={styles.image}
          accessibilityRole="image"
          accessibilityLabel={`DeviceImage${index}`}
        />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.middle}>
        {title ? (
          <Text numberOfLines={1} style={[styles.title, colors.title]}>
            {title}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={[styles.ssid, colors.ssid]}>
          {device.ssid}
        </Text>
      </View>
      <OrbButton
        isFull={false}
        text={ChooseDeviceTexts.add}
        accessibilityLabel={`AddDeviceButton${index}`}
        style={[styles.add, colors.add]}
        textStyle={styles.addText}
        onPress={() => onAddPress?.(device)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 76,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  image: { width: 76, height: 76 },
  middle: { flex: 1, marginHorizontal: 8 },
  title: { fontSize: 16, lineHeight: 24 },
  ssid: { fontSize: 12, lineHeight: 18 },
  add: {
    width: 56,
    height: 28,
    minHeight: 28,
    paddingHorizontal: 0,
    borderRadius: 14,
    alignSelf: 'center',
  },
  addText: { fontSize: 14 },
});

const rowColors = themedStyles((theme) =>
  StyleSheet.create({
    row: { borderBottomColor: theme.color_separator, backgroundColor: theme.color_background },
    title: { color: theme.color_text_body },
    ssid: { color: theme.color_text_secondary },
    add: { backgroundColor: pageThemeOf(theme).page_positive_fill },
  }),
);
