/*
 * Checks the result page through its flattened styles and its texts in drawing order. Fake timers
 * hold the entrance animation still until a test moves the clock, which makes its look at a given
 * millisecond repeatable. No real layout happens here, so placement is checked twice: as plain
 * arithmetic in `ratioOffset`, then in the page with layout events fired by hand.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrbAddFinish } from '../OrbAddFinish';
import { ratioOffset } from '../views/RatioBox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opacity, scale and downward offset of the overlaid cloud picture as drawn now. */
function cloudLook() {
  const style = StyleSheet.flatten(screen.getByTestId('AddFinishCloud').props.style);
  const transform = (style.transform ?? []) as Record<string, number>[];
  // Each transform entry is an object with a single key, so the value is searched by key and the
  // order of the entries does not matter.
  const part = (key: string) => transform.find((entry) => key in entry)?.[key];
  return { opacity: style.opacity, scale: part('scale'), translateY: part('translateY') };
}

describe('entrance animation', () => {
  test('the cloud grows from 0.8, fades in and rises 40 points over 300 ms', () => {
    render(<OrbAddFinish />);
    expect(cloudLook()).toEqual({ opacity: 0, scale: 0.8, translateY: 40 });

    // Ease-in-out: a fifth of the time in, the value has gone less than a fifth of the way.
    act(() => jest.advanceTimersByTime(60));
    const early = cloudLook();
    expect(early.scale).toBeGreaterThan(0.8);
    // 60 of 300 ms is a fifth; a linear run would stand at 0.8 + 0.2 / 5 = 0.84, so staying below
    // it shows the easing.
    expect(early.scale).toBeLessThan(0.84);
    // Opacity and offset follow the value linearly over its range 0.8 to 1.
    expect(early.opacity).toBeCloseTo((early.scale! - 0.8) / 0.2, 5);
    expect(early.translateY).toBeCloseTo(40 * (1 - early.opacity!), 5);

    // The clock now stands at 360 ms, past the 300 ms duration, so the end values can be compared
    // exactly.
    act(() => jest.advanceTimersByTime(300));
    expect(cloudLook()).toEqual({ opacity: 1, scale: 1, translateY: 0 });
  });
});

describe('screen', () => {
  test('"完成" is blue with the caller\'s look over it and calls onFinishPress', () => {
    const onFinishPress = jest.fn();
    render(<OrbAddFinish onFinishPress={onFinishPress} finishButtonStyle={{ marginBottom: 8 }} />);
    const button = screen.getByLabelText('FinishButton');
    const look = StyleSheet.flatten(button.props.style);
    expect(look.backgroundColor).toBe('#0088FF');
    // The caller's style comes last in the button's list, so 8 replaces the page's own 32 while
    // the background colour stays.
    expect(look.marginBottom).toBe(8);
    expect(screen.getByText('完成')).toBeTruthy();
    fireEvent.press(button);
    expect(onFinishPress).toHaveBeenCalledTimes(1);
  });

  test('without subtitle and introduction only the title stands above the extra view', () => {
    render(<OrbAddFinish extraComponent={<Text>extra</Text>} />);
    const texts = screen.getAllByRole('text').map((node) => node.props.children);
    expect(texts).toEqual(['添加成功', 'extra', '完成']);
  });

  test('subtitle and introduction show in order when given', () => {
    render(
      <OrbAddFinish
        title="绑定成功"
        subTitle="客厅灯"
        introductionText="可在设备列表中找到它"
        extraComponent={<Text>extra</Text>}
      />,
    );
    const texts = screen.getAllByRole('text').map((node) => node.props.children);
    expect(texts).toEqual(['绑定成功', '客厅灯', '可在设备列表中找到它', 'extra', '完成']);
  });
});

describe('golden-section placement', () => {
  // First row: 1000 × 0.382 − 200 / 2 = 282. In the last, 38.2 − 150 is negative: content taller
  // than its space starts above the box.
  test.each([
    [1000, 200, 282],
    [600, 100, 179.2],
    [100, 300, -111.8],
  ])('a box %i high with content %i high puts the content %d from the top', (box, content, top) => {
    expect(ratioOffset(box, content)).toBeCloseTo(top, 5);
  });

  test('the success block stays transparent until both heights are measured', () => {
    render(<OrbAddFinish />);
    const box = screen.getByTestId('AddFinishBlock');
    const content = () => screen.getByTestId('AddFinishBlockContent');
    expect(StyleSheet.flatten(content().props.style).opacity).toBe(0);
    fireEvent(box, 'layout', { nativeEvent: { layout: { height: 1000 } } });
    // The content height is still 0, and one known height is not enough to place the block.
    expect(StyleSheet.flatten(content().props.style).opacity).toBe(0);
    fireEvent(content(), 'layout', { nativeEvent: { layout: { height: 200 } } });
    const look = StyleSheet.flatten(content().props.style);
    // The hiding style is dropped once both heights are known, so opacity is absent rather than 1.
    expect(look.opacity).toBeUndefined();
    expect(look.marginTop).toBeCloseTo(282, 5);
  });
});
