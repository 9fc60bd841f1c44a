import { useEffect, useRef } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { regex } from '../utils';
import { steppedValue, stepperLimits, typedDigits } from './stepperMath';
import { a11yState } from '../utils/a11y';

/** The stepper's own properties; any other property is handed to its number field. */
interface StepperOwnProps {
  /** The number shown, as decimal digits. The owner keeps it and passes back each report. @default "0" */
  value?: string;
  /** Amount added or taken by one press. @default 1 */
  step?: number;
  /** Lower bound for the minus button; also the value put in place of an empty field. @default 0 */
  min?: number;
  /** Upper bound for the plus button. @default 100 */
  max?: number;
  /** Most characters the field accepts. @default 4 */
  maxLength?: number;
  /**
   * True: typed text and the correction on leaving an empty field go to `onTextChange` instead
   * of `onValueChange`. The buttons always report to `onValueChange`. @default false
   */
  handleTextSelf?: boolean;
  /** Receives typed text (digits only) while `handleTextSelf` is true. */
  onTextChange?: (text: string) => void;
  /** Receives every new value from the buttons, and typed text while `handleTextSelf` is false. */
  onValueChange?: (text: string) => void;
  /**
   * Called when the field takes focus: at once with no argument, and again with the field's top
   * edge in window coordinates once it has been measured (to scroll it clear of the keyboard).
   */
  onFocus?: (top?: number) => void;
  /** Called when the field loses focus, after the stepper's own correction. */
  onBlur?: () => void;
  /** Added to the control's outer look. */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix of the labels: followed by "AddButton" for plus, "MinusButton" for minus and "Input"
   * for the number field.
   */
  accessibilityLabel?: string;
}

/**
 * Properties of `OrbStepper`. Properties of the platform's text field other than these are handed
 * to the number field and win over the stepper's own settings (keyboard type, line mode, change
 * action).
 */
export type OrbStepperProps = StepperOwnProps & Omit<TextInputProps, keyof StepperOwnProps | 'ref'>;

type Props = OrbStepperProps & WithThemeProps;

function StepperButton({
  sign,
  disabled,
  onPress,
  accessibilityLabel,
  side,
}: {
  sign: string;
  disabled: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  side: 'left' | 'right';
}) {
  // A disabled button keeps receiving presses (the owner's press does nothing then), so only
  // its look and its reported state change.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...a11yState({ disabled })}
      onPress={onPress}
      style={[
        styles.button,
        side === 'left' ? styles.minusButton : styles.plusButton,
        disabled && styles.buttonDisabled,
      ]}
    >
      <Text style={[styles.sign, disabled && styles.signDisabled]}>{sign}</Text>
    </Pressable>
  );
}

function OrbStepperBase({
  value = '0',
  step = 1,
  min = 0,
  max = 100,
  maxLength = 4,
  handleTextSelf = false,
  onTextChange,
  onValueChange,
  onFocus,
  onBlur,
  style,
  accessibilityLabel = '',
  theme: _theme,
  ...fieldProps
}: Props) {
  const field = useRef<TextInput>(null);
  const mounted = useRef(true);
  const { plusDisabled, minusDisabled } = stepperLimits(value, step, min, max);

  useEffect(() => {
    mounted.current = true;
    // Hiding the keyboard ends the editing, which runs the correction on blur.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (field.current?.isFocused()) field.current.blur();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  const reportTyped = (text: string) =>
    handleTextSelf ? onTextChange?.(text) : onValueChange?.(text);

  const press = (direction: 1 | -1) => {
    const next = steppedValue(value, direction, step, min, max);
    if (next !== undefined) onValueChange?.(next);
  };

  const handleFocus = () => {
    onFocus?.();
    field.current?.measureInWindow((_x, y) => {
      if (mounted.current) onFocus?.(y);
    });
  };

  const handleBlur = () => {
    if (!regex.noAllSpace.test(value)) reportTyped(String(min));
    onBlur?.();
  };

  return (
    <View style={[styles.box, style]}>
      <StepperButton
        sign="-"
        side="left"
        disabled={minusDisabled}
        onPress={() => press(-1)}
        accessibilityLabel={`${accessibilityLabel}MinusButton`}
      />
      <TextInput
        ref={field}
        value={value}
        maxLength={maxLength}
        keyboardType="numeric"
        multiline={false}
        underlineColorAndroid="transparent"
        onChangeText={(text) => reportTyped(typedDigits(text))}
        style={styles.field}
        accessibilityLabel={`${accessibilityLabel}Input`}
        accessibilityValue={{ min, max, text: value }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          press(event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        {...fieldProps}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      <StepperButton
        sign="+"
        side="right"
        disabled={plusDisabled}
        onPress={() => press(1)}
        accessibilityLabel={`${accessibilityLabel}AddButton`}
      />
    </View>
  );
}

const BORDER_COLOR = 'rgba(0,0,0,0.15)';

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 96,
    height: 24,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 2,
    overflow: 'hidden',
  },
  button: {
    width: 24,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  minusButton: {
    borderRightWidth: 1,
    borderRightColor: BORDER_COLOR,
  },
  plusButton: {
    borderLeftWidth: 1,
    borderLeftColor: BORDER_COLOR,
  },
  buttonDisabled: {
    backgroundColor: '#F2F2F2',
  },
  sign: {
    fontSize: 16,
    lineHeight: 20,
    color: 'rgba(0,0,0,0.9)',
  },
  signDisabled: {
    color: 'rgba(0,0,0,0.1)',
  },
  field: {
    flex: 1,
    // Lets the field shrink below the width a text field asks for by itself.
    minWidth: 0,
    height: 22,
    padding: 0,
    fontSize: 14,
    color: '#000000',
    textAlign: 'center',
  },
});

/** A whole-number field between a minus and a plus button; the owner keeps the value. */
export const OrbStepper = withTheme<Props>(OrbStepperBase, 'OrbStepper');
