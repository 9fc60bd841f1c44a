import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { ThemeProvider, type OrbTheme } from 'halo-app-components';
import { getPlatform } from 'nimbus-sdk';
import { PageScaffold } from '../pages/common/PageScaffold';
import { useGalleryPaint } from './galleryPaint';

/**
 * A gallery page of the kit: the page's header, a bar naming the platform, and the examples
 * below, in the theme the shell's switch chose. The page wraps its own overlay layer in that
 * theme, as a host app does at its root, so the dialogs, sheets and toasts its examples open take
 * the theme too. `theme` lays a page's own settings over it.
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
  return (
    <ThemeProvider theme={theme}>
      <RootSiblingParent>
        <PageScaffold title={title} goHome={goHome} scroll={scroll} top={<PlatformBar />}>
          {children}
        </PageScaffold>
      </RootSiblingParent>
    </ThemeProvider>
  );
}

function PlatformBar() {
  const paint = useGalleryPaint();
  return (
    <View style={[styles.toolbar, paint.card, paint.line]}>
      <Text style={[styles.platform, paint.note]}>平台：{getPlatform().os}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  platform: { fontSize: 12 },
});
