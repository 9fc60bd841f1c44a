import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { CellArrow } from './CellArrow';
import { CellLeftText } from './CellLeftText';
import { OrbBaseCell } from './OrbBaseCell';
import type { OrbTextCellProps } from './OrbTextCell';
import { cellPaint, cellStyles } from './cellStyles';

/**
 * The props of `OrbDoubleTextCell`: those of `OrbTextCell` and the second right-hand line.
 *
 * @since 1
 */
export interface OrbDoubleTextCellProps extends OrbTextCellProps {
  /** A second line under the right text; false (or absent) draws none. */
  rightSubText?: string | false;
  /** Look of the second line. */
  rightSubTextStyle?: StyleProp<TextStyle>;
}

type Props = OrbDoubleTextCellProps & WithThemeProps;

function OrbDoubleTextCellBase({
  leftText,
  leftTextStyle,
  rightText,
  rightTextStyle,
  rightSubText,
  rightSubTextStyle,
  showRightImage = true,
  disabled,
  onPress,
  style,
  accessibilityLabel,
  theme,
}: Props) {
  const content = (
    <>
      <CellLeftText text={leftText} theme={theme} disabled={disabled} style={leftTextStyle} />
      <View style={[styles.right, disabled && cellStyles.disabled]}>
        {rightText ? (
          <Text
            style={[cellStyles.rightText, cellPaint(theme).detail, rightTextStyle]}
            numberOfLines={1}
          >
            {rightText}
          </Text>
        ) : null}
        {rightSubText ? (
          <Text
            style={[cellStyles.subText, cellPaint(theme).detail, rightSubTextStyle]}
            numberOfLines={1}
          >
            {rightSubText}
          </Text>
        ) : null}
      </View>
      {showRightImage ? <CellArrow /> : null}
    </>
  );
  return (
    <OrbBaseCell
      style={[styles.row, style]}
      content={content}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  right: { alignItems: 'flex-end', maxWidth: '60%' },
});

/**
 * As `OrbTextCell`, with a second line `rightSubText` under the right text.
 *
 * @since 1
 */
export const OrbDoubleTextCell = withTheme(OrbDoubleTextCellBase, 'OrbDoubleTextCell');
