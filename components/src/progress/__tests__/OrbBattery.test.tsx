/*
 * Checks the battery gauge by rendering it and reading the resulting host elements, not snapshots.
 * Each case mounts its own gauge, then looks up the fill or text block by test ID, or the figure
 * by its text. Expected sizes are fractions of `G`, computed here from the window height, so they
 * hold for whatever window the test environment reports. Colours are read from the drawn gradient,
 * since the fill's style carries none.
 */
import React from 'react';
import { Dimensions, PixelRatio, StyleSheet, processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { drawnIn } from 'nimbus-host-sim/testing';
import { OrbBattery } from '..';

/** The gauge's height: 0.382 of the window's, on the pixel grid. */
const G = PixelRatio.roundToNearestPixel(Dimensions.get('window').height * 0.382);

/** The gradient drawn in the filled part of the gauge. */
const fillGradient = () => drawnIn('RNSVGLinearGradient', screen.getByTestId('OrbBatteryFill'));

/** Whether the filled part is painted with the gradient `colors`, bottom to top. */
function expectGradient(colors: string[]) {
  const [gradient] = fillGradient();
  // Bottom to top: the gradient runs from y 1 to y 0, as (offset, colour) pairs.
  expect(gradient.props).toEqual(expect.objectContaining({ x1: '0', y1: '1', x2: '0', y2: '0' }));
  // The gradient carries its colours as signed 32-bit ARGB numbers.
  const argb = (color: string) => (processColor(color) as number) | 0;
  // Offsets and colours alternate in one flat array. Amber #FFC400 is 0xFFFFC400 with full alpha,
  // which `| 0` turns into -15360.
  expect(gradient.props.gradient).toEqual([0, argb(colors[0]), 1, argb(colors[1])]);
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('OrbBattery', () => {
  // 20 and 21 straddle the default threshold and pin the comparison as inclusive: 20 is already
  // amber.
  test.each([
    [20, ['#FFC400', '#FFC400']],
    [21, ['#00F7D9', '#BCFF00']],
  ])('percent %p with the default threshold paints %p', (percent, stops) => {
    render(<OrbBattery percent={percent} />);
    expectGradient(stops);
  });

  test('a threshold of its own moves the amber mark', () => {
    render(<OrbBattery percent={30} threshold={30} />);
    expectGradient(['#FFC400', '#FFC400']);
  });

  test('150 fills to the top and shows 150 in the wider text box', () => {
    render(<OrbBattery percent={150} />);
    expect(styleOf('OrbBatteryFill')).toEqual(expect.objectContaining({ height: G, marginTop: 0 }));
    expect(styleOf('OrbBatteryText')).toEqual(
      expect.objectContaining({ left: 15, width: 110, top: 0.35 * G }),
    );
    expect(screen.getByText('150')).toBeOnTheScreen();
  });

  // The box changes between 99 and 100, yet its centre stays at 70: 15 + 110 / 2 and 21 + 98 / 2.
  test.each([
    [100, 15, 110],
    [99, 21, 98],
  ])('percent %p puts the text %p from the left, %p wide', (percent, left, width) => {
    render(<OrbBattery percent={percent} />);
    expect(styleOf('OrbBatteryText')).toEqual(expect.objectContaining({ left, width }));
  });

  // `toEqual` compares numbers exactly. A quarter is exact in binary, so `G - 0.25 * G` equals
  // `0.75 * G` to the last bit; other shares may differ by rounding.
  test('the fill sits at the bottom, as high as the charge', () => {
    render(<OrbBattery percent={25} />);
    expect(styleOf('OrbBatteryFill')).toEqual(
      expect.objectContaining({ height: 0.25 * G, marginTop: 0.75 * G }),
    );
  });

  test('a negative percent leaves the gauge empty and shows the figure as given', () => {
    render(<OrbBattery percent={-5} />);
    expect(styleOf('OrbBatteryFill')).toEqual(expect.objectContaining({ height: 0, marginTop: G }));
    expect(screen.getByText('-5')).toBeOnTheScreen();
  });

  test('shows the tips line, the figure unchanged with its fraction, and "%"', () => {
    render(<OrbBattery percent={66.5} />);
    expect(screen.getByText('电池组当前电量')).toBeOnTheScreen();
    expect(screen.getByText('66.5')).toBeOnTheScreen();
    expect(screen.getByText('%')).toBeOnTheScreen();
  });

  // A default replaces only `undefined`, so the empty string reaches the component and suppresses
  // the line.
  test('an empty tips text shows only the figure and "%"', () => {
    render(<OrbBattery percent={40} tipsText="" />);
    expect(screen.queryByText('电池组当前电量')).toBeNull();
    expect(screen.getByText('40')).toBeOnTheScreen();
    expect(screen.getByText('%')).toBeOnTheScreen();
  });

  test('two gauges on one page keep their own gradients', () => {
    render(
      <>
        <OrbBattery percent={10} />
        <OrbBattery percent={90} />
      </>,
    );
    const ids = drawnIn('RNSVGLinearGradient').map((g) => g.props.name);
    expect(new Set(ids).size).toBe(2);
    // The id is inserted unescaped into `url(#...)`, where a parenthesis, for instance, could
    // break the reference.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});
