/*
 * Renders the text button enabled and disabled, and checks its label, its reported state and
 * whether a press gets through.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrbTextButton } from '../OrbTextButton';

describe('OrbTextButton', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press reaches onPress %i times', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <OrbTextButton text="编辑" disabled={disabled} onPress={onPress} accessibilityLabel="Edit" />,
    );
    const button = screen.getByRole('button', { name: 'Edit' });
    expect(button).toHaveTextContent('编辑');
    // `toMatchObject` looks at `disabled` alone, so other accessibility state entries may be
    // present.
    expect(button.props.accessibilityState).toMatchObject({ disabled });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
