/*
 * Checks how the switch carries a flip, its disabled state, its value and its on colour between
 * the owner and the native element. The tests render the control, find the native element by role
 * or label, then fire an event at it or read the props it was given. Reading those props ties the
 * tests to the element each platform draws, so the android case swaps the platform and puts it
 * back.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../../theme';
import { OrbSwitch } from '../OrbSwitch';

/** The native switch element that the user flips. */
const nativeSwitch = () => screen.getByRole('switch');

// The two ways a flip reaches the control: the value as a test fires it, and the native event.
const FLIPS: [string, unknown][] = [
  ['valueChange', true],
  ['change', { nativeEvent: { value: true } }],
];

describe('OrbSwitch', () => {
  test.each(FLIPS)('a %s event on the native switch reports the new value', (event, data) => {
    const onValueChange = jest.fn();
    render(<OrbSwitch value={false} onValueChange={onValueChange} accessibilityLabel="Power" />);
    const element = nativeSwitch();
    expect(element.type).toBe('RCTSwitch');
    expect(element).toHaveAccessibleName('Power');
    fireEvent(element, event, data);
    // The count matters as well as the value: one native event must not reach the owner twice.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  test.each(FLIPS)('a disabled switch ignores a %s event', (event, data) => {
    const onValueChange = jest.fn();
    render(<OrbSwitch value={false} disabled onValueChange={onValueChange} />);
    const element = nativeSwitch();
    expect(element.props.disabled).toBe(true);
    // The prop and the accessibility state are checked apart, since a screen reader relies on the
    // second.
    expect(element).toBeDisabled();
    fireEvent(element, event, data);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('on android the native switch is turned off through its enabled flag', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      const { rerender } = render(<OrbSwitch value disabled accessibilityLabel="Power" />);
      const element = () => screen.getByLabelText('Power');
      expect(element().type).toBe('AndroidSwitch');
      // The android element takes `enabled` and `on`, so `disabled` has to arrive inverted:
      // disabled gives enabled false, while `on` still follows the value.
      expect(element().props).toMatchObject({ enabled: false, on: true });
      rerender(<OrbSwitch value accessibilityLabel="Power" />);
      expect(element().props.enabled).toBe(true);
    } finally {
      // Platform is shared by the whole file, and the other tests look for the ios element, so it
      // is restored even when an expectation fails.
      os.restore();
    }
  });

  test('shows the owner value, which a flip does not change by itself', () => {
    const { rerender } = render(<OrbSwitch value={false} onValueChange={() => {}} />);
    // The owner's handler does nothing here, so the value prop stays false until the rerender
    // passes true.
    fireEvent(nativeSwitch(), 'valueChange', true);
    expect(nativeSwitch().props.value).toBe(false);
    rerender(<OrbSwitch value onValueChange={() => {}} />);
    expect(nativeSwitch().props.value).toBe(true);
    expect(nativeSwitch()).toBeChecked();
  });

  test("the on colour is the theme's accent unless activeColor is given", () => {
    const { rerender } = render(
      <ThemeProvider theme={{ button_solid_active_color: '#45CC65' }}>
        <OrbSwitch value />
      </ThemeProvider>,
    );
    expect(nativeSwitch().props.onTintColor).toBe('#45CC65');
    rerender(
      <ThemeProvider theme={{ button_solid_active_color: '#45CC65' }}>
        <OrbSwitch value activeColor="#FF5447" />
      </ThemeProvider>,
    );
    expect(nativeSwitch().props.onTintColor).toBe('#FF5447');
  });
});
