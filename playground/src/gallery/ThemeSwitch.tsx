/*
 * Draws one button per entry of GALLERY_THEMES and reports the name of the one pressed. It keeps
 * no state of its own: the highlight follows the value passed in, so the parent must store the new
 * name for a press to show.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GALLERY_THEMES, type GalleryThemeName } from './theme';

/** The gallery's light/dark switch; an entry the kit has no theme for is shown but disabled. */
export function ThemeSwitch({
  value,
  onChange,
}: {
  value: GalleryThemeName;
  onChange: (name: GalleryThemeName) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>主题</Text>
      {GALLERY_THEMES.map((entry) => {
        // A missing theme both blocks the press and greys the text. An entry can be selected and
        // disabled at once; the disabled text colour then wins, because its style comes last in
        // the array.
        const disabled = entry.theme === undefined;
        const selected = entry.name === value;
        return (
          <Pressable
            key={entry.name}
            testID={`GalleryTheme-${entry.name}`}
            accessibilityRole="button"
            accessibilityState={{ disabled, selected }}
            disabled={disabled}
            onPress={() => onChange(entry.name)}
            style={[styles.option, selected && styles.selected]}
          >
            <Text style={[styles.text, selected && styles.selectedText, disabled && styles.off]}>
              {entry.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: 13, color: '#1F2024', marginRight: 8 },
  option: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#C9CCD6',
    marginRight: 6,
  },
  selected: { backgroundColor: '#0066CC', borderColor: '#0066CC' },
  text: { fontSize: 12, color: '#1F2024' },
  selectedText: { color: '#FFFFFF' },
  off: { color: '#5E6068' },
});
