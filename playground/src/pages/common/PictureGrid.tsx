import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

/** One picture of a gallery with its name under it. */
export interface GridPicture {
  name: string;
  source: ImageSourcePropType | undefined;
}

/** A wrapping grid of pictures, each drawn at `size` with its name; a missing one says so. */
export function PictureGrid({ pictures, size = 40 }: { pictures: GridPicture[]; size?: number }) {
  return (
    <View style={styles.grid}>
      {pictures.map(({ name, source }) => (
        <View key={name} style={[styles.cell, { width: Math.max(size, 72) }]}>
          {source ? (
            <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />
          ) : (
            <Text style={[styles.none, { width: size, height: size }]}>无</Text>
          )}
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 8 },
  cell: { alignItems: 'center', margin: 4 },
  name: { fontSize: 10, color: '#8A8D96', marginTop: 4, textAlign: 'center' },
  none: { textAlign: 'center', color: '#B3B3B3', lineHeight: 40 },
});
