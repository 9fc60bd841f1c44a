import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { OrbButton } from 'halo-app-components';
import { ChooseDeviceTexts } from './chooseDeviceTexts';
import type { ChooseDeviceRecord } from './types';

/** The fill of the "添加" button. */
export const ADD_BUTTON_FILL = '#49CC5B';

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
  return (
    <View style={styles.row}>
      {image != null ? (
        <Image source={image} resizeMode="contain" style={styles.image} />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.middle}>
        {title ? (
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={styles.ssid}>
          {device.ssid}
        </Text>
      </View>
      <OrbButton
        isFull={false}
        text={ChooseDeviceTexts.add}
        accessibilityLabel={`AddDeviceButton${index}`}
        style={styles.add}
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
    borderBottomColor: 'rgba(0,0,0,0.1)',
    backgroundColor: '#FFFFFF',
  },
  image: { width: 76, height: 76 },
  middle: { flex: 1, marginHorizontal: 8 },
  title: { fontSize: 16, lineHeight: 24, color: 'rgba(0,0,0,0.8)' },
  ssid: { fontSize: 12, lineHeight: 18, color: 'rgba(0,0,0,0.55)' },
  add: {
    width: 56,
    height: 28,
    minHeight: 28,
    paddingHorizontal: 0,
    borderRadius: 14,
    alignSelf: 'center',
    backgroundColor: ADD_BUTTON_FILL,
  },
  addText: { fontSize: 14 },
});
