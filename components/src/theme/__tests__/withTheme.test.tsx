/*
 * Renders a probe wrapped by `withTheme` and compares the last theme it received with the whole
 * expected record, so a key that changes unasked fails too.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { defaultTheme, ThemeProvider, withTheme, type OrbTheme, type WithThemeProps } from '..';

/** Hands the theme it receives to the test. */
function captureTheme() {
  // A new list for each call, so no test sees another's renders.
  const seen: OrbTheme[] = [];
  const Probe = withTheme(function Probe({ theme }: WithThemeProps) {
    seen.push(theme);
    return null;
  }, 'Probe');
  // `last` is a function because the list is empty until the probe renders.
  return { Probe, last: () => seen[seen.length - 1] };
}

describe('withTheme', () => {
  test('outside any provider a component receives every default key', () => {
    const { Probe, last } = captureTheme();
    render(<Probe />);
    // Keeps the comparison below from passing on two empty records.
    expect(Object.keys(defaultTheme).length).toBeGreaterThan(0);
    expect(last()).toEqual(defaultTheme);
  });

  test('a provider overrides one key and keeps the rest', () => {
    const { Probe, last } = captureTheme();
    render(
      <ThemeProvider theme={{ divider_color: '#FF0000' }}>
        <Probe />
      </ThemeProvider>,
    );
    // `divider_color` is an older name of `color_separator`, so setting it alone changes both.
    expect(last()).toEqual({
      ...defaultTheme,
      divider_color: '#FF0000',
      color_separator: '#FF0000',
    });
  });

  test('nested providers and a direct theme property merge in order', () => {
    const { Probe, last } = captureTheme();
    render(
      <ThemeProvider theme={{ divider_color: '#FF0000', button_height: 40 }}>
        <ThemeProvider theme={{ button_height: 48 }}>
          <Probe theme={{ dialog_style_type: 'ios' }} />
        </ThemeProvider>
      </ThemeProvider>,
    );
    // The inner 48 replaces the outer 40, while the outer divider colour stays.
    expect(last()).toEqual({
      ...defaultTheme,
      divider_color: '#FF0000',
      color_separator: '#FF0000',
      button_height: 48,
      dialog_style_type: 'ios',
    });
  });
});
