import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { OrbInput, errorLabel, type OrbInputInstance } from './OrbInput';
import { inputPaint } from './inputPaint';
import { bottomLine, largeTextLook, type BottomMsgMode } from './largeTextLook';
import type { InputRule } from './rule';

export type { BottomMsgMode } from './largeTextLook';

/**
 * The props of `OrbLargeTextInput`: the value, rules, hint and how the line under the field shows.
 *
 * @since 1
 */
export interface OrbLargeTextInputProps {
  /**
   * The text. When given, the field follows it: whenever it redraws with a `value` other than the
   * text it shows, it shows `value`; so pass back what `onChangeText` reported. When absent, the
   * field keeps its own text.
   */
  value?: string;
  /** Validation rules; they run when the field loses focus, on `validate()` and after `setValue`. */
  rules?: readonly InputRule[];
  /** Shown while the field is empty. @default "请输入" */
  placeholder?: string;
  /** The hint line under the field. @default "请输入1-31个字符" */
  hintMsg?: string;
  /** Most characters the field accepts. @default 31 */
  maxLength?: number;
  /** True: the text may wrap. @default true */
  multiline?: boolean;
  /** When the field shows its clear button (`ios`). @default "never" */
  clearButtonMode?: TextInputProps['clearButtonMode'];
  /** Which line shows under the field. @default "always" */
  showBottomMsgMode?: BottomMsgMode;
  /** Which on-screen keyboard the field asks for. */
  keyboardType?: TextInputProps['keyboardType'];
  /** Receives the text on every change. */
  onChangeText?: (text: string) => void;
  /** Added to the field's outer look (the grey box). */
  style?: StyleProp<ViewStyle>;
  /** Label of the field; the error line is labelled with it followed by "ErrorMsg". */
  accessibilityLabel?: string;
}

type Props = OrbLargeTextInputProps & WithThemeProps;

interface State {
  /** The current text. */
  inputText: string;
  /** True after a validation that failed, until one passes. */
  isError: boolean;
  /** The message of the rule that failed last. */
  errMsg: string;
}

/**
 * One large centred text field (a name, a short text) with a hint or an error line under it.
 * Operations: `validate()`, `getValue()`, `setValue(text)`.
 */
class OrbLargeTextInputBase extends React.Component<Props, State> {
  private input: OrbInputInstance | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { inputText: props.value ?? '', isError: false, errMsg: '' };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.value !== undefined && props.value !== state.inputText
      ? { inputText: props.value }
      : null;
  }

  /** Runs the rules on the current text, updates the line under the field; true when they pass. */
  validate(): boolean {
    const input = this.input;
    if (!input) return true;
    if (input.validate()) {
      this.setState({ isError: false });
      return true;
    }
    this.setState({ isError: !input.validationResult, errMsg: input.errorMsg });
    return false;
  }

  /** The current text. */
  getValue(): string {
    return this.state.inputText;
  }

  /** Replaces the current text and then validates it. */
  setValue(text: string) {
    // Validation reads the field's text, so it waits until the field has been drawn with it.
    this.setState({ inputText: text }, () => {
      this.validate();
    });
  }

  private handleChangeText = (text: string) => {
    this.setState({ inputText: text });
    this.props.onChangeText?.(text);
  };

  private handleBlur = () => {
    this.validate();
  };

  private setInput = (input: OrbInputInstance | null) => {
    this.input = input;
  };

  override render() {
    const {
      rules,
      placeholder = '请输入',
      hintMsg = '请输入1-31个字符',
      maxLength = 31,
      multiline = true,
      clearButtonMode = 'never',
      showBottomMsgMode = 'always',
      keyboardType,
      style,
      accessibilityLabel,
      theme,
    } = this.props;
    const { inputText, isError, errMsg } = this.state;
    const paint = inputPaint(theme);
    const line = bottomLine(showBottomMsgMode, isError);
    return (
      <View>
        <OrbInput
          ref={this.setInput}
          value={inputText}
          onChangeText={this.handleChangeText}
          onBlur={this.handleBlur}
          rules={rules}
          placeholder={placeholder}
          maxLength={maxLength}
          multiline={multiline}
          clearButtonMode={clearButtonMode}
          keyboardType={keyboardType}
          autoFocus
          blurOnSubmit
          returnKeyType="done"
          enablesReturnKeyAutomatically
          divider={false}
          isErrorMsgShow={false}
          accessibilityLabel={accessibilityLabel}
          style={[styles.field, paint.box, style]}
          inputStyle={[styles.text, paint.text, largeTextLook(inputText)]}
        />
        {line === 'error' ? (
          <Text
            accessibilityLabel={errorLabel(accessibilityLabel)}
            accessibilityLiveRegion="polite"
            style={[styles.error, paint.error]}
          >
            {errMsg}
          </Text>
        ) : null}
        {line === 'hint' ? <Text style={[styles.hint, paint.hint]}>{hintMsg}</Text> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: {
    height: 60,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 16,
  },
  text: {
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingVertical: 0,
    maxHeight: 58,
  },
  error: {
    fontSize: 12,
    lineHeight: 18,
    marginTop: 12,
    marginBottom: 6,
    marginHorizontal: 16,
  },
  hint: {
    fontSize: 12,
    lineHeight: 18,
    marginTop: 6,
    marginBottom: 12,
    marginHorizontal: 16,
  },
});

/**
 * The operations of a mounted `OrbLargeTextInput`, as a ref to it sees them.
 *
 * @since 1
 */
export type OrbLargeTextInputInstance = OrbLargeTextInputBase;

/**
 * One large centred text field with a hint or error line; `validate()`, `getValue()`, `setValue()`.
 *
 * @since 1
 */
export const OrbLargeTextInput = withTheme<Props, OrbLargeTextInputBase>(
  OrbLargeTextInputBase,
  'OrbLargeTextInput',
);
