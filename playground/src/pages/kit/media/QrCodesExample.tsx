/*
 * Draws three codes of the same size with different sets of props, so the effect of each set can
 * be compared. The gradient code encodes `bindUrl`, the second is given nothing but a size, and
 * the last follows `logoCode`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BrandImages, OrbQRcodeView, themedStyles, useTheme } from 'halo-app-components';

/**
 * Handed over only when `showLogo` is true; otherwise the `logo` prop is undefined, though the
 * other logo props are still passed.
 */
const QR_LOGO = BrandImages.Huawei;

/** What the logo code's props panel sets. */
export interface LogoCodeProps {
  value: string;
  color: string;
  /**
   * QR error correction from lowest to highest. A higher level survives more covered modules but
   * makes a denser code for the same text. The 32-wide logo on the 132-wide code hides about 6% of
   * its area, before its margin.
   */
  ecl: 'L' | 'M' | 'Q' | 'H';
  showLogo: boolean;
}

/** A device's binding code three ways: in a gradient, with the defaults, and with a logo. */
export function QrCodesExample({
  bindUrl,
  logoCode,
}: {
  bindUrl: string;
  logoCode: LogoCodeProps;
}) {
  // Kept in a variable because the logo's background needs a theme colour directly, besides the
  // styles.
  const theme = useTheme();
  const styles = stylesFor(theme);
  return (
    <>
      <View style={styles.codes}>
        <View style={styles.code}>
          <OrbQRcodeView
            value={bindUrl}
            size={132}
            enableLinearGradient
            gradientDirection={['0', '0', '1', '1']}
          />
          <Text style={styles.caption}>渐变色</Text>
        </View>
        <View style={styles.code}>
          <OrbQRcodeView size={132} />
          <Text style={styles.caption}>默认属性</Text>
        </View>
      </View>
      <View style={styles.codes}>
        <View style={styles.code}>
          <OrbQRcodeView
            value={logoCode.value}
            size={132}
            color={logoCode.color}
            ecl={logoCode.ecl}
            quietZone={6}
            logo={logoCode.showLogo ? QR_LOGO : undefined}
            logoSize={32}
            logoMargin={3}
            logoBorderRadius={8}
            logoBackgroundColor={theme.color_qr_background}
          />
          <Text style={styles.caption}>带图标</Text>
        </View>
      </View>
    </>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    codes: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
    code: { alignItems: 'center' },
    caption: { marginTop: 8, fontSize: 13, color: theme.color_text_secondary },
  }),
);
