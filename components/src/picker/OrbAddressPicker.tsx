import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { OrbWheelPicker } from './OrbWheelPicker';
import { SAMPLE_ADDRESS_DATA, type AddressProvince } from './addressData';
import { useFollowedState } from './useFollowedState';

/** A chosen province and city, by name. */
export interface AddressChoice {
  province: string;
  city: string;
}

/**
 * The props of `OrbAddressPicker`: the places to choose from, the chosen province and city.
 *
 * @since 1
 */
export interface OrbAddressPickerProps {
  /** The provinces and their cities. @default a small built-in sample (`SAMPLE_ADDRESS_DATA`) */
  data?: readonly AddressProvince[];
  /** Name of the province shown; an unknown name shows the first. */
  province?: string;
  /** Name of the city shown; an unknown name shows the province's first. */
  city?: string;
  /**
   * Called when the user settles a wheel on another value. Turning the province wheel shows the
   * new province's first city.
   */
  onChange?: (choice: AddressChoice) => void;
  /** Outer box of the two wheels. */
  style?: StyleProp<ViewStyle>;
  /** Prefix of the wheels' labels, followed by "ProvinceWheel" and "CityWheel". */
  accessibilityLabel?: string;
}

type Props = OrbAddressPickerProps & WithThemeProps;

interface Position {
  province: number;
  city: number;
}

const samePosition = (a: Position, b: Position) => a.province === b.province && a.city === b.city;

function positionOf(data: readonly AddressProvince[], province?: string, city?: string): Position {
  const p = Math.max(
    0,
    data.findIndex((entry) => entry.name === province),
  );
  const c = Math.max(0, data[p]?.cities.indexOf(city ?? '') ?? 0);
  return { province: p, city: c };
}

function OrbAddressPickerBase({
  data = SAMPLE_ADDRESS_DATA,
  province,
  city,
  onChange,
  style,
  accessibilityLabel = '',
}: Props) {
  const [position, setPosition] = useFollowedState(positionOf(data, province, city), samePosition);
  const current = data[position.province];
  const cities = current?.cities ?? [];
  const change = (next: Position) => {
    setPosition(next);
    const entry = data[next.province];
    if (entry) onChange?.({ province: entry.name, city: entry.cities[next.city] ?? '' });
  };
  return (
    <View style={[styles.row, style]}>
      <OrbWheelPicker
        style={styles.wheel}
        data={data.map((entry) => entry.name)}
        selectedIndex={position.province}
        accessibilityLabel={`${accessibilityLabel}ProvinceWheel`}
        onValueChange={({ index }) => change({ province: index, city: 0 })}
      />
      <OrbWheelPicker
        style={styles.wheel}
        data={cities}
        selectedIndex={position.city}
        accessibilityLabel={`${accessibilityLabel}CityWheel`}
        onValueChange={({ index }) => change({ province: position.province, city: index })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wheel: { flex: 1 },
});

/**
 * Two wheels, province and city, over `data` (a small built-in sample by default).
 *
 * @since 1
 */
export const OrbAddressPicker = withTheme(OrbAddressPickerBase, 'OrbAddressPicker');
