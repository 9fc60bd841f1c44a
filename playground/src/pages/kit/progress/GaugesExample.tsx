import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrbBattery, OrbBigBattery } from 'halo-app-components';

/** A battery pack's charge, red below `threshold`. */
export function BatteryExample({ percent, threshold }: { percent: number; threshold: number }) {
  return (
    <View style={styles.center}>
      <OrbBattery percent={percent} threshold={threshold} />
    </View>
  );
}

/** A battery drawn as cells, `count` of them lit. */
export function BigBatteryExample({ count }: { count: number }) {
  return (
    <View style={styles.center}>
      <OrbBigBattery count={count} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', paddingVertical: 16 },
});
