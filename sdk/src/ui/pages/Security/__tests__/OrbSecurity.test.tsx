/*
 * Checks that the security page marks exactly one of its two rows, moves the mark on a press while
 * reporting the choice, and ignores later changes of `isSafe`. The mark is read from the drawn
 * rows, not from the component's state.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrbSecurity } from '../OrbSecurity';

/** Whether the row carries its check mark (an image at its right end). */
const isChecked = (label: string) => screen.getByLabelText(label).findAllByType(Image).length > 0;

describe('OrbSecurity', () => {
  test.each([
    [false, true, false],
    [true, false, true],
  ])('isSafe %p: "无" checked %p, "WPA/WPA2 PSK" checked %p', (isSafe, none, wpa) => {
    render(<OrbSecurity isSafe={isSafe} />);
    expect(screen.getByText('安全性')).toBeTruthy();
    expect(isChecked('NoSecurityChooseCell')).toBe(none);
    expect(isChecked('WPAChooseCell')).toBe(wpa);
  });

  test('presses move the mark and report the choice', () => {
    const onSafePress = jest.fn();
    const onNotSafePress = jest.fn();
    // `isSafe` defaults to false, so "无" starts out marked and pressing the WPA row first is a
    // real change.
    render(<OrbSecurity onSafePress={onSafePress} onNotSafePress={onNotSafePress} />);
    fireEvent.press(screen.getByLabelText('WPAChooseCell'));
    expect(onSafePress).toHaveBeenCalledTimes(1);
    expect(isChecked('WPAChooseCell')).toBe(true);
    expect(isChecked('NoSecurityChooseCell')).toBe(false);

    fireEvent.press(screen.getByLabelText('NoSecurityChooseCell'));
    expect(onNotSafePress).toHaveBeenCalledTimes(1);
    expect(isChecked('NoSecurityChooseCell')).toBe(true);
  });

  test('the property is read only when the page is created', () => {
    const { rerender } = render(<OrbSecurity isSafe={false} />);
    // Rerendering keeps the same instance, so the constructor, the one place that copies `isSafe`
    // into state, does not run again.
    rerender(<OrbSecurity isSafe />);
    expect(isChecked('NoSecurityChooseCell')).toBe(true);
    expect(isChecked('WPAChooseCell')).toBe(false);
  });
});
