/*
 * Pins down how the battery gauge turns a percent into a fill height, gradient colours, a text box
 * and a figure, and how the dark theme splits the figure at the fill edge. The tests render the
 * gauge and read styles or drawn gradients back through the shared screen, so the helpers need a
 * render first. Expected sizes are shares of G, which is worked out once at load and so relies on
 * the window keeping its size.
 */
import React from 'react';
import { Dimensions, PixelRatio, StyleSheet, processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { drawnIn } from 'nimbus-host-sim/testing';
import { OrbBattery } from '..';
import { ThemeProvider, darkTheme } from '../../theme';

/** The gauge's height: 0.382 of the window's, on the pixel grid. */
const G = PixelRatio.roundToNearestPixel(Dimensions.get('window').height * 0.382);

/** The gradient drawn in the filled part of the gauge. */
const fillGradient = () => drawnIn('RNSVGLinearGradient', screen.getByTestId('OrbBatteryFill'));

/** Whether the filled part is painted with the gradient `colors`, bottom to top. */
function expectGradient(colors: string[]) {
  // Takes the first gradient inside the fill; with none drawn, gradient is undefined and reading
  // its props fails the test.
  const [gradient] = fillGradient();
  // Bottom to top: the gradient runs from y 1 to y 0, as (offset, colour) pairs.
  expect(gradient.props).toEqual(expect.objectContaining({ x1: '0', y1: '1', x2: '0', y2: '0' }));
  // The gradient carries its colours as signed 32-bit ARGB numbers.
  const argb = (color: string) => (processColor(color) as number) | 0;
  // Offsets and colours alternate in one flat list. The | 0 in argb matters for opaque colours:
  // #FFC400 is 4294951936 unsigned but -15360 as a signed number.
  expect(gradient.props.gradient).toEqual([0, argb(colors[0]), 1, argb(colors[1])]);
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('OrbBattery', () => {
  // 20 and 21 sit on either side of the default threshold, and 20 itself must still be amber
  // because batteryFillColors compares with <=.
  test.each([
    [20, ['#FFC400', '#FFC400']],
    [21, ['#00F7D9', '#BCFF00']],
  ])('percent %p with the default threshold paints %p', (percent, stops) => {
    render(<OrbBattery percent={percent} />);
    expectGradient(stops);
  });

  // 30 would get the charged gradient under the default threshold, so amber here shows that the
  // property is used.
  test('a threshold of its own moves the amber mark', () => {
    render(<OrbBattery percent={30} threshold={30} />);
    expectGradient(['#FFC400', '#FFC400']);
  });

  test('150 fills to the top and shows 150 in the wider text box', () => {
    render(<OrbBattery percent={150} />);
    expect(styleOf('OrbBatteryFill')).toEqual(expect.objectContaining({ height: G, marginTop: 0 }));
    // The fill share stops at 1, but the text works from the raw percent: 150 >= 100 picks the
    // wide box.
    expect(styleOf('OrbBatteryText')).toEqual(
      expect.objectContaining({ left: 15, width: 110, top: 0.35 * G }),
    );
    expect(screen.getByText('150')).toBeOnTheScreen();
  });

  test.each([
    [100, 15, 110],
    [99, 21, 98],
  ])('percent %p puts the text %p from the left, %p wide', (percent, left, width) => {
    render(<OrbBattery percent={percent} />);
    expect(styleOf('OrbBatteryText')).toEqual(expect.objectContaining({ left, width }));
  });

  test('the fill sits at the bottom, as high as the charge', () => {
    render(<OrbBattery percent={25} />);
    expect(styleOf('OrbBatteryFill')).toEqual(
      expect.objectContaining({ height: 0.25 * G, marginTop: 0.75 * G }),
    );
  });

  // batteryFillShare returns 0 for -5, so the top margin takes the whole gauge height; only the
  // fill is held to the range, not the figure.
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

  test('an empty tips text shows only the figure and "%"', () => {
    render(<OrbBattery percent={40} tipsText="" />);
    // queryByText returns null when nothing matches, where getByText would throw.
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
    // Equal names would collapse in the set and give size 1. The check also keeps the loop below
    // from passing on an empty list.
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});

describe('OrbBattery in the dark theme', () => {
  // Hidden elements are included because one of the two copies of the figure is kept from screen
  // readers. Colours come back in tree order, which the assertions rely on.
  const colourOf = (text: Parameters<typeof screen.getAllByText>[0]) =>
    screen
      .getAllByText(text, { includeHiddenElements: true })
      .map((node) => StyleSheet.flatten(node.props.style).color);

  test('the empty part is dark and the figures split at the fill edge: page text above, battery text below', () => {
    render(
      <ThemeProvider theme={darkTheme}>
        <OrbBattery percent={64} />
      </ThemeProvider>,
    );
    // The gauge is found by position, two steps above the fill, so another wrapper between them
    // would break this lookup.
    const gauge = screen.getByTestId('OrbBatteryFill').parent?.parent;
    expect(StyleSheet.flatten(gauge?.props.style).backgroundColor).toBe(darkTheme.color_track);
    expect(colourOf('64')).toEqual([darkTheme.color_text, darkTheme.color_battery_text]);
    // Each copy is clipped to its side of the edge, both at the same place on the gauge.
    const clips = screen.getAllByText('64', { includeHiddenElements: true }).map((node) => {
      let box = node.parent;
      // Climbs to the nearest clipping ancestor. If there is none, box ends as null and the size
      // checks fail.
      while (box && StyleSheet.flatten(box.props.style)?.overflow !== 'hidden') box = box.parent;
      return StyleSheet.flatten(box?.props.style);
    });
    // The two clips must meet without a gap: with G at 500 the fill is 320, so they cover 0 to 180
    // and 180 to 500.
    const fill = 0.64 * G;
    expect(clips[0]).toEqual(expect.objectContaining({ top: 0, height: G - fill }));
    expect(clips[1]).toEqual(expect.objectContaining({ top: G - fill, height: fill }));
    // Screen readers hear the figures once.
    expect(screen.getAllByText('64')).toHaveLength(1);
  });
});
