/*
 * Drives a progress bar in two ways: start and reset change its props through state, while pause
 * and resume call methods on its ref and leave that state untouched.
 */
import React, { useRef, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { OrbProgressBar, OrbText, type OrbProgressBarHandle } from 'halo-app-components';

/** A progress bar that runs to 100 % over `seconds`, with pause and resume through its handle. */
export function ProgressBarExample({ seconds }: { seconds: number }) {
  const bar = useRef<OrbProgressBarHandle>(null);
  const [progress, setProgress] = useState(0);
  // In milliseconds, and set in the same press as `progress`, so React applies both in one render
  // and the bar gets the new target with its own duration. For 5 seconds that is 5000; reset uses
  // 0, so the way back to 0 takes no time.
  const [duration, setDuration] = useState(0);
  return (
    <View style={styles.pad}>
      <OrbProgressBar
        ref={bar}
        progress={progress}
        animationType="timing"
        animationConfig={{ duration, easing: Easing.out(Easing.exp) }}
      />
      <View style={styles.row}>
        <OrbText
          text={`开始 (${seconds}秒)`}
          onPress={() => {
            setDuration(seconds * 1000);
            setProgress(100);
          }}
        />
        <OrbText text="暂停" onPress={() => bar.current?.pauseProgressAnimation()} />
        <OrbText text="继续" onPress={() => bar.current?.resumeProgressAnimation()} />
        <OrbText
          text="重置"
          onPress={() => {
            setDuration(0);
            setProgress(0);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
