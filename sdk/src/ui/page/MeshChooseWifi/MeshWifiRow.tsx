import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OrbIcon } from 'halo-app-components';
import { meshBandText, meshSignalIcon } from './meshWifiLook';
import type { MeshWifiRecord } from './types';

/** Properties of one row of the mesh Wi-Fi list. */
export interface MeshWifiRowProps {
  /** The network shown. */
  network: MeshWifiRecord;
  /** Its place in the list; the row's accessibility label is "MeshWifiItem" + index. */
  index: number;
  /** Called with the network when the row is pressed. */
  onPress?: (network: MeshWifiRecord) => void;
}

/** A network row: name and band line on the left; lock and signal icons on the right. */
export function MeshWifiRow({ network, index, onPress }: MeshWifiRowProps) {
  const band = meshBandText(network.band);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`MeshWifiItem${index}`}
      onPress={() => onPress?.(network)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.ssid}>
          {network.ssid}
        </Text>
        {band ? <Text style={styles.band}>{band}</Text> : null}
      </View>
      {network.isEncrypted === true ? (
        <OrbIcon name="Lock_nor" disabled imageStyle={styles.icon} style={styles.lock} />
      ) : null}
      <OrbIcon name={meshSignalIcon(network.rssi)} disabled imageStyle={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.04)' },
  names: { flex: 1, marginRight: 16 },
  ssid: { fontSize: 16, lineHeight: 24, color: 'rgba(0,0,0,0.8)' },
  band: { marginTop: 2, fontSize: 12, lineHeight: 18, color: 'rgba(0,0,0,0.55)' },
  lock: { marginRight: 8 },
  icon: { width: 24, height: 24 },
});
