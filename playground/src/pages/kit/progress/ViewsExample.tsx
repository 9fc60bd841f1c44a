/*
 * Shows three independent views that share one themed style sheet: an empty-list page, a
 * single-choice list and a box that positions its content by ratio. Only the list has state, the
 * chosen index; the other two draw purely from their props.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  OrbEmptyView,
  OrbEmptyViewImages,
  OrbRatioView,
  OrbSelectFlatList,
  themedStyles,
  useTheme,
} from 'halo-app-components';

const BANDS = ['自动', '2.4G', '5G'];
/**
 * Shared by the box's style and the guide's arithmetic; if they differed, the line would no longer
 * mark the ratio.
 */
const RATIO_BOX_HEIGHT = 220;

/** The page shown where a list has nothing in it yet. */
export function EmptyViewExample({ text }: { text: string }) {
  const styles = stylesFor(useTheme());
  return (
    <View style={styles.emptyBox}>
      <OrbEmptyView
        image={OrbEmptyViewImages.empty_list}
        text={text}
        contentStyle={styles.emptyContent}
      />
    </View>
  );
}

/** A list of Wi-Fi bands, one of them chosen. */
export function SelectListExample({ onItemPress }: { onItemPress: (index: number) => void }) {
  const styles = stylesFor(useTheme());
  // A position in `BANDS`, starting at 自动. It feeds the list's selection as well as the text below
  // it.
  const [band, setBand] = useState(0);
  return (
    <>
      <OrbSelectFlatList
        data={BANDS}
        selectedIndex={band}
        onItemPress={(index: number) => {
          // Stored here so that the selection moves, then reported; the caller gets the index, not
          // the band's name.
          setBand(index);
          onItemPress(index);
        }}
        scrollEnabled={false}
      />
      <Text style={[styles.note, styles.pad]}>已选择：{BANDS[band]}</Text>
    </>
  );
}

/** Content whose centre sits at `ratio` of the box's height from its foot (the red line). */
export function RatioExample({ ratio }: { ratio: number }) {
  const styles = stylesFor(useTheme());
  // `top` counts from the upper edge but `ratio` from the foot, hence 1 − ratio: 0.6 puts the line
  // at 220 × 0.4 = 88 from the top, which is 132 from the foot. The guide comes before the
  // content, so the card is drawn over it, and it takes no touches.
  return (
    <View style={styles.ratioBox}>
      <View pointerEvents="none" style={[styles.guide, { top: RATIO_BOX_HEIGHT * (1 - ratio) }]} />
      <OrbRatioView ratio={ratio} contextStyle={styles.ratioContent}>
        <View style={styles.card}>
          <Text style={styles.cardText}>内容中心</Text>
        </View>
      </OrbRatioView>
    </View>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    pad: { paddingHorizontal: 16, paddingVertical: 10 },
    note: { color: theme.color_text_secondary, fontSize: 13 },
    emptyBox: { height: 300 },
    emptyContent: { marginTop: 48 },
    ratioBox: { height: RATIO_BOX_HEIGHT, backgroundColor: theme.color_background_secondary },
    guide: {
      position: 'absolute',
      left: 0,
      right: 0,
      borderTopWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.color_danger,
    },
    ratioContent: { alignItems: 'center' },
    card: {
      width: 120,
      height: 64,
      borderRadius: 8,
      backgroundColor: theme.color_primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardText: { color: theme.color_on_primary, fontSize: 14, fontWeight: '500' },
  }),
);
