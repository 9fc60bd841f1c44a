import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { CloudDeviceType, LinkageIconMap, LockImages, getDeviceImageByType } from 'nimbus-sdk';
import type { PlaygroundPageProps } from '../types';
import { PageScaffold, Section } from '../common/PageScaffold';
import { PictureGrid, type GridPicture } from '../common/PictureGrid';
import { themedStyles, useTheme } from 'halo-app-components';
import { PageReference } from '../../gallery/PageReference';
import pageSource from './DevicePicturesPage.tsx?raw';

// Relay loads by sub-type: fans and air conditioners, then lights ("-1" is a relay of no known load).
const RELAY_SUB_TYPES = ['1101', '1102', '1103', '1001', '1002', '1003', '1004', '1005', '-1'];

const typePictures = (state: 'on' | 'off', large: boolean): GridPicture[] =>
  Object.values(CloudDeviceType).map((type) => ({
    name: type,
    source: getDeviceImageByType(type, undefined, state, large) as never,
  }));

const relayPictures = (state: 'on' | 'off'): GridPicture[] =>
  RELAY_SUB_TYPES.map((sub) => ({
    name: `${sub} ${state}`,
    source: getDeviceImageByType(CloudDeviceType.Relay, sub, state) as never,
  }));

/**
 * The pictures that exist as a grid, and the names of those the SDK has none for as one line
 * under it (a tile per missing picture would only say so again and again).
 */
function PicturesWithGaps({ pictures, size }: { pictures: GridPicture[]; size: number }) {
  const styles = stylesFor(useTheme());
  const missing = pictures.filter((p) => !p.source).map((p) => p.name);
  return (
    <>
      <PictureGrid pictures={pictures.filter((p) => p.source)} size={size} />
      {missing.length > 0 ? (
        <Text style={styles.missing}>没有图片的类型：{missing.join('、')}</Text>
      ) : null}
    </>
  );
}

/** The SDK's device pictures by type, relay sub-type, state and size; linkage icons; locks. */
export function DevicePicturesPage({ goHome }: PlaygroundPageProps) {
  return (
    <PageScaffold
      title="设备图片"
      goHome={goHome}
      top={
        <PageReference
          api={['getDeviceImageByType', 'CloudDeviceType', 'LinkageIconMap', 'LockImages']}
          source={pageSource}
        />
      }
    >
      <Section title="设备类型（开，大图）">
        <PicturesWithGaps pictures={typePictures('on', true)} size={56} />
      </Section>
      <Section title="设备类型（开，小图）">
        <PicturesWithGaps pictures={typePictures('on', false)} size={32} />
      </Section>
      <Section title="设备类型（关）">
        <PicturesWithGaps pictures={typePictures('off', false)} size={56} />
      </Section>
      <Section title="继电器负载">
        <PicturesWithGaps pictures={[...relayPictures('on'), ...relayPictures('off')]} size={48} />
      </Section>
      <Section title={`联动图标（${LinkageIconMap.length}）`}>
        <PictureGrid
          pictures={LinkageIconMap.map((entry) => ({
            name: `${entry.icon} ${entry.name}`,
            source: entry.image as never,
          }))}
        />
      </Section>
      <Section title="门锁图片">
        <PictureGrid
          pictures={Object.entries(LockImages).map(([name, source]) => ({
            name,
            source: source as never,
          }))}
          size={96}
        />
      </Section>
    </PageScaffold>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    missing: {
      fontSize: 12,
      lineHeight: 18,
      color: theme.color_text_secondary,
      paddingHorizontal: 16,
      paddingBottom: 8,
    },
  }),
);
