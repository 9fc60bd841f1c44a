import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { CellTextsContext, DOUBLE_TEXT_ROW_CONTENT, type CellTexts } from './CellTexts';
import { CellRow } from './OrbBaseCell';
import type { OrbTextCellProps } from './OrbTextCell';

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
  testID,
  theme,
}: Props) {
  const texts = useMemo<CellTexts>(
    () => ({
      leftText,
      leftTextStyle,
      rightText,
      rightTextStyle,
      rightSubText,
      rightSubTextStyle,
      showRightImage,
      disabled,
      theme,
    }),
    [
      leftText,
      leftTextStyle,
      rightText,
      rightTextStyle,
      rightSubText,
      rightSubTextStyle,
      showRightImage,
      disabled,
      theme,
    ],
  );
  // The row's own padding under the caller's box, kept as one array while `style` stays.
  const rowStyle = useMemo(() => [styles.row, style], [style]);
  return (
    <CellTextsContext value={texts}>
      <CellRow
        style={rowStyle}
        content={DOUBLE_TEXT_ROW_CONTENT}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        theme={theme}
      />
    </CellTextsContext>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
});

/**
 * As `OrbTextCell`, with a second line `rightSubText` under the right text.
 *
 * @since 1
 */
export const OrbDoubleTextCell = memo(withTheme(OrbDoubleTextCellBase, 'OrbDoubleTextCell'));
