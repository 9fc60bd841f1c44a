/*
 * Drives the list through its rows' accessibility role, name and selected state, so the checks do
 * not depend on how a check mark is drawn. The list is controlled: presses only report an index,
 * and the mark moves when the caller passes a new `selectedIndex`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { OrbSelectFlatList } from '..';

// Presses take as long as a finger's, on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const BANDS = ['自动', '2.4G', '5G'];

/**
 * Throws unless exactly one button has this name, so a missing or doubled row fails the test.
 */
function rowOf(text: string) {
  return screen.getByRole('button', { name: text });
}

/** The texts of the rows that carry the check mark. */
function chosenRows(): string[] {
  return BANDS.filter((text) => rowOf(text).props.accessibilityState?.selected);
}

describe('OrbSelectFlatList', () => {
  // Rows are matched by strict equality with their index, so -1, 3 (one past the last of three
  // rows) and undefined mark nothing.
  test.each([
    [0, ['自动']],
    [2, ['5G']],
    [-1, []],
    [3, []],
    [undefined, []],
  ])('selectedIndex %p marks %p', (selectedIndex, chosen) => {
    render(<OrbSelectFlatList data={BANDS} selectedIndex={selectedIndex} />);
    expect(chosenRows()).toEqual(chosen);
  });

  test('a press reports the row index and changes nothing by itself', async () => {
    const onItemPress = jest.fn();
    render(<OrbSelectFlatList data={BANDS} selectedIndex={0} onItemPress={onItemPress} />);
    await userEvent.press(rowOf('5G'));
    expect(onItemPress).toHaveBeenCalledWith(2);
    // The mark stays on index 0 because the `selectedIndex` prop has not changed.
    expect(chosenRows()).toEqual(['自动']);
  });

  test('a caller that follows the presses moves the check mark', async () => {
    function Chooser() {
      const [index, setIndex] = useState(0);
      // `setIndex` receives the pressed index directly: pressing "2.4G" stores 1, and the redraw
      // marks that row.
      return <OrbSelectFlatList data={BANDS} selectedIndex={index} onItemPress={setIndex} />;
    }
    render(<Chooser />);
    await userEvent.press(rowOf('2.4G'));
    expect(chosenRows()).toEqual(['2.4G']);
  });

  test('rows are parted by dividers indented 16; plain dividers above and below', () => {
    render(<OrbSelectFlatList data={BANDS} />);
    const dividers = screen.getAllByTestId('OrbDivider');
    // Listed from top to bottom: header, the two separators between three rows, then footer.
    expect(dividers.map((d) => StyleSheet.flatten(d.props.style).marginLeft)).toEqual([
      undefined,
      16,
      16,
      undefined,
    ]);
  });

  test('header and footer views take the place of the plain dividers', () => {
    render(
      <OrbSelectFlatList
        data={BANDS}
        ListHeaderComponent={<Text>选择频段</Text>}
        ListFooterComponent={<Text>双频合一时选择自动</Text>}
      />,
    );
    expect(screen.getByText('选择频段')).toBeOnTheScreen();
    expect(screen.getByText('双频合一时选择自动')).toBeOnTheScreen();
    // Only the two separators between the rows remain of the four dividers drawn by default.
    expect(screen.getAllByTestId('OrbDivider')).toHaveLength(2);
  });
});
