/*
 * Checks which picture an icon name leads to, what happens for a name outside the table, and how
 * presses are passed on and shown. `console.error` is replaced by a silent spy around each test,
 * so the not-found message can be counted without filling the test output. Pictures are compared
 * by identity with the entries of `IconImages`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { imagesIn } from 'nimbus-host-sim/testing';
import { OrbIcon } from '../OrbIcon';
import { IconImages } from '../iconImages';

// Presses take as long as a finger's, on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OrbIcon', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Gives `console.error` back, so that the next test's spy starts with no recorded calls.
  afterEach(() => consoleError.mockRestore());

  it('draws the picture of its name with the image style', () => {
    render(
      <OrbIcon name="WiFi3" imageStyle={{ width: 16, height: 16 }} accessibilityLabel="Sig" />,
    );
    const [image] = imagesIn(screen.getByRole('image', { name: 'Sig' }));
    expect(image.props.source).toBe(IconImages.WiFi3);
    expect(image.props.style).toEqual({ width: 16, height: 16 });
    expect(consoleError).not.toHaveBeenCalled();
  });

  // "toString" is inherited by every plain object, so a bare table lookup would find a function
  // instead of nothing. "wifi3" differs from the key `WiFi3` in letter case alone, which shows
  // that icon names are case-sensitive, unlike brand names.
  it.each(['no_such_icon', '', 'toString', 'wifi3'])(
    'logs the not-found message and draws an empty image for %j',
    (name) => {
      const { rerender } = render(<OrbIcon name={name} imageStyle={{ width: 20, height: 20 }} />);
      const [image] = imagesIn();
      expect(image.props.source).toBeUndefined();
      expect(image.props.style).toEqual({ width: 20, height: 20 });
      expect(consoleError).toHaveBeenCalledWith(
        `Icon's Name(${name}) is not found in iconfont.json or in IconImages file; Please check the file`,
      );
      rerender(<OrbIcon name={name} imageStyle={{ width: 24, height: 24 }} />);
      // One call from the first render and one from the second: the message is not limited to once
      // per name.
      expect(consoleError).toHaveBeenCalledTimes(2);
    },
  );

  it('calls onPress with the press event', () => {
    const onPress = jest.fn();
    render(<OrbIcon name="filter_a40" onPress={onPress} accessibilityLabel="Filter" />);
    // `fireEvent.press` hands this very object to the handler at once, so the argument can be
    // compared below.
    fireEvent.press(screen.getByLabelText('Filter'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toEqual({ nativeEvent: { pageX: 3 } });
  });

  it('dims the area to half opacity while pressed', () => {
    render(
      <OrbIcon name="filter_a40" style={{ margin: 4 }} onPress={() => {}} accessibilityLabel="F" />,
    );
    // The pressable that owns the area's view holds the style rule for each pressed state.
    let owner = screen.getByLabelText('F').parent;
    // The element found by label is the host view, whose style is already resolved, so the search
    // climbs to the component that was given a style function. If none is found, `owner` ends as
    // null and the next line throws, failing the test.
    while (owner && typeof owner.props.style !== 'function') owner = owner.parent;
    const areaStyle = owner!.props.style;
    // Calling the function directly covers both states without holding a press. `flatten` merges
    // the style array, so the caller's margin must survive beside the added opacity.
    expect(StyleSheet.flatten(areaStyle({ pressed: false }))).toEqual({ margin: 4 });
    expect(StyleSheet.flatten(areaStyle({ pressed: true }))).toEqual({ margin: 4, opacity: 0.5 });
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    render(<OrbIcon name="filter_a40" disabled onPress={onPress} accessibilityLabel="Filter" />);
    await userEvent.press(screen.getByLabelText('Filter'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
