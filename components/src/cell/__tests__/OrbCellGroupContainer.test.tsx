/*
 * Renders a group of rows under a theme whose divider colour the test picks itself, then counts
 * the drawn views that carry that colour. The hairlines have no text to look up, so the colour is
 * what tells them from the other views.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { drawnIn } from 'nimbus-host-sim/testing';
import { ThemeProvider } from '../../theme';
import { OrbCellGroupContainer } from '../OrbCellGroupContainer';

/** The hairlines drawn between rows, found by the theme's divider colour. */
const dividers = (color: string) =>
  drawnIn('View').filter((node) =>
    [node.props.style]
      .flat(Infinity)
      .some((part) => (part as { backgroundColor?: unknown } | null)?.backgroundColor === color),
  );

describe('OrbCellGroupContainer', () => {
  test('draws the title and a line between two rows, leaving out empty children', () => {
    render(
      <ThemeProvider theme={{ divider_color: '#123456' }}>
        <OrbCellGroupContainer title="通用">
          <Text>名称</Text>
          {null}
          {false}
          <Text>位置</Text>
          <Text>固件</Text>
        </OrbCellGroupContainer>
      </ThemeProvider>,
    );
    expect(screen.getByText('通用')).toBeOnTheScreen();
    expect(['名称', '位置', '固件'].every((t) => screen.getByText(t))).toBe(true);
    // Dropping null and false leaves three rows, so 3 - 1 = 2 lines; counting all five children
    // would give 4.
    expect(dividers('#123456')).toHaveLength(2);
  });

  test('showDivider false draws no lines, and no title draws none', () => {
    render(
      <ThemeProvider theme={{ divider_color: '#123456' }}>
        <OrbCellGroupContainer showDivider={false}>
          <Text>名称</Text>
          <Text>位置</Text>
        </OrbCellGroupContainer>
      </ThemeProvider>,
    );
    expect(dividers('#123456')).toHaveLength(0);
    // The pattern matches a text of one character or more, so a title drawn beside the two labels
    // would make three.
    expect(screen.getAllByText(/.+/)).toHaveLength(2);
  });
});
