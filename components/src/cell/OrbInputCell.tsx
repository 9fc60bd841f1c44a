import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { OrbInput, errorLabel, type OrbInputInstance } from '../input/OrbInput';
import { inputPaint } from '../input/inputPaint';
import { runInputRules, type InputRule, type InputValidationResult } from '../input/rule';
import { themedLeftText } from './cellStyles';
import { cellColors } from './cellColors';

/**
 * The props of `OrbInputCell`: the row's label and the text field's value, rules and keyboard.
 *
 * @since 1
 */
export interface OrbInputCellProps {
  /** The row's label on the left. */
  leftText?: string;
  /** Drawn in place of the label. */
  leftComponent?: React.ReactNode;
  /** Look of the label's box (for example its width). */
  leftTextStyle?: StyleProp<TextStyle>;
  /** Text shown while the field is empty. */
  placeholder?: string;
  /** The text shown; pass back what `onChangeText` reported. */
  value?: string;
  /** Called with the new text on every change. */
  onChangeText?: (text: string) => void;
  /** True: the text is masked. */
  secureTextEntry?: boolean;
  /** What the text is, for the platform's autofill (`ios`). */
  textContentType?: TextInputProps['textContentType'];
  /** Which on-screen keyboard the field asks for. */
  keyboardType?: TextInputProps['keyboardType'];
  /** Most characters the field takes. */
  maxLength?: number;
  /** True: the field takes focus when shown. */
  autoFocus?: boolean;
  /** False: the user cannot edit the text. @default true */
  editable?: boolean;
  /** The label of the keyboard's return key. */
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Called when the user submits, after the field's "submit" rules have run. */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Look of the typed text. */
  inputStyle?: StyleProp<TextStyle>;
  /** True: the line under the row takes the accent colour while the field has focus. */
  hasFocusColor?: boolean;
  /** False: no line under the row. @default true */
  divider?: boolean;
  /** Look of the line under the row. */
  dividerStyle?: StyleProp<ViewStyle>;
  /** True: the failed rule's message is shown under the row. @default true */
  isErrorMsgShow?: boolean;
  /** Outer box of the row. */
  style?: StyleProp<ViewStyle>;
  /** Validation rules of the field (see `OrbInput`). */
  rules?: readonly InputRule[];
  /** Called when the field takes focus. */
  onFocus?: TextInputProps['onFocus'];
  /** Called when the field loses focus, after its "blur" rules have run. */
  onBlur?: TextInputProps['onBlur'];
  /** Label of the field; the error line is labelled with it followed by "ErrorMsg". */
  accessibilityLabel?: string;
}

type Props = OrbInputCellProps & WithThemeProps;

interface State {
  focused: boolean;
  shownError: string;
}

/** A list row holding a label and an `OrbInput`; its line and error line span the whole row. */
class OrbInputCellBase extends React.Component<Props, State> {
  override state: State = { focused: false, shownError: '' };

  private input = React.createRef<OrbInputInstance>();

  /** Message of the rule that failed in the field's last run; '' when it passed. */
  get errorMsg(): string {
    return this.input.current?.errorMsg ?? '';
  }

  /** Outcome of the field's last run. */
  get validationResult(): boolean {
    return this.input.current?.validationResult ?? true;
  }

  /** Runs every rule of the field on its current text; true when all pass. */
  validate(): boolean {
    const input = this.input.current;
    if (input) return input.validate();
    return runInputRules(this.props.rules, this.props.value ?? '').valid;
  }

  /** Gives the field focus. */
  focus() {
    this.input.current?.focus();
  }

  /** Takes the focus away from the field. */
  blur() {
    this.input.current?.blur();
  }

  /** Empties the field (see `OrbInput.clear`). */
  clear() {
    this.input.current?.clear();
  }

  private handleValidate = (result: InputValidationResult) => {
    this.setState({ shownError: result.errorMsg });
  };

  private handleFocus: TextInputProps['onFocus'] = (event) => {
    this.setState({ focused: true });
    this.props.onFocus?.(event);
  };

  private handleBlur: TextInputProps['onBlur'] = (event) => {
    this.setState({ focused: false });
    this.props.onBlur?.(event);
  };

  override render() {
    const {
      leftText,
      leftComponent,
      leftTextStyle,
      placeholder,
      value,
      onChangeText,
      secureTextEntry,
      textContentType,
      keyboardType,
      maxLength,
      autoFocus,
      editable,
      returnKeyType,
      onSubmitEditing,
      inputStyle,
      hasFocusColor,
      divider = true,
      dividerStyle,
      isErrorMsgShow = true,
      style,
      rules,
      accessibilityLabel,
      theme,
    } = this.props;
    const { focused, shownError } = this.state;
    const colors = cellColors(theme);
    const lineColor = hasFocusColor && focused ? colors.focusedLine : colors.line;
    return (
      <View style={[styles.cell, { backgroundColor: theme.color_background }, style]}>
        <View style={styles.row}>
          {leftComponent ??
            (leftText ? (
              <Text style={[styles.label, themedLeftText(theme), leftTextStyle]} numberOfLines={1}>
                {leftText}
              </Text>
            ) : null)}
          <OrbInput
            ref={this.input}
            style={styles.field}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            secureTextEntry={secureTextEntry}
            textContentType={textContentType}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoFocus={autoFocus}
            editable={editable}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            inputStyle={inputStyle}
            rules={rules}
            divider={false}
            isErrorMsgShow={false}
            onValidate={this.handleValidate}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            accessibilityLabel={accessibilityLabel}
          />
        </View>
        {divider ? (
          <View style={[styles.divider, { backgroundColor: lineColor }, dividerStyle]} />
        ) : null}
        {isErrorMsgShow && shownError !== '' ? (
          <Text
            accessibilityLabel={errorLabel(accessibilityLabel)}
            style={[styles.error, inputPaint(theme).error]}
          >
            {shownError}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 16 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  label: { width: 80, marginRight: 8 },
  field: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  error: { fontSize: 12, lineHeight: 18, paddingVertical: 4 },
});

/**
 * The operations of a mounted `OrbInputCell`, as a ref to it sees them.
 *
 * @since 1
 */
export type OrbInputCellInstance = OrbInputCellBase;

/**
 * A list row with a label and an `OrbInput`; offers `validate()`, `errorMsg`, `validationResult`.
 *
 * @since 1
 */
export const OrbInputCell = withTheme<Props, OrbInputCellBase>(OrbInputCellBase, 'OrbInputCell');
