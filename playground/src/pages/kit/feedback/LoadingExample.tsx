/*
 * Opens one loading overlay per press and drives it with timers: the first step shows at once,
 * each later step replaces the text, and a last timer closes the overlay. The handle in `loading`
 * doubles as the "already open" flag.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrbButton, OrbLoading } from 'halo-app-components';

type Loading = ReturnType<typeof OrbLoading.show>;

/** A loading overlay that goes through `steps`, one a second, and then closes. */
export function LoadingExample({ steps }: { steps: readonly string[] }) {
  const loading = useRef<Loading | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Leaving the page closes what it left open.
  useEffect(
    () => () => {
      // Timers that have already fired are still in the list; clearing those does nothing.
      timers.current.forEach(clearTimeout);
      if (loading.current) OrbLoading.dismiss(loading.current);
    },
    [],
  );

  const show = () => {
    // With no steps there would be no first text to show, so an empty list opens nothing.
    if (loading.current || steps.length === 0) return;
    const entry = OrbLoading.show(steps[0]);
    loading.current = entry;
    steps.slice(1).forEach((text, i) => {
      // Three steps show at 0, 1 and 2 s, and the overlay closes at 3 s.
      timers.current.push(setTimeout(() => OrbLoading.changeText(entry, text), (i + 1) * 1000));
    });
    timers.current.push(
      setTimeout(() => {
        OrbLoading.dismiss(entry);
        loading.current = null;
      }, steps.length * 1000),
    );
  };

  return (
    <View style={styles.pad}>
      <OrbButton
        text={`显示加载（${steps.length} 秒后关闭）`}
        testID="ShowLoading"
        onPress={show}
      />
      <OrbButton
        text="用空句柄关闭（看控制台警告）"
        style={styles.gap}
        testID="DismissNull"
        onPress={() => OrbLoading.dismiss(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16, paddingVertical: 10 },
  gap: { marginTop: 12 },
});
