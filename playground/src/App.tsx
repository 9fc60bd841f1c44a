import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'halo-app-components';
import { keepPlace, readPlace, type WorkbenchScreen } from 'nimbus-workbench';
import { GROUP_TITLES, PAGES } from './pages/registry';
import type { PageGroup } from './pages/types';

function initialPage(): string | null {
  const id = readPlace('page');
  return PAGES.some((p) => p.id === id) ? id : null;
}

/** The parts of the address that belong to the page shown (what it picked inside itself). */
const PAGE_PLACE = ['scenario', 'situation'] as const;

/** Shows the page `id` (or home for null) in the address; what the last page picked goes. */
function keepPage(id: string | null): void {
  keepPlace({ page: id, ...Object.fromEntries(PAGE_PLACE.map((part) => [part, null])) });
}

/**
 * The playground's screen in the workbench's phone: its home list, or the page opened from it.
 * `screenKey` is the workbench's screen key, which changes with the platform.
 */
export function App({ screenKey }: { screenKey: WorkbenchScreen['key'] }) {
  const [pageId, setPageId] = useState<string | null>(initialPage);
  const open = (id: string | null) => {
    keepPage(id);
    setPageId(id);
  };
  const page = PAGES.find((p) => p.id === pageId);
  // A page is drawn anew when the platform changes, as a plug-in would start on that phone.
  return page ? (
    <page.Component key={`${page.id}-${screenKey}`} goHome={() => open(null)} />
  ) : (
    <Home onOpen={open} />
  );
}

/**
 * Groups appear in the key order of GROUP_TITLES, and pages within a group in registry order.
 * Adding a page to PAGES under an existing group is therefore enough to list it here, with a test
 * id built from its id, such as open-base-controls.
 */
function Home({ onOpen }: { onOpen: (id: string) => void }) {
  const groups = Object.keys(GROUP_TITLES) as PageGroup[];
  // The theme comes from the ThemeProvider that App wraps around everything, so switching it
  // recolours this list. Colours are applied inline for that reason, while the static styles hold
  // the layout.
  const theme = useTheme();
  const text = { color: theme.color_text };
  return (
    <ScrollView
      style={[styles.home, { backgroundColor: theme.color_background_secondary }]}
      accessibilityLabel="HomePage"
    >
      <Text style={[styles.homeTitle, text]}>配网 playground</Text>
      {groups.map((group) => {
        const entries = PAGES.filter((p) => p.group === group);
        // A group without pages is dropped whole, so no bare heading is left behind.
        if (entries.length === 0) return null;
        return (
          <View key={group} style={styles.group}>
            <Text style={[styles.groupTitle, { color: theme.color_text_secondary }]}>
              {GROUP_TITLES[group]}
            </Text>
            {entries.map((p) => (
              <Pressable
                key={p.id}
                accessibilityRole="button"
                testID={`open-${p.id}`}
                onPress={() => onOpen(p.id)}
                style={[
                  styles.entry,
                  {
                    backgroundColor: theme.color_background,
                    borderBottomColor: theme.color_separator,
                  },
                ]}
              >
                <Text style={[styles.entryText, text]}>{p.title}</Text>
                <Text style={[styles.chevron, { color: theme.color_text_disabled }]}>›</Text>
              </Pressable>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1 },
  homeTitle: { fontSize: 22, fontWeight: '700', padding: 16, paddingTop: 24 },
  group: { marginBottom: 16 },
  groupTitle: { fontSize: 13, paddingHorizontal: 16, paddingVertical: 6 },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  entryText: { fontSize: 16 },
  chevron: { fontSize: 20 },
});
