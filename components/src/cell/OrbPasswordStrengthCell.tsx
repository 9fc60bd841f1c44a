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

/**
 * The props of `OrbPasswordStrengthCell`: the password whose strength the row shows, and its label.
 *
 * @since 1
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
  theme,
}: Props) {
  const level = passwordStrength(password);
  // Weak, medium and strong: the error, warning and success colours.
  const levelColours = [theme.color_danger, theme.color_warning, theme.color_success];
  const color = level > 0 ? levelColours[level - 1] : undefined;
  return (
    <View style={[styles.row, { backgroundColor: theme.color_background }, style]}>
      <Text style={[styles.label, { color: theme.color_text_secondary }, leftTextStyle]}>
        {leftText}
      </Text>
      <View style={styles.bar}>
        {([1, 2, 3] as const).map((segment) => (
          <View
            key={segment}
            style={[
              styles.segment,
              segment < 3 && styles.gap,
              { backgroundColor: segment <= level ? color : theme.color_track },
            ]}
          />
        ))}
      </View>
      <Text
        accessibilityLabel={accessibilityLabel}
        style={[styles.word, { color: color ?? theme.color_text_tertiary }]}
      >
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
  },
  label: { fontSize: 12, marginRight: 12 },
  bar: { flex: 1, flexDirection: 'row' },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  gap: { marginRight: 4 },
  word: { width: 28, marginLeft: 8, fontSize: 12, textAlign: 'right' },
});

/**
 * A row showing a password's strength (`passwordStrength`, over the `weak`, `middle` and `strong`
 * patterns of `regex`) as a bar of one to three filled segments and "弱", "中" or "强"; a password
 * that is not rated (too short, too long or with a character no class allows) fills none and shows
 * no word.
 *
 * @since 1
 */
export const OrbPasswordStrengthCell = withTheme(
  OrbPasswordStrengthCellBase,
  'OrbPasswordStrengthCell',
);
