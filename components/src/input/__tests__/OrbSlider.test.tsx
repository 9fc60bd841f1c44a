/*
 * Checks that a slider drawn with a range of 0 to 100 hands the number carried by a valueChange
 * event, here 55, unchanged to onValueChange.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrbSlider } from '../OrbSlider';

test('OrbSlider renders and reports value changes', () => {
  const onValueChange = jest.fn();
  render(
    <OrbSlider
      accessibilityLabel="BrightnessSlider"
      value={30}
      minimumValue={0}
      maximumValue={100}
      onValueChange={onValueChange}
    />,
  );
  const slider = screen.getByLabelText('BrightnessSlider');
  fireEvent(slider, 'valueChange', 55);
  expect(onValueChange).toHaveBeenCalledWith(55);
});
