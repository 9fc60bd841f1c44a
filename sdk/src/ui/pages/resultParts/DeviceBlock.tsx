import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { OrbIcon, useTheme, themedStyles } from 'halo-app-components';

/** Properties of `DeviceBlock`. */
export interface DeviceBlockProps {
  /** The device picture, drawn 160 × 160. */
  image?: ImageSourcePropType;
  /** The device name. */
  name?: string;
  /** True: the "wireless" icon leads the name. */
  showNameIcon: boolean;
}

/** The device of a result page: its picture and a line with its name. */
export function DeviceBlock({ image, name, showNameIcon }: DeviceBlockProps) {
  const colors = resultColors(useTheme());
  return (
    <>
      {image != null ? <Image source={image} resizeMode="contain" style={styles.image} /> : null}
      <View style={styles.nameLine}>
        {showNameIcon ? <OrbIcon name="wireless" disabled imageStyle={styles.icon} /> : null}
        <Text style={[styles.name, colors.name]}>{name}</Text>
      </View>
    </>
  );
}

/** Look shared by the result pages. */
export const resultStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  heading: { marginTop: 40, fontSize: 24, lineHeight: 32, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});

/** The colours of the result pages' looks, from the theme (`name`: the device name line). */
export const resultColors = themedStyles((theme) =>
  StyleSheet.create({
    page: { backgroundColor: theme.color_background },
    heading: { color: theme.color_text_body },
    text: { color: theme.color_text_secondary },
    name: { color: theme.color_text_body },
  }),
);

const styles = StyleSheet.create({
  image: { width: 160, height: 160, marginTop: 32 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { width: 20, height: 20 },
  name: { marginLeft: 4, fontSize: 16, lineHeight: 24 },
});
