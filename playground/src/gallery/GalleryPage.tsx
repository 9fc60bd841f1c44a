import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { ThemeProvider, type OrbTheme } from 'halo-app-components';
import { getPlatform } from 'nimbus-sdk';
import { PageScaffold } from '../pages/common/PageScaffold';
import { ThemeSwitch } from './ThemeSwitch';
import { GALLERY_THEMES, type GalleryThemeName } from './theme';

/**
 * A gallery page of the kit: the page's header, the theme switch, and the examples below.
 * The page wraps its own overlay layer in the chosen theme, as a host app does at its root,
 * so the dialogs, sheets and toasts its examples open take the theme too. `theme` lays a
 * page's own settings over the chosen theme.
 */
export function GalleryPage({
  title,
  goHome,
  theme,
  scroll = true,
  children,
}: {
  title: string;
  goHome: () => void;
  theme?: Partial<OrbTheme>;
  /** False for a page whose example scrolls itself (a long list). */
  scroll?: boolean;
  children: React.ReactNode;
}) {
  const [themeName, setThemeName] = useState<GalleryThemeName>('light');
  const chosen = GALLERY_THEMES.find((entry) => entry.name === themeName)?.theme;
  const toolbar = (
    <View style={styles.toolbar}>
      <ThemeSwitch value={themeName} onChange={setThemeName} />
      <Text style={styles.platform}>平台：{getPlatform().os}</Text>
    </View>
  );
  return (
    <ThemeProvider theme={chosen}>
      <ThemeProvider theme={theme}>
        <RootSiblingParent>
          <PageScaffold title={title} goHome={goHome} scroll={scroll} top={toolbar}>
            {children}
          </PageScaffold>
        </RootSiblingParent>
      </ThemeProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E6EB',
  },
  platform: { fontSize: 12, color: '#5E6068' },
});
