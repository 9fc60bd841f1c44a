/*
 * Drives a rendered OrbWheelPicker with hand-made scroll events and checks two outputs: the
 * changes it reports through `onValueChange` and the `scrollTo` calls it makes. An event carries
 * an offset in pixels, which the picker turns into a row and then into an item of the hour list.
 * The tests cover the routes to a settled wheel (end of a fling, a drag with no fling, scrolling
 * that just stops), the wrapping wheel's return to its middle copy, and a selection changed by the
 * owner. Tests that depend on the settle delay switch to fake timers before rendering.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrbWheelPicker, WHEEL_SETTLE_DELAY_MS } from '../OrbWheelPicker';
import { CYCLIC_COPIES } from '../wheelMath';

const HOURS = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
/**
 * Row height that the offsets below count in. `show` passes no height, so this has to equal the
 * picker's own default; otherwise each offset would land on another row.
 */
const H = 40;

const wheel = () => screen.getByLabelText('HourWheel');
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype catches the call whichever ScrollView instance the picker renders.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

/**
 * Starts on item 7. `props` is spread last, so a test can override any of the defaults, including
 * `selectedIndex`.
 */
function show(props: Partial<React.ComponentProps<typeof OrbWheelPicker>> = {}) {
  const onValueChange = jest.fn();
  const utils = render(
    <OrbWheelPicker
      data={HOURS}
      selectedIndex={7}
      onValueChange={onValueChange}
      accessibilityLabel="HourWheel"
      {...props}
    />,
  );
  return { onValueChange, ...utils };
}

describe('OrbWheelPicker settling', () => {
  test('a fling that ends on another item reports it; one that ends on the same item does not', () => {
    const { onValueChange } = show();
    fireEvent(wheel(), 'momentumScrollEnd', at(7 * H));
    expect(onValueChange).not.toHaveBeenCalled();

    // Offset 372 is 9.3 rows, which rounds to row 9.
    fireEvent(wheel(), 'momentumScrollEnd', at(9 * H + 12));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenLastCalledWith({ value: '09', index: 9 });

    // The owner still passes `selectedIndex` 7, yet settling on 9 again is silent: the comparison
    // is with the item last settled on, not with the prop.
    fireEvent(wheel(), 'momentumScrollEnd', at(9 * H));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  test('a drag without a fling settles after a short wait; one followed by a fling waits for its end', () => {
    jest.useFakeTimers();
    const { onValueChange } = show();
    fireEvent(wheel(), 'scrollBeginDrag', at(7 * H));
    fireEvent(wheel(), 'scrollEndDrag', at(3 * H));
    // One millisecond short of the delay nothing may be reported yet; the next millisecond
    // completes it.
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_DELAY_MS - 1));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onValueChange).toHaveBeenLastCalledWith({ value: '03', index: 3 });

    fireEvent(wheel(), 'scrollBeginDrag', at(3 * H));
    fireEvent(wheel(), 'scrollEndDrag', at(5 * H));
    // The start of a fling has to cancel the wait begun by the end of the drag. Without that, row
    // 5, which the wheel is only passing, would be reported during the long advance below.
    fireEvent(wheel(), 'momentumScrollBegin', at(5 * H));
    act(() => jest.advanceTimersByTime(10 * WHEEL_SETTLE_DELAY_MS));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    fireEvent(wheel(), 'momentumScrollEnd', at(12 * H));
    expect(onValueChange).toHaveBeenLastCalledWith({ value: '12', index: 12 });
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  test('where no drag or fling is reported, the wheel settles and lines up when scrolling stops', () => {
    jest.useFakeTimers();
    const { onValueChange } = show();
    fireEvent(wheel(), 'scroll', at(8 * H));
    // Offset 415 is 10.375 rows, so the wheel settles on row 10 and then scrolls back 15 to stand
    // exactly at 400. The earlier event at row 8 must not cause a report of its own, hence the
    // single call.
    fireEvent(wheel(), 'scroll', at(10 * H + 15));
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_DELAY_MS));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenLastCalledWith({ value: '10', index: 10 });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 10 * H, animated: true });
  });

  test('past either end a plain wheel stops on the end item', () => {
    const { onValueChange } = show();
    fireEvent(wheel(), 'momentumScrollEnd', at(100 * H));
    expect(onValueChange).toHaveBeenLastCalledWith({ value: '23', index: 23 });
    fireEvent(wheel(), 'momentumScrollEnd', at(-3 * H));
    expect(onValueChange).toHaveBeenLastCalledWith({ value: '00', index: 0 });
  });
});

describe('OrbWheelPicker wrapping', () => {
  // Row of item 0 in the middle copy; adding an item's index gives that item's row there.
  const middle = Math.floor(CYCLIC_COPIES / 2) * HOURS.length;

  test('settling in the first copy reports the wrapped item and jumps unseen to the middle copy', () => {
    const { onValueChange } = show({ isCyclic: true });
    // Row 22 lies in the first copy, where little room is left to turn back. The jump keeps the
    // item and changes only the copy, and it is not animated so that the user sees no movement.
    fireEvent(wheel(), 'momentumScrollEnd', at(22 * H));
    expect(onValueChange).toHaveBeenLastCalledWith({ value: '22', index: 22 });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: (middle + 22) * H, animated: false });
  });

  test('turning past "23" lands on "00" without a jump while away from the ends', () => {
    const { onValueChange } = show({ isCyclic: true, selectedIndex: 23 });
    // Drops calls made while mounting, so the last expectation sees only what settling causes.
    scrollTo.mockClear();
    // Row `middle + 24` is the first row of the copy after the middle one: 24 wraps to item 0.
    fireEvent(wheel(), 'momentumScrollEnd', at((middle + 24) * H));
    expect(onValueChange).toHaveBeenLastCalledWith({ value: '00', index: 0 });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('OrbWheelPicker selectedIndex', () => {
  test('a new selectedIndex turns the wheel there without reporting it', () => {
    const { onValueChange, rerender } = show();
    scrollTo.mockClear();
    rerender(
      <OrbWheelPicker
        data={HOURS}
        selectedIndex={15}
        onValueChange={onValueChange}
        accessibilityLabel="HourWheel"
      />,
    );
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 15 * H, animated: false });
    // Stands for the scroll end at the row the owner chose. The wheel already holds 15, so
    // reporting it would only echo the owner's own change.
    fireEvent(wheel(), 'momentumScrollEnd', at(15 * H));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('the unit text shows beside the selected item only', () => {
    show({ subText: '时' });
    // Every row keeps the unit's room; only the selected one shows it to the user.
    expect(screen.getAllByText('时')).toHaveLength(1);
    expect(screen.getAllByText('时', { includeHiddenElements: true })).toHaveLength(HOURS.length);
    expect(wheel()).toHaveAccessibilityValue({ text: '07时' });
  });
});
