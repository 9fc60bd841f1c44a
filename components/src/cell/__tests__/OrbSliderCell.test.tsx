/*
 * Plays both sides of the slider row, the finger through slider events and the owner through
 * rerenders, and reads the figure shown beside the label.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrbSliderCell } from '../OrbSliderCell';

describe('OrbSliderCell', () => {
  test('the value shown follows the finger, then a new value from the owner', () => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    const { rerender } = render(
      <OrbSliderCell
        leftText="亮度"
        value={30}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        formatValue={(v) => `${v}%`}
        accessibilityLabel="Brightness"
      />,
    );
    expect(screen.getByText('30%')).toBeOnTheScreen();
    const slider = screen.getByLabelText('Brightness');
    fireEvent(slider, 'valueChange', 55);
    expect(onValueChange).toHaveBeenCalledWith(55);
    // The owner's `value` is still 30 here, so the 55 comes from the row's own state.
    expect(screen.getByText('55%')).toBeOnTheScreen();
    fireEvent(slider, 'slidingComplete', 55);
    expect(onSlidingComplete).toHaveBeenCalledWith(55);

    // 80 differs from the last given 30, which makes the row drop its own 55. Passing 30 again
    // would count as no change and leave 55 on show.
    rerender(<OrbSliderCell leftText="亮度" value={80} formatValue={(v) => `${v}%`} />);
    expect(screen.getByText('80%')).toBeOnTheScreen();
  });

  test('starts at minimumValue without a value, and showValue false hides the figure', () => {
    const { rerender } = render(<OrbSliderCell leftText="音量" minimumValue={10} />);
    // Without `value` the row takes `minimumValue`, and the default `formatValue` turns 10 into
    // '10'.
    expect(screen.getByText('10')).toBeOnTheScreen();
    rerender(<OrbSliderCell leftText="音量" minimumValue={10} showValue={false} />);
    expect(screen.queryByText('10')).toBeNull();
  });
});
