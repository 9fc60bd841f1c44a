/*
 * Renders the device icon with different device codes and checks which picture, style and press
 * behaviour come out. The expected pictures follow the rules in `getTerminalDeviceType`, and each
 * test renders its own icon.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { imagesIn } from 'nimbus-host-sim/testing';
import { OrbTerminalDeviceIcon } from '../OrbTerminalDeviceIcon';
import { TerminalIconImages } from '../terminalImages';

// Presses take as long as a finger's, on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OrbTerminalDeviceIcon', () => {
  // A function, so the lookup runs after the test has rendered.
  const image = () => imagesIn()[0];

  it('shows the picture of the device kind', () => {
    render(
      <OrbTerminalDeviceIcon
        deviceType={60}
        cloudDeviceType="SMARTHOME.SMARTLOCK"
        isRouter={false}
        isSmbRouter={false}
        imageStyle={{ width: 40, height: 40 }}
      />,
    );
    expect(image().props.source).toBe(TerminalIconImages.doorlock);
    expect(image().props.style).toEqual({ width: 40, height: 40 });
  });

  it('shows an empty image for a device of no known kind', () => {
    // Neither table has -1 or "UNKNOWN", and "unknown" is no picture key, so the kind falls
    // through to 'unknown', which has no picture.
    render(
      <OrbTerminalDeviceIcon
        deviceType={-1}
        cloudDeviceType="Unknown"
        isRouter={false}
        isSmbRouter={false}
      />,
    );
    expect(image().props.source).toBeUndefined();
  });

  it('calls onPress with no arguments, and not while disabled', async () => {
    const onPress = jest.fn();
    const props = {
      deviceType: 1,
      cloudDeviceType: 'WIRELESSROUTER',
      isRouter: true,
      isSmbRouter: false,
    };
    const { rerender } = render(
      <OrbTerminalDeviceIcon {...props} onPress={onPress} accessibilityLabel="Device" />,
    );
    fireEvent.press(screen.getByLabelText('Device'), { nativeEvent: {} });
    // With an empty argument list this fails if the press event is passed on to the caller's
    // handler.
    expect(onPress).toHaveBeenCalledWith();
    rerender(
      <OrbTerminalDeviceIcon {...props} onPress={onPress} disabled accessibilityLabel="Device" />,
    );
    await userEvent.press(screen.getByLabelText('Device'));
    // The mock is not reset, so the one call counted is the earlier press, made while enabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
