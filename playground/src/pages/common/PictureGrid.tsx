import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import { useTheme } from 'halo-app-components';

/** One picture of a gallery with its name under it. */
export interface GridPicture {
  name: string;
  source: ImageSourcePropType | undefined;
}

/** Pictures drawn in white (their names end in "_white") are shown on a dark tile. */
const isWhiteDrawing = (name: string) => /_white$/.test(name);

/**
 * A wrapping grid of pictures, each drawn at `size` with its whole name under it (long names
 * wrap anywhere); a missing one says so. Each picture is named by its name for screen readers.
 */
export function PictureGrid({ pictures, size = 40 }: { pictures: GridPicture[]; size?: number }) {
  const note = { color: useTheme().color_text_secondary };
  return (
    <View style={styles.grid}>
      {pictures.map(({ name, source }) => (
        <View key={name} style={[styles.cell, { width: Math.max(size, 80) }]}>
          {source ? (
            <View style={[styles.tile, isWhiteDrawing(name) && styles.darkTile]}>
              <Image
                source={source}
                style={{ width: size, height: size }}
                resizeMode="contain"
                accessibilityLabel={name}
              />
            </View>
          ) : (
            <Text style={[styles.none, note, { width: size, height: size }]}>无图片</Text>
          )}
          <Text style={[styles.name, note, WRAP_ANYWHERE]}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 8 },
  cell: { alignItems: 'center', margin: 4 },
  name: { fontSize: 10, marginTop: 4, textAlign: 'center' },
  none: { textAlign: 'center', fontSize: 11, lineHeight: 40 },
  tile: { padding: 2, borderRadius: 4 },
  darkTile: { backgroundColor: '#2A2C33' },
});

// Breaks a long name without blanks (e.g. "SURVEILLANCECAMERA") instead of cutting it off.
const WRAP_ANYWHERE = { wordBreak: 'break-word', overflowWrap: 'anywhere' } as unknown as TextStyle;
