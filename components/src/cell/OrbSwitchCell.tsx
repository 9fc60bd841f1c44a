import React from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { OrbSwitch } from '../widget/OrbSwitch';
import { CellLeftText } from './CellLeftText';
import { OrbBaseCell } from './OrbBaseCell';

/**
 * The props of `OrbSwitchCell`: the label, the switch's value and its change handler.
 *
 * @since 1
 */
export interface OrbSwitchCellProps {
  /** The row's label. */
  leftText?: string;
  /** Look of the label. */
  leftTextStyle?: StyleProp<TextStyle>;
  /** Whether the switch is on. */
  value?: boolean;
  /** Called with the new position when the user flips the switch. */
  onValueChange?: (value: boolean) => void;
  /** True: the switch does not respond and the row is drawn faded. */
  disabled?: boolean;
  /** Outer box of the row. */
  style?: StyleProp<ViewStyle>;
  /** Label of the switch. */
  accessibilityLabel?: string;
}

type Props = OrbSwitchCellProps & WithThemeProps;

function OrbSwitchCellBase({
  leftText,
  leftTextStyle,
  value = false,
  onValueChange,
  disabled,
  style,
  accessibilityLabel,
  theme,
}: Props) {
  return (
    <OrbBaseCell
      style={style}
      content={
        <>
          <CellLeftText text={leftText} theme={theme} disabled={disabled} style={leftTextStyle} />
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

/**
 * A row with a label and a switch.
 *
 * @since 1
 */
export const OrbSwitchCell = withTheme(OrbSwitchCellBase, 'OrbSwitchCell');
