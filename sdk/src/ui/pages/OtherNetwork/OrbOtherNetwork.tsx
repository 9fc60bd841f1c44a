import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  OrbDivider,
  OrbInputCell,
  OrbLargeHeader,
  OrbTextCell,
  type InputRule,
  type OrbInputCellInstance,
  type OrbTheme,
} from 'halo-app-components';
import { PageTheme, pageColors } from '../../screen/pageTheme';

/** Right text of the security row for a secured network. */
export const SECURED_TEXT = 'WPA/WPA2 PSK';
/** Right text of the security row for an open network. */
export const OPEN_TEXT = '无';

/** Properties of `OrbOtherNetwork`. */
export interface OrbOtherNetworkProps {
  /** True: the network is secured and asks for a password. @default false */
  isSafe?: boolean;
  /** The network name the field starts with. @default "" */
  netName?: string;
  /** The password the field starts with. @default "" */
  password?: string;
  /** Rules of the name field. */
  inputNetNameRules?: readonly InputRule[];
  /** Rules of the password field. */
  inputPasswordRules?: readonly InputRule[];
  /** Called with the new name on every change. */
  onChangeNetNameText?: (text: string) => void;
  /** Called with the new password on every change. */
  onChangePasswordText?: (text: string) => void;
  /** The security row was pressed (the plug-in shows `OrbSecurity`). */
  onChooseSafetyPress?: () => void;
}

interface State {
  netName: string;
  password: string;
}

/**
 * The page for a network that the Wi-Fi list does not show: its name, its security kind and,
 * for a secured network, its password. The typed texts live in the page; the plug-in reads them
 * with `getNetName()` and `getPassword()` and checks them with `isValid()` (through a ref).
 *
 * @example
 * ```tsx
 * const { OrbOtherNetwork } = PageModule;
 * const page = React.createRef<OrbOtherNetwork>();
 * <OrbOtherNetwork ref={page} isSafe onChooseSafetyPress={() => navigation.navigate('Security')} />;
 * if (page.current?.isValid()) join(page.current.getNetName(), page.current.getPassword());
 * ```
 */
export class OrbOtherNetwork extends React.Component<OrbOtherNetworkProps, State> {
  static defaultProps = { isSafe: false, netName: '', password: '' };

  private nameCell = React.createRef<OrbInputCellInstance>();
  private passwordCell = React.createRef<OrbInputCellInstance>();

  constructor(props: OrbOtherNetworkProps) {
    super(props);
    this.state = { netName: props.netName ?? '', password: props.password ?? '' };
  }

  /** The network name as typed. */
  getNetName(): string {
    return this.state.netName;
  }

  /** The password as typed. */
  getPassword(): string {
    return this.state.password;
  }

  /**
   * Validates the name field and, only when it passes and the network is secured, the password
   * field; true when every field validated passes. Failed fields show their rule's message.
   */
  isValid(): boolean {
    const nameValid = this.nameCell.current?.validate() ?? false;
    if (!nameValid || !this.props.isSafe) return nameValid;
    return this.passwordCell.current?.validate() ?? false;
  }

  private changeNetName = (text: string) => {
    this.setState({ netName: text });
    this.props.onChangeNetNameText?.(text);
  };

  private changePassword = (text: string) => {
    this.setState({ password: text });
    this.props.onChangePasswordText?.(text);
  };

  override render() {
    return <PageTheme>{(theme) => this.renderPage(theme)}</PageTheme>;
  }

  private renderPage(theme: OrbTheme) {
    const { isSafe, inputNetNameRules, inputPasswordRules, onChooseSafetyPress } = this.props;
    const { netName, password } = this.state;
    return (
      <View style={[styles.page, pageColors(theme).page]}>
        <OrbLargeHeader title="其他网络" />
        <OrbInputCell
          ref={this.nameCell}
          leftText="网络名称"
          value={netName}
          onChangeText={this.changeNetName}
          hasFocusColor
          rules={inputNetNameRules}
          accessibilityLabel="NetNameInput"
        />
        <OrbTextCell
          leftText="安全性"
          rightText={isSafe ? SECURED_TEXT : OPEN_TEXT}
          accessibilityLabel="SafetyCell"
          onPress={onChooseSafetyPress}
        />
        <OrbDivider marginLeft={16} marginRight={16} />
        {isSafe ? (
          <OrbInputCell
            ref={this.passwordCell}
            leftText="密码"
            value={password}
            onChangeText={this.changePassword}
            secureTextEntry
            textContentType="password"
            hasFocusColor
            rules={inputPasswordRules}
            accessibilityLabel="PasswordInput"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
