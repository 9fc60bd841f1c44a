/*
 * Checks the mark a choice row draws at its right end, the look its text takes from the theme, and
 * how its props reach the drawn row. Mark and blank carry no text, so two helpers search the drawn
 * views and images instead. A mark is compared by identity with an entry of `IconImages`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { drawnIn, imagesIn } from 'nimbus-host-sim/testing';
import { IconImages } from '../../button/iconImages';
import { ThemeProvider } from '../../theme';
import { OrbChooseCell } from '../OrbChooseCell';

/**
 * Flattens each style first, since it may be nested arrays, and accepts a view that has at least
 * the given entries. Asking the matcher through `asymmetricMatch` gives true or false, where
 * `expect(...)` would end the test at the first view that differs.
 */
function viewsWithStyle(look: object) {
  return drawnIn('View').filter((v) =>
    expect.objectContaining(look).asymmetricMatch(StyleSheet.flatten(v.props.style)),
  );
}

/**
 * Undefined covers both no image and several, so a match with a source also proves that it is the
 * sole image.
 */
function rightEndImage() {
  const images = imagesIn();
  return images.length === 1 ? images[0].props.source : undefined;
}

describe('OrbChooseCell', () => {
  // The last key is neither of the two with their own mark, and the row falls back to
  // `check_blue`.
  test.each([
    ['active_me', IconImages.active_me],
    ['active_fa', IconImages.active_fa],
    ['something_else', IconImages.check_blue],
  ])('a selected row with cell_choose_image %p draws the matching check mark', (key, source) => {
    render(
      <ThemeProvider theme={{ cell_choose_image: key }}>
        <OrbChooseCell leftText="无" isSelected />
      </ThemeProvider>,
    );
    expect(rightEndImage()).toBe(source);
  });

  test('an unselected row keeps a blank 24 wide, so the text keeps its width', () => {
    render(<OrbChooseCell leftText="无" />);
    expect(rightEndImage()).toBeUndefined();
    const blanks = viewsWithStyle({ width: 24, height: 24 });
    expect(blanks).toHaveLength(1);
    expect(blanks[0].props.children).toBeUndefined();
  });

  // Under this theme a plain selected row would draw `active_fa`, so the box proves that the round
  // form ignores the key.
  test.each([
    [false, IconImages.checkbox_uncheck_light],
    [true, IconImages.checkbox_checked_fill_blue],
  ])('round choice selected=%p shows its box whatever the theme says', (isSelected, source) => {
    render(
      <ThemeProvider theme={{ cell_choose_image: 'active_fa' }}>
        <OrbChooseCell leftText="WPA/WPA2 PSK" isRoundChoose isSelected={isSelected} />
      </ThemeProvider>,
    );
    expect(rightEndImage()).toBe(source);
  });

  test('text size and opacity come from the theme; disabled dims it to 30 % black', () => {
    render(
      <ThemeProvider theme={{ cell_left_text_size: 18, cell_left_text_opacity: 0.7 }}>
        <OrbChooseCell leftText="无" disabled />
      </ThemeProvider>,
    );
    // The dimming sits in the colour's alpha and leaves the theme's opacity alone; together they
    // draw the text at 0.3 * 0.7 = 0.21.
    expect(StyleSheet.flatten(screen.getByText('无').props.style)).toMatchObject({
      fontSize: 18,
      opacity: 0.7,
      lineHeight: 24,
      color: 'rgba(0,0,0,0.3)',
    });
  });

  test('midContent replaces the text; a press calls onPress; other props reach the row', () => {
    const onPress = jest.fn();
    render(
      <OrbChooseCell
        leftText="无"
        midContent={<Text>自定义</Text>}
        onPress={onPress}
        accessibilityLabel="NoSecurityChooseCell"
        style={{ height: 60, backgroundColor: '#FAFAFA', margin: 4 }}
      />,
    );
    expect(screen.queryByText('无')).toBeNull();
    fireEvent.press(screen.getByLabelText('NoSecurityChooseCell'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The content row takes over the outer box's height and fill (and not its margin).
    const [content] = viewsWithStyle({ paddingHorizontal: 16, paddingVertical: 10 });
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({
      height: 60,
      backgroundColor: '#FAFAFA',
    });
    // `toMatchObject` ignores extra entries, so the missing margin needs its own check.
    expect(StyleSheet.flatten(content.props.style).margin).toBeUndefined();
  });
});
