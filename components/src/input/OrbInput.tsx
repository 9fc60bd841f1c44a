import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { inputPaint } from './inputPaint';
import {
  runInputRules,
  type InputRule,
  type InputRuleTrigger,
  type InputValidationResult,
} from './rule';
import { inputLineColor } from './inputColors';

/**
 * The props of `OrbInput`: the field's value, keyboard, validation rules and focus and change
 * handlers.
 *
 * @since 1
 */
export interface OrbInputProps {
  /** The text shown, for a field its owner controls; pass back what `onChangeText` reported. */
  value?: string;
  /** The starting text of a field that keeps its own text (used when `value` is absent). */
  defaultValue?: string;
  /** Called with the new text on every change the user makes. */
  onChangeText?: (text: string) => void;
  /** Called when the field loses focus, after its "blur" rules have run. */
  onBlur?: TextInputProps['onBlur'];
  /** Called when the field takes focus. */
  onFocus?: TextInputProps['onFocus'];
  /** Called when the user submits, after the "submit" rules have run. */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Text shown while the field is empty. */
  placeholder?: string;
  /** Colour of the placeholder. */
  placeholderTextColor?: string;
  /** Most characters the field takes. */
  maxLength?: number;
  /** True: the text may wrap onto several lines. */
  multiline?: boolean;
  /** True: the field takes focus when shown. */
  autoFocus?: boolean;
  /** Which on-screen keyboard the field asks for. */
  keyboardType?: TextInputProps['keyboardType'];
  /** The label of the keyboard's return key. */
  returnKeyType?: TextInputProps['returnKeyType'];
  /** True: submitting gives up the focus. */
  blurOnSubmit?: boolean;
  /** True: the return key is enabled only while there is text (`ios`). */
  enablesReturnKeyAutomatically?: boolean;
  /** When the platform's clear button shows (`ios`). */
  clearButtonMode?: TextInputProps['clearButtonMode'];
  /** True: the text is masked. */
  secureTextEntry?: boolean;
  /** What the text is, for the platform's autofill (`ios`). */
  textContentType?: TextInputProps['textContentType'];
  /** False: the user cannot edit the text. @default true */
  editable?: boolean;
  /** Outer box of the field (field, line and error line). */
  style?: StyleProp<ViewStyle>;
  /** Look of the text itself. */
  inputStyle?: StyleProp<TextStyle>;
  /** False: no line under the field. @default true */
  divider?: boolean;
  /** Look of the line under the field. */
  dividerStyle?: StyleProp<ViewStyle>;
  /** True: the line under the field takes the accent colour while the field has focus. */
  hasFocusColor?: boolean;
  /**
   * True: the message of the rule that failed is shown under the field. False: nothing is shown,
   * and the owner reads `errorMsg` after `validate()`. @default true
   */
  isErrorMsgShow?: boolean;
  /** Validation rules; each runs by itself on its triggers, and all run on `validate()`. */
  rules?: readonly InputRule[];
  /** Called with the outcome of every run of the rules (a trigger's or `validate()`). */
  onValidate?: (result: InputValidationResult) => void;
  /** Label of the field; the error line is labelled with it followed by "ErrorMsg". */
  accessibilityLabel?: string;
}

type Props = OrbInputProps & WithThemeProps;

interface State {
  /** The field's own text, used while `value` is absent. */
  text: string;
  /** The message shown under the field ('' for none). */
  shownError: string;
  focused: boolean;
}

/**
 * One text field with validation rules. The rules run by themselves on their triggers: "change"
 * on every change of the text, "blur" when the field loses focus, "submit" on submit. A trigger
 * that no rule names leaves the current outcome as it is.
 */
class OrbInputBase extends React.Component<Props, State> {
  /** Message of the first rule that failed in the last run; '' when it passed. */
  errorMsg = '';
  /** Outcome of the last run; true until a rule has failed. */
  validationResult = true;

  private field: TextInput | null = null;
  /**
   * The text as the field last knew it: the user's latest change, or the owner's `value` after
   * each redraw. An owner that stores a change and validates in the same handler thus sees the
   * new text, before its own redraw hands it back as `value`.
   */
  private currentText: string;

  constructor(props: Props) {
    super(props);
    const text = props.value ?? props.defaultValue ?? '';
    this.currentText = text;
    this.state = { text, shownError: '', focused: false };
  }

  override componentDidUpdate() {
    if (this.props.value !== undefined) this.currentText = this.props.value;
  }

  /** Runs every rule on the current text; true when all pass. Updates `errorMsg`, `validationResult` and the error line. */
  validate(): boolean {
    return this.apply(runInputRules(this.props.rules, this.currentText));
  }

  /** Gives the field focus. */
  focus() {
    this.field?.focus();
  }

  /** Takes the focus away from the field. */
  blur() {
    this.field?.blur();
  }

  /** Empties the field, reports '' to `onChangeText` and starts over with no error. */
  clear() {
    this.field?.clear();
    this.currentText = '';
    this.errorMsg = '';
    this.validationResult = true;
    this.setState({ text: '', shownError: '' });
    this.props.onChangeText?.('');
  }

  private apply(result: InputValidationResult): boolean {
    this.errorMsg = result.errorMsg;
    this.validationResult = result.valid;
    this.setState({ shownError: result.errorMsg });
    this.props.onValidate?.(result);
    return result.valid;
  }

  private runTrigger(trigger: InputRuleTrigger) {
    const rules = (this.props.rules ?? []).filter((rule) => rule.trigger.includes(trigger));
    if (rules.length > 0) this.apply(runInputRules(rules, this.currentText));
  }

  private handleChangeText = (text: string) => {
    this.currentText = text;
    if (this.props.value === undefined) this.setState({ text });
    this.props.onChangeText?.(text);
    this.runTrigger('change');
  };

  private handleFocus: TextInputProps['onFocus'] = (event) => {
    this.setState({ focused: true });
    this.props.onFocus?.(event);
  };

  private handleBlur: TextInputProps['onBlur'] = (event) => {
    this.setState({ focused: false });
    this.runTrigger('blur');
    this.props.onBlur?.(event);
  };

  private handleSubmitEditing: TextInputProps['onSubmitEditing'] = (event) => {
    this.runTrigger('submit');
    this.props.onSubmitEditing?.(event);
  };

  private setField = (field: TextInput | null) => {
    this.field = field;
  };

  override render() {
    const {
      value,
      placeholder,
      placeholderTextColor,
      maxLength,
      multiline,
      autoFocus,
      keyboardType,
      returnKeyType,
      blurOnSubmit,
      enablesReturnKeyAutomatically,
      clearButtonMode,
      secureTextEntry,
      textContentType,
      editable,
      style,
      inputStyle,
      divider = true,
      dividerStyle,
      hasFocusColor,
      isErrorMsgShow = true,
      accessibilityLabel,
      theme,
    } = this.props;
    const { text, shownError, focused } = this.state;
    const paint = inputPaint(theme);
    const lineColor = inputLineColor(theme, !!hasFocusColor && focused);
    return (
      <View style={style}>
        <TextInput
          ref={this.setField}
          value={value ?? text}
          onChangeText={this.handleChangeText}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
          onSubmitEditing={this.handleSubmitEditing}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? theme.color_placeholder}
          maxLength={maxLength}
          multiline={multiline}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          blurOnSubmit={blurOnSubmit}
          enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
          clearButtonMode={clearButtonMode}
          secureTextEntry={secureTextEntry}
          textContentType={textContentType}
          editable={editable}
          underlineColorAndroid="transparent"
          accessibilityLabel={accessibilityLabel}
          style={[styles.input, paint.text, inputStyle]}
        />
        {divider ? (
          <View style={[styles.divider, { backgroundColor: lineColor }, dividerStyle]} />
        ) : null}
        {isErrorMsgShow && shownError !== '' ? (
          <Text
            accessibilityLabel={errorLabel(accessibilityLabel)}
            accessibilityLiveRegion="polite"
            style={[styles.error, paint.error]}
          >
            {shownError}
          </Text>
        ) : null}
      </View>
    );
  }
}

/** The accessibility label of a field's error line. */
export function errorLabel(accessibilityLabel?: string): string {
  return accessibilityLabel ? `${accessibilityLabel}ErrorMsg` : 'InputErrorMsg';
}

const styles = StyleSheet.create({
  input: {
    fontSize: 16,
    paddingVertical: 12,
    paddingHorizontal: 0,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
  },
  error: {
    fontSize: 12,
    lineHeight: 18,
    marginTop: 4,
  },
});

/**
 * The operations of a mounted `OrbInput`, as a ref to it sees them.
 *
 * @since 1
 */
export type OrbInputInstance = OrbInputBase;

/**
 * One text field with validation rules and `validate()`, `focus()`, `blur()`, `clear()`.
 *
 * @since 1
 */
export const OrbInput = withTheme<Props, OrbInputBase>(OrbInputBase, 'OrbInput');
