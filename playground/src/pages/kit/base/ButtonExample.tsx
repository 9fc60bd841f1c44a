import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrbButton, OrbText } from 'halo-app-components';

/** The kit's main button and its text link, as an onboarding page puts them at its foot. */
export function ButtonExample({
  text,
  disabled,
  isFull,
  onPress,
  onLinkPress,
}: {
  text: string;
  disabled: boolean;
  isFull: boolean;
  onPress: () => void;
  onLinkPress: () => void;
}) {
  return (
    <View style={styles.foot}>
      <OrbButton
        text={text}
        disabled={disabled}
        isFull={isFull}
        onPress={onPress}
        accessibilityLabel="NextButton"
      />
      <OrbText text="其他配网方式" onPress={onLinkPress} style={styles.link} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  link: { marginTop: 12 },
});
