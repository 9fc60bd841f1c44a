/*
 * Tests the letter strip at two levels: the touch rule stripTouchStep on its own, and the
 * OrbSectionIndex component driven by touch events. The rule takes the last index, the distance
 * below the first item's top and the number of items, and gives the index to remember and the one
 * to report, if there is one. The caller hands the remembered index back on the next move and
 * starts from null after a lift, which is what keeps a slide from reporting the same letter
 * repeatedly.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrbSectionIndex, type OrbSectionIndexInstance } from '../OrbSectionIndex';
import { stripTouchStep } from '../sectionIndexTouch';

/** Runs the touch rule over a slide (distances below the first item's top) and a lift. */
function slide(distances: number[], count = 3): number[] {
  const selected: number[] = [];
  let last: number | null = null;
  for (const distance of distances) {
    const step = stripTouchStep(last, distance, count);
    last = step.lastIndex;
    if (step.select !== null) selected.push(step.select);
  }
  return selected;
}

describe('the letter strip touch rule', () => {
  // Items are 20 points high, so 19 is still the first and 20 already the second. Three items end
  // at 60, which makes 59 the last item and 60 outside.
  test.each`
    case                                     | distances                  | count | selected
    ${'a slide from the first to the third'} | ${[2, 10, 19, 20, 35, 41]} | ${3}  | ${[0, 1, 2]}
    ${'a slide back up'}                     | ${[45, 30, 5]}             | ${3}  | ${[2, 1, 0]}
    ${'above the first item'}                | ${[-1, -15, -40]}          | ${3}  | ${[]}
    ${'below the last item'}                 | ${[60, 75, 200]}           | ${3}  | ${[]}
    ${'from below back onto the last'}       | ${[70, 59]}                | ${3}  | ${[2]}
    ${'no sections'}                         | ${[0, 10, 30]}             | ${0}  | ${[]}
    ${'a position that is not a number'}     | ${[Number.NaN, 5]}         | ${3}  | ${[0]}
  `('$case selects $selected', ({ distances, count, selected }) => {
    expect(slide(distances, count)).toEqual(selected);
  });

  test('a touch on the same item again selects it again only after the finger was lifted', () => {
    // A distance of 25 lies in the second item, index 1. It is reported only when the remembered
    // index differs.
    expect(stripTouchStep(1, 25, 3)).toEqual({ lastIndex: 1, select: null });
    expect(stripTouchStep(null, 25, 3)).toEqual({ lastIndex: 1, select: 1 });
  });
});

describe('OrbSectionIndex', () => {
  const letters = ['A', 'B', 'C'];

  function show() {
    const onSectionSelect = jest.fn();
    const ref = React.createRef<OrbSectionIndexInstance>();
    render(<OrbSectionIndex ref={ref} sections={letters} onSectionSelect={onSectionSelect} />);
    const column = screen.getByLabelText('SectionIndex');
    // The items start 40 points below the column's top, which sits at 100 in the window.
    fireEvent(screen.getByText('A').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 40, width: 36, height: 60 } },
    });
    // Subtracting 100 keeps the column's top at 100 in the window, so the first letter spans 140
    // to 160 and a pageY of 145 is 5 points into it.
    const touch = (kind: string, pageY: number) =>
      fireEvent(column, kind, { nativeEvent: { pageY, locationY: pageY - 100 } });
    return { onSectionSelect, ref, column, touch };
  }

  test('shows one item per section, in order', () => {
    show();
    expect(screen.getAllByText(/^[ABC]$/).map((t) => t.props.children)).toEqual(letters);
  });

  test('takes every touch that starts or moves on it and keeps it while sliding', () => {
    const { column } = show();
    expect(column.props.onStartShouldSetResponder()).toBe(true);
    expect(column.props.onMoveShouldSetResponder()).toBe(true);
    // Refusing to hand over the touch keeps a parent, such as a scroll view, from taking the slide
    // midway.
    expect(column.props.onResponderTerminationRequest()).toBe(false);
  });

  test('a slide from the first to the third letter selects each once; lifting forgets', () => {
    const { onSectionSelect, touch } = show();
    touch('responderGrant', 145);
    touch('responderMove', 150);
    touch('responderMove', 165);
    touch('responderMove', 185);
    touch('responderMove', 199);
    touch('responderMove', 230);
    touch('responderRelease', 230);
    touch('responderGrant', 185);
    // Less 140, the touches are 5 and 10 (first letter), 25 (second), 45 and 59 (third) and 90,
    // which is past the end. The second 2 comes from the new touch after the lift.
    expect(onSectionSelect.mock.calls).toEqual([[0], [1], [2], [2]]);
  });

  test('a touch above the first letter selects nothing', () => {
    const { onSectionSelect, touch } = show();
    touch('responderGrant', 120);
    touch('responderMove', 139);
    // The two touches lie 20 points and 1 point above the first letter.
    expect(onSectionSelect).not.toHaveBeenCalled();
  });

  test('selecting from code reports the section and forgets the touched one', () => {
    const { onSectionSelect, ref, touch } = show();
    touch('responderGrant', 145);
    ref.current!.selectSection(2);
    touch('responderMove', 146);
    // The finger never leaves the first letter, yet the move to 146 reports 0 again, because
    // selecting from code cleared the remembered index.
    expect(onSectionSelect.mock.calls).toEqual([[0], [2], [0]]);
  });

  test('renderSectionItem draws the items', () => {
    // Sections need not be strings when the caller draws them: the renderer gets each section with
    // its index.
    render(
      <OrbSectionIndex
        sections={[{ key: 'x' }, { key: 'y' }]}
        renderSectionItem={(section, index) => <Text>{`${section.key}${index}`}</Text>}
      />,
    );
    expect(screen.getByText('x0')).toBeTruthy();
    expect(screen.getByText('y1')).toBeTruthy();
  });
});
