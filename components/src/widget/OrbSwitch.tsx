import React from 'react';
import { Switch, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';

const THUMB_COLOR = '#FFFFFF';
const OFF_TRACK_COLOR = '#E5E5E5';

export interface OrbSwitchProps {
  /** True: switched on. */
  value?: boolean;
  /** Called with the new value when the user flips the switch. */
  onValueChange?: (value: boolean) => void;
  /** True: the switch does not respond and is drawn faded. */
  disabled?: boolean;
  /** Track colour while on. @default theme `button_solid_active_color` */
  activeColor?: string;
  /** Outer box. */
  style?: StyleProp<ViewStyle>;
  /** Label of the switch for accessibility and tests. */
  accessibilityLabel?: string;
}

type Props = OrbSwitchProps & WithThemeProps;

function OrbSwitchBase({
  value = false,
  onValueChange,
  disabled = false,
  activeColor,
  style,
  accessibilityLabel,
  theme,
}: Props) {
  return (
    <Switch
      value={value}
      onValueChange={disabled ? undefined : onValueChange}
      disabled={disabled}
      trackColor={{ false: OFF_TRACK_COLOR, true: activeColor ?? theme.button_solid_active_color }}
      thumbColor={THUMB_COLOR}
      ios_backgroundColor={OFF_TRACK_COLOR}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** An on/off switch in the kit's colours. */
export const OrbSwitch = withTheme(OrbSwitchBase, 'OrbSwitch');
