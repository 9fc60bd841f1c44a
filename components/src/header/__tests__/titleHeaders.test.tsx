/*
 * Checks the large header, section header, section footer and filter header by what they draw and
 * which handlers they call. Pictures are compared through two helpers that read the images of the
 * current render, so a test must render before calling them. Tables of cases vary one or two props
 * and state the expected pictures, texts or margin.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { imagesIn, pictureName } from 'nimbus-host-sim/testing';
import { IconImages } from '../../button/iconImages';
import { OrbFilterHeader, OrbLargeHeader, OrbSectionFooter, OrbSectionHeader } from '..';
import { DROP_REFRESH_SMALL } from '../OrbSectionHeader';

// Presses take as long as a finger's, on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Spinners are recognised by their picture's name, so renaming that picture would make the count 0
 * even with a spinner drawn.
 */
const spinners = () => imagesIn().filter((image) => pictureName(image) === 'Loading_Grey');
const imageSources = () => imagesIn().map((i) => i.props.source);

describe('OrbLargeHeader', () => {
  // The last row matters because the spinner sits inside the subtitle's row: without a subtitle
  // that row is not drawn, and `isShowLoading` has no effect.
  test.each([
    ['a subtitle and isShowLoading', { subTitle: '正在发现设备...  ', isShowLoading: true }, 1],
    ['a subtitle alone', { subTitle: '正在发现设备...  ' }, 0],
    ['isShowLoading without a subtitle', { isShowLoading: true }, 0],
  ])('with %s draws %d spinners', (_case, props, count) => {
    render(<OrbLargeHeader title="选择设备" {...props} />);
    expect(spinners()).toHaveLength(count);
  });

  test('line limits of 0 mean no limit', () => {
    render(
      <OrbLargeHeader
        title="选择Wi-Fi"
        subTitle="您希望设备连接哪个Wi-Fi:"
        numberOfTitleLines={2}
      />,
    );
    expect(screen.getByText('选择Wi-Fi').props.numberOfLines).toBe(2);
    // The subtitle's limit is left at its default 0, which must reach the text as `undefined`,
    // while the title's 2 passes through unchanged.
    expect(screen.getByText('您希望设备连接哪个Wi-Fi:').props.numberOfLines).toBeUndefined();
  });
});

describe('OrbSectionHeader', () => {
  test('without the right view it is a caption only', () => {
    render(<OrbSectionHeader text="已发现的设备" accessibilityLabel="Refresh" />);
    expect(screen.getByText('已发现的设备')).toBeOnTheScreen();
    // The label is put on the pressable right part alone, so finding none shows that no button was
    // drawn.
    expect(screen.queryByLabelText('Refresh')).toBeNull();
  });

  test.each([
    ['the defaults', {}, [DROP_REFRESH_SMALL], ['刷新']],
    ['an empty right text', { rightText: '' }, [DROP_REFRESH_SMALL], []],
    ['no right image', { rightImage: null, rightText: '重新扫描' }, [], ['重新扫描']],
  ])('with the right view and %s', async (_case, props, images, texts) => {
    const onRightPress = jest.fn();
    render(
      <OrbSectionHeader
        text="已发现的设备"
        showRightView
        onRightPress={onRightPress}
        accessibilityLabel="Refresh"
        {...props}
      />,
    );
    // Whole lists are compared, so an empty list also proves that `rightImage: null` does not fall
    // back to the default picture, as `undefined` would.
    expect(imageSources()).toEqual(images);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Found by label because the case with an empty right text has no text to press.
    await userEvent.press(screen.getByLabelText('Refresh'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  test('rightContent replaces the pressable group', () => {
    render(
      <OrbSectionHeader
        text="设备"
        showRightView
        rightContent={<Text>自定义</Text>}
        accessibilityLabel="Refresh"
      />,
    );
    expect(screen.getByText('自定义')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Refresh')).toBeNull();
  });
});

test('OrbSectionFooter draws its note', () => {
  render(<OrbSectionFooter text="仅显示2.4G网络" />);
  // The text's style is an array of the shared caption look and the theme's paint, so it is
  // flattened before its sizes are compared.
  expect(StyleSheet.flatten(screen.getByText('仅显示2.4G网络').props.style)).toMatchObject({
    fontSize: 12,
    lineHeight: 18,
  });
});

describe('OrbFilterHeader', () => {
  test.each([
    [true, 32, [IconImages.packup_light_nor, IconImages.filter_a40]],
    [false, 16, [IconImages.packup_light_nor]],
  ])('showFilter %p: right margin %d and its icons', (showFilter, margin, icons) => {
    render(<OrbFilterHeader text="全部设备" showFilter={showFilter} accessibilityLabel="Device" />);
    // Order counts here: the fold-out arrow comes before the filter icon.
    expect(imageSources()).toEqual(icons);
    expect(
      StyleSheet.flatten(screen.getByLabelText('DevicePackUpButton').props.style),
    ).toMatchObject({
      marginRight: margin,
    });
  });

  test('the left part reports its press event, the filter icon nothing', () => {
    const onDevicePress = jest.fn();
    const onFilterPress = jest.fn();
    render(
      <OrbFilterHeader
        text="全部设备"
        showFilter
        onDevicePress={onDevicePress}
        onFilterPress={onFilterPress}
        accessibilityLabel="Device"
      />,
    );
    // `fireEvent` hands over exactly the object given, which lets the next line check that the
    // handler receives the event itself.
    fireEvent.press(screen.getByLabelText('DevicePackUpButton'), { nativeEvent: { pageX: 10 } });
    expect(onDevicePress).toHaveBeenCalledWith({ nativeEvent: { pageX: 10 } });
    fireEvent.press(screen.getByLabelText('DeviceFilterButton'), { nativeEvent: {} });
    // With no arguments listed, this demands a call without any: passing `onFilterPress` straight
    // to `onPress` would hand it the event and fail here.
    expect(onFilterPress).toHaveBeenCalledWith();
  });
});
