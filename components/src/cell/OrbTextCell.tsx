import React from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { CellArrow } from './CellArrow';
import { CellLeftText } from './CellLeftText';
import { OrbBaseCell } from './OrbBaseCell';
import { cellPaint, cellStyles } from './cellStyles';

/**
 * The props of `OrbTextCell`: the left and right texts, the arrow and the press handler.
 *
 * @since 1
 */
export interface OrbTextCellProps {
  /** The row's label on the left. */
  leftText?: string;
  /** Look of the left text. */
  leftTextStyle?: StyleProp<TextStyle>;
  /** Text at the right end, before the arrow. */
  rightText?: string;
  /** Look of the right text. */
  rightTextStyle?: StyleProp<TextStyle>;
  /** False: no arrow at the right end. @default true */
  showRightImage?: boolean;
  /** True: the row does not respond and is drawn faded. */
  disabled?: boolean;
  /** Called when the row is pressed. */
  onPress?: () => void;
  /** Outer box of the row. */
  style?: StyleProp<ViewStyle>;
  /** Label of the row. */
  accessibilityLabel?: string;
  /** Finds the control in tests without naming it for screen readers (its text names it). */
  testID?: string;
}

type Props = OrbTextCellProps & WithThemeProps;

function OrbTextCellBase({
  leftText,
  leftTextStyle,
  rightText,
  rightTextStyle,
  showRightImage = true,
  disabled,
  onPress,
  style,
  accessibilityLabel,
  testID,
  theme,
}: Props) {
  const content = (
    <>
      <CellLeftText text={leftText} theme={theme} disabled={disabled} style={leftTextStyle} />
      {rightText ? (
        <Text
          style={[
            cellStyles.rightText,
            cellPaint(theme).detail,
            disabled && cellStyles.disabled,
            rightTextStyle,
          ]}
          numberOfLines={1}
        >
          {rightText}
        </Text>
      ) : null}
      {showRightImage ? <CellArrow /> : null}
    </>
  );
  return (
    <OrbBaseCell
      style={style}
      content={content}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/**
 * A row with a left and a right text and, unless `showRightImage` is false, an arrow.
 *
 * @since 1
 */
export const OrbTextCell = withTheme(OrbTextCellBase, 'OrbTextCell');
