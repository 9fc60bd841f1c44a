/*
 * Shows the picture tables exported by the kit and a field for trying the brand lookup on a MAC
 * address. The typed address is the page's only state and goes straight to the brand example. The
 * grids do not depend on it: each kit table is turned into a list of names and sources, and the
 * heading above counts the keys of the same table, so the number follows the table when pictures
 * are added or removed.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  BrandImages,
  IconImages,
  TerminalIconImages,
  themedStyles,
  useTheme,
} from 'halo-app-components';
import type { PlaygroundPageProps } from '../types';
import { Section } from '../common/PageScaffold';
import { PictureGrid } from '../common/PictureGrid';
import { GalleryPage } from '../../gallery/GalleryPage';
import { Example } from '../../gallery/Example';
import { PropsPanel } from '../../gallery/knobs';
import { ApiLinks } from '../../gallery/parts';
import { BrandIconExample } from './icon/BrandIconExample';
import brandSource from './icon/BrandIconExample.tsx?raw';

/**
 * Turns a name-to-picture record into the list form the grid takes, so { a: x } becomes one item
 * with name a and source x. An empty record gives an empty list. The cast to never fits any source
 * type the grid declares, which means the compiler does not check that a table's values really are
 * pictures.
 */
const table = (pictures: Record<string, unknown>) =>
  Object.entries(pictures).map(([name, source]) => ({ name, source: source as never }));

/** The kit's icon table, its brand logos with a MAC lookup, and its terminal pictures. */
export function IconsPage({ goHome }: PlaygroundPageProps) {
  const styles = stylesFor(useTheme());
  // Passed on at every keystroke, so the brand example also receives half-typed and empty
  // addresses. The field's autoCapitalize setting only guides the on-screen keyboard; lowercase
  // letters that are pasted in arrive unchanged.
  const [mac, setMac] = useState('F0:18:98:12:34:56');
  return (
    <GalleryPage title="图标" goHome={goHome}>
      <Example
        title="品牌识别（输入 MAC 地址）"
        api={['OrbBrandIcon', 'findMacManufacturerWithMac', 'checkMacManufacturer']}
        source={brandSource}
        props={
          <PropsPanel>
            <TextInput
              value={mac}
              onChangeText={setMac}
              autoCapitalize="characters"
              accessibilityLabel="MacInput"
              style={styles.input}
            />
          </PropsPanel>
        }
      >
        <BrandIconExample mac={mac} />
      </Example>
      <Section title={`图标表（${Object.keys(IconImages).length}）`}>
        <View style={styles.links}>
          <ApiLinks names={['OrbButton', 'OrbProgressButton']} />
        </View>
        <PictureGrid pictures={table(IconImages)} size={24} />
      </Section>
      <Section title={`品牌标志（${Object.keys(BrandImages).length}）`}>
        <View style={styles.links}>
          <ApiLinks names={['OrbBrandIcon']} />
        </View>
        <PictureGrid pictures={table(BrandImages)} />
      </Section>
      <Section title={`终端设备（${Object.keys(TerminalIconImages).length}）`}>
        <View style={styles.links}>
          <ApiLinks names={['OrbTerminalDeviceIcon', 'checkDeviceIconExist']} />
        </View>
        <PictureGrid pictures={table(TerminalIconImages)} />
      </Section>
    </GalleryPage>
  );
}

/**
 * The field sets its own border, fill and text colours because a React Native TextInput does not
 * pick up the kit's theme by itself. The links style uses the 16-point side padding to indent the
 * API links above each grid.
 */
const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    input: {
      height: 36,
      borderWidth: 1,
      borderColor: theme.color_border,
      borderRadius: 6,
      paddingHorizontal: 8,
      fontFamily: 'monospace',
      backgroundColor: theme.color_background,
      color: theme.color_text,
    },
    links: { paddingHorizontal: 16, paddingTop: 6 },
  }),
);
