/*
 * Checks the time and weekday sliders from outside: what their wheels show through the
 * accessibility value, and what `onChange` receives when a wheel settles. Each slider must keep
 * the user's choice itself, since the tests do not pass it back as a prop, and must also follow
 * new props from its owner.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrbTimePickerSlider } from '../OrbTimePickerSlider';
import { OrbWeekdayPickerSlider } from '../OrbWeekdayPickerSlider';
import { CYCLIC_COPIES } from '../wheelMath';

const H = 40;
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
/** Scroll offset of an item in the middle copy of a wrapping wheel. */
const middle = (length: number, index: number) =>
  at((Math.floor(CYCLIC_COPIES / 2) * length + index) * H);
/**
 * Wraps the wheel's accessibility text, which joins the selected item and its unit, in an object
 * for comparison.
 */
const shown = (label: string) => ({
  text: screen.getByLabelText(label).props.accessibilityValue.text as string,
});

describe('OrbTimePickerSlider', () => {
  test('settling either wheel reports the whole time', () => {
    const onChange = jest.fn();
    render(<OrbTimePickerSlider hour={8} minute={30} onChange={onChange} />);
    expect(shown('HourWheel')).toEqual({ text: '08时' });
    expect(shown('MinuteWheel')).toEqual({ text: '30分' });

    fireEvent(screen.getByLabelText('HourWheel'), 'momentumScrollEnd', middle(24, 23));
    expect(onChange).toHaveBeenLastCalledWith({ hour: 23, minute: 30 });
    // The `hour` prop is still 8 here, so hour 23 in the report comes from the earlier settle that
    // the slider remembered.
    fireEvent(screen.getByLabelText('MinuteWheel'), 'momentumScrollEnd', middle(60, 5));
    expect(onChange).toHaveBeenLastCalledWith({ hour: 23, minute: 5 });
    expect(shown('MinuteWheel')).toEqual({ text: '05分' });
  });

  test('follows a new time from its owner and keeps values out of range at the nearest end', () => {
    // Hour 30 is held at 23 and minute -4 at 0. Without units the text is the bare two-digit item.
    const { rerender } = render(<OrbTimePickerSlider hour={30} minute={-4} showUnit={false} />);
    expect([shown('HourWheel'), shown('MinuteWheel')]).toEqual([{ text: '23' }, { text: '00' }]);
    rerender(<OrbTimePickerSlider hour={6} minute={45} showUnit={false} />);
    expect([shown('HourWheel'), shown('MinuteWheel')]).toEqual([{ text: '06' }, { text: '45' }]);
  });
});

describe('OrbWeekdayPickerSlider', () => {
  test('reports the weekday the user settles on, 1 for Monday to 7 for Sunday', () => {
    const onChange = jest.fn();
    render(<OrbWeekdayPickerSlider weekday={1} onChange={onChange} accessibilityLabel="Day" />);
    expect(shown('Day')).toEqual({ text: '周一' });
    // Index 6 is the last of seven items; weekdays count from 1, so 7 is reported.
    fireEvent(screen.getByLabelText('Day'), 'momentumScrollEnd', middle(7, 6));
    expect(onChange).toHaveBeenLastCalledWith(7);
    expect(shown('Day')).toEqual({ text: '周日' });
  });

  test('follows a new weekday from its owner', () => {
    // Rendered without `onChange`, which shows that following the owner does not depend on a
    // handler.
    const { rerender } = render(<OrbWeekdayPickerSlider weekday={3} accessibilityLabel="Day" />);
    expect(shown('Day')).toEqual({ text: '周三' });
    rerender(<OrbWeekdayPickerSlider weekday={5} accessibilityLabel="Day" />);
    expect(shown('Day')).toEqual({ text: '周五' });
  });
});
