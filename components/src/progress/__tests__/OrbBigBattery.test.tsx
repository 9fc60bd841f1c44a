import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { OrbBigBattery } from '..';

/** How the drawing carries a plain colour fill. */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });

/** The drawn fill of each of the five cells, left to right; undefined where none is drawn. */
function cellFills(): unknown[] {
  return [1, 2, 3, 4, 5].map((k) => screen.queryByTestId(`OrbBigBatteryCell${k}`)?.props.fill);
}

function warningShown(): boolean {
  return screen.queryByTestId('OrbBigBatteryWarning') !== null;
}

describe('OrbBigBattery', () => {
  const R = '#FF5447';
  const A = '#FFC400';
  const G = '#49CC5B';
  const _ = '#E6E6E6';

  test.each([0, -2])('count %p shows the warning sign and no cells', (count) => {
    render(<OrbBigBattery count={count} />);
    expect(warningShown()).toBe(true);
    expect(cellFills()).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  test.each([
    [1, [R, _, _, _, _]],
    [2, [A, A, _, _, _]],
    [3, [G, G, G, _, _]],
    [5, [G, G, G, G, G]],
    [7, [G, G, G, G, G]],
  ])('count %p lights %p and shows no warning', (count, fills) => {
    render(<OrbBigBattery count={count} />);
    expect(cellFills()).toEqual(fills.map(paint));
    expect(warningShown()).toBe(false);
  });
});
