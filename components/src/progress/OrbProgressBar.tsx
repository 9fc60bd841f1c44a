import React from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { clampProgress, remainingMove, type EasingFunction } from './progressMath';
import { a11yValue } from '../utils/a11y';
import { progressColors } from './progressColors';

const DEFAULT_DURATION = 300;

/**
 * How the bar moves to a new progress.
 *
 * @since 1
 */
export interface OrbProgressAnimationConfig {
  /** Milliseconds a move takes; 0 sets the bar at once. @default 300 */
  duration?: number;
  /** Easing of a move. @default Easing.linear */
  easing?: EasingFunction;
}

/**
 * The props of `OrbProgressBar`: the progress from 0 to 100, its animation and colours.
 *
 * @since 1
 */
export interface OrbProgressBarProps {
  /** Value the bar shows or moves to, 0 to 100 (other values are held to that range). */
  progress?: number;
  /** Kind of animation; "timing" is the only kind. @default "timing" */
  animationType?: 'timing';
  /** Duration and easing of each move, read when the move starts. */
  animationConfig?: OrbProgressAnimationConfig;
  /** Outer box (the track): width, height, margins, corner radius. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the filled part. @default the theme's accent (`color_primary`) */
  barColor?: string;
  /** Colour of the track behind it. @default theme `color_track` */
  trackColor?: string;
  /** Label of the bar for accessibility and tests. @default "ProgressBar" */
  accessibilityLabel?: string;
}

/**
 * Operations of a mounted progress bar, reached through a ref.
 *
 * @since 1
 */
export interface OrbProgressBarHandle {
  /** Stops a running move where the bar stands; does nothing when the bar is still. */
  pauseProgressAnimation(): void;
  /**
   * Lets a paused move go on towards the last `progress` given, over the part of its duration
   * that had not run yet and along the rest of the same easing curve (so with linear easing the
   * time left is proportional to the distance left). Does nothing unless paused.
   */
  resumeProgressAnimation(): void;
}

type Props = OrbProgressBarProps & WithThemeProps;

interface State {
  /** The value shown, rounded, as screen readers are told it. */
  announced: number;
}

/** The move under way (or paused) from one value to the last `progress` given. */
interface Move {
  to: number;
  duration: number;
  easing: EasingFunction;
  /** Milliseconds of the move that have run before the current stretch. */
  elapsed: number;
  /** `Date.now()` when the current stretch started. */
  startedAt: number;
}

class OrbProgressBarBase extends React.Component<Props, State> implements OrbProgressBarHandle {
  private readonly value: Animated.Value;
  private readonly width: Animated.AnimatedInterpolation<string>;
  private current: number;
  private move: Move | null = null;
  private animation: Animated.CompositeAnimation | null = null;
  private paused = false;
  private listenerId: string | null = null;

  constructor(props: Props) {
    super(props);
    this.current = clampProgress(props.progress);
    this.value = new Animated.Value(this.current);
    this.width = this.value.interpolate({
      inputRange: [0, 100],
      outputRange: ['0%', '100%'],
      extrapolate: 'clamp',
    });
    this.state = { announced: Math.round(this.current) };
  }

  override componentDidMount(): void {
    this.listenerId = this.value.addListener(({ value }) => {
      this.current = value;
      const announced = Math.round(value);
      if (announced !== this.state.announced) {
        this.setState({ announced });
      }
    });
  }

  override componentDidUpdate(prev: Props): void {
    const target = clampProgress(this.props.progress);
    if (target !== clampProgress(prev.progress)) {
      this.moveTo(target);
    }
  }

  override componentWillUnmount(): void {
    this.halt();
    if (this.listenerId !== null) {
      this.value.removeListener(this.listenerId);
      this.listenerId = null;
    }
  }

  pauseProgressAnimation(): void {
    const move = this.move;
    if (!this.animation || !move) {
      return;
    }
    this.halt();
    move.elapsed += Date.now() - move.startedAt;
    this.paused = true;
  }

  resumeProgressAnimation(): void {
    const move = this.move;
    if (!this.paused || !move) {
      return;
    }
    this.paused = false;
    const rest = remainingMove(move.easing, move.duration, move.elapsed);
    this.run(move, rest.duration, rest.easing);
  }

  /** Starts a new move from where the bar stands; a new target also ends a pause. */
  private moveTo(target: number): void {
    this.halt();
    this.paused = false;
    const config = this.props.animationConfig;
    const duration = Math.max(0, Number(config?.duration ?? DEFAULT_DURATION) || 0);
    const move: Move = {
      to: target,
      duration,
      easing: config?.easing ?? Easing.linear,
      elapsed: 0,
      startedAt: Date.now(),
    };
    this.move = move;
    this.run(move, duration, move.easing);
  }

  private run(move: Move, duration: number, easing: EasingFunction): void {
    move.startedAt = Date.now();
    if (duration <= 0 || this.current === move.to) {
      this.value.setValue(move.to);
      this.move = null;
      return;
    }
    const animation = Animated.timing(this.value, {
      toValue: move.to,
      duration,
      easing,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation === animation) {
        this.animation = null;
        if (finished) {
          this.move = null;
        }
      }
    });
  }

  /** Stops any running animation, leaving the value where it stands. */
  private halt(): void {
    const animation = this.animation;
    this.animation = null;
    animation?.stop();
    this.value.stopAnimation((value) => {
      this.current = value;
    });
  }

  override render() {
    const { style, barColor, trackColor, accessibilityLabel = 'ProgressBar', theme } = this.props;
    return (
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        {...a11yValue({ min: 0, max: 100, now: this.state.announced })}
        style={[styles.track, { backgroundColor: trackColor ?? theme.color_track }, style]}
      >
        <Animated.View
          style={[
            styles.fill,
            { width: this.width, backgroundColor: barColor ?? progressColors(theme).bar },
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: 2,
  },
});

/**
 * A horizontal bar from 0 to 100. A change of `progress` moves the bar from where it stands to
 * the new value over `animationConfig.duration`; the ref offers pause and resume.
 *
 * @since 1
 */
export const OrbProgressBar = withTheme<Props, OrbProgressBarHandle>(
  OrbProgressBarBase,
  'OrbProgressBar',
);
