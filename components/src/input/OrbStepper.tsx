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
import { themedStyles, withTheme, type WithThemeProps } from '../theme';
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
 *
 * @since 1
 */
export type OrbStepperProps = StepperOwnProps & Omit<TextInputProps, keyof StepperOwnProps | 'ref'>;

type Props = OrbStepperProps & WithThemeProps;

function StepperButton({
  paint,
  sign,
  disabled,
  onPress,
  accessibilityLabel,
  side,
}: {
  paint: ReturnType<typeof stepperPaint>;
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
        disabled ? paint.buttonDisabled : paint.button,
      ]}
    >
      <Text style={[styles.sign, disabled ? paint.signDisabled : paint.sign]}>{sign}</Text>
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
  theme,
  ...fieldProps
}: Props) {
  const paint = stepperPaint(theme);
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
    <View style={[styles.box, paint.outline, style]}>
      <StepperButton
        paint={paint}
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
        style={[styles.field, paint.field]}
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
        paint={paint}
        sign="+"
        side="right"
        disabled={plusDisabled}
        onPress={() => press(1)}
        accessibilityLabel={`${accessibilityLabel}AddButton`}
      />
    </View>
  );
}

const stepperPaint = themedStyles((theme) =>
  StyleSheet.create({
    outline: { borderColor: theme.color_border },
    /** The buttons, with the lines between them and the field. */
    button: { backgroundColor: theme.color_background, borderColor: theme.color_border },
    buttonDisabled: {
      backgroundColor: theme.color_surface_pressed,
      borderColor: theme.color_border,
    },
    sign: { color: theme.color_text_body },
    signDisabled: { color: theme.color_border },
    field: { color: theme.color_text },
  }),
);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 96,
    height: 24,
    borderWidth: 1,
    borderRadius: 2,
    overflow: 'hidden',
  },
  button: {
    width: 24,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minusButton: {
    borderRightWidth: 1,
  },
  plusButton: {
    borderLeftWidth: 1,
  },
  sign: {
    fontSize: 16,
    lineHeight: 20,
  },
  field: {
    flex: 1,
    // Lets the field shrink below the width a text field asks for by itself.
    minWidth: 0,
    height: 22,
    padding: 0,
    fontSize: 14,
    textAlign: 'center',
  },
});

/**
 * A whole-number field between a minus and a plus button; the owner keeps the value.
 *
 * @since 1
 */
export const OrbStepper = withTheme<Props>(OrbStepperBase, 'OrbStepper');
