/*
 * Drives three adjustable controls, a slider, a stepper and a wheel, through the increment and
 * decrement actions a screen reader sends, and checks the value each announces along with the one
 * it reports. The slider and the wheel move on by themselves after an action, while the stepper is
 * drawn again with the reported value before its next step.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrbSlider } from '../OrbSlider';
import { OrbStepper } from '../OrbStepper';
import { OrbWheelPicker } from '../../picker/OrbWheelPicker';

/**
 * This act is not the testing library's function of that name: it sends one accessibility action
 * in the event shape React Native uses, with the name under nativeEvent.
 */
const act = (element: Parameters<typeof fireEvent>[0], actionName: string) =>
  fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName } });

describe('adjustable controls step with the increment and decrement actions', () => {
  test('the slider is adjustable, reports its range and value, and moves a step per action', () => {
    const onValueChange = jest.fn();
    render(
      <OrbSlider
        accessibilityLabel="Brightness"
        value={30}
        minimumValue={0}
        maximumValue={100}
        step={5}
        onValueChange={onValueChange}
      />,
    );
    const slider = screen.getByRole('adjustable', { name: 'Brightness' });
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 100, now: 30 });
    act(slider, 'increment');
    expect(onValueChange).toHaveBeenLastCalledWith(35);
    expect(slider).toHaveAccessibilityValue({ now: 35 });
    // The value prop is still 30, yet the two decrements go from 35 to 30 to 25, so each starts
    // from the slider's own last position.
    act(slider, 'decrement');
    act(slider, 'decrement');
    expect(onValueChange).toHaveBeenLastCalledWith(25);
  });

  // With no step or range given, 0.5 moves to 0.6, one tenth of a range of width 1. An expected
  // undefined means that no report may be made.
  test.each([
    ['a step of a tenth of the range without a step', { value: 0.5 }, 'increment', 0.6],
    ['no move past the top', { value: 1, step: 0.25 }, 'increment', undefined],
    ['no move while disabled', { value: 0.5, disabled: true }, 'decrement', undefined],
  ])('the slider: %s', (_name, props, action, expected) => {
    const onValueChange = jest.fn();
    render(<OrbSlider accessibilityLabel="S" onValueChange={onValueChange} {...props} />);
    act(screen.getByLabelText('S'), action);
    if (expected === undefined) expect(onValueChange).not.toHaveBeenCalled();
    else expect(onValueChange.mock.calls[0][0]).toBeCloseTo(expected);
  });

  test('the stepper names its number field and steps it, within its bounds', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <OrbStepper accessibilityLabel="qty" value="4" max={5} onValueChange={onValueChange} />,
    );
    const field = screen.getByLabelText('qtyInput');
    expect(field).toHaveAccessibilityValue({ min: 0, max: 5, text: '4' });
    act(field, 'increment');
    expect(onValueChange).toHaveBeenLastCalledWith('5');
    rerender(
      <OrbStepper accessibilityLabel="qty" value="5" max={5} onValueChange={onValueChange} />,
    );
    act(screen.getByLabelText('qtyInput'), 'increment');
    // Still the one call from before: at the maximum of 5 the increment reports nothing.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    act(screen.getByLabelText('qtyInput'), 'decrement');
    expect(onValueChange).toHaveBeenLastCalledWith('4');
  });

  test('the wheel reports the selected row among its rows and turns a row per action', () => {
    const onValueChange = jest.fn();
    render(
      <OrbWheelPicker
        accessibilityLabel="Mode"
        data={['自动', '制冷', '制热']}
        selectedIndex={1}
        onValueChange={onValueChange}
      />,
    );
    const wheel = screen.getByRole('adjustable', { name: 'Mode' });
    // The rows are counted from 0, so three rows give a maximum of 2, and text carries the label
    // of the selected row.
    expect(wheel).toHaveAccessibilityValue({ min: 0, max: 2, now: 1, text: '制冷' });
    act(wheel, 'increment');
    expect(onValueChange).toHaveBeenLastCalledWith({ value: '制热', index: 2 });
    expect(wheel).toHaveAccessibilityValue({ now: 2, text: '制热' });
  });
});
