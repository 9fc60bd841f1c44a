import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrbChooseCell, OrbDivider, OrbLargeHeader, type OrbTheme } from 'halo-app-components';
import { PageTheme, pageColors } from '../../screen/pageTheme';

/** Properties of `OrbSecurity`. */
export interface OrbSecurityProps {
  /** The choice the page starts with: true for WPA/WPA2 PSK, false for none. @default false */
  isSafe?: boolean;
  /** "无" was chosen. */
  onNotSafePress?: () => void;
  /** "WPA/WPA2 PSK" was chosen. */
  onSafePress?: () => void;
}

interface State {
  isSafe: boolean;
}

/**
 * The page for choosing a network's security kind: none or WPA/WPA2 PSK. It takes `isSafe` from
 * its property once, when created, and then follows the user's presses, reporting each choice.
 *
 * @example
 * ```tsx
 * const { OrbSecurity } = PageModule;
 * const [secured, setSecured] = useState(true);
 * <OrbSecurity isSafe={secured} onSafePress={() => setSecured(true)} onNotSafePress={() => setSecured(false)} />;
 * ```
 */
export class OrbSecurity extends React.Component<OrbSecurityProps, State> {
  static defaultProps = { isSafe: false };

  constructor(props: OrbSecurityProps) {
    super(props);
    this.state = { isSafe: props.isSafe ?? false };
  }

  private chooseNone = () => {
    this.setState({ isSafe: false });
    this.props.onNotSafePress?.();
  };

  private chooseWpa = () => {
    this.setState({ isSafe: true });
    this.props.onSafePress?.();
  };

  override render() {
    return <PageTheme>{(theme) => this.renderPage(theme)}</PageTheme>;
  }

  private renderPage(theme: OrbTheme) {
    const { isSafe } = this.state;
    return (
      <View style={[styles.page, pageColors(theme).page]}>
        <OrbLargeHeader title="安全性" />
        <OrbChooseCell
          leftText="无"
          accessibilityLabel="NoSecurityChooseCell"
          isSelected={!isSafe}
          onPress={this.chooseNone}
        />
        <OrbDivider marginLeft={16} marginRight={16} />
        <OrbChooseCell
          leftText="WPA/WPA2 PSK"
          accessibilityLabel="WPAChooseCell"
          isSelected={isSafe}
          onPress={this.chooseWpa}
        />
        <OrbDivider marginLeft={16} marginRight={16} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
