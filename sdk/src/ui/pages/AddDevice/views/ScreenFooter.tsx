import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  OrbButton,
  OrbIcon,
  OrbText,
  OrbTextButton,
  useTheme,
  themedStyles,
} from 'halo-app-components';
import { pageThemeOf } from '../../../screen/pageTheme';
import { addDeviceColors } from './look';
import { AddDeviceTexts } from '../texts';

/** Properties of `ScreenFooter`; each part shows only when given. */
export interface ScreenFooterProps {
  /** The mesh hint bar's text. */
  meshHint?: string | null;
  /** The layout's "重试". */
  onRetry?: (() => void) | null;
  /** The password hint button's text, and its press. */
  passwordHint?: string | null;
  onPasswordHint?: () => void;
  /** The "其他配网方式" link. */
  onOtherWay?: (() => void) | null;
}

/**
 * The parts under the middle view, top to bottom: the mesh hint bar, "重试", the password hint
 * and the link to another way of onboarding.
 */
export function ScreenFooter({
  meshHint,
  onRetry,
  passwordHint,
  onPasswordHint,
  onOtherWay,
}: ScreenFooterProps) {
  const theme = useTheme();
  if (!meshHint && !onRetry && !passwordHint && !onOtherWay) return null;
  const colors = footerColors(theme);
  return (
    <View style={styles.footer}>
      {meshHint ? (
        <View style={[styles.meshHint, colors.meshHint]}>
          <OrbIcon name="bulb_yellow" style={styles.bulb} imageStyle={styles.bulb} />
          <Text style={[styles.meshHintText, colors.meshHintText]}>{meshHint}</Text>
        </View>
      ) : null}
      {onRetry ? (
        <OrbButton
          text={AddDeviceTexts.retry}
          accessibilityLabel="RetryButton"
          style={[styles.retry, addDeviceColors(theme).retryButton]}
          onPress={onRetry}
        />
      ) : null}
      {passwordHint ? (
        <OrbTextButton
          text={passwordHint}
          accessibilityLabel="PwdErrorButton"
          style={styles.textButton}
          onPress={onPasswordHint}
        />
      ) : null}
      {onOtherWay ? (
        <OrbText
          text={AddDeviceTexts.otherWay}
          accessibilityLabel="OtherOnboardingWayText"
          style={styles.textButton}
          onPress={onOtherWay}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  meshHint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
  },
  bulb: { width: 16, height: 16, marginRight: 6, marginTop: 1 },
  meshHintText: { flex: 1, fontSize: 12, lineHeight: 18 },
  retry: { marginBottom: 4 },
  textButton: { alignSelf: 'center', marginTop: 4 },
});

const footerColors = themedStyles((theme) =>
  StyleSheet.create({
    meshHint: { backgroundColor: pageThemeOf(theme).page_notice_background },
    meshHintText: { color: pageThemeOf(theme).page_notice_text },
  }),
);
