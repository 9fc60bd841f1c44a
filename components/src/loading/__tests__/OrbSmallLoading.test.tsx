/*
 * Renders the spinner and checks the flattened style of its single picture, then the animation
 * behind it. The size tests read only that style. The loop tests call `watchLoop` before
 * rendering, because the effect that starts the loop runs during `render` and would otherwise go
 * unrecorded.
 */
import React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { imagesIn, pictureName } from 'nimbus-host-sim/testing';
import { OrbSmallLoading } from '../OrbSmallLoading';

function spinnerStyle() {
  const [spinner] = imagesIn();
  expect(pictureName(spinner)).toBe('Loading_Grey');
  return StyleSheet.flatten(spinner.props.style);
}

/** Watches the spinner's loop: the timing it repeats, and whether it was started and stopped. */
function watchLoop() {
  // Taken before the spy is installed: the mock calls it, and looking up `Animated.loop` there
  // would call the mock again without end.
  const realLoop = Animated.loop;
  const timing = jest.spyOn(Animated, 'timing');
  const seen = { start: jest.fn(), stop: jest.fn() };
  const loop = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const real = realLoop(animation, config);
    return {
      ...real,
      // Records the call, then passes it on, so the real animation still runs.
      start: (cb) => {
        seen.start();
        real.start(cb);
      },
      stop: () => {
        seen.stop();
        real.stop();
      },
    };
  });
  return { timing, loop, seen };
}

describe('OrbSmallLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Puts back the spied `Animated` methods, so call counts such as `toHaveBeenCalledTimes(1)`
    // start afresh in the next test.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test.each([
    ['small', 16],
    ['normal', 24],
    ['large', 32],
  ] as const)('size %s draws a square of side %d', (size, side) => {
    render(<OrbSmallLoading size={size} />);
    expect(spinnerStyle()).toMatchObject({ width: side, height: side });
  });

  test('without a size the picture keeps its own size', () => {
    render(<OrbSmallLoading />);
    expect(spinnerStyle().width).toBeUndefined();
  });

  test('repeats one clockwise turn per second at constant speed while on screen', () => {
    const { timing, loop, seen } = watchLoop();
    const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
    render(<OrbSmallLoading />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(seen.start).toHaveBeenCalledTimes(1);
    const [value, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 1, duration: 1000, easing: Easing.linear });
    // The drawn angle follows the turn value: 0 to 360 degrees over one turn.
    expect(spinnerStyle().transform).toEqual([{ rotate: '0deg' }]);
    // `contexts[0]` is the `this` of the first `interpolate` call; matching it to the timed value
    // ties the drawn angle to the animation.
    expect(interpolate.mock.contexts[0]).toBe(value);
    expect(interpolate).toHaveBeenCalledWith({
      inputRange: [0, 1],
      outputRange: ['0deg', '360deg'],
    });
    expect(seen.stop).not.toHaveBeenCalled();
  });

  test('stops its loop when it leaves the screen', () => {
    const { seen } = watchLoop();
    render(<OrbSmallLoading />);
    // At 1000 ms a turn, 3500 ms lasts three and a half turns, so unmounting falls mid-turn.
    act(() => jest.advanceTimersByTime(3500));
    screen.unmount();
    expect(seen.stop).toHaveBeenCalledTimes(1);
  });
});
