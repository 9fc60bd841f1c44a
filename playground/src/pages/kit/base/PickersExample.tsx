/*
 * Demonstrates folding text and an hour wheel, each driven by props from its caller. The wheel
 * keeps its own selection and also reports each change upwards. The folding text is keyed by
 * `foldLines`, so a new line count mounts it afresh instead of updating it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrbFoldableText, OrbWheelPicker, themedStyles, useTheme } from 'halo-app-components';

/**
 * Index and hour are the same number, from "00" at 0 to "23" at 23; the wheel relies on this.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
const RELEASE_NOTES =
  '1. 优化设备连接稳定性，减少断线重连的次数。\n2. 修复部分场景下定时任务不执行的问题。\n3. 提升夜间模式下的画面清晰度。\n4. 新增儿童锁功能，防止误触。';

/** Release notes folded to `foldLines` lines. */
export function FoldableTextExample({ foldLines }: { foldLines: number }) {
  const styles = stylesFor(useTheme());
  return (
    <View style={styles.pad}>
      <OrbFoldableText key={foldLines} text={RELEASE_NOTES} foldLines={foldLines} />
    </View>
  );
}

/** An hour wheel with its unit beside the selected row. */
export function WheelExample({
  isCyclic,
  subText,
  onValueChange,
}: {
  isCyclic: boolean;
  subText: string;
  onValueChange: (value: string) => void;
}) {
  const styles = stylesFor(useTheme());
  const [hour, setHour] = useState(8);
  return (
    <>
      <OrbWheelPicker
        data={HOURS}
        selectedIndex={hour}
        subText={subText}
        isCyclic={isCyclic}
        accessibilityLabel="小时"
        onValueChange={({ value }: { value: string }) => {
          // `Number` reads "08" as 8, which is also its index in `HOURS`. Data that did not start
          // at 0 would need a lookup here.
          setHour(Number(value));
          onValueChange(value);
        }}
      />
      <Text style={[styles.note, styles.pad]}>
        选中：{HOURS[hour]} {subText}
      </Text>
    </>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    pad: { paddingHorizontal: 16, paddingVertical: 10 },
    note: { color: theme.color_text_secondary, fontSize: 13 },
  }),
);
