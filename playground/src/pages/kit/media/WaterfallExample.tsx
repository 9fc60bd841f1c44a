/*
 * Builds a long two-column list from generated pictures and grows it when the list reports its
 * end. The wall's width is measured first, since the list needs it as a number, and the list is
 * mounted only after that. The buttons scroll the list through its ref, and the note counts items
 * and end events.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import {
  OrbButton,
  OrbWaterFallList,
  type WaterfallRenderItem,
  themedStyles,
  useTheme,
} from 'halo-app-components';

interface Picture {
  id: number;
  height: number;
  color: string;
}

const PALETTE = ['#0066CC', '#1E7F3C', '#B35900', '#C7372C', '#6A4FD8', '#127A7A', '#B8336A'];
const PAGE_SIZE = 20;
/**
 * Used both as the list's side padding and in the width calculation, which must agree.
 */
const SIDE = 16;

/** Pictures of seeded random heights, so that every visit shows the same wall. */
function pictures(from: number, count: number): Picture[] {
  return Array.from({ length: count }, (_v, k) => {
    const id = from + k;
    // A fixed formula on the id in place of `Math.random`, so a given id has the same height every
    // time.
    const noise = Math.sin(id * 12.9898) * 43758.5453;
    // Subtracting the floor leaves a fraction from 0 up to but not including 1, for negative noise
    // too: −3.2 gives 0.8. Heights therefore run from 90 to 239; id 0 has noise 0 and height 90.
    const height = 90 + Math.floor((noise - Math.floor(noise)) * 150);
    // Colours repeat every seven ids, so id 7 has the colour of id 0.
    return { id, height, color: PALETTE[id % PALETTE.length] };
  });
}

/** A wall of pictures in two columns that loads 20 more at its end, up to `max`. */
export function WaterfallExample({ gap, max }: { gap: number; max: number }) {
  const styles = stylesFor(useTheme());
  const wall = useRef<OrbWaterFallList<Picture>>(null);
  const [items, setItems] = useState(() => pictures(0, PAGE_SIZE));
  // Zero means not measured yet and keeps the list unmounted; until then `wall` is null and the
  // scroll buttons do nothing.
  const [listWidth, setListWidth] = useState(0);
  const [endReached, setEndReached] = useState(0);
  // A wall 390 wide leaves 390 − 32 = 358 for the list.
  const onLayout = (event: LayoutChangeEvent) =>
    setListWidth(event.nativeEvent.layout.width - SIDE * 2);
  // Both updates use the updater form, so the callback depends on `max` alone and still sees the
  // newest list.
  const loadMore = useCallback(() => {
    setEndReached((n) => n + 1);
    // The next id is the list's length, so 20 items are followed by ids 20 to 39 without
    // duplicates. Returning the same array leaves the items as they are, while the event is still
    // counted.
    setItems((list) =>
      list.length >= max ? list : [...list, ...pictures(list.length, PAGE_SIZE)],
    );
  }, [max]);
  const renderPicture: WaterfallRenderItem<Picture> = ({ item }) => (
    <View
      style={[
        styles.picture,
        { height: item.height, backgroundColor: item.color, marginBottom: gap },
      ]}
    >
      <Text style={styles.pictureText}>#{item.id}</Text>
      <Text style={styles.pictureNote}>{item.height} pt</Text>
    </View>
  );

  // Index 9 is the picture marked #9, because ids start at 0 and match positions.
  return (
    <>
      <View style={styles.buttons}>
        <Small text="第 9 项" onPress={() => wall.current?.scrollToIndex({ index: 9 })} />
        <Small text="到底部" onPress={() => wall.current?.scrollToEnd()} />
        <Small text="回顶部" onPress={() => wall.current?.scrollToOffset({ offset: 0 })} />
      </View>
      <Text style={styles.note}>
        共 {items.length} 项，触底加载 {endReached} 次（最多 {max} 项）
      </Text>
      <View style={styles.wall} onLayout={onLayout}>
        {listWidth > 0 ? (
          <OrbWaterFallList<Picture>
            ref={wall}
            data={items}
            gap={gap}
            listWidth={listWidth}
            renderItem={renderPicture}
            onEndReached={loadMore}
            contentContainerStyle={styles.wallContent}
            nestedScrollEnabled
            focusable
          />
        ) : null}
      </View>
    </>
  );
}

function Small({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = stylesFor(useTheme());
  return (
    <OrbButton
      text={text}
      isFull={false}
      style={styles.small}
      textStyle={styles.smallText}
      onPress={onPress}
    />
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    buttons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 4 },
    small: { height: 28, paddingHorizontal: 10, borderRadius: 14, marginRight: 8, marginTop: 8 },
    smallText: { fontSize: 13 },
    note: {
      color: theme.color_text_secondary,
      fontSize: 12,
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    wall: { height: 460, backgroundColor: theme.color_background_secondary },
    wallContent: { paddingHorizontal: SIDE, paddingVertical: 12 },
    picture: { borderRadius: 8, padding: 8, justifyContent: 'flex-end' },
    pictureText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
    pictureNote: { color: '#FFFFFF', fontSize: 11 },
  }),
);
