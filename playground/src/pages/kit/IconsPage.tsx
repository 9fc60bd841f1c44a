import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { OrbBrandIcon, findMacManufacturerWithMac } from 'halo-app-components';
import { IconImages } from '../../../../components/src/button/iconImages';
import { BrandImages } from '../../../../components/src/button/brand/brandImages';
import { TerminalIconImages } from '../../../../components/src/button/terminal/terminalImages';
import type { PlaygroundPageProps } from '../types';
import { PageScaffold, Section } from '../common/PageScaffold';
import { PictureGrid } from '../common/PictureGrid';

const table = (pictures: Record<string, unknown>) =>
  Object.entries(pictures).map(([name, source]) => ({ name, source: source as never }));

/** The kit's icon table, its brand logos with a MAC lookup, and its terminal pictures. */
export function IconsPage({ goHome }: PlaygroundPageProps) {
  const [mac, setMac] = useState('F0:18:98:12:34:56');
  const brand = findMacManufacturerWithMac(mac);
  return (
    <PageScaffold title="图标" goHome={goHome}>
      <Section title="品牌识别（输入 MAC 地址）">
        <View style={styles.lookup}>
          <TextInput
            value={mac}
            onChangeText={setMac}
            autoCapitalize="characters"
            accessibilityLabel="MacInput"
            style={styles.input}
          />
          <OrbBrandIcon mac={mac} style={styles.brand} />
          <Text style={styles.result} accessibilityLabel="MacBrand">
            {brand}
          </Text>
        </View>
      </Section>
      <Section title={`图标表（${Object.keys(IconImages).length}）`}>
        <PictureGrid pictures={table(IconImages)} size={24} />
      </Section>
      <Section title={`品牌标志（${Object.keys(BrandImages).length}）`}>
        <PictureGrid pictures={table(BrandImages)} />
      </Section>
      <Section title={`终端设备（${Object.keys(TerminalIconImages).length}）`}>
        <PictureGrid pictures={table(TerminalIconImages)} />
      </Section>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  lookup: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  input: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 6,
    paddingHorizontal: 8,
    fontFamily: 'monospace',
  },
  brand: { marginLeft: 12 },
  result: { marginLeft: 8, minWidth: 64, fontSize: 14, color: '#1F2024' },
});
