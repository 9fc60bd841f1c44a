/*
 * Shows a progress button whose value belongs to the caller: the simulated download writes through
 * `setProgress`, and the new `progress` comes back as a prop. Whether the button looks busy is
 * decided separately by `isOnProgress`. The hook keeps its interval in a ref, so starting,
 * finishing and unmounting can all end it.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrbButton, OrbProgressButton, useTheme } from 'halo-app-components';

/** A download that creeps to 100 in uneven steps, as the firmware page would report it. */
function useSimulatedDownload(setProgress: React.Dispatch<React.SetStateAction<number>>) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  // The cleanup holds the first render's `stop`, which is fine because it touches nothing but the
  // ref, and that is the same object in every render.
  useEffect(() => stop, []);
  return () => {
    // Ends a running download first; otherwise a second press would leave two intervals adding to
    // the same value.
    stop();
    setProgress(0);
    timer.current = setInterval(() => {
      setProgress((p) => {
        // Each tick adds 5 to 17, so a run from 0 takes 6 to 20 ticks, about 2.4 to 8 s. The cap
        // turns 90 + 16 into 100.
        const next = Math.min(100, p + 5 + Math.round(Math.random() * 12));
        if (next >= 100) stop();
        return next;
      });
    }, 400);
  };
}

/** The firmware page's update button: its text, its progress fill, and a finished look. */
export function ProgressButtonExample({
  progress,
  setProgress,
  isOnProgress,
  disabled,
  onPress,
}: {
  progress: number;
  setProgress: React.Dispatch<React.SetStateAction<number>>;
  isOnProgress: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const startDownload = useSimulatedDownload(setProgress);
  // For the text only: 41.6 reads 42 and 140 reads 100. The button itself receives the raw
  // `progress`.
  const shown = Math.round(Math.min(100, Math.max(0, progress)));
  return (
    <View style={styles.pad}>
      <OrbProgressButton
        text={isOnProgress ? `下载中 ${shown} %` : '检查更新'}
        isOnProgress={isOnProgress}
        progress={progress}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel="ProgressButton"
      />
      <OrbProgressButton
        style={styles.gap}
        text="升级成功"
        leftIcon="check_white"
        leftIconShow
        theme={{ button_solid_active_color: theme.color_positive_fill }}
        onPress={onPress}
      />
      <View style={styles.buttons}>
        <OrbButton text="模拟下载" isFull={false} style={styles.small} onPress={startDownload} />
        <OrbButton text="归零" isFull={false} style={styles.small} onPress={() => setProgress(0)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16, paddingVertical: 10 },
  gap: { marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  small: { width: 88, height: 28, borderRadius: 14, marginRight: 12 },
});
