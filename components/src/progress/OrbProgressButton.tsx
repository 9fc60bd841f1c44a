import React from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { OrbIcon } from '../button/OrbIcon';
import { withTheme, type WithThemeProps } from '../theme';
import { clampProgress } from './progressMath';
import { progressBarWidth, progressChange, progressFillTransform } from './progressButtonMath';
import { a11yState } from '../utils/a11y';
import { progressColors } from './progressColors';

const RADIUS = 8;
const PRESSED_OPACITY = 0.6;
/** Height of the fill when the style gives none. */
const DEFAULT_FILL_HEIGHT = 44;

/**
 * Kind of animation a rise of `progress` runs with.
 *
 * @since 1
 */
export type OrbProgressButtonAnimationType = 'spring' | 'timing';

/**
 * Settings of the rise animation, as `Animated.spring` or `Animated.timing` take them
 * (`toValue` and `useNativeDriver` are set by the button).
 *
 * @since 1
 */
export type OrbProgressButtonAnimationConfig =
  | Omit<Animated.SpringAnimationConfig, 'toValue' | 'useNativeDriver'>
  | Omit<Animated.TimingAnimationConfig, 'toValue' | 'useNativeDriver'>;

/**
 * The props of `OrbProgressButton`: the text, the progress that fills it, its colours and
 * animation.
 *
 * @since 1
 */
export interface OrbProgressButtonProps {
  /** Label of the button. */
  text?: string;
  /** A view drawn in place of the label and its icon. */
  content?: React.ReactNode;
  /** Name of a kit icon drawn 4 left of the label while `leftIconShow` is true. */
  leftIcon?: string;
  /** True: draw `leftIcon`. */
  leftIconShow?: boolean;
  /** Merged over the label's look (white, bold, 16 on 24). */
  textStyle?: StyleProp<TextStyle>;
  /** Merged over the label's look while disabled. */
  disabledTextStyle?: StyleProp<TextStyle>;
  /** True: presses are ignored and the button takes the disabled look. */
  disabled?: boolean;
  /** Outer box, merged over the button's look; its `width`, `height` and `borderWidth` also shape the bar. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the outer box while disabled. */
  disabledStyle?: StyleProp<ViewStyle>;
  /** True: the button shows a progress bar under its label. */
  isOnProgress?: boolean;
  /** Progress shown by the bar, 0 to 100 (other values are held to that range). @default 0 */
  progress?: number;
  /** Colour of the filled part of the bar. @default theme `color_accent` */
  color?: string;
  /** Colour of the empty part of the bar. @default theme `color_track_unfilled` */
  unfilledColor?: string;
  /** True: rises of `progress` are animated; falls always jump. @default true */
  animated?: boolean;
  /** Kind of the rise animation. @default "spring" */
  animationType?: OrbProgressButtonAnimationType;
  /** Settings of the rise animation; a spring with bounciness 0 rises without overshoot. @default { bounciness: 0 } */
  animationConfig?: OrbProgressButtonAnimationConfig;
  /**
   * Run the rise animation without the script thread. Keep it the same for the life of the
   * button: an animated value once handed to the native driver stays there. @default true
   */
  useNativeDriver?: boolean;
  /** Width of the bar; when given, the bar is not measured. */
  width?: number;
  /** Called with every layout report of the bar. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Called when the button is pressed; never while `disabled`. */
  onPress?: () => void;
  /** Label of the button for accessibility and tests. */
  accessibilityLabel?: string;
}

type Props = OrbProgressButtonProps & WithThemeProps;

interface State {
  /** Width of the bar's track from its last layout report. */
  measuredWidth: number;
}

const DEFAULT_ANIMATION_CONFIG: OrbProgressButtonAnimationConfig = { bounciness: 0 };

class OrbProgressButtonBase extends React.Component<Props, State> {
  override state: State = { measuredWidth: 0 };
  /** The progress the bar shows, animated on rises. */
  private readonly shown: Animated.Value;
  private fillWidth = -1;
  private fillTransform: ViewStyle['transform'] = [];

  constructor(props: Props) {
    super(props);
    this.shown = new Animated.Value(clampProgress(props.progress ?? 0));
  }

  override componentDidUpdate(prev: Props): void {
    const before = prev.progress ?? 0;
    const next = this.props.progress ?? 0;
    if (Object.is(before, next)) return;
    const { animated = true } = this.props;
    const change = progressChange(before, next, animated);
    if (!change.animate) {
      this.shown.setValue(change.target);
      return;
    }
    const {
      animationType = 'spring',
      animationConfig = DEFAULT_ANIMATION_CONFIG,
      useNativeDriver = true,
    } = this.props;
    const config = { ...animationConfig, toValue: change.target, useNativeDriver };
    const animation =
      animationType === 'timing'
        ? Animated.timing(this.shown, config as Animated.TimingAnimationConfig)
        : Animated.spring(this.shown, config as Animated.SpringAnimationConfig);
    animation.start();
  }

  override componentWillUnmount(): void {
    this.shown.stopAnimation();
  }

  private readonly onTrackLayout = (event: LayoutChangeEvent): void => {
    if (this.props.width === undefined) {
      const { width } = event.nativeEvent.layout;
      if (width !== this.state.measuredWidth) this.setState({ measuredWidth: width });
    }
    this.props.onLayout?.(event);
  };

  /** The fill's transform for a bar `width` wide, kept while the width stays the same. */
  private transformFor(width: number): ViewStyle['transform'] {
    if (width !== this.fillWidth) {
      const empty = progressFillTransform(0, width);
      const full = progressFillTransform(100, width);
      this.fillWidth = width;
      this.fillTransform = [
        {
          translateX: this.shown.interpolate({
            inputRange: [0, 100],
            outputRange: [empty.translateX, full.translateX],
          }),
        },
        {
          scaleX: this.shown.interpolate({
            inputRange: [0, 100],
            outputRange: [empty.scaleX, full.scaleX],
          }),
        },
      ];
    }
    return this.fillTransform;
  }

  private renderLabel(): React.ReactNode {
    const { content, leftIcon, leftIconShow, text, textStyle, disabledTextStyle, disabled, theme } =
      this.props;
    if (content !== undefined && content !== null) return content;
    return (
      <View style={styles.labelRow}>
        {leftIconShow && leftIcon ? (
          // Disabled, so a press on the icon reaches the button.
          <OrbIcon name={leftIcon} disabled style={styles.icon} />
        ) : null}
        <Text
          style={[
            styles.label,
            { color: theme.color_on_primary },
            textStyle,
            disabled && [{ color: theme.color_on_primary }, disabledTextStyle],
          ]}
        >
          {text}
        </Text>
      </View>
    );
  }

  private renderBar(flat: ViewStyle): React.ReactNode {
    const { theme } = this.props;
    const colors = progressColors(theme);
    const { color = colors.buttonBar, unfilledColor = colors.buttonBarEmpty } = this.props;
    const width = progressBarWidth({
      styleWidth: flat.width,
      widthProp: this.props.width,
      measured: this.state.measuredWidth,
      borderWidth: flat.borderWidth,
    });
    const fillHeight = typeof flat.height === 'number' ? flat.height : DEFAULT_FILL_HEIGHT;
    return (
      <View
        testID="OrbProgressButtonTrack"
        onLayout={this.onTrackLayout}
        style={[styles.track, { height: theme.button_height, backgroundColor: unfilledColor }]}
      >
        <Animated.View
          testID="OrbProgressButtonFill"
          style={[
            styles.fill,
            { height: fillHeight, backgroundColor: color, transform: this.transformFor(width) },
          ]}
        />
        <View style={styles.overlay} pointerEvents="none">
          {this.renderLabel()}
        </View>
      </View>
    );
  }

  // The owner's handler is called with nothing, as its type says: not with the press event.
  private readonly handlePress = () => this.props.onPress?.();

  override render() {
    const {
      disabled = false,
      style,
      disabledStyle,
      isOnProgress = false,
      progress = 0,
      onPress,
      accessibilityLabel,
      theme,
    } = this.props;
    const flat = StyleSheet.flatten(style) ?? {};
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...a11yState({ disabled })}
        // A value on a button is for the native platforms only: the web allows none on a button.
        accessibilityValue={
          isOnProgress ? { min: 0, max: 100, now: Math.round(clampProgress(progress)) } : undefined
        }
        disabled={disabled}
        onPress={disabled || !onPress ? undefined : this.handlePress}
        style={({ pressed }) => [
          styles.box,
          {
            height: theme.button_height,
            backgroundColor: disabled
              ? progressColors(theme).buttonDisabled
              : progressColors(theme).button,
          },
          disabled && { borderColor: theme.color_border },
          style,
          disabled && disabledStyle,
          pressed && !disabled && styles.pressed,
        ]}
      >
        {isOnProgress ? this.renderBar(flat) : this.renderLabel()}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 4 },
  label: { fontWeight: 'bold', fontSize: 16, lineHeight: 24 },
  track: {
    alignSelf: 'stretch',
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A solid button that can show a progress bar under its label while an operation runs. Rises of
 * `progress` are animated, falls jump; the value is held to 0..100.
 *
 * @since 1
 */
export const OrbProgressButton = withTheme(OrbProgressButtonBase, 'OrbProgressButton');
