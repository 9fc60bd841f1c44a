import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { CellTextsContext, TEXT_ROW_CONTENT, type CellTexts } from './CellTexts';
import { CellRow } from './OrbBaseCell';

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
  const texts = useMemo<CellTexts>(
    () => ({ leftText, leftTextStyle, rightText, rightTextStyle, showRightImage, disabled, theme }),
    [leftText, leftTextStyle, rightText, rightTextStyle, showRightImage, disabled, theme],
  );
  return (
    <CellTextsContext value={texts}>
      <CellRow
        style={style}
        content={TEXT_ROW_CONTENT}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        theme={theme}
      />
    </CellTextsContext>
  );
}

/**
 * A row with a left and a right text and, unless `showRightImage` is false, an arrow. A row
 * drawn again with the same props is skipped; a new label draws only the texts again.
 *
 * @example
 * ```tsx
 * <OrbTextCell leftText="设备名称" rightText="客厅灯" onPress={openRename} />
 * <OrbTextCell leftText="固件版本" rightText="V1.2.0" showRightImage={false} />
 * ```
 *
 * @since 1
 */
export const OrbTextCell = memo(withTheme(OrbTextCellBase, 'OrbTextCell'));
