import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'halo-app-components';
import { DeviceBlock, resultColors, resultStyles } from '../resultParts/DeviceBlock';
import { accountLine, bindByOtherTexts } from './texts';

/** Properties of `OrbBindByOther`. */
export interface OrbBindByOtherProps {
  /** The device picture (160 × 160). */
  image?: ImageSourcePropType;
  /** The device name. */
  name?: string;
  /** The id of the account that holds the device. */
  kestrelid?: string;
  /** A view drawn in place of the account line and the hint. */
  bindHintText?: React.ReactNode;
  /** True: the "wireless" icon leads the name. @default true */
  showNameIcon?: boolean;
  /** True: the device is bound on the business cloud platform. @default false */
  isBindInVms?: boolean;
  /** With `isBindInVms`: true when the user's own business cloud account holds it. @default false */
  isBindBySelf?: boolean;
}

/**
 * The result page for a device that is bound to another account, or to the business cloud
 * platform. It has no buttons: the plug-in's own header leads away.
 *
 * @example
 * ```tsx
 * const { OrbBindByOther } = PageModule;
 * <OrbBindByOther image={devicePicture} name={deviceName} kestrelid={holderAccountId} />;
 * // The business cloud holds it: the page says so instead.
 * <OrbBindByOther image={devicePicture} name={deviceName} isBindInVms />;
 * ```
 */
export function OrbBindByOther({
  image,
  name,
  kestrelid,
  bindHintText,
  showNameIcon = true,
  isBindInVms = false,
  isBindBySelf = false,
}: OrbBindByOtherProps) {
  const { heading, hint, showAccount } = bindByOtherTexts(isBindInVms, isBindBySelf);
  const colors = resultColors(useTheme());
  return (
    <View style={[resultStyles.page, colors.page]}>
      <Text accessibilityRole="header" style={[resultStyles.heading, colors.heading]}>
        {heading}
      </Text>
      <DeviceBlock image={image} name={name} showNameIcon={showNameIcon} />
      {bindHintText != null ? (
        bindHintText
      ) : (
        <>
          {showAccount ? (
            <Text style={[resultStyles.text, colors.text, styles.account]}>
              {accountLine(kestrelid)}
            </Text>
          ) : null}
          <Text style={[resultStyles.text, colors.text, styles.hint]}>{hint}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  account: { marginTop: 24 },
  hint: { marginTop: 8 },
});
