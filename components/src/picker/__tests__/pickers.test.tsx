/*
 * Checks the pickers built from several parts, where one change affects another value: a new month
 * can shorten the day, a pressed weekday joins a sorted list, and a new province replaces the
 * city. Wheels are found by accessibility label and settled by a `momentumScrollEnd` event.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrbDataPickerSlider } from '../OrbDataPickerSlider';
import { OrbWeekdayPicker } from '../OrbWeekdayPicker';
import { OrbAddressPicker } from '../OrbAddressPicker';
import { CYCLIC_COPIES } from '../wheelMath';

const H = 40;
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * Row of an item in the middle copy of a wrapping wheel of `length` items, away from the copies
 * where settling causes a jump.
 */
const middleRow = (length: number, index: number) => Math.floor(CYCLIC_COPIES / 2) * length + index;

describe('OrbDataPickerSlider', () => {
  test('moving from 31 January to February keeps the day inside the month', () => {
    const onChange = jest.fn();
    render(<OrbDataPickerSlider date={{ year: 2024, month: 1, day: 31 }} onChange={onChange} />);
    // Index 1 is February. Day 31 does not exist there, so it drops to 29, as 2024 is a leap year.
    fireEvent(screen.getByLabelText('MonthWheel'), 'momentumScrollEnd', at(middleRow(12, 1) * H));
    expect(onChange).toHaveBeenLastCalledWith({ year: 2024, month: 2, day: 29 });
    expect(screen.getByLabelText('DayWheel')).toHaveAccessibilityValue({ text: '29日' });
  });
});

describe('OrbWeekdayPicker', () => {
  test('each press toggles a day and reports the days Monday first', () => {
    const onChange = jest.fn();
    render(<OrbWeekdayPicker selectedDays={[7]} onChange={onChange} />);
    // The `selectedDays` prop stays [7] throughout, so the growing list shows that the picker
    // keeps the selection itself between presses.
    fireEvent.press(screen.getByText('三'));
    expect(onChange).toHaveBeenLastCalledWith([3, 7]);
    fireEvent.press(screen.getByText('一'));
    expect(onChange).toHaveBeenLastCalledWith([1, 3, 7]);
    fireEvent.press(screen.getByLabelText('Weekday7'));
    expect(onChange).toHaveBeenLastCalledWith([1, 3]);
  });
});

describe('OrbAddressPicker', () => {
  test('turning the province wheel shows and reports its first city', () => {
    const onChange = jest.fn();
    render(<OrbAddressPicker province="北京市" city="海淀区" onChange={onChange} />);
    expect(screen.getByLabelText('CityWheel')).toHaveAccessibilityValue({ text: '海淀区' });
    // A plain offset is enough here: row 2 is the third province of the built-in list. 海淀区 is not
    // among its cities, so the city falls to the first one.
    fireEvent(screen.getByLabelText('ProvinceWheel'), 'momentumScrollEnd', at(2 * H));
    expect(onChange).toHaveBeenLastCalledWith({ province: '广东省', city: '广州市' });
    expect(screen.getByLabelText('CityWheel')).toHaveAccessibilityValue({ text: '广州市' });
  });
});
