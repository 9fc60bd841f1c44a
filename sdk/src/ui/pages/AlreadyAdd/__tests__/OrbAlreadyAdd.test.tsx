/*
 * Renders the already-added result page with both callbacks mocked and presses its two actions in
 * turn, then counts the drawn pictures named `wireless` to check the flag for the name icon.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { imagesIn, pictureName } from 'nimbus-host-sim/testing';
import { OrbAlreadyAdd } from '../OrbAlreadyAdd';

test('shows the device and leads to the list or to another device', () => {
  const onDeviceListPress = jest.fn();
  const onAddDevicePress = jest.fn();
  render(
    <OrbAlreadyAdd
      name="客厅灯"
      image={{ uri: 'https://example.invalid/light.png' }}
      onDeviceListPress={onDeviceListPress}
      onAddDevicePress={onAddDevicePress}
    />,
  );
  expect(screen.getByText('您已添加此设备')).toBeTruthy();
  expect(screen.getByText('客厅灯')).toBeTruthy();
  expect(screen.getByText('去设备列表查看')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('GoToDeviceListButton'));
  expect(onDeviceListPress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('AddOtherDeviceText'));
  expect(screen.getByText('继续添加其他设备')).toBeTruthy();
  expect(onAddDevicePress).toHaveBeenCalledTimes(1);
});

// The undefined row covers the default: an explicit undefined still takes the destructuring
// default of true, so it must draw one icon just as the true row does.
test.each([
  [undefined, 1],
  [true, 1],
  [false, 0],
])('showNameIcon %p draws %i name icon', (showNameIcon, count) => {
  render(<OrbAlreadyAdd name="客厅灯" showNameIcon={showNameIcon} />);
  expect(
    imagesIn()
      .map(pictureName)
      .filter((name) => name === 'wireless'),
  ).toHaveLength(count);
});
