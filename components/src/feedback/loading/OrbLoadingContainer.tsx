import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { OrbSmallLoading } from '../../loading/OrbSmallLoading';
import { withTheme, type WithThemeProps } from '../../theme';
import { useOverlayBackKey } from '../../overlay/useOverlayBackKey';
import { a11yState } from '../../utils/a11y';

export interface OrbLoadingContainerProps {
  /** The text under the busy indicator; absent or empty: the indicator alone. */
  text?: string;
  /** True: the system back key closes the loading (through `onBackPress`). @default false */
  backToHide?: boolean;
  /** The back action: called when the back key is pressed while `backToHide` is true. */
  onBackPress?: () => void;
  /** Merged over the card holding the indicator and the text. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the text's look. */
  textStyle?: StyleProp<TextStyle>;
  /** Label of the card for accessibility and tests. @default "LoadingView" */
  accessibilityLabel?: string;
}

type Props = OrbLoadingContainerProps & WithThemeProps;

function OrbLoadingContainerBase({
  text,
  backToHide = false,
  onBackPress,
  style,
  textStyle,
  accessibilityLabel = 'LoadingView',
  theme,
}: Props) {
  // While a loading is shown it owns the back key, as it owns every touch: the screen under it
  // neither closes nor goes back. Only a loading shown with `backToHide` closes on it.
  useOverlayBackKey(() => {
    if (backToHide) onBackPress?.();
    return true;
  });

  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        { backgroundColor: theme.color_scrim_loading },
      ]}
    >
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        {...a11yState({ busy: true })}
        style={[styles.card, { backgroundColor: theme.color_surface }, style]}
      >
        <OrbSmallLoading size="large" />
        {text ? (
          <Text style={[styles.text, { color: theme.color_text }, textStyle]}>{text}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    minWidth: 120,
    maxWidth: '70%',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderRadius: 12,
  },
  text: {
    marginTop: 12,
    opacity: 0.9,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});

/**
 * The view of one loading: a dimmed layer over the whole screen, which takes every touch, with a
 * card holding a spinner and the text.
 */
export const OrbLoadingContainer = withTheme(OrbLoadingContainerBase, 'OrbLoadingContainer');
