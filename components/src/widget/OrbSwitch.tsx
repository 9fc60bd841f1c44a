import React from 'react';
import { Switch, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { widgetColors } from './widgetColors';

/**
 * The props of `OrbSwitch`: its value, change handler, disabled look and colours.
 *
 * @since 1
 */
export interface OrbSwitchProps {
  /** True: switched on. The switch is controlled: it shows `value` until the owner changes it. */
  value?: boolean;
  /** Called with the new value when the user flips the switch; never while `disabled`. */
  onValueChange?: (value: boolean) => void;
  /** True: the switch does not respond and is drawn faded. */
  disabled?: boolean;
  /** Track colour while on. @default the theme's accent (`color_primary`) */
  activeColor?: string;
  /** Track colour while off. @default theme `color_track` */
  inactiveColor?: string;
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
  inactiveColor,
  style,
  accessibilityLabel,
  theme,
}: Props) {
  const offTrack = inactiveColor ?? theme.color_track;
  return (
    <Switch
      value={value}
      // A change that still arrives while disabled (the native switch is disabled by the same
      // render, so only a late event can) is dropped here rather than reported.
      onValueChange={(next) => {
        if (!disabled) onValueChange?.(next);
      }}
      disabled={disabled}
      trackColor={{ false: offTrack, true: activeColor ?? widgetColors(theme).accent }}
      thumbColor={widgetColors(theme).thumb}
      ios_backgroundColor={offTrack}
      style={style}
      accessibilityLabel={accessibilityLabel}
      // The web's switch draws its own checked state on its check box: native platforms only.
      accessibilityState={{ disabled, checked: value }}
    />
  );
}

/**
 * An on/off switch in the kit's colours (the theme's accent while on).
 *
 * @since 1
 */
export const OrbSwitch = withTheme(OrbSwitchBase, 'OrbSwitch');
