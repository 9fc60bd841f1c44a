/*
 * Checks when the foldable text offers its toggle and how the toggle changes the line limit. The
 * component draws the text twice, once visibly and once as a hidden copy for measuring. No real
 * layout happens under test, so the tests send the layout events themselves and then look at the
 * toggle's text and at `numberOfLines` on the visible copy.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { OrbFoldableText } from '..';

// Presses take as long as a finger's, on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NOTES = '1. 修复已知问题\n2. 提升连接稳定性\n3. 优化耗电';

/** Reports the full text's layout as `count` lines, as the platform would after drawing it. */
function layOut(count: number) {
  // `getByText` skips hidden elements and throws on more than one match, so this relies on the
  // measuring copy being hidden from accessibility.
  const shown = screen.getByText(NOTES);
  const measurer = screen
    .getAllByText(NOTES, { includeHiddenElements: true })
    .find((element) => element !== shown);
  if (!measurer) throw new Error('no measuring copy of the text');
  // The number of entries is what varies between cases; their texts are placeholders.
  const lines = Array.from({ length: count }, (_, i) => ({ text: `line ${i}` }));
  fireEvent(measurer, 'textLayout', { nativeEvent: { lines } });
}

describe('OrbFoldableText', () => {
  // The limit itself still fits: 2 lines folded to 2 show no toggle, 3 folded to 2 do. The visible
  // text carries the limit in both cases.
  test.each([
    [1, 2, false],
    [2, 2, false],
    [3, 2, true],
    [2, 1, true],
  ])('%p lines folded to %p: toggle shown %p', (count, foldLines, toggle) => {
    render(<OrbFoldableText text={NOTES} foldLines={foldLines} />);
    layOut(count);
    expect(screen.getByText(NOTES)).toHaveProp('numberOfLines', foldLines);
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so absence can
    // be compared as a boolean.
    expect(screen.queryByText('展开') !== null).toBe(toggle);
  });

  test('starts folded, unfolds and folds again', async () => {
    render(<OrbFoldableText text={NOTES} foldLines={2} />);
    layOut(3);
    await userEvent.press(screen.getByLabelText('FoldableTextToggle'));
    expect(screen.getByText('收起')).toBeOnTheScreen();
    // An undefined `numberOfLines` leaves the text unlimited, which is the unfolded state.
    expect(screen.getByText(NOTES).props.numberOfLines).toBeUndefined();
    await userEvent.press(screen.getByText('收起'));
    expect(screen.getByText('展开')).toBeOnTheScreen();
    expect(screen.getByText(NOTES)).toHaveProp('numberOfLines', 2);
  });

  // Where the platform reports no lines (the web), the folded and the unlimited heights decide.
  test.each([
    [40, 60, true],
    [40, 40, false],
  ])('folded height %p, full height %p: toggle shown %p', (folded, full, toggle) => {
    render(<OrbFoldableText text={NOTES} foldLines={2} />);
    const shown = screen.getByText(NOTES);
    const measurer = screen
      .getAllByText(NOTES, { includeHiddenElements: true })
      .find((element) => element !== shown)!;
    // No `textLayout` event is sent in this test, so the two heights are all the component has: 60
    // against 40 means text was cut off, 40 against 40 means it all fits.
    fireEvent(shown, 'layout', { nativeEvent: { layout: { height: folded } } });
    fireEvent(measurer, 'layout', { nativeEvent: { layout: { height: full } } });
    expect(screen.queryByText('展开') !== null).toBe(toggle);
  });
});
