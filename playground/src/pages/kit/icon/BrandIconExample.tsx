/*
 * Derives a maker from one `mac` twice over: the icon receives the address and does its own
 * lookup, while the name beside it comes from `findMacManufacturerWithMac`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  OrbBrandIcon,
  findMacManufacturerWithMac,
  themedStyles,
  useTheme,
} from 'halo-app-components';

/** A device's maker found from its MAC address: the maker's logo and name. */
export function BrandIconExample({ mac }: { mac: string }) {
  const styles = stylesFor(useTheme());
  // Looked up on every render and kept in no state, so a new `mac` changes name and logo together.
  const brand = findMacManufacturerWithMac(mac);
  return (
    <View style={styles.row}>
      <OrbBrandIcon mac={mac} />
      <Text style={styles.result} accessibilityLabel="MacBrand">
        {brand}
      </Text>
    </View>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
    result: { marginLeft: 8, minWidth: 64, fontSize: 14, color: theme.color_text },
  }),
);
