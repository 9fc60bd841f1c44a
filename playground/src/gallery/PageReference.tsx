import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { themedStyles, useTheme } from 'halo-app-components';
import { CodeView } from './CodeView';
import { ApiLinks } from './parts';

/** What a page of the SDK, the host or the errors links to and shows as its code. */
export interface PageReferenceProps {
  /** The names of `nimbus-sdk` the page shows, linked to their API reference pages. */
  api: readonly string[];
  /** The page module's own text (imported with `?raw`), so the code shown is the code run. */
  source: string;
}

/**
 * A page's API links and its code, in one line under the page's header: "代码" opens the page's
 * own source over the page (with a copy button), and closes it again.
 */
export function PageReference({ api, source }: PageReferenceProps) {
  const styles = stylesFor(useTheme());
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.bar}>
      <View style={styles.links}>
        <ApiLinks names={api} pkg="nimbus-sdk" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="PageCode"
        onPress={() => setOpen((v) => !v)}
        style={styles.toggle}
      >
        <Text style={styles.toggleText}>{open ? '收起代码' : '代码'}</Text>
      </Pressable>
      {open ? (
        <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
          <CodeView source={source} startOpen />
        </ScrollView>
      ) : null}
    </View>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      backgroundColor: theme.color_background,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.color_separator,
      zIndex: 2,
    },
    links: { flex: 1 },
    toggle: { paddingVertical: 6, paddingLeft: 8 },
    toggleText: { color: theme.color_primary, fontSize: 13 },
    // Over the page below the bar, as tall as the phone's screen leaves room for.
    sheet: {
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
      height: 560,
      backgroundColor: theme.color_background,
    },
    sheetContent: { paddingHorizontal: 12, paddingBottom: 24 },
  }),
);
