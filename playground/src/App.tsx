/*
 * Lays out the playground: a toolbar, a phone frame showing either the home list or one page, and
 * the log panels. App holds the chosen page, platform, clock speed and theme as state, with all
 * but the speed starting from an initialiser. Platform and clock speed also live outside React, so
 * their handlers update the simulator or clock as well as the state. Home only reports the id that
 * was tapped; App turns it into the page to draw.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { ThemeProvider, useTheme } from 'halo-app-components';
import { hostSim } from './sim';
import { PhoneFrame } from './shell/PhoneFrame';
import { Segmented } from './shell/Segmented';
import { CLOCK_SPEEDS, setClockSpeed, type ClockSpeed } from './shell/clockSpeed';
import {
  THEME_CHOICES,
  THEME_NAMES,
  initialThemeChoice,
  type ThemeChoice,
} from './shell/themeChoice';
import { AddDeviceLogPanel, ConsolePanel, HostCallPanel } from './shell/Panels';
import { GROUP_TITLES, PAGES } from './pages/registry';
import type { PageGroup } from './pages/types';

const PLATFORMS = ['android', 'ios'] as const;
// Below this window width the phone frame and its margins would not fit side by side.
const NARROW_WIDTH = 390 + 2 * 16 + 1;

/**
 * Reads ?page= from the address. A missing or unregistered id gives null, which shows the home
 * list, so "?page=nope" does not fail. The optional chaining covers a runtime without a location
 * object.
 */
function initialPage(): string | null {
  const id = new URLSearchParams(globalThis.location?.search ?? '').get('page');
  return PAGES.some((p) => p.id === id) ? id : null;
}

/**
 * Only the exact value "ios" selects iOS; a missing or unknown value falls back to Android.
 */
function initialPlatform(): (typeof PLATFORMS)[number] {
  const os = new URLSearchParams(globalThis.location?.search ?? '').get('platform');
  return os === 'ios' ? 'ios' : 'android';
}

/** The playground: a phone-sized screen with the pages, a toolbar, and the host and console panels. */
export function App() {
  // The function itself is passed, not its result, so the address is read for the first render
  // only. Later navigation changes this state and leaves the address alone, so a reload returns to
  // the page named there.
  const [pageId, setPageId] = useState<string | null>(initialPage);
  // The simulator is set inside the initialiser so that it already holds the right platform when
  // the first page renders below. An effect would run only after that render.
  const [platform, setPlatform] = useState(() => {
    const os = initialPlatform();
    hostSim.setPlatform(os, os === 'android' ? 33 : undefined);
    return os;
  });
  // A page is drawn anew when the platform changes, as a plug-in would start on that phone.
  const [speed, setSpeed] = useState<ClockSpeed>('×1');
  // The kit's light or dark theme, for every page and for the overlays drawn in the phone.
  const [themeName, setThemeName] = useState<ThemeChoice>(initialThemeChoice);
  // Undefined when pageId is null, which is what selects Home in the phone frame.
  const page = PAGES.find((p) => p.id === pageId);
  // Follows the window as it is resized. The limit works out to 423, so a width of 422 stacks the
  // panels under the phone and 423 keeps the wide layout.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;

  return (
    <ThemeProvider theme={THEME_CHOICES[themeName]}>
      <View style={styles.root}>
        <View style={styles.toolbar}>
          <Text style={styles.brand}>Nimbus playground</Text>
          <Segmented
            label="平台"
            options={PLATFORMS}
            value={platform}
            onChange={(os) => {
              // The simulator changes before the state does, so the render that follows sees the
              // new platform. The platform is also part of the page's key, so the open page is
              // unmounted and starts again with fresh state.
              hostSim.setPlatform(os, os === 'android' ? 33 : undefined);
              setPlatform(os);
            }}
          />
          <Segmented
            label="时钟"
            options={CLOCK_SPEEDS}
            value={speed}
            onChange={(next) => {
              // The first call changes the speed of the shared clock, the second moves the
              // highlight in the control. Leaving either out would let the toolbar and the clock
              // disagree.
              setClockSpeed(next);
              setSpeed(next);
            }}
          />
          <Segmented label="主题" options={THEME_NAMES} value={themeName} onChange={setThemeName} />
        </View>
        <View style={[styles.body, narrow && styles.narrowBody]}>
          <PhoneFrame>
            {/* The overlay layer sits inside the phone, so dialogs and sheets cover only its screen. */}
            <RootSiblingParent>
              {page ? (
                <page.Component key={`${page.id}-${platform}`} goHome={() => setPageId(null)} />
              ) : (
                <Home onOpen={setPageId} />
              )}
            </RootSiblingParent>
          </PhoneFrame>
          <View style={[styles.panels, narrow && styles.narrowPanels]}>
            <HostCallPanel />
            <ConsolePanel />
            <AddDeviceLogPanel />
          </View>
        </View>
      </View>
    </ThemeProvider>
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

/**
 * The toolbar and root colours are fixed here and do not follow the theme switch; the home list
 * takes its colours from the theme when it renders. In the arrays above, the narrow styles come
 * after the wide ones so that their values win.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#2A2C33', minHeight: '100%' as unknown as number },
  toolbar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 6,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#202127',
  },
  brand: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginRight: 24 },
  body: { flex: 1, flexDirection: 'row', padding: 16, flexWrap: 'wrap' },
  // A phone-wide window shows the phone edge to edge and the panels under it.
  narrowBody: { padding: 0, paddingBottom: 16 },
  panels: { flex: 1, minWidth: 320, marginLeft: 16, height: 780 },
  narrowPanels: { marginLeft: 0, marginTop: 16, minWidth: '100%' },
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
