/*
 * Demonstrates QR codes, a simulated device player and a waterfall list, each driven by knobs over
 * state held in the page. The code options live in one object that is patched field by field.
 * Status reports from the player are collected newest first, and that one list supplies both the
 * call log and the current status line. The player and the waterfall are keyed by their knob
 * values, so changing one of those knobs mounts a new instance.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  OrbButton,
  PlayViewChannelStatus,
  type OrbPlayerStatusRecord,
  themedStyles,
  useTheme,
} from 'halo-app-components';
import { hostSim } from 'nimbus-workbench';
import type { PlaygroundPageProps } from '../types';
import { GalleryPage } from '../../gallery/GalleryPage';
import { Example } from '../../gallery/Example';
import { BoolKnob, ChoiceKnob, NumberKnob, PropsPanel, TextKnob } from '../../gallery/knobs';
import { QrCodesExample, type LogoCodeProps } from './media/QrCodesExample';
import qrSource from './media/QrCodesExample.tsx?raw';
import { PlayerExample, smallButton } from './media/PlayerExample';
import playerSource from './media/PlayerExample.tsx?raw';
import { WaterfallExample } from './media/WaterfallExample';
import waterfallSource from './media/WaterfallExample.tsx?raw';

/**
 * Used twice, inside the bind address and as the player's mac, so both examples refer to the same
 * device.
 */
const DEVICE_MAC = 'AA:BB:CC:00:11:22';
/**
 * Starting value of the editable code and also the fixed bindUrl of the example. Editing the value
 * knob changes only the former.
 */
const BIND_URL = `https://home.example.com/bind?mac=${DEVICE_MAC}`;
/**
 * The const assertion keeps the four letters as literal types. As a plain string array, a choice
 * from the knob would not fit the typed ecl field.
 */
const ECLS = ['L', 'M', 'Q', 'H'] as const;
/**
 * Inverts the status constants from name to value into value to name, so an entry { A: 3 } becomes
 * { 3: 'A' }. If two names shared a value, the later one would win. A status with no entry is
 * shown as a question mark beside its raw value.
 */
const STATUS_NAMES: Record<number, string> = Object.fromEntries(
  Object.entries(PlayViewChannelStatus).map(([name, value]) => [value, name]),
);

/** The QR code view, the device player frame (simulated) and the waterfall list. */
export function MediaPage({ goHome }: PlaygroundPageProps) {
  const styles = stylesFor(useTheme());
  // Kept as one object because the example takes these settings whole, in its logoCode prop.
  const [logoCode, setLogoCode] = useState<LogoCodeProps>({
    value: BIND_URL,
    color: '#0088FF',
    ecl: 'H',
    showLogo: true,
  });
  // Merges the given fields into the latest state, so setCode({ ecl: 'L' }) leaves value, color
  // and showLogo as they were. The updater form matters: two patches made before a render both
  // survive.
  const setCode = (patch: Partial<LogoCodeProps>) => setLogoCode((c) => ({ ...c, ...patch }));
  // Also the player example's key, so toggling it mounts a new player. The status list belongs to
  // the page and is not cleared, so records from the previous player remain.
  const [fishEye, setFishEye] = useState(true);
  const [statuses, setStatuses] = useState<OrbPlayerStatusRecord[]>([]);
  // Keeps one identity across renders, which needs no dependencies because the updater receives
  // the current list. Each record goes to the front and the list is cut to five, so a sixth report
  // drops the oldest.
  const onStatusChange = useCallback(
    (record: OrbPlayerStatusRecord) => setStatuses((list) => [record, ...list].slice(0, 5)),
    [],
  );
  // Undefined until the first report, which the label shows as a dash. The label compares with
  // undefined instead of testing truthiness, so a status of 0 would still be displayed.
  const current = statuses[0]?.status;
  // Joined with max to form the waterfall's key, so 10 and 100 give "10-100" and changing either
  // mounts a new list. The dash keeps pairs distinct: without it, 1 with 10 and 11 with 0 would
  // both give "110".
  const [gap, setGap] = useState(10);
  const [max, setMax] = useState(100);

  return (
    <GalleryPage title="二维码、播放器与瀑布流" goHome={goHome}>
      <Example
        title="二维码（渐变色）"
        api={['OrbQRcodeView']}
        source={qrSource}
        props={
          <PropsPanel>
            <Text style={styles.hint}>以下属性作用于第三个码（有图标）：</Text>
            <TextKnob
              name="value"
              value={logoCode.value}
              onChange={(value) => setCode({ value })}
            />
            <TextKnob
              name="color"
              value={logoCode.color}
              onChange={(color) => setCode({ color })}
            />
            <ChoiceKnob
              name="ecl"
              options={ECLS}
              value={logoCode.ecl}
              onChange={(ecl) => setCode({ ecl })}
            />
            <BoolKnob
              name="logo"
              value={logoCode.showLogo}
              onChange={(showLogo) => setCode({ showLogo })}
            />
          </PropsPanel>
        }
      >
        <QrCodesExample bindUrl={BIND_URL} logoCode={logoCode} />
      </Example>

      <Example
        title="设备播放器（模拟宿主画面）"
        api={['OrbDevicePlayerView', 'OrbPlayerStatusRecord', 'PlayViewChannelStatus']}
        source={playerSource}
        calls={statuses.map((record, i) => ({
          id: statuses.length - i,
          text: `onStatusChange(${JSON.stringify(record)})`,
        }))}
        platforms={{
          android: '“停止”与“重新播放”发给宿主；改密成功的事件让播放器重新播放。',
          ios: '“停止”与“重新播放”什么也不发送（原生视图只在 android 上有这两个命令）；改密成功不重新播放。',
        }}
        props={
          <PropsPanel>
            <BoolKnob name="fishEyeEnabled" value={fishEye} onChange={setFishEye} />
          </PropsPanel>
        }
      >
        <PlayerExample
          key={String(fishEye)}
          mac={DEVICE_MAC}
          fishEyeEnabled={fishEye}
          onStatusChange={onStatusChange}
          extraButtons={
            <OrbButton
              text="改密成功"
              isFull={false}
              style={smallButton.button}
              textStyle={smallButton.text}
              onPress={() => hostSim.emit('onDevPwdChangeResult', { result: true })}
            />
          }
        />
        <Text style={styles.label}>
          当前状态：
          {current === undefined ? '—' : `${STATUS_NAMES[Number(current)] ?? '?'} (${current})`}
        </Text>
      </Example>

      <Example
        title="瀑布流"
        api={['OrbWaterFallList', 'WaterfallRenderItem']}
        source={waterfallSource}
        platforms={{
          android: '滚出视野的项从原生视图树中移除（removeClippedSubviews），长列表更省内存。',
          ios: '滚出视野的项保留在视图树中。',
        }}
        props={
          <PropsPanel>
            <NumberKnob name="gap" value={gap} onChange={setGap} />
            <NumberKnob name="最多项数" value={max} onChange={setMax} />
          </PropsPanel>
        }
      >
        <WaterfallExample key={`${gap}-${max}`} gap={gap} max={max} />
      </Example>
    </GalleryPage>
  );
}

/**
 * Only the colours depend on the theme; both styles are for the page's own text, not for the
 * controls on show.
 */
const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    hint: { fontSize: 12, color: theme.color_text_secondary, marginBottom: 6 },
    label: { fontSize: 15, color: theme.color_text, paddingHorizontal: 16, paddingBottom: 8 },
  }),
);
