import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrbBaseCell, useTheme, themedStyles } from 'halo-app-components';
import { WifiIcon } from '../../../wifiIcons/WifiIcon';
import type { WifiSignalIcon } from '../engine/wifiList';

/** What one network row shows. */
export interface WifiRowModel {
  /** The network name as the user reads it. */
  name: string;
  /** The bands joined by "&" ("2.4G&5G"); no second line when absent. */
  bands?: string;
  /** True: the lock icon shows. */
  secured: boolean;
  /** The signal icon. */
  signal: WifiSignalIcon;
}

/** Properties of `WifiRow`. */
export interface WifiRowProps extends WifiRowModel {
  /** The row's index in the list; its label is "WifiItem" followed by it. */
  index: number;
  /** Called with the index when the row is pressed. */
  onPress: (index: number) => void;
}

/** One network of the list: its name and bands on the left, the lock and signal on the right. */
export const WifiRow = React.memo(function WifiRow({
  index,
  name,
  bands,
  secured,
  signal,
  onPress,
}: WifiRowProps) {
  const colors = rowColors(useTheme());
  return (
    <OrbBaseCell
      accessibilityLabel={`WifiItem${index}`}
      onPress={() => onPress(index)}
      content={
        <>
          <View style={styles.names}>
            <Text style={[styles.name, colors.name]} numberOfLines={1}>
              {name}
            </Text>
            {bands !== undefined ? (
              <Text style={[styles.bands, colors.bands]} numberOfLines={1}>
                {bands}
              </Text>
            ) : null}
          </View>
          {secured ? (
            <WifiIcon name="Lock_nor" style={styles.lock} imageStyle={styles.icon} />
          ) : null}
          <WifiIcon name={signal} imageStyle={styles.icon} />
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  names: { flex: 1, marginRight: 16, paddingVertical: 8 },
  name: { fontSize: 16, lineHeight: 24 },
  bands: { fontSize: 12, lineHeight: 18, marginTop: 2 },
  lock: { marginRight: 8 },
  icon: { width: 24, height: 24 },
});

const rowColors = themedStyles((theme) =>
  StyleSheet.create({
    name: { color: theme.color_text },
    bands: { color: theme.color_text_secondary },
  }),
);
