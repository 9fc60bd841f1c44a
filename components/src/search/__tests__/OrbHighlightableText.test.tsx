/*
 * Renders one text with a single matched range and checks the colour of each piece.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { OrbHighlightableText } from '../OrbHighlightableText';

test('draws matched characters with choosenTextStyle and the others with unchoosenTextStyle', () => {
  render(
    <OrbHighlightableText
      text="客厅主灯"
      matcher={{ matches: [{ start: 1, end: 3 }] }}
      choosenTextStyle={{ color: '#FF0000' }}
      unchoosenTextStyle={{ color: '#333333' }}
    />,
  );
  expect(screen.getByText('客厅主灯')).toBeOnTheScreen();
  // The range includes its start and excludes its end: 1 to 3 covers 厅 and 主, drawn as one piece.
  expect(screen.getByText('厅主')).toHaveStyle({ color: '#FF0000' });
  expect(screen.getByText('客')).toHaveStyle({ color: '#333333' });
  expect(screen.getByText('灯')).toHaveStyle({ color: '#333333' });
});
