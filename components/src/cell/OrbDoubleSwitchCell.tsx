import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { OrbSwitch } from '../widget/OrbSwitch';
import { OrbBaseCell } from './OrbBaseCell';
import type { OrbSwitchCellProps } from './OrbSwitchCell';
import { cellPaint, cellStyles, themedLeftText } from './cellStyles';

/**
 * The props of `OrbDoubleSwitchCell`: those of `OrbSwitchCell` and the smaller line under the
 * label.
 *
 * @since 1
 */
export interface OrbDoubleSwitchCellProps extends OrbSwitchCellProps {
  /** A smaller second line under the label; absent or '' draws none. */
  subText?: string;
  /** Look of the second line. */
  subTextStyle?: StyleProp<TextStyle>;
}

type Props = OrbDoubleSwitchCellProps & WithThemeProps;

function OrbDoubleSwitchCellBase({
  leftText,
  leftTextStyle,
  subText,
  subTextStyle,
  value = false,
  onValueChange,
  disabled,
  style,
  accessibilityLabel,
  theme,
}: Props) {
  return (
    <OrbBaseCell
      style={[styles.row, style]}
      content={
        <>
          <View style={[styles.texts, disabled && cellStyles.disabled]}>
            <Text style={[themedLeftText(theme), leftTextStyle]} numberOfLines={1}>
              {leftText}
            </Text>
            {subText ? (
              <Text style={[styles.sub, cellPaint(theme).detail, subTextStyle]} numberOfLines={2}>
                {subText}
              </Text>
            ) : null}
          </View>
          <OrbSwitch
            value={value}
            onValueChange={onValueChange}
            disabled={disabled}
            theme={theme}
            accessibilityLabel={accessibilityLabel}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  texts: { flex: 1, marginRight: 12 },
  sub: { marginTop: 2, fontSize: 12 },
});

/**
 * A row with a label, a smaller line under it and a switch.
 *
 * @since 1
 */
export const OrbDoubleSwitchCell = withTheme(OrbDoubleSwitchCellBase, 'OrbDoubleSwitchCell');
