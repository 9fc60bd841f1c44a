/*
 * Renders the colour picker and checks it through its accessibility labels and states, which
 * number the swatches from 0 in list order.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DEFAULT_PICKER_COLORS, OrbColorPicker } from '../OrbColorPicker';

const COLORS = ['#FF5447', '#45CC65', '#0088FF'];

describe('OrbColorPicker', () => {
  test('reports the pressed swatch and marks the chosen one, letter case aside', () => {
    const onChange = jest.fn();
    // The lower-case "#45cc65" has to match "#45CC65" at position 1, while a press reports the
    // colour as the list spells it.
    render(<OrbColorPicker colors={COLORS} selectedColor="#45cc65" onChange={onChange} />);
    expect(screen.getByLabelText('ColorSwatch1')).toBeSelected();
    expect(screen.getByLabelText('ColorSwatch0')).not.toBeSelected();
    fireEvent.press(screen.getByLabelText('ColorSwatch2'));
    expect(onChange).toHaveBeenCalledWith('#0088FF');
  });

  test('without colors it offers the default swatches, none chosen', () => {
    render(<OrbColorPicker accessibilityLabel="Light" />);
    const swatches = screen.getAllByRole('radio');
    expect(swatches).toHaveLength(DEFAULT_PICKER_COLORS.length);
    // An unset selected state counts as not chosen here, so only a true one fails.
    expect(swatches.filter((swatch) => swatch.props.accessibilityState?.selected)).toEqual([]);
    expect(screen.getByLabelText('LightColorSwatch0')).toBeOnTheScreen();
  });
});
