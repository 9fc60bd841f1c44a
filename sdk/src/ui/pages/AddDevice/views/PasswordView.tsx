import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  OrbButton,
  OrbInputCell,
  type InputRule,
  type OrbInputCellInstance,
} from 'halo-app-components';
import { CommonInputRule } from '../../../../CommonInputRule';
import type { PictureSource } from '../engine/types';
import { DevicePicture } from './DevicePicture';
import { FailureHint } from './FailureViews';
import { failureStyles } from './look';
import { AddDeviceTexts, MIN_WIFI_PASSWORD_LENGTH } from '../texts';

/** The rule of the password field: at least 8 characters, checked when the field loses focus. */
export const WIFI_PASSWORD_RULES: readonly InputRule[] = Object.freeze([
  CommonInputRule.minCharAt(MIN_WIFI_PASSWORD_LENGTH, AddDeviceTexts.passwordTooShort, ['blur']),
]);

/** Properties of `PasswordView`. */
export interface PasswordViewProps {
  largeDeviceImg: PictureSource | undefined;
  onPictureError: (error: unknown) => void;
  /** Drawn on the left of the field, in a part 96 wide. */
  leftComponent?: React.ReactNode;
  /** The password as typed. */
  password: string;
  onChangePassword: (password: string) => void;
  /** "确定" with a password that passed the rule. */
  onConfirm: (password: string) => void;
  /** Room the keyboard takes under the view (points), kept clear for "确定". */
  bottomInset?: number;
}

/**
 * The password view: the large device picture, "Wi-Fi密码错误，请重新输入", a masked field for the
 * new password and, fixed at the bottom, "确定", which stays disabled until a character is typed
 * and passes the password on only when the field's rule passes.
 */
export class PasswordView extends React.Component<PasswordViewProps> {
  private readonly scroll = React.createRef<ScrollView>();
  private readonly cell = React.createRef<OrbInputCellInstance>();

  /** Scrolls the view to its end (the keyboard opened over it). */
  scrollToEnd(): void {
    this.scroll.current?.scrollToEnd({ animated: true });
  }

  private confirm = () => {
    const cell = this.cell.current;
    if (cell && !cell.validate()) return;
    this.props.onConfirm(this.props.password);
  };

  override render() {
    const { largeDeviceImg, onPictureError, leftComponent, password, onChangePassword } =
      this.props;
    return (
      <View style={styles.view}>
        <ScrollView
          ref={this.scroll}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <DevicePicture
            source={largeDeviceImg}
            size={120}
            onLoadError={onPictureError}
            accessibilityLabel="LargeDeviceImage"
          />
          <FailureHint icon="error" text={AddDeviceTexts.passwordWrong} />
          <OrbInputCell
            ref={this.cell}
            style={styles.cell}
            leftComponent={
              leftComponent !== undefined && leftComponent !== null ? (
                <View style={styles.left}>{leftComponent}</View>
              ) : undefined
            }
            placeholder={AddDeviceTexts.passwordPlaceholder}
            textContentType="oneTimeCode"
            hasFocusColor
            divider
            secureTextEntry
            value={password}
            onChangeText={onChangePassword}
            rules={WIFI_PASSWORD_RULES}
          />
        </ScrollView>
        <View style={[failureStyles.bottom, { marginBottom: this.props.bottomInset ?? 0 }]}>
          <OrbButton
            text={AddDeviceTexts.confirm}
            accessibilityLabel="ConfirmButton"
            disabled={password === ''}
            onPress={this.confirm}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 32, paddingBottom: 16 },
  cell: { alignSelf: 'stretch', marginTop: 24, paddingHorizontal: 0 },
  left: { width: 96, justifyContent: 'center' },
});
