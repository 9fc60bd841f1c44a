import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../../theme';
import { durations, positions, type OrbToastPosition } from './toastOptions';

/** Milliseconds a toast takes to fade in, and again to fade out. */
export const TOAST_FADE_MS = 200;

/** Distance in points of a top toast from the top edge, and of a bottom toast from the bottom. */
const EDGE_INSET = { top: 64, bottom: 96 } as const;

export interface OrbToastContainerProps {
  /** The message: a text, or any view. */
  children?: ReactNode;
  /** True: the toast fades in, stays for `duration` and fades out; false: it fades out now. @default true */
  visible?: boolean;
  /** Where the toast sits. @default positions.DEFAULT */
  position?: OrbToastPosition;
  /** Milliseconds the toast stays fully shown. @default durations.SHORT */
  duration?: number;
  /** Points the toast is moved down from its position (negative: up). @default 0 */
  yOffset?: number;
  /** Called once the toast has faded in. */
  onShown?: () => void;
  /** Called once the toast has faded out and is no longer drawn. */
  onHidden?: () => void;
  /** Merged over the toast's box. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the message text's look. */
  textStyle?: StyleProp<TextStyle>;
}

type Props = OrbToastContainerProps & WithThemeProps;

function OrbToastContainerBase({
  children,
  visible = true,
  position = positions.DEFAULT,
  duration = durations.SHORT,
  yOffset = 0,
  onShown,
  onHidden,
  style,
  textStyle,
  theme,
}: Props) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [drawn, setDrawn] = useState(visible);
  // Whether the toast is on screen (or on its way), read by the effect without depending on it.
  const onScreen = useRef(false);
  const notices = useRef({ onShown, onHidden });
  useEffect(() => {
    notices.current = { onShown, onHidden };
  }, [onShown, onHidden]);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, run: () => void) => timers.push(setTimeout(run, ms));
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: TOAST_FADE_MS, useNativeDriver: true }).start();
    // The life of a toast runs on plain timers; the fades only draw it, so a stopped or skipped
    // animation never leaves a toast on screen.
    const hide = () => {
      if (!onScreen.current) return;
      fade(0);
      later(TOAST_FADE_MS, () => {
        onScreen.current = false;
        setDrawn(false);
        notices.current.onHidden?.();
      });
    };
    if (visible) {
      onScreen.current = true;
      setDrawn(true);
      fade(1);
      later(TOAST_FADE_MS, () => notices.current.onShown?.());
      later(TOAST_FADE_MS + Math.max(0, duration), hide);
    } else {
      hide();
    }
    return () => timers.forEach(clearTimeout);
  }, [visible, duration, opacity]);

  if (!drawn) return null;
  const message =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.text, { color: theme.color_toast_text }, textStyle]}>{children}</Text>
    ) : (
      children
    );
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer, PLACE[position]]}>
      <Animated.View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.toast,
          { backgroundColor: theme.color_toast_background },
          style,
          { opacity, transform: [{ translateY: yOffset }] },
        ]}
      >
        {message}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    alignItems: 'center',
    paddingHorizontal: 32,
  },
  toast: {
    maxWidth: '100%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
  },
  text: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});

const PLACE: Record<OrbToastPosition, ViewStyle> = {
  top: { justifyContent: 'flex-start', paddingTop: EDGE_INSET.top },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: EDGE_INSET.bottom },
};

/**
 * The view of one toast: a dark rounded box with the message that fades in, stays for its
 * duration, fades out and then draws nothing. It never takes a touch.
 */
export const OrbToastContainer = withTheme(OrbToastContainerBase, 'OrbToastContainer');
