import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'halo-app-components';

/** One picture of a gallery with its name under it. */
export interface GridPicture {
  name: string;
  source: ImageSourcePropType | undefined;
}

/** Pictures drawn in white (their names end in "_white") are shown on a dark tile. */
const isWhiteDrawing = (name: string) => /_white$/.test(name);

// The width of a cell's name, in points: three cells side by side in a phone-wide page.
const NAME_WIDTH = 104;
const NAME_FONT = 10;
// The widest a capital letter of the name's font runs, as a share of its size.
const CAPITAL_WIDTH = 0.66;
// How many letters of the full-size font a line of the name holds.
const LINE_LETTERS = Math.floor(NAME_WIDTH / (CAPITAL_WIDTH * NAME_FONT));

/**
 * A name in lines cut after its dots and underscores ("IOT." / "SMARTLIGHT"), never inside a
 * word, as many parts to a line as fit; a part too long for the cell by itself is drawn smaller
 * so that it fits on its line.
 */
function nameLines(name: string): { part: string; fontSize: number }[] {
  const lines: string[] = [];
  for (const part of name.split(/(?<=[._])/)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + part.length <= LINE_LETTERS) lines[last] += part;
    else lines.push(part);
  }
  return lines.map((part) => ({
    part,
    fontSize: Math.min(NAME_FONT, NAME_WIDTH / (CAPITAL_WIDTH * part.length)),
  }));
}

/**
 * A wrapping grid of pictures, each drawn at `size` with its whole name under it (a long name on
 * several lines, cut after its dots); a missing one says so. Each picture is named by its name
 * for screen readers.
 */
export function PictureGrid({ pictures, size = 40 }: { pictures: GridPicture[]; size?: number }) {
  const note = { color: useTheme().color_text_secondary };
  return (
    <View style={styles.grid}>
      {pictures.map(({ name, source }) => (
        <View key={name} style={[styles.cell, { width: Math.max(size, NAME_WIDTH) }]}>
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
          <View style={styles.name} accessible accessibilityLabel={name}>
            {nameLines(name).map(({ part, fontSize }, at) => (
              <Text key={at} numberOfLines={1} style={[styles.namePart, note, { fontSize }]}>
                {part}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 8 },
  cell: { alignItems: 'center', margin: 4 },
  name: { marginTop: 4, alignItems: 'center' },
  namePart: { textAlign: 'center' },
  none: { textAlign: 'center', fontSize: 11, lineHeight: 40 },
  tile: { padding: 2, borderRadius: 4 },
  darkTile: { backgroundColor: '#2A2C33' },
});
