import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  OrbButton,
  OrbLoading,
  OrbPopover,
  OrbToast,
  type OrbPopoverPlacement,
  type OrbToastOptions,
} from 'halo-app-components';
import type { PlaygroundPageProps } from '../types';
import { PageScaffold, Section } from '../common/PageScaffold';

const { positions, durations } = OrbToast;

const POSITION_BUTTONS: [string, OrbToastOptions][] = [
  ['顶部', { position: positions.TOP, duration: durations.SHORT, yOffset: 0 }],
  ['居中', { position: positions.CENTER, duration: durations.SHORT, yOffset: 0 }],
  ['底部', { position: positions.BOTTOM, duration: durations.SHORT, yOffset: 0 }],
  ['默认', { position: positions.DEFAULT, duration: durations.SHORT, yOffset: 0 }],
];

const DURATION_BUTTONS: [string, OrbToastOptions][] = [
  ['短（SHORT）', { duration: durations.SHORT }],
  ['长（LONG）', { duration: durations.LONG }],
];

/** The texts the demo loading goes through, one a second, before it closes. */
const LOADING_STEPS = ['设备重启中...', '正在校验固件...', '即将完成...'];

type Loading = ReturnType<typeof OrbLoading.show>;

/** A button that opens a small menu in a popover under (or over) itself. */
function PopoverButton({
  text,
  placement,
  onChoose,
}: {
  text: string;
  placement: OrbPopoverPlacement;
  onChoose: (item: string) => void;
}) {
  const anchor = useRef<View>(null);
  const open = () =>
    anchor.current?.measureInWindow((x, y, width, height) => {
      OrbPopover.show(
        <View style={styles.menu}>
          {['重命名', '移动到房间', '删除设备'].map((item) => (
            <Pressable
              key={item}
              accessibilityRole="button"
              accessibilityLabel={`PopoverItem-${item}`}
              style={styles.menuItem}
              onPress={() => OrbPopover.dismiss(() => onChoose(item))}
            >
              <Text style={styles.menuText}>{item}</Text>
            </Pressable>
          ))}
        </View>,
        { x, y, width, height },
        { placement },
      );
    });
  return (
    <View ref={anchor} collapsable={false}>
      <OrbButton
        text={text}
        isFull={false}
        style={styles.compact}
        onPress={open}
        accessibilityLabel={`Popover-${text}`}
      />
    </View>
  );
}

/** The kit's toast, loading and popover, each opened from a button. */
export function FeedbackPage({ goHome }: PlaygroundPageProps) {
  const loading = useRef<Loading | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [chosen, setChosen] = useState('');

  // Leaving the page closes what it left open.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      if (loading.current) OrbLoading.dismiss(loading.current);
      OrbPopover.dismiss();
    },
    [],
  );

  const showLoading = () => {
    if (loading.current) return;
    const entry = OrbLoading.show(LOADING_STEPS[0]);
    loading.current = entry;
    LOADING_STEPS.slice(1).forEach((text, i) => {
      timers.current.push(setTimeout(() => OrbLoading.changeText(entry, text), (i + 1) * 1000));
    });
    timers.current.push(
      setTimeout(() => {
        OrbLoading.dismiss(entry);
        loading.current = null;
      }, 3000),
    );
  };

  return (
    <PageScaffold title="提示与加载" goHome={goHome}>
      <Section title="轻提示：位置">
        <View style={styles.grid}>
          {POSITION_BUTTONS.map(([label, options]) => (
            <OrbButton
              key={label}
              text={label}
              isFull={false}
              style={styles.compact}
              accessibilityLabel={`Toast-${label}`}
              onPress={() => OrbToast.show(`${label}的提示`, options)}
            />
          ))}
        </View>
      </Section>

      <Section title="轻提示：时长">
        <View style={styles.grid}>
          {DURATION_BUTTONS.map(([label, options]) => (
            <OrbButton
              key={label}
              text={label}
              isFull={false}
              style={styles.wide}
              accessibilityLabel={`Toast-${label}`}
              onPress={() => OrbToast.show(`时长：${label}`, options)}
            />
          ))}
          <OrbButton
            text="只给文字"
            isFull={false}
            style={styles.wide}
            accessibilityLabel="Toast-text"
            onPress={() => OrbToast.show('配对失败')}
          />
        </View>
        <Text style={[styles.note, styles.pad]}>
          在 android 上交给系统提示（100 ms 后）；浏览器里没有系统提示，改为在浮层中绘制。
        </Text>
      </Section>

      <Section title="加载">
        <View style={styles.pad}>
          <OrbButton
            text="显示加载（3 秒后关闭）"
            accessibilityLabel="ShowLoading"
            onPress={showLoading}
          />
          <OrbButton
            text="用空句柄关闭（看控制台警告）"
            style={styles.gap}
            accessibilityLabel="DismissNull"
            onPress={() => OrbLoading.dismiss(null)}
          />
        </View>
      </Section>

      <Section title="气泡">
        <View style={styles.grid}>
          <PopoverButton text="下方" placement="bottom" onChoose={setChosen} />
          <PopoverButton text="上方" placement="top" onChoose={setChosen} />
        </View>
        <Text style={[styles.note, styles.pad]}>选中：{chosen || '无'}</Text>
      </Section>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16, paddingVertical: 10 },
  gap: { marginTop: 12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  compact: { width: 72, height: 32, borderRadius: 16 },
  wide: { width: 120, height: 32, borderRadius: 16 },
  note: { color: '#8A8D96', fontSize: 13 },
  menu: { minWidth: 140 },
  menuItem: { paddingHorizontal: 16, paddingVertical: 10 },
  menuText: { fontSize: 15, color: '#1F2024' },
});
