/*
 * Runs one shared test over both switch rows, then checks what is particular to the two-line
 * switch row and the two-option choice row. The controls are found by role or accessibility label,
 * so these tests also hold the names that screen readers get.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrbSwitchCell } from '../OrbSwitchCell';
import { OrbDoubleSwitchCell } from '../OrbDoubleSwitchCell';
import { OrbDoubleChooseCell } from '../OrbDoubleChooseCell';

describe.each([
  ['OrbSwitchCell', OrbSwitchCell],
  ['OrbDoubleSwitchCell', OrbDoubleSwitchCell],
])('%s', (_name, Cell) => {
  // The second entry is the whole call list, one inner array of arguments per call: `[[true]]` is
  // a single call with true, `[]` is no call.
  test.each([
    [false, [[true]]],
    [true, []],
  ])('disabled %p: flipping the switch reports %j', (disabled, calls) => {
    const onValueChange = jest.fn();
    render(
      <Cell
        leftText="夜间模式"
        value={false}
        disabled={disabled}
        onValueChange={onValueChange}
        accessibilityLabel="NightSwitch"
      />,
    );
    expect(screen.getByText('夜间模式')).toBeOnTheScreen();
    const element = screen.getByRole('switch');
    expect(element).toHaveAccessibleName('NightSwitch');
    expect(element.props.disabled).toBe(disabled);
    fireEvent(element, 'valueChange', true);
    expect(onValueChange.mock.calls).toEqual(calls);
  });
});

describe('OrbDoubleSwitchCell', () => {
  test('draws the second line only when subText is a text', () => {
    const { rerender } = render(<OrbDoubleSwitchCell leftText="勿扰" subText="22:00 至 07:00" />);
    expect(screen.getByText('22:00 至 07:00')).toBeOnTheScreen();
    rerender(<OrbDoubleSwitchCell leftText="勿扰" subText="" />);
    expect(screen.queryByText('22:00 至 07:00')).toBeNull();
  });
});

describe('OrbDoubleChooseCell', () => {
  test('reports the pressed option and marks the chosen one', () => {
    const onSelect = jest.fn();
    render(<OrbDoubleChooseCell options={['2.4G', '5G']} selectedIndex={0} onSelect={onSelect} />);
    // Without an `accessibilityLabel` the options are named `Option` plus their index from 0; with
    // 'Mode' the first becomes `ModeOption0`, as the next test uses.
    expect(screen.getByLabelText('Option0')).toBeSelected();
    expect(screen.getByLabelText('Option1')).not.toBeSelected();
    fireEvent.press(screen.getByText('5G'));
    // The handler gets the option's index, 1 for '5G', and not its text.
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  test('chooses none by default, and a disabled cell ignores presses', () => {
    const onSelect = jest.fn();
    render(
      <OrbDoubleChooseCell
        options={['开', '关']}
        disabled
        onSelect={onSelect}
        accessibilityLabel="Mode"
      />,
    );
    const options = screen.getAllByRole('radio');
    // With no `selectedIndex` both options must state false outright; an undefined state would not
    // equal it.
    expect(options.map((o) => o.props.accessibilityState.selected)).toEqual([false, false]);
    fireEvent.press(screen.getByLabelText('ModeOption0'));
    expect(screen.getByLabelText('ModeOption0')).toBeDisabled();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
