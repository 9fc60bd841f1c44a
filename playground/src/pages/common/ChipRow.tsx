import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { themedStyles, useTheme } from 'halo-app-components';

/** What a scrolling row of chips holds. */
export interface ChipRowProps {
  /** The chips. */
  children: React.ReactNode;
  /** The row's box (its width and margins). */
  style?: StyleProp<ViewStyle>;
}

// How near an end a scroll position counts as that end, in points.
const END_SLACK = 2;

/**
 * A row of chips that scrolls sideways where it is wider than its box. Its scroll bar shows,
 * and a fading edge with an arrow marks each side that has more chips past it.
 */
export function ChipRow({ children, style }: ChipRowProps) {
  const styles = stylesFor(useTheme());
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const [x, setX] = useState(0);
  const moreBefore = x > END_SLACK;
  const moreAfter = content - box - x > END_SLACK;
  return (
    <View style={[styles.row, style]}>
      <ScrollView
        horizontal
        onLayout={(e) => setBox(e.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContent(width)}
        onScroll={(e) => setX(e.nativeEvent.contentOffset.x)}
        scrollEventThrottle={32}
      >
        {children}
      </ScrollView>
      {moreBefore ? <Cue side="before" /> : null}
      {moreAfter ? <Cue side="after" /> : null}
    </View>
  );
}

function Cue({ side }: { side: 'before' | 'after' }) {
  const styles = stylesFor(useTheme());
  return (
    <View
      pointerEvents="none"
      style={[styles.cue, side === 'before' ? styles.before : styles.after]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={styles.arrow}>{side === 'before' ? '‹' : '›'}</Text>
    </View>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    row: { position: 'relative', flexShrink: 1 },
    cue: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: 28,
      justifyContent: 'center',
      alignItems: 'center',
    },
    // The page's background, nearly opaque, over the chips cut at that edge.
    before: { left: 0, backgroundColor: theme.color_background_secondary },
    after: { right: 0, backgroundColor: theme.color_background_secondary },
    arrow: { fontSize: 20, color: theme.color_text, fontWeight: '700' },
  }),
);
