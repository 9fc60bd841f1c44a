/*
 * Tests where the ratio view puts its content once both boxes have been measured. No real layout
 * runs here, so each test feeds sizes in through `measure` and then reads the resulting margins
 * and opacity from the flattened styles. With the default ratio 0.618 the expected margin is
 * length × 0.382 − content / 2.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrbRatioView, type OrbRatioViewProps } from '..';

function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

function mount(props: OrbRatioViewProps = {}) {
  render(
    <OrbRatioView testID="Ratio" {...props}>
      <Text>成功</Text>
    </OrbRatioView>,
  );
  // `outer` and `content` are functions so that each call looks up the tree as it is after the
  // latest update.
  const outer = () => screen.getByTestId('Ratio');
  // The content box is the outer box's only child.
  const content = () => outer().children[0] as ReturnType<typeof screen.getByTestId>;
  // Sends one layout event to each box, content first, within a single `act`, so the state updates
  // from both are applied before the test reads a style. Sizes are [width, height].
  const measure = (outerSize: [number, number], contentSize: [number, number]) =>
    act(() => {
      fireEvent(content(), 'layout', layout(...contentSize));
      fireEvent(outer(), 'layout', layout(...outerSize));
    });
  const styleOf = (node: ReturnType<typeof outer>) => StyleSheet.flatten(node.props.style);
  return { outer, content, measure, styleOf };
}

describe('OrbRatioView', () => {
  test('a box 1000 high with content 200 high puts the content top at 282', () => {
    const { measure, content, styleOf } = mount();
    measure([375, 1000], [375, 200]);
    // 1000 × 0.382 − 200 / 2 = 382 − 100 = 282. The comparison is approximate because 0.618 has no
    // exact binary form.
    expect(styleOf(content()).marginTop).toBeCloseTo(282, 9);
  });

  test('ratio 0.5 centres the content', () => {
    const { measure, content, styleOf } = mount({ ratio: 0.5 });
    measure([375, 1000], [375, 200]);
    expect(styleOf(content()).marginTop).toBeCloseTo(400, 9);
  });

  test('content taller than the space before its centre starts above the box', () => {
    const { measure, content, styleOf } = mount();
    measure([375, 300], [375, 400]);
    // 300 × 0.382 − 400 / 2 = 114.6 − 200 = −85.4; the offset is not clamped at 0.
    expect(styleOf(content()).marginTop).toBeLessThan(0);
  });

  test('the top margin of contextStyle is added, its other fields kept', () => {
    const { measure, content, styleOf } = mount({
      contextStyle: { marginTop: 18, alignItems: 'center' },
    });
    measure([375, 1000], [375, 200]);
    // 282 from the ratio plus the 18 given in `contextStyle` makes 300.
    expect(styleOf(content())).toEqual(
      expect.objectContaining({ alignItems: 'center', marginTop: expect.closeTo(300, 9) }),
    );
  });

  test('horizontally it places along the width with a left margin', () => {
    const { measure, content, outer, styleOf } = mount({ direction: 'horizontal' });
    measure([500, 80], [100, 80]);
    // Only the widths count in this direction: 500 × 0.382 − 100 / 2 = 191 − 50 = 141.
    expect(styleOf(content()).marginLeft).toBeCloseTo(141, 9);
    expect(styleOf(content()).marginTop).toBeUndefined();
    expect(styleOf(outer()).flexDirection).toBe('row');
  });

  test('both boxes stay transparent until measured, then take their style opacity', () => {
    const { measure, content, outer, styleOf } = mount({
      style: { opacity: 0.8 },
      contextStyle: { opacity: 0.5 },
    });
    expect(styleOf(outer()).opacity).toBe(0);
    expect(styleOf(content()).opacity).toBe(0);
    measure([375, 1000], [375, 200]);
    expect(styleOf(outer()).opacity).toBe(0.8);
    expect(styleOf(content()).opacity).toBe(0.5);
  });

  test('a new length moves the content; the outer box fills its parent whatever style says', () => {
    const onLayout = jest.fn();
    const { measure, content, outer, styleOf } = mount({ style: { flex: 0 }, onLayout });
    measure([375, 1000], [375, 200]);
    measure([375, 500], [375, 200]);
    // The second measurement replaces the first: 500 × 0.382 − 100 = 91.
    expect(styleOf(content()).marginTop).toBeCloseTo(91, 9);
    expect(styleOf(outer()).flex).toBe(1);
    // Four layout events were sent, two to each box, so two calls mean that only the outer box's
    // events reach the caller.
    expect(onLayout).toHaveBeenCalledTimes(2);
  });
});
