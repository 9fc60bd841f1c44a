import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme, themedStyles } from 'halo-app-components';
import { WifiIcon } from '../../../wifiIcons/WifiIcon';
import { meshBandText, meshSignalIcon } from './meshWifiLook';
import type { MeshWifiRecord } from '../types';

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
  const colors = rowColors(useTheme());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`MeshWifiItem${index}`}
      onPress={() => onPress?.(network)}
      style={({ pressed }) => [styles.row, pressed ? colors.pressed : colors.row]}
    >
      <View style={styles.names}>
        <Text numberOfLines={1} style={[styles.ssid, colors.ssid]}>
          {network.ssid}
        </Text>
        {band ? <Text style={[styles.band, colors.band]}>{band}</Text> : null}
      </View>
      {network.isEncrypted === true ? (
        <WifiIcon name="Lock_nor" imageStyle={styles.icon} style={styles.lock} />
      ) : null}
      <WifiIcon name={meshSignalIcon(network.rssi)} imageStyle={styles.icon} />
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
  },
  names: { flex: 1, marginRight: 16 },
  ssid: { fontSize: 16, lineHeight: 24 },
  band: { marginTop: 2, fontSize: 12, lineHeight: 18 },
  lock: { marginRight: 8 },
  icon: { width: 24, height: 24 },
});

const rowColors = themedStyles((theme) =>
  StyleSheet.create({
    row: { backgroundColor: theme.color_background },
    pressed: { backgroundColor: theme.color_surface_pressed },
    ssid: { color: theme.color_text_body },
    band: { color: theme.color_text_secondary },
  }),
);
