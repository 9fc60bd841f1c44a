import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { dialogColors } from './dialogColors';
import { getKitPlatform } from '../utils/platform';
import { DialogBody } from './DialogBody';
import { dialogLook, dialogStyle, type DialogLook } from './dialogLook';
import { OrbDialogFrame, type OrbDialogFrameProps } from './OrbDialogFrame';

/** Milliseconds between two ticks of the countdown. */
export const COUNTDOWN_TICK_MS = 1000;

/**
 * The countdown dialog's view: a title and the seconds left, without buttons.
 *
 * @since 1
 */
export interface OrbCountDownDialogContainerProps extends Omit<OrbDialogFrameProps, 'content'> {
  /** The title. */
  title?: string;
  /** Seconds to count down; each new value that is set and not 0 starts the count afresh. */
  initCountDown?: number;
  /** Called once when the count reaches 0; never after the view is removed. */
  onCountDownFinish?: () => void;
  /** Text right after the figure. @default "s" */
  unit?: string;
  /** Not shown. */
  message?: unknown;
  /** Not shown. */
  bottom?: unknown;
}

type Props = OrbCountDownDialogContainerProps & WithThemeProps;

interface State {
  /** Seconds left; absent until a count starts. */
  left?: number;
}

/**
 * Counts whole seconds down from `initCountDown`, one tick every 1000 ms, and calls
 * `onCountDownFinish` when the count reaches 0. It does not close itself: it shows "0" and the
 * unit until dismissed. The seconds and the timer live in the view, so redraws with the same
 * `initCountDown` (a `setTitle`) go on counting. The figure is labelled with the frame's prefix
 * + "CountDown".
 */
class OrbCountDownDialogContainerBase extends React.Component<Props, State> {
  private readonly look: DialogLook;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Seconds left, kept beside the state so that ticks never read a stale value. */
  private left = 0;
  /** Which count is running; a finish that belongs to an older count is dropped. */
  private run = 0;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.look = dialogLook(props.theme.dialog_style_type, getKitPlatform());
    this.state = {};
  }

  override componentDidMount() {
    this.mounted = true;
    this.startIfSet();
  }

  override componentDidUpdate(previous: Props) {
    if (previous.initCountDown !== this.props.initCountDown) this.startIfSet();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.stop();
  }

  private startIfSet() {
    const seconds = this.props.initCountDown;
    if (typeof seconds !== 'number' || Number.isNaN(seconds) || seconds === 0) return;
    this.stop();
    this.run += 1;
    this.left = seconds;
    this.setState({ left: seconds });
    this.timer = setInterval(this.tick, COUNTDOWN_TICK_MS);
  }

  private stop() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick = () => {
    this.left -= 1;
    const left = this.left;
    const run = this.run;
    if (left <= 0) this.stop();
    this.setState({ left }, () => {
      if (left <= 0 && run === this.run && this.mounted) this.props.onCountDownFinish?.();
    });
  };

  override render() {
    const {
      title,
      initCountDown: _initCountDown,
      onCountDownFinish: _onCountDownFinish,
      unit = 's',
      message: _message,
      bottom: _bottom,
      theme,
      ...frame
    } = this.props;
    const { left } = this.state;
    const figure = left !== undefined && left > 0 ? left : 0;
    const prefix = frame.accessibilityLabel ?? 'Dialog';
    const count = (
      <Text
        accessibilityLabel={`${prefix}CountDown`}
        accessibilityLiveRegion="polite"
        style={[
          styles.count,
          {
            fontSize: theme.dialog_button_text_size,
            color: dialogColors(theme).accent,
            textAlign: this.look === 'ios' ? 'center' : 'left',
          },
        ]}
      >
        {`${figure}${unit}`}
      </Text>
    );
    return (
      <OrbDialogFrame
        look={this.look}
        buttonNum={0}
        {...frame}
        theme={theme}
        content={<DialogBody title={title} bottom={count} look={this.look} theme={theme} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  count: {
    marginTop: 12,
    lineHeight: 24,
    opacity: dialogStyle.secondaryOpacity,
    fontFamily: dialogStyle.regularFont,
  },
});

/** The countdown dialog's view, registered with the theme as `OrbCountDownDialogContainer`. */
export const OrbCountDownDialogContainer = withTheme(
  OrbCountDownDialogContainerBase,
  'OrbCountDownDialogContainer',
);
