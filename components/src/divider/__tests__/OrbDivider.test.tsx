/*
 * Checks where the divider takes each value from: an own property first, then the theme, then the
 * built-in thickness. Each test renders the line and reads its merged style by test ID.
 */
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider, defaultTheme } from '../../theme';
import { OrbDivider } from '../OrbDivider';

/**
 * The line's style is an array of its own look and the caller's, so it is flattened to compare the
 * values that take effect.
 */
function lineStyle() {
  return StyleSheet.flatten(screen.getByTestId('OrbDivider').props.style);
}

describe('OrbDivider', () => {
  test('with no properties it is a hairline in the theme divider colour', () => {
    render(<OrbDivider />);
    expect(lineStyle()).toMatchObject({
      height: PixelRatio.roundToNearestPixel(0.5),
      backgroundColor: defaultTheme.divider_color,
    });
  });

  test('a provider divider colour applies; an own colour wins over it', () => {
    render(
      <ThemeProvider theme={{ divider_color: '#123456' }}>
        <OrbDivider />
      </ThemeProvider>,
    );
    expect(lineStyle().backgroundColor).toBe('#123456');
    // Rerenders under the same provider, so the only change is the line's own colour.
    screen.rerender(
      <ThemeProvider theme={{ divider_color: '#123456' }}>
        <OrbDivider color="#FF0000" />
      </ThemeProvider>,
    );
    expect(lineStyle().backgroundColor).toBe('#FF0000');
  });

  test('height, margins and a merged style', () => {
    render(
      <OrbDivider
        height={8}
        marginLeft={16}
        marginRight={4}
        marginTop={2}
        style={{ opacity: 0.5 }}
      />,
    );
    expect(lineStyle()).toMatchObject({
      height: 8,
      marginLeft: 16,
      marginRight: 4,
      marginTop: 2,
      opacity: 0.5,
    });
  });
});
