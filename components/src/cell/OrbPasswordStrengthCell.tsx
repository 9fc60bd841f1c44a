import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { PASSWORD_STRENGTH_LABELS, passwordStrength } from './passwordStrength';

/** Fill of the bar's segments at each strength. */
const LEVEL_COLORS = { 1: '#FF5447', 2: '#FFAA00', 3: '#45CC65' } as const;

/**
 * The props of `OrbPasswordStrengthCell`: the password whose strength the row shows, and its label.
 */
export interface OrbPasswordStrengthCellProps {
  /** The password to rate; see `passwordStrength`. */
  password?: string;
  /** The row's label. @default "密码强度" */
  leftText?: string;
  /** Look of the label. */
  leftTextStyle?: StyleProp<TextStyle>;
  /** Outer box of the row. */
  style?: StyleProp<ViewStyle>;
  /** Label of the strength word. */
  accessibilityLabel?: string;
}

type Props = OrbPasswordStrengthCellProps & WithThemeProps;

function OrbPasswordStrengthCellBase({
  password = '',
  leftText = '密码强度',
  leftTextStyle,
  style,
  accessibilityLabel,
}: Props) {
  const level = passwordStrength(password);
  const color = level > 0 ? LEVEL_COLORS[level as 1 | 2 | 3] : undefined;
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, leftTextStyle]}>{leftText}</Text>
      <View style={styles.bar}>
        {([1, 2, 3] as const).map((segment) => (
          <View
            key={segment}
            style={[
              styles.segment,
              segment < 3 && styles.gap,
              segment <= level && { backgroundColor: color },
            ]}
          />
        ))}
      </View>
      <Text accessibilityLabel={accessibilityLabel} style={[styles.word, color && { color }]}>
        {level > 0 ? PASSWORD_STRENGTH_LABELS[level as 1 | 2 | 3] : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 40,
    backgroundColor: '#FFFFFF',
  },
  label: { fontSize: 12, color: 'rgba(0,0,0,0.6)', marginRight: 12 },
  bar: { flex: 1, flexDirection: 'row' },
  segment: { flex: 1, height: 4, borderRadius: 2, backgroundColor: '#E5E5E5' },
  gap: { marginRight: 4 },
  word: { width: 28, marginLeft: 8, fontSize: 12, textAlign: 'right', color: 'rgba(0,0,0,0.55)' },
});

/**
 * A row showing a password's strength (`passwordStrength`, over the `weak`, `middle` and `strong`
 * patterns of `regex`) as a bar of one to three filled segments and "弱", "中" or "强"; a password
 * that is not rated (too short, too long or with a character no class allows) fills none and shows
 * no word.
 */
export const OrbPasswordStrengthCell = withTheme(
  OrbPasswordStrengthCellBase,
  'OrbPasswordStrengthCell',
);
