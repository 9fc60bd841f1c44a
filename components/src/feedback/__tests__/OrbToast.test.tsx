/*
 * Tests the toast on its two routes, chosen by the platform override. On ios `show` returns an
 * overlay entry at once, and the tests follow the drawn toast through fade-in, display time and
 * fade-out to the exact millisecond. On android it returns nothing and calls the system toast
 * after 100 ms, or draws in the overlay layer when there is no system toast. All of it runs on
 * fake time, with a fresh overlay layer for each test.
 */
import React from 'react';
import { StyleSheet, ToastAndroid } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { Manager, OrbToast } from '../toast/OrbToast';
import { OrbToastContainer, TOAST_FADE_MS } from '../toast/OrbToastContainer';
import type { OrbToastOptions } from '../toast/toastOptions';
import { setKitPlatformOverride } from '../../utils/platform';
import { advanceClock } from 'nimbus-test-support';
import { renderOverlayLayer } from './overlayHarness';

const { positions, durations } = OrbToast;

/** The toasts on screen: each is one alert. */
const toasts = () => screen.queryAllByRole('alert');

/** Where the one toast on screen is drawn: its layer's placement and its own offset. */
function drawnPlace() {
  const [toast] = toasts();
  let layer = toast.parent;
  // Composite components have a function or object as `type`, and host views a string. The walk
  // skips the composites and stops at the first host view above the toast, which carries the
  // layer's `justifyContent`.
  while (layer && typeof layer.type !== 'string') layer = layer.parent;
  const { justifyContent } = StyleSheet.flatten(layer!.props.style);
  const { transform } = StyleSheet.flatten(toast.props.style);
  return { justifyContent, transform };
}

beforeEach(() => {
  // Must precede the render, so that timers the layer starts are fake ones too.
  jest.useFakeTimers();
  renderOverlayLayer();
});

afterEach(() => {
  setKitPlatformOverride(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OrbToast on ios (overlay toast)', () => {
  beforeEach(() => setKitPlatformOverride('ios'));

  test('a text alone shows the default record, visible, in a returned overlay entry', async () => {
    const entry = OrbToast.show('配对失败');
    await advanceClock();
    expect(entry).toBeInstanceOf(Manager);
    expect(within(toasts()[0]).getByText('配对失败')).toBeOnTheScreen();
    // At the bottom (the default place), not moved, for the short time.
    expect(drawnPlace()).toEqual({ justifyContent: 'flex-end', transform: [{ translateY: 0 }] });
    // A toast's whole life is a fade-in, its duration and a fade-out, hence two fades plus
    // `SHORT`.
    await advanceClock(TOAST_FADE_MS * 2 + durations.SHORT);
    expect(toasts()).toHaveLength(0);
  });

  test.each<[string, OrbToastOptions, string, number, number]>([
    ['duration only', { duration: durations.LONG }, 'flex-end', 0, durations.LONG],
    ['position only', { position: positions.TOP }, 'flex-start', 0, durations.SHORT],
    ['an offset', { position: positions.CENTER, yOffset: -40 }, 'center', -40, durations.SHORT],
    ['an empty record', {}, 'flex-end', 0, durations.SHORT],
  ])('options with %s are drawn as given', async (_name, options, justifyContent, offset, time) => {
    OrbToast.show('已是最新版本', options);
    await advanceClock();
    expect(drawnPlace()).toEqual({ justifyContent, transform: [{ translateY: offset }] });
    // Stops 1 ms before the end, then takes the last step, so a toast that lives too short or too
    // long by a single millisecond fails.
    await advanceClock(TOAST_FADE_MS * 2 + time - 1);
    expect(toasts()).toHaveLength(1);
    await advanceClock(1);
    expect(toasts()).toHaveLength(0);
  });

  test.each([
    ['SHORT', durations.SHORT],
    ['LONG', durations.LONG],
    ['the view default (no duration given)', undefined],
  ])('disappears after its duration: %s', async (_name, duration) => {
    OrbToast.show('网络异常', duration === undefined ? {} : { duration });
    await advanceClock();
    // The fade-in and the display time; the fade-out is added below. With no duration given, the
    // expected time is that of `SHORT`.
    const shownFor = TOAST_FADE_MS + (duration ?? durations.SHORT);
    await advanceClock(shownFor + TOAST_FADE_MS - 1);
    expect(screen.getByText('网络异常')).toBeOnTheScreen();
    await advanceClock(1);
    expect(screen.queryByText('网络异常')).toBeNull();
  });

  test('once hidden, its entry leaves the overlay layer; one still showing stays', async () => {
    OrbToast.show('配对失败');
    await advanceClock();
    await advanceClock(1000);
    OrbToast.show('网络异常', { duration: durations.LONG });
    await advanceClock();
    // The first has hidden 2400 ms after it was drawn, and the layer has removed its entry.
    await advanceClock(TOAST_FADE_MS * 2 + durations.SHORT - 1000 + 200);
    expect(screen.queryByText('配对失败')).toBeNull();
    expect(toasts()).toHaveLength(1);
    expect(screen.getByText('网络异常')).toBeOnTheScreen();
    await advanceClock(durations.LONG);
    expect(toasts()).toHaveLength(0);
  });

  test('toasts shown in quick succession are independent: none cuts another short', async () => {
    const entries: unknown[] = [];
    for (const text of ['第一条', '第二条', '第三条']) {
      entries.push(OrbToast.show(text));
      await advanceClock();
      // Three rounds of 400 ms make the 1200 ms subtracted below.
      await advanceClock(400);
    }
    // Each `show` makes an entry of its own; a reused one would make the set smaller.
    expect(new Set(entries).size).toBe(3);
    for (const text of ['第一条', '第二条', '第三条']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The first was shown 1200 ms ago and still runs its full time.
    await advanceClock(TOAST_FADE_MS * 2 + durations.SHORT - 1200);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第三条')).toBeOnTheScreen();
  });

  test('an update with visible false hides the toast before its time', async () => {
    const entry = OrbToast.show('配对失败', { duration: durations.LONG });
    await advanceClock(TOAST_FADE_MS);
    // The entry keeps its place and only its view is replaced. The first clock step after this
    // lets the layer draw the change, and the second runs the fade-out, long before `LONG` has
    // passed.
    entry?.update(
      <OrbToastContainer visible={false} duration={durations.LONG}>
        配对失败
      </OrbToastContainer>,
    );
    await advanceClock();
    await advanceClock(TOAST_FADE_MS);
    expect(screen.queryByText('配对失败')).toBeNull();
  });
});

describe('OrbToast on android (system toast)', () => {
  beforeEach(() => setKitPlatformOverride('android'));

  test('hands the text to the system toast after 100 ms, not before, and draws nothing', async () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    // No overlay entry exists on this route, so callers get nothing to update or destroy.
    expect(OrbToast.show('配对失败')).toBeUndefined();
    await advanceClock(99);
    expect(show).not.toHaveBeenCalled();
    await advanceClock(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('配对失败', ToastAndroid.SHORT);
    expect(toasts()).toHaveLength(0);
  });

  // Each row names the arguments for one of two system calls, and null means that call must not
  // happen. A position selects the placed call, with x 0 and y 0 when no offset is given. A
  // positive `yOffset` means down, so at the bottom, where the system counts upwards, 10 is passed
  // as -10.
  test.each<[string, OrbToastOptions | undefined, unknown[] | null, unknown[] | null]>([
    ['the default record', undefined, ['配对失败', ToastAndroid.SHORT], null],
    [
      'a short duration only',
      { duration: durations.SHORT },
      ['配对失败', ToastAndroid.SHORT],
      null,
    ],
    ['a long duration only', { duration: durations.LONG }, ['配对失败', ToastAndroid.LONG], null],
    [
      'top, moved down 10',
      { position: positions.TOP, yOffset: 10 },
      null,
      ['配对失败', ToastAndroid.SHORT, ToastAndroid.TOP, 0, 10],
    ],
    [
      'center',
      { position: positions.CENTER },
      null,
      ['配对失败', ToastAndroid.SHORT, ToastAndroid.CENTER, 0, 0],
    ],
    [
      'bottom, moved down 10 (the system counts upwards there)',
      { position: positions.BOTTOM, yOffset: 10 },
      null,
      ['配对失败', ToastAndroid.SHORT, ToastAndroid.BOTTOM, 0, -10],
    ],
  ])('%s reaches the system toast as expected', async (_name, options, plain, placed) => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    // Both system calls are mocked in every row, so that the one not expected can be checked as
    // well.
    const showPlaced = jest
      .spyOn(ToastAndroid, 'showWithGravityAndOffset')
      .mockImplementation(() => {});
    OrbToast.show('配对失败', options);
    await advanceClock(100);
    if (plain) expect(show).toHaveBeenCalledWith(...plain);
    else expect(show).not.toHaveBeenCalled();
    if (placed) expect(showPlaced).toHaveBeenCalledWith(...placed);
    else expect(showPlaced).not.toHaveBeenCalled();
  });

  test('without a system toast (the web) the toast is drawn in the overlay layer after 100 ms', async () => {
    const system = ToastAndroid as { show: unknown };
    const show = system.show;
    // Replaced by plain assignment, which `restoreAllMocks` does not undo; the `finally` block
    // puts it back even when an expectation fails, or later tests would run without a system
    // toast.
    system.show = undefined;
    try {
      expect(OrbToast.show('配对失败', { duration: durations.LONG })).toBeUndefined();
      await advanceClock(99);
      expect(screen.queryByText('配对失败')).toBeNull();
      await advanceClock(1);
      // The layer commits the entry made inside that timer on a timer of its own.
      await advanceClock(1);
      expect(within(toasts()[0]).getByText('配对失败')).toBeOnTheScreen();
      // It stays for the long time it was asked for.
      await advanceClock(TOAST_FADE_MS * 2 + durations.LONG - 1);
      expect(toasts()).toHaveLength(1);
      await advanceClock(1);
      expect(toasts()).toHaveLength(0);
    } finally {
      system.show = show;
    }
  });
});
