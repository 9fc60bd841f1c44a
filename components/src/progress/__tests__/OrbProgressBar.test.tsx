/*
 * Checks how the progress bar moves, pauses and resumes, reading its value from what it reports to
 * accessibility. Fake timers replace real time, so advanceClock alone decides how far a move has
 * got. The usual order is to mount, set a new progress, advance the clock and compare; the
 * imperative handle adds pause and resume in between.
 */
import React, { createRef } from 'react';
import { Easing } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { advanceClock } from 'nimbus-test-support';
import { OrbProgressBar, type OrbProgressBarHandle } from '..';

/**
 * Linear over 1000 ms makes the expected values easy to work out: 500 ms covers half the distance,
 * whatever the start and target.
 */
const LINEAR = { duration: 1000, easing: Easing.linear };

function shown(): number | undefined {
  return screen.getByLabelText('ProgressBar').props.accessibilityValue?.now;
}

/**
 * The config given at mount is the default for each setProgress call, so an override lasts for one
 * call only. The ref is read when handle() runs, after the bar has attached it.
 */
function mountBar(progress = 0, animationConfig = LINEAR) {
  const ref = createRef<OrbProgressBarHandle>();
  const view = render(
    <OrbProgressBar ref={ref} progress={progress} animationConfig={animationConfig} />,
  );
  const setProgress = (next: number, config = animationConfig) =>
    view.rerender(<OrbProgressBar ref={ref} progress={next} animationConfig={config} />);
  const handle = () => {
    if (!ref.current) throw new Error('progress bar handle not attached');
    return ref.current;
  };
  return { ...view, ref, setProgress, handle };
}

beforeEach(() => {
  // Must come before the render, so that the bar's animation is scheduled on the fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OrbProgressBar moves', () => {
  test('starts at its first progress and animates a change frame by frame on fake timers', async () => {
    const { setProgress } = mountBar(20);
    expect(shown()).toBe(20);
    setProgress(100);
    // The rerender alone moves nothing; the first step needs the clock. From 20 to 100, half the
    // time then gives 20 + 80 / 2 = 60.
    expect(shown()).toBe(20);
    await advanceClock(500);
    expect(shown()).toBe(60);
    await advanceClock(500);
    expect(shown()).toBe(100);
  });

  test('a duration of 0 sets the bar at once', () => {
    const { setProgress } = mountBar(70);
    // No clock advance follows, so the value has to be in place as soon as the rerender returns.
    setProgress(0, { duration: 0, easing: Easing.linear });
    expect(shown()).toBe(0);
  });

  test('a new progress while moving starts from where the bar stands', async () => {
    const { setProgress } = mountBar(0);
    setProgress(100);
    await advanceClock(500);
    setProgress(0);
    await advanceClock(500);
    // Halfway from 50 back to 0; a restart from 0 or from 100 would show 0 or 50.
    expect(shown()).toBe(25);
    await advanceClock(500);
    expect(shown()).toBe(0);
  });

  test('holds progress outside 0..100 to the range', () => {
    const { setProgress } = mountBar(-5);
    expect(shown()).toBe(0);
    setProgress(250, { duration: 0, easing: Easing.linear });
    expect(shown()).toBe(100);
  });
});

describe('OrbProgressBar pause and resume', () => {
  test('pause keeps the value; resume reaches the target over the time left', async () => {
    const { setProgress, handle } = mountBar(0);
    setProgress(100);
    await advanceClock(500);
    // act applies the updates caused by calling the handle outside a render before the value is
    // read.
    act(() => handle().pauseProgressAnimation());
    expect(shown()).toBe(50);
    await advanceClock(5000);
    expect(shown()).toBe(50);

    act(() => handle().resumeProgressAnimation());
    // The pause came at 500 of 1000 ms, so 500 ms remain however long it lasted, and 250 of them
    // cover half of the last 50: 75.
    await advanceClock(250);
    expect(shown()).toBe(75);
    await advanceClock(250);
    expect(shown()).toBe(100);
  });

  test('resume carries on along the same easing curve', async () => {
    // At half time this curve is already at 1 - 0.5 × 0.5 = 0.75, hence 75 at the pause. Spreading
    // the last 25 over a fresh 1000 ms would show 86 after 250 ms, not 94.
    const easeOutQuad = (t: number) => 1 - (1 - t) * (1 - t);
    const config = { duration: 1000, easing: easeOutQuad };
    const { setProgress, handle } = mountBar(0, config);
    setProgress(100);
    await advanceClock(500);
    act(() => handle().pauseProgressAnimation());
    expect(shown()).toBe(75);
    await advanceClock(3000);
    act(() => handle().resumeProgressAnimation());
    await advanceClock(250);
    // 750 ms of the move have run in all: easeOutQuad(0.75) = 0.9375.
    expect(shown()).toBe(94);
    await advanceClock(250);
    expect(shown()).toBe(100);
  });

  test('a new progress ends a pause: reset at once, then a fresh move', async () => {
    const { setProgress, handle } = mountBar(0);
    setProgress(100);
    await advanceClock(400);
    act(() => handle().pauseProgressAnimation());
    setProgress(0, { duration: 0, easing: Easing.linear });
    expect(shown()).toBe(0);
    // Back on the 1000 ms config from the mount. A pause still in force would hold the bar at 0.
    setProgress(100);
    await advanceClock(500);
    expect(shown()).toBe(50);
  });

  test('pause on a still bar and resume without a pause change nothing', async () => {
    const { setProgress, handle } = mountBar(30);
    act(() => handle().pauseProgressAnimation());
    act(() => handle().resumeProgressAnimation());
    expect(shown()).toBe(30);
    setProgress(40);
    // Resuming a move that was never paused must leave it on course: 30 + 10 / 2 = 35 at half
    // time.
    act(() => handle().resumeProgressAnimation());
    await advanceClock(500);
    expect(shown()).toBe(35);
  });
});
