/*
 * Mounts the cell rows and checks what ends up on screen: texts, flattened styles and the presses
 * that reach a handler. A shared group runs the same tests over OrbTextCell and OrbDoubleTextCell,
 * so the two must behave alike for the props they have in common. Where a change matters, a test
 * draws once and then draws the same tree again, because a stale text or colour can only show on
 * the second drawing.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { darkTheme, defaultTheme, ThemeProvider } from '../../theme';
import { OrbTextCell } from '../OrbTextCell';
import { OrbDoubleTextCell } from '../OrbDoubleTextCell';
import { OrbBaseCell } from '../OrbBaseCell';

describe('OrbTextCell', () => {
  // Each pair holds the disabled flag and the calls expected from one press: false lets 1 through,
  // true lets 0 through.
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
    expect(screen.getByText('›')).toBeTruthy();
    rerender(<OrbTextCell leftText="其他" showRightImage={false} />);
    // queryByText gives null when nothing matches; getByText would throw before the expectation
    // could run.
    expect(screen.queryByText('›')).toBeNull();
  });
});

// The rows' texts reach their inside past the pressable row, which is not drawn again when only
// a text changes: every prop that the texts draw must still show at once.
describe.each([
  ['OrbTextCell', OrbTextCell],
  ['OrbDoubleTextCell', OrbDoubleTextCell],
])('%s drawn again', (_name, Cell) => {
  // Merges nested style arrays, later entries winning, so a test reads the value in effect. It
  // searches the screen on each call and so sees the latest drawing.
  const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  test('shows new texts, a new text look and the arrow as they change', () => {
    const { rerender } = render(<Cell leftText="旧名" rightText="在线" onPress={jest.fn()} />);
    rerender(
      <Cell
        leftText="新名"
        rightText="离线"
        leftTextStyle={{ fontSize: 20 }}
        rightTextStyle={{ fontSize: 11 }}
        showRightImage={false}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('旧名')).toBeNull();
    expect(flat('新名').fontSize).toBe(20);
    expect(flat('离线').fontSize).toBe(11);
    expect(screen.queryByText('›')).toBeNull();
  });

  test('a row disabled afterwards ignores presses and fades its label', () => {
    // Both drawings share this mock, so disabled is the only prop that changes between them.
    const onPress = jest.fn();
    const { rerender } = render(
      <Cell leftText="名称" accessibilityLabel="Row" onPress={onPress} />,
    );
    rerender(<Cell leftText="名称" accessibilityLabel="Row" onPress={onPress} disabled />);
    fireEvent.press(screen.getByLabelText('Row'));
    expect(onPress).not.toHaveBeenCalled();
    // Only the text's own style is read, not a parent's, so the fade has to sit on the label
    // itself, in place of the opacity the theme gives it.
    expect(flat('名称').opacity).toBe(0.4);
  });

  test('a theme switch recolours the label, the right text and the row', () => {
    // Both drawings keep the same component structure, so the mounted row is updated, not mounted
    // afresh.
    const tree = (theme: typeof defaultTheme) => (
      <ThemeProvider theme={theme}>
        <Cell leftText="名称" rightText="在线" accessibilityLabel="Row" onPress={jest.fn()} />
      </ThemeProvider>
    );
    const { rerender } = render(tree(defaultTheme));
    rerender(tree(darkTheme));
    expect(flat('名称').color).toBe(darkTheme.color_text);
    expect(flat('在线').color).toBe(darkTheme.color_text_tertiary);
    expect(StyleSheet.flatten(screen.getByLabelText('Row').props.style).backgroundColor).toBe(
      darkTheme.color_background,
    );
  });

  test('a theme passed straight to the row reaches its background and arrow too', () => {
    // With no ThemeProvider around the row, the theme prop is the only source of the dark colours.
    render(<Cell leftText="名称" accessibilityLabel="Row" onPress={jest.fn()} theme={darkTheme} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Row').props.style).backgroundColor).toBe(
      darkTheme.color_background,
    );
    expect(flat('›').color).toBe(darkTheme.color_text_disabled);
  });
});

describe('OrbDoubleTextCell', () => {
  test('draws the second line only when rightSubText is a text', () => {
    const { rerender } = render(
      <OrbDoubleTextCell leftText="固件" rightText="1.0.2" rightSubText="有新版本" />,
    );
    expect(screen.getByText('有新版本')).toBeTruthy();
    rerender(<OrbDoubleTextCell leftText="固件" rightText="1.0.2" rightSubText={false} />);
    expect(screen.queryByText('有新版本')).toBeNull();
    // Losing the second line must leave the main right text in place.
    expect(screen.getByText('1.0.2')).toBeTruthy();
  });
});

describe('OrbBaseCell', () => {
  test('is a button only when it has onPress, and passes other props to the row', () => {
    const { rerender } = render(<OrbBaseCell content={<Text>行</Text>} accessibilityLabel="Row" />);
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
    // The role query finds the row only once onPress is given; the name it matches comes from
    // accessibilityLabel.
    const row = screen.getByRole('button', { name: 'Row' });
    expect(row.props.accessibilityHint).toBe('打开');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
