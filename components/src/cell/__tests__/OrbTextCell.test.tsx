/*
 * Covers the text rows and the base row under them: when a press gets through, which optional
 * parts are drawn, and when the row counts as a button. Optional parts are tested by rerendering
 * the same row with one prop changed, so the part is first seen and then gone.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrbTextCell } from '../OrbTextCell';
import { OrbDoubleTextCell } from '../OrbDoubleTextCell';
import { OrbBaseCell } from '../OrbBaseCell';

describe('OrbTextCell', () => {
  // The second entry is the number of `onPress` calls expected from one press.
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press reaches onPress %i times', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <OrbTextCell
        leftText="安全性"
        rightText="无"
        accessibilityLabel="SafetyCell"
        disabled={disabled}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByLabelText('SafetyCell'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('draws the arrow unless showRightImage is false', () => {
    const { rerender } = render(<OrbTextCell leftText="其他" />);
    // The arrow is drawn as a text character, so a text query finds it.
    expect(screen.getByText('›')).toBeTruthy();
    rerender(<OrbTextCell leftText="其他" showRightImage={false} />);
    expect(screen.queryByText('›')).toBeNull();
  });
});

describe('OrbDoubleTextCell', () => {
  test('draws the second line only when rightSubText is a text', () => {
    const { rerender } = render(
      <OrbDoubleTextCell leftText="固件" rightText="1.0.2" rightSubText="有新版本" />,
    );
    expect(screen.getByText('有新版本')).toBeTruthy();
    // Accepting false lets a caller write `condition && text`; the first line must stay when the
    // second goes.
    rerender(<OrbDoubleTextCell leftText="固件" rightText="1.0.2" rightSubText={false} />);
    expect(screen.queryByText('有新版本')).toBeNull();
    expect(screen.getByText('1.0.2')).toBeTruthy();
  });
});

describe('OrbBaseCell', () => {
  test('is a button only when it has onPress, and passes other props to the row', () => {
    const { rerender } = render(<OrbBaseCell content={<Text>行</Text>} accessibilityLabel="Row" />);
    // Without a handler the row must not be announced as a button, since pressing it would do
    // nothing.
    expect(screen.queryByRole('button')).toBeNull();
    const onPress = jest.fn();
    rerender(
      <OrbBaseCell
        content={<Text>行</Text>}
        accessibilityLabel="Row"
        accessibilityHint="打开"
        onPress={onPress}
      />,
    );
    const row = screen.getByRole('button', { name: 'Row' });
    // The hint stands for the props that the base row hands on to the pressable row.
    expect(row.props.accessibilityHint).toBe('打开');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
