import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  OrbDivider,
  OrbInput,
  type InputRule,
  type OrbInputInstance,
  type OrbTheme,
  themedStyles,
} from 'halo-app-components';
import { PageTheme, pageColors } from '../../screen/pageTheme';

/** Properties of `OrbNameSetting`. */
export interface OrbNameSettingProps {
  /** The name the field starts with. */
  name?: string;
  /** Rules of the name field; checked on every change and by `isValid()`. */
  inputRules?: readonly InputRule[];
  /** Hint shown under the field while the name is valid. */
  msg?: string;
  /** Called with the new name on every change. */
  onChangeText?: (text: string) => void;
  /** Merged over the page's look. */
  style?: StyleProp<ViewStyle>;
}

interface State {
  name: string;
  isError: boolean;
  errMsg: string;
}

/**
 * The page where the user names the new device. The name is checked against `inputRules` as
 * the user types: while it breaks a rule the rule's message shows in red under the field, else
 * `msg` in grey. The plug-in reads the name with `getName()` and checks it with `isValid()`.
 *
 * @example
 * ```tsx
 * const { OrbNameSetting } = PageModule;
 * const page = React.createRef<OrbNameSetting>();
 * <OrbNameSetting ref={page} name={suggestedName} inputRules={nameRules} />;
 * if (page.current?.isValid()) rename(page.current.getName());
 * ```
 */
export class OrbNameSetting extends React.Component<OrbNameSettingProps, State> {
  private input = React.createRef<OrbInputInstance>();

  constructor(props: OrbNameSettingProps) {
    super(props);
    this.state = { name: props.name ?? '', isError: false, errMsg: '' };
  }

  /** The name as typed. */
  getName(): string {
    return this.state.name;
  }

  /** Checks the name against every rule, shows the outcome, and returns true when it passes. */
  isValid(): boolean {
    return this.validate();
  }

  private validate(): boolean {
    const input = this.input.current;
    if (!input) return false;
    const valid = input.validate();
    this.setState(
      valid ? { isError: false, errMsg: '' } : { isError: true, errMsg: input.errorMsg },
    );
    return valid;
  }

  private changeText = (text: string) => {
    this.setState({ name: text });
    this.validate();
    this.props.onChangeText?.(text);
  };

  override render() {
    return <PageTheme>{(theme) => this.renderPage(theme)}</PageTheme>;
  }

  private renderPage(theme: OrbTheme) {
    const { inputRules, msg, style } = this.props;
    const { name, isError, errMsg } = this.state;
    const colors = nameColors(theme);
    return (
      <View style={[styles.page, pageColors(theme).grouped, style]}>
        <OrbDivider />
        <OrbInput
          ref={this.input}
          value={name}
          onChangeText={this.changeText}
          autoFocus
          accessibilityLabel="name_input"
          divider={false}
          isErrorMsgShow={false}
          rules={inputRules}
          style={[styles.field, colors.field]}
        />
        <OrbDivider />
        <Text style={[styles.hint, isError ? colors.error : colors.hint]}>
          {isError ? errMsg : msg}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { paddingHorizontal: 16 },
  hint: { paddingHorizontal: 16, paddingTop: 8, fontSize: 12, lineHeight: 18 },
});

const nameColors = themedStyles((theme) =>
  StyleSheet.create({
    field: { backgroundColor: theme.color_background },
    hint: { color: theme.color_text_secondary },
    /** The hint line while the name breaks a rule. */
    error: { color: theme.color_danger },
  }),
);
