/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures through require */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';

const LOADING_IMAGE = require('../images/loading/Loading_Grey.png');

/** One full turn of the spinner, in milliseconds. */
export const SMALL_LOADING_TURN_MS = 1000;

/** Side length of the spinner for each named size. */
const SIDES = { small: 16, normal: 24, large: 32 } as const;

/**
 * A named size of `OrbSmallLoading`.
 *
 * @since 1
 */
export type OrbSmallLoadingSize = keyof typeof SIDES;

/**
 * The props of `OrbSmallLoading`: the spinner's size and style.
 *
 * @since 1
 */
export interface OrbSmallLoadingProps {
  /** 16 × 16 ("small"), 24 × 24 ("normal") or 32 × 32 ("large"); absent: the picture's own size. */
  size?: OrbSmallLoadingSize;
  /** The box around the spinner. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the spinner picture's look. */
  imageStyle?: StyleProp<ImageStyle>;
}

type Props = OrbSmallLoadingProps & WithThemeProps;

function OrbSmallLoadingBase({ size, style, imageStyle, theme }: Props) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Each turn runs from 0 to 1 at constant speed; the loop sets the value back to 0 between turns.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SMALL_LOADING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const side = size ? SIDES[size] : undefined;
  return (
    <View style={style}>
      <Animated.Image
        source={LOADING_IMAGE}
        style={[
          side ? { width: side, height: side } : null,
          { tintColor: theme.color_spinner },
          imageStyle,
          { transform: [{ rotate }] },
        ]}
      />
    </View>
  );
}

/**
 * A small spinner in the theme's `color_spinner` that turns clockwise once a second while on screen.
 *
 * @since 1
 */
export const OrbSmallLoading = withTheme(OrbSmallLoadingBase, 'OrbSmallLoading');
