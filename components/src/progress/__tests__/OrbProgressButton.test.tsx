/*
 * Checks the progress button's fill, bar width, look and presses. The fill is drawn by a
 * transform, so the tests read scaleX and translateX back and undo the formula in
 * progressFillTransform to learn the shown progress. Rises are animated and need the fake clock to
 * advance, while falls and unanimated changes must show without it. Most tests go through
 * mountButton, whose base props are merged again on each update.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { advanceClock } from 'nimbus-test-support';
import { imagesIn, pictureName } from 'nimbus-host-sim/testing';
import { ThemeProvider } from '../../theme';
import { OrbProgressButton, type OrbProgressButtonProps } from '..';

/**
 * Half of 200 is 100, so on this bar the fill's left shift equals the percentage still missing.
 */
const BAR = 200;

/** The progress the fill shows, read back from its horizontal scale. */
function shownProgress(): number {
  // Inverts progressFillTransform, whose scale starts at 0.0001 instead of 0. For 30 % the scale
  // is 0.30007, and (0.30007 - 0.0001) / 0.9999 gives 0.3 again. The constants must stay in step
  // with MIN_FILL_SCALE.
  const style = StyleSheet.flatten(screen.getByTestId('OrbProgressButtonFill').props.style);
  const scaleX = style.transform.find((t: { scaleX?: number }) => 'scaleX' in t).scaleX;
  return ((scaleX - 0.0001) / 0.9999) * 100;
}

function fillTransform() {
  const style = StyleSheet.flatten(screen.getByTestId('OrbProgressButtonFill').props.style);
  // Merges the list of one-key transforms into one object, so a value can be read by name whatever
  // its position; the order of the transforms is lost.
  return Object.assign({}, ...style.transform);
}

/** A button on progress, 200 wide, animated on the script thread so that fake timers drive it. */
function mountButton(props: OrbProgressButtonProps = {}) {
  // props are spread last, so an explicit undefined also replaces a base value. Tests use this to
  // drop the style width or the useNativeDriver setting.
  const base: OrbProgressButtonProps = {
    text: '下载中',
    isOnProgress: true,
    useNativeDriver: false,
    style: { width: BAR },
    accessibilityLabel: 'ProgressButton',
    ...props,
  };
  const view = render(<OrbProgressButton {...base} />);
  // Merges onto the props from the mount, not onto those of the previous update: a property set in
  // one setProps call is gone in the next unless it is passed again.
  const setProps = (next: OrbProgressButtonProps) =>
    view.rerender(<OrbProgressButton {...base} {...next} />);
  return { ...view, setProps };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts Animated.spring back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('OrbProgressButton progress', () => {
  test('a rise from 30 to 60 is animated, without overshoot', async () => {
    const { setProps } = mountButton({ progress: 30 });
    expect(shownProgress()).toBeCloseTo(30, 6);
    setProps({ progress: 60 });
    // The rise has been requested but no time has passed, so the old value still shows.
    expect(shownProgress()).toBeCloseTo(30, 6);
    const seen: number[] = [];
    // Samples 60 frames of 16 ms, 960 ms in all. One value strictly between the ends proves a
    // movement, and the maximum proves that it never passes 60; the tiny margin allows for
    // floating-point error in reading the scale back.
    for (let i = 0; i < 60; i += 1) {
      await advanceClock(16);
      seen.push(shownProgress());
    }
    expect(seen.some((p) => p > 30.5 && p < 59.5)).toBe(true);
    expect(Math.max(...seen)).toBeLessThanOrEqual(60 + 1e-6);
    await advanceClock(2000);
    expect(shownProgress()).toBeCloseTo(60, 6);
  });

  test('a fall from 60 to 40 jumps at once', () => {
    const { setProps } = mountButton({ progress: 60 });
    setProps({ progress: 40 });
    expect(shownProgress()).toBeCloseTo(40, 6);
  });

  test('a fall during a rise stops the rise where it is replaced', async () => {
    const { setProps } = mountButton({ progress: 0 });
    setProps({ progress: 100 });
    // Three frames leave the rise unfinished. 10 is below 100, so it is set at once, and the 2000
    // ms wait afterwards would expose an old animation still pulling towards 100.
    await advanceClock(48);
    setProps({ progress: 10 });
    expect(shownProgress()).toBeCloseTo(10, 6);
    await advanceClock(2000);
    expect(shownProgress()).toBeCloseTo(10, 6);
  });

  test('with animated false a rise jumps too', () => {
    const { setProps } = mountButton({ progress: 30, animated: false });
    // progressChange asks for an animation only when animated is true, so this rise must show with
    // no clock advance.
    setProps({ progress: 60, animated: false });
    expect(shownProgress()).toBeCloseTo(60, 6);
  });

  test.each([
    [120, 100],
    [-5, 0],
  ])('a first progress of %p is shown as %p', (progress, shown) => {
    // No time is advanced, so the first value must be in range from the first render, without an
    // animation leading to it.
    mountButton({ progress });
    expect(shownProgress()).toBeCloseTo(shown, 6);
  });

  test('a rise to 120 ends at 100; a fall to -5 shows 0', async () => {
    const { setProps } = mountButton({ progress: 50 });
    // The target is clamped before the animation starts, so the spring heads for 100 and not for
    // 120. The later drop to -5 is a fall and shows 0 at once.
    setProps({ progress: 120 });
    await advanceClock(3000);
    expect(shownProgress()).toBeCloseTo(100, 6);
    setProps({ progress: -5 });
    expect(shownProgress()).toBeCloseTo(0, 6);
  });

  test('by default a rise is a spring of bounciness 0 on the native driver', () => {
    // The spy still calls the real spring. useNativeDriver is passed as undefined because the base
    // props turn it off, which would hide the default being checked.
    const spring = jest.spyOn(Animated, 'spring');
    const { setProps } = mountButton({ progress: 10, useNativeDriver: undefined });
    setProps({ progress: 20, useNativeDriver: undefined });
    // A single call also shows that mounting at 10 starts no spring; only the change to 20 does.
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toEqual({ bounciness: 0, toValue: 20, useNativeDriver: true });
  });

  test('a timing rise follows its own config', async () => {
    const { setProps } = mountButton({
      progress: 0,
      animationType: 'timing',
      animationConfig: { duration: 1000 },
    });
    setProps({ progress: 100 });
    await advanceClock(500);
    const halfway = shownProgress();
    // The bounds are wide because no easing is given: the test asks only that the move is under
    // way at 500 of 1000 ms, not where it stands.
    expect(halfway).toBeGreaterThan(5);
    expect(halfway).toBeLessThan(95);
    await advanceClock(600);
    expect(shownProgress()).toBeCloseTo(100, 6);
  });
});

describe('OrbProgressButton bar width', () => {
  test('the fill covers the left share of a style-wide bar, less its border', () => {
    mountButton({ progress: 25, style: { width: 204, borderWidth: 2 } });
    // W = 204 - 2 × 2 = 200: shifted left by 100 × 0.75.
    expect(fillTransform().translateX).toBeCloseTo(-75, 6);
  });

  test('without a width the track is measured, and every report reaches onLayout', () => {
    const onLayout = jest.fn();
    mountButton({ progress: 50, style: undefined, onLayout });
    // Before any layout report the measured width is 0, which makes the shift 0 too. toBeCloseTo
    // also accepts the -0 that the formula yields, which toBe(0) would refuse.
    expect(fillTransform().translateX).toBeCloseTo(0, 6);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 44 } } };
    // Nothing is laid out in the test, so the report is sent by hand. With a width of 300 at 50 %,
    // the shift is 150 × 0.5 = 75 to the left.
    fireEvent(screen.getByTestId('OrbProgressButtonTrack'), 'layout', layout);
    expect(fillTransform().translateX).toBeCloseTo(-75, 6);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });

  test('the width property stops measuring and gives the bar its width', () => {
    const onLayout = jest.fn();
    mountButton({ progress: 50, style: undefined, width: 240, onLayout });
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 44 } } };
    fireEvent(screen.getByTestId('OrbProgressButtonTrack'), 'layout', layout);
    // 240 / 2 × 0.5 = 60. Had the reported 300 been used, the shift would be 75; the report still
    // has to reach the caller's onLayout.
    expect(fillTransform().translateX).toBeCloseTo(-60, 6);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});

describe('OrbProgressButton look and presses', () => {
  test('calls onPress with no arguments', async () => {
    const onPress = jest.fn();
    mountButton({ isOnProgress: false, onPress });
    await userEvent.press(screen.getByLabelText('ProgressButton'));
    // With no arguments listed, this fails if the press event is handed on to the callback.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('disabled on progress still draws the bar and the label but ignores presses', async () => {
    const onPress = jest.fn();
    mountButton({ disabled: true, progress: 40, onPress });
    expect(screen.getByTestId('OrbProgressButtonFill')).toBeOnTheScreen();
    expect(screen.getByText('下载中')).toBeOnTheScreen();
    await userEvent.press(screen.getByLabelText('ProgressButton'));
    expect(onPress).not.toHaveBeenCalled();
    // The state must also be announced to assistive technology, beyond presses having no effect.
    expect(screen.getByLabelText('ProgressButton')).toBeDisabled();
  });

  test('takes its fill and height from the theme, and the disabled fill while disabled', () => {
    const theme = {
      button_solid_active_color: '#123456',
      button_height: 50,
      button_border_disable_color: '#ABCDEF',
    };
    // Rendered without mountButton, since the theme provider has to wrap the button, and without a
    // style, so that the height can come from the theme. rerender replaces the whole tree, which
    // is why the provider is repeated below.
    const { rerender } = render(
      <ThemeProvider theme={theme}>
        <OrbProgressButton text="检查更新" accessibilityLabel="ProgressButton" />
      </ThemeProvider>,
    );
    // A function, so that the style is looked up again after the rerender.
    const box = () => StyleSheet.flatten(screen.getByLabelText('ProgressButton').props.style);
    expect(box()).toEqual(
      expect.objectContaining({ backgroundColor: '#123456', height: 50, borderRadius: 8 }),
    );
    rerender(
      <ThemeProvider theme={theme}>
        <OrbProgressButton text="检查更新" accessibilityLabel="ProgressButton" disabled />
      </ThemeProvider>,
    );
    expect(box()).toEqual(
      expect.objectContaining({ backgroundColor: '#ABCDEF', borderColor: '#D9D9D9' }),
    );
  });

  test('the bar paints its own colours; the fill is as high as the style says', () => {
    mountButton({ color: '#49CC5B', unfilledColor: '#EEEEEE', style: { width: BAR, height: 48 } });
    const track = StyleSheet.flatten(screen.getByTestId('OrbProgressButtonTrack').props.style);
    const fill = StyleSheet.flatten(screen.getByTestId('OrbProgressButtonFill').props.style);
    // The style's height of 48 reaches the fill, while the track keeps 44.
    expect(track).toEqual(expect.objectContaining({ backgroundColor: '#EEEEEE', height: 44 }));
    expect(fill).toEqual(expect.objectContaining({ backgroundColor: '#49CC5B', height: 48 }));
  });

  test('the left icon shows only with leftIconShow; content replaces label and icon', () => {
    const { setProps } = mountButton({ isOnProgress: false, leftIcon: 'check_white' });
    // The icon is decoration inside a named button, hidden from screen readers: read as drawn.
    expect(imagesIn().map(pictureName)).toEqual([]);
    // leftIcon alone draws nothing; leftIconShow has to be set as well.
    setProps({ isOnProgress: false, leftIcon: 'check_white', leftIconShow: true });
    expect(imagesIn().map(pictureName)).toEqual(['check_white']);
    // setProps starts from the mount props, so leftIcon is still set here along with leftIconShow,
    // and content has to win over the label.
    setProps({ isOnProgress: false, leftIconShow: true, content: <Text>自定义</Text> });
    expect(screen.getByText('自定义')).toBeOnTheScreen();
    expect(screen.queryByText('下载中')).toBeNull();
  });

  test('disabledTextStyle and disabledStyle are added only while disabled', () => {
    const props: OrbProgressButtonProps = {
      isOnProgress: false,
      disabledStyle: { opacity: 0.5 },
      disabledTextStyle: { color: '#888888' },
    };
    const { setProps } = mountButton(props);
    const label = () => StyleSheet.flatten(screen.getByText('下载中').props.style);
    const box = () => StyleSheet.flatten(screen.getByLabelText('ProgressButton').props.style);
    // Both checks run before disabling, to show that the disabled styles are absent until then and
    // not merely overridden later.
    expect(label().color).toBe('#FFFFFF');
    expect(box().opacity).toBeUndefined();
    setProps({ ...props, disabled: true });
    expect(label().color).toBe('#888888');
    expect(box().opacity).toBe(0.5);
  });
});
