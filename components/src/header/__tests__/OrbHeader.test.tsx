/*
 * Renders `OrbHeader` through its themed export and checks presses, labels, missing actions and
 * layout reporting. The cases share one render helper that supplies a complete header plus fresh
 * mock handlers, and each overrides just the props it is about. Presses run on fake timers, which
 * are put back to real ones after each test.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { OrbHeader } from '..';

// Presses take as long as a finger's, on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread after the defaults, so an explicit `undefined` wins too: `{ leftText:
 * undefined }` takes the left action away instead of keeping "取消". A handler passed in `props`
 * would replace the returned mock, which then records nothing.
 */
function renderHeader(props: Partial<React.ComponentProps<typeof OrbHeader>> = {}) {
  const onBackPress = jest.fn();
  const onRightPress = jest.fn();
  render(
    <OrbHeader
      title="选择"
      leftText="取消"
      rightText="确定"
      onBackPress={onBackPress}
      onRightPress={onRightPress}
      {...props}
    />,
  );
  return { onBackPress, onRightPress };
}

describe('OrbHeader', () => {
  test('left and right texts call their actions', async () => {
    const { onBackPress, onRightPress } = renderHeader();
    await userEvent.press(screen.getByText('取消'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByText('确定'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  test('rightDisabled suppresses the right action but not the left one', async () => {
    const { onBackPress, onRightPress } = renderHeader({ rightDisabled: true });
    await userEvent.press(screen.getByLabelText('HeaderRightText'));
    expect(onRightPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('HeaderRightText')).toBeDisabled();
    await userEvent.press(screen.getByLabelText('HeaderLeftText'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [undefined, ['HeaderLeftText', 'HeaderRightText', 'HeaderTitle']],
    ['TimePlan', ['TimePlanLeftText', 'TimePlanRightText', 'TimePlanTitle']],
  ])('labels built from the prefix %p', (prefix, labels) => {
    // An `undefined` prefix reaches the component as a missing prop, so its default "Header"
    // applies and the title's label becomes "HeaderTitle".
    renderHeader({ accessibilityLabel: prefix });
    for (const label of labels) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
  });

  test('draws no action for a missing text', () => {
    renderHeader({ leftText: undefined, rightText: undefined });
    expect(screen.queryByLabelText('HeaderLeftText')).toBeNull();
    expect(screen.queryByLabelText('HeaderRightText')).toBeNull();
    expect(screen.getByText('选择')).toBeOnTheScreen();
  });

  test('onLayout receives the layout event of the bar', () => {
    const onLayout = jest.fn();
    renderHeader({ onLayout });
    const event = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 44 } } };
    // The title has no layout handler of its own; `fireEvent` climbs from it to the nearest
    // ancestor that has one, the bar's outer view.
    fireEvent(screen.getByText('选择'), 'layout', event);
    expect(onLayout).toHaveBeenCalledWith(event);
  });
});
