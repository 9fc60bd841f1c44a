import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import {
  OrbButton,
  OrbDevicePlayerView,
  OrbQRcodeView,
  OrbWaterFallList,
  PlayViewChannelStatus,
  getKitPlatform,
  type OrbPlayerStatusRecord,
  type WaterfallRenderItem,
} from 'halo-app-components';
import { hostSim } from '../../sim';
import type { PlaygroundPageProps } from '../types';
import { PageScaffold, Section } from '../common/PageScaffold';

const DEVICE_MAC = 'AA:BB:CC:00:11:22';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler ships pictures named by a literal require
const QR_LOGO = require('../../../../components/src/images/brand/Huawei.png');
const STATUS_NAMES: Record<number, string> = Object.fromEntries(
  Object.entries(PlayViewChannelStatus).map(([name, value]) => [value, name]),
);
const COMMANDS = [
  ['截图', 'snapShotPreset'],
  ['暂停', 'pausePreview'],
  ['继续', 'resumePreview'],
  ['停止', 'stopPreview'],
  ['重新播放', 'restartPreview'],
] as const;

interface Picture {
  id: number;
  height: number;
  color: string;
}

const PALETTE = ['#0088FF', '#49CC5B', '#FF9F2E', '#FF5447', '#8C6CFF', '#20C6C6', '#F36BA7'];
const PAGE_SIZE = 20;
const MAX_PICTURES = 100;
const GAP = 10;
const SIDE = 16;

/** Pictures of seeded random heights, so that every visit shows the same wall. */
function pictures(from: number, count: number): Picture[] {
  return Array.from({ length: count }, (_v, k) => {
    const id = from + k;
    const noise = Math.sin(id * 12.9898) * 43758.5453;
    const height = 90 + Math.floor((noise - Math.floor(noise)) * 150);
    return { id, height, color: PALETTE[id % PALETTE.length] };
  });
}

const renderPicture: WaterfallRenderItem<Picture> = ({ item }) => (
  <View style={[styles.picture, { height: item.height, backgroundColor: item.color }]}>
    <Text style={styles.pictureText}>#{item.id}</Text>
    <Text style={styles.pictureNote}>{item.height} pt</Text>
  </View>
);

function SmallButton({ text, onPress }: { text: string; onPress: () => void }) {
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

/** The QR code view, the device player frame (simulated) and the waterfall list. */
export function MediaPage({ goHome }: PlaygroundPageProps) {
  const player = useRef<OrbDevicePlayerView>(null);
  const [statuses, setStatuses] = useState<OrbPlayerStatusRecord[]>([]);
  const onStatusChange = useCallback(
    (record: OrbPlayerStatusRecord) => setStatuses((list) => [record, ...list].slice(0, 5)),
    [],
  );
  const current = statuses[0]?.status;

  const wall = useRef<OrbWaterFallList<Picture>>(null);
  const [items, setItems] = useState(() => pictures(0, PAGE_SIZE));
  const [listWidth, setListWidth] = useState(0);
  const [endReached, setEndReached] = useState(0);
  const onWallLayout = (event: LayoutChangeEvent) =>
    setListWidth(event.nativeEvent.layout.width - SIDE * 2);
  const loadMore = useCallback(() => {
    setEndReached((n) => n + 1);
    setItems((list) =>
      list.length >= MAX_PICTURES ? list : [...list, ...pictures(list.length, PAGE_SIZE)],
    );
  }, []);

  return (
    <PageScaffold title="二维码、播放器与瀑布流" goHome={goHome}>
      <Section title="二维码（渐变色）">
        <View style={styles.codes}>
          <View style={styles.code}>
            <OrbQRcodeView
              value={`https://home.example.com/bind?mac=${DEVICE_MAC}`}
              size={132}
              enableLinearGradient
              gradientDirection={['0', '0', '1', '1']}
            />
            <Text style={styles.caption}>渐变色</Text>
          </View>
          <View style={styles.code}>
            <OrbQRcodeView size={132} />
            <Text style={styles.caption}>默认属性</Text>
          </View>
        </View>
        <View style={styles.codes}>
          <View style={styles.code}>
            <OrbQRcodeView
              value={`https://home.example.com/bind?mac=${DEVICE_MAC}`}
              size={132}
              color="#0088FF"
              ecl="H"
              quietZone={6}
              logo={QR_LOGO}
              logoSize={32}
              logoMargin={3}
              logoBorderRadius={8}
              logoBackgroundColor="#FFFFFF"
            />
            <Text style={styles.caption}>带图标</Text>
          </View>
        </View>
      </Section>

      <Section title="设备播放器（模拟宿主画面）">
        <View style={styles.pad}>
          <OrbDevicePlayerView
            ref={player}
            mac={DEVICE_MAC}
            listType={1}
            fishEyeEnabled
            onStatusChange={onStatusChange}
            style={styles.player}
          />
          <View style={styles.buttons}>
            {COMMANDS.map(([text, command]) => (
              <SmallButton key={command} text={text} onPress={() => player.current?.[command]()} />
            ))}
            <SmallButton
              text="改密成功"
              onPress={() => hostSim.emit('onDevPwdChangeResult', { result: true })}
            />
          </View>
          <Text style={styles.label}>
            当前状态：
            {current === undefined ? '—' : `${STATUS_NAMES[Number(current)] ?? '?'} (${current})`}
          </Text>
          {statuses.map((record, i) => (
            <Text key={`${i}-${String(record.status)}`} style={styles.note}>
              onStatusChange {JSON.stringify(record)}
            </Text>
          ))}
          <Text style={styles.note}>
            停止与重新播放只在 android 上发送（当前 {getKitPlatform()}）；改密成功在 android
            上重新播放。
          </Text>
        </View>
      </Section>

      <Section title="瀑布流">
        <View style={[styles.pad, styles.buttons]}>
          <SmallButton text="第 9 项" onPress={() => wall.current?.scrollToIndex({ index: 9 })} />
          <SmallButton text="到底部" onPress={() => wall.current?.scrollToEnd()} />
          <SmallButton text="回顶部" onPress={() => wall.current?.scrollToOffset({ offset: 0 })} />
        </View>
        <Text style={[styles.note, styles.pad]}>
          共 {items.length} 项，触底加载 {endReached} 次（最多 {MAX_PICTURES} 项）
        </Text>
        <View style={styles.wall} onLayout={onWallLayout}>
          {listWidth > 0 ? (
            <OrbWaterFallList<Picture>
              ref={wall}
              data={items}
              gap={GAP}
              listWidth={listWidth}
              renderItem={renderPicture}
              onEndReached={loadMore}
              contentContainerStyle={styles.wallContent}
              nestedScrollEnabled
            />
          ) : null}
        </View>
      </Section>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16, paddingVertical: 10 },
  codes: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
  code: { alignItems: 'center' },
  caption: { marginTop: 8, fontSize: 13, color: '#646771' },
  player: { width: '100%' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  small: { height: 28, paddingHorizontal: 10, borderRadius: 14, marginRight: 8, marginTop: 8 },
  smallText: { fontSize: 13 },
  label: { fontSize: 15, color: '#000000', marginTop: 12 },
  note: { color: '#646771', fontSize: 12, marginTop: 4 },
  wall: { height: 460, backgroundColor: '#F5F6FA' },
  wallContent: { paddingHorizontal: SIDE, paddingVertical: 12 },
  picture: { borderRadius: 8, padding: 8, justifyContent: 'flex-end', marginBottom: GAP },
  pictureText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  pictureNote: { color: '#FFFFFF', fontSize: 11, opacity: 0.85 },
});
