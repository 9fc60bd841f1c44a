import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  OrbBattery,
  OrbBigBattery,
  OrbButton,
  OrbEmptyView,
  OrbEmptyViewImages,
  OrbProgressButton,
  OrbRatioView,
  OrbSelectFlatList,
  OrbSlider,
  OrbSwitch,
} from 'halo-app-components';
import type { PlaygroundPageProps } from '../types';
import { PageScaffold, Section } from '../common/PageScaffold';

const BANDS = ['自动', '2.4G', '5G'];
const RATIO_BOX_HEIGHT = 220;

/** A labelled slider with its current value. */
function SliderRow({
  label,
  value,
  min,
  max,
  step,
  onChange,
}: {
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  onChange: (value: number) => void;
}) {
  return (
    <View style={styles.sliderRow}>
      <Text style={styles.label}>
        {label}：{Number(value.toFixed(3))}
      </Text>
      <OrbSlider
        style={styles.slider}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={value}
        onValueChange={onChange}
      />
    </View>
  );
}

/** A labelled switch. */
function SwitchRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.label}>{label}</Text>
      <OrbSwitch value={value} onValueChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

/** A download that creeps to 100 in uneven steps, as the firmware page would report it. */
function useSimulatedDownload(setProgress: React.Dispatch<React.SetStateAction<number>>) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);
  return () => {
    stop();
    setProgress(0);
    timer.current = setInterval(() => {
      setProgress((p) => {
        const next = Math.min(100, p + 5 + Math.round(Math.random() * 12));
        if (next >= 100) stop();
        return next;
      });
    }, 400);
  };
}

/** The battery gauges, the progress button, and the empty, select and ratio views. */
export function ProgressPage({ goHome }: PlaygroundPageProps) {
  const [percent, setPercent] = useState(64);
  const [threshold, setThreshold] = useState(20);
  const [cells, setCells] = useState(3);
  const [progress, setProgress] = useState(30);
  const [onProgress, setOnProgress] = useState(true);
  const [disabled, setDisabled] = useState(false);
  const [presses, setPresses] = useState(0);
  const [band, setBand] = useState(0);
  const [ratio, setRatio] = useState(0.618);
  const startDownload = useSimulatedDownload(setProgress);

  return (
    <PageScaffold title="电量与进度" goHome={goHome}>
      <Section title="电池组电量">
        <View style={styles.center}>
          <OrbBattery percent={percent} threshold={threshold} />
        </View>
        <SliderRow
          label="电量 %"
          value={percent}
          min={0}
          max={150}
          step={1}
          onChange={setPercent}
        />
        <SliderRow
          label="低电量阈值"
          value={threshold}
          min={0}
          max={60}
          step={1}
          onChange={setThreshold}
        />
      </Section>

      <Section title="电池格数">
        <View style={styles.center}>
          <OrbBigBattery count={cells} />
        </View>
        <SliderRow label="亮起格数" value={cells} min={-1} max={7} step={1} onChange={setCells} />
      </Section>

      <Section title="进度按钮">
        <View style={styles.pad}>
          <OrbProgressButton
            text={
              onProgress
                ? `下载中 ${Math.round(Math.min(100, Math.max(0, progress)))} %`
                : '检查更新'
            }
            isOnProgress={onProgress}
            progress={progress}
            disabled={disabled}
            onPress={() => setPresses((n) => n + 1)}
            accessibilityLabel="ProgressButton"
          />
          <OrbProgressButton
            style={styles.gap}
            text="升级成功"
            leftIcon="check_white"
            leftIconShow
            theme={{ button_solid_active_color: '#49CC5B' }}
            onPress={() => setPresses((n) => n + 1)}
          />
        </View>
        <SliderRow
          label="进度"
          value={progress}
          min={-10}
          max={120}
          step={1}
          onChange={setProgress}
        />
        <SwitchRow label="显示进度条" value={onProgress} onChange={setOnProgress} />
        <SwitchRow label="禁用" value={disabled} onChange={setDisabled} />
        <View style={[styles.pad, styles.buttons]}>
          <OrbButton text="模拟下载" isFull={false} style={styles.small} onPress={startDownload} />
          <OrbButton
            text="归零"
            isFull={false}
            style={styles.small}
            onPress={() => setProgress(0)}
          />
        </View>
        <Text style={[styles.note, styles.pad]}>
          上升有动画，下降立即跳变；超出 0–100 的值按边界显示。已按下 {presses} 次。
        </Text>
      </Section>

      <Section title="空页面">
        <View style={styles.emptyBox}>
          <OrbEmptyView
            image={OrbEmptyViewImages.empty_list}
            text="暂无设备"
            contentStyle={styles.emptyContent}
          />
        </View>
      </Section>

      <Section title="单选列表">
        <OrbSelectFlatList
          data={BANDS}
          selectedIndex={band}
          onItemPress={setBand}
          scrollEnabled={false}
        />
        <Text style={[styles.note, styles.pad]}>已选择：{BANDS[band]}</Text>
      </Section>

      <Section title="比例视图">
        <View style={styles.ratioBox}>
          <View
            pointerEvents="none"
            style={[styles.guide, { top: RATIO_BOX_HEIGHT * (1 - ratio) }]}
          />
          <OrbRatioView ratio={ratio} contextStyle={styles.ratioContent}>
            <View style={styles.card}>
              <Text style={styles.cardText}>内容中心</Text>
            </View>
          </OrbRatioView>
        </View>
        <SliderRow
          label="比例"
          value={ratio}
          min={0.3}
          max={0.8}
          step={0.001}
          onChange={setRatio}
        />
      </Section>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16, paddingVertical: 10 },
  center: { alignItems: 'center', paddingVertical: 16 },
  sliderRow: { paddingHorizontal: 16, paddingVertical: 6 },
  slider: { height: 32 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { fontSize: 15, color: '#000000' },
  note: { color: '#646771', fontSize: 13 },
  gap: { marginTop: 12 },
  buttons: { flexDirection: 'row' },
  small: { width: 88, height: 28, borderRadius: 14, marginRight: 12 },
  emptyBox: { height: 300 },
  emptyContent: { marginTop: 48 },
  ratioBox: { height: RATIO_BOX_HEIGHT, backgroundColor: '#F5F5F5' },
  guide: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#FF5447',
  },
  ratioContent: { alignItems: 'center' },
  card: {
    width: 120,
    height: 64,
    borderRadius: 8,
    backgroundColor: '#0088FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
