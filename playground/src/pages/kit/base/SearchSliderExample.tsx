/*
 * Pairs two small examples that hold their own input state. The search text is turned into a
 * character range for the highlighter, and the slider shows its value while it moves but tells the
 * caller only through `onSlidingComplete`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  OrbHighlightableText,
  OrbSearchBar,
  OrbSlider,
  themedStyles,
  useTheme,
} from 'halo-app-components';

const NAME = '智能插座 客厅';

/** A search bar whose text is highlighted where it occurs in a device name. */
export function SearchHighlightExample({
  placeholder,
  showSearchIcon,
}: {
  placeholder: string;
  showSearchIcon: boolean;
}) {
  const theme = useTheme();
  const styles = stylesFor(theme);
  const [query, setQuery] = useState('');
  // The check for an empty query is needed because `indexOf('')` returns 0, which would count as a
  // match. Only the first occurrence is found: 客厅 starts at index 5, so the range is 5 to 7, with
  // `end` one past the last matched character.
  const start = query ? NAME.indexOf(query) : -1;
  return (
    <>
      <OrbSearchBar placeholder={placeholder} onChange={setQuery} showSearchIcon={showSearchIcon} />
      <View style={styles.pad}>
        <OrbHighlightableText
          text={NAME}
          matcher={{ matches: start >= 0 ? [{ start, end: start + query.length }] : [] }}
          choosenTextStyle={{ color: theme.color_primary }}
        />
      </View>
    </>
  );
}

/** A brightness slider. */
export function SliderExample({
  minimumValue,
  maximumValue,
  step,
  onSlidingComplete,
}: {
  minimumValue: number;
  maximumValue: number;
  step: number;
  onSlidingComplete: (value: number) => void;
}) {
  const styles = stylesFor(useTheme());
  // The start value is fixed at 40 and is not fitted to the caller's `minimumValue` and
  // `maximumValue`, so those should enclose it.
  const [value, setValue] = useState(40);
  return (
    <View style={styles.pad}>
      <OrbSlider
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        value={value}
        onValueChange={setValue}
        onSlidingComplete={onSlidingComplete}
        accessibilityLabel="亮度"
      />
      <Text style={styles.note}>亮度：{value}%</Text>
    </View>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    pad: { paddingHorizontal: 16, paddingVertical: 10 },
    note: { color: theme.color_text_secondary, fontSize: 13, marginTop: 8 },
  }),
);
