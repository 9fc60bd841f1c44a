/*
 * Renders the empty view by itself and checks what reaches the host tree: the picture's source,
 * the flattened styles, and which of the default block or the caller's `content` is drawn. Styles
 * are flattened before comparing because the component passes arrays in which later entries win.
 * The last test draws nothing and checks the sizes of the shipped picture files instead.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { imagesIn } from 'nimbus-host-sim/testing';
import { OrbButton } from '../../button';
import { pictureSizes } from '../../button/__tests__/pictureFiles';
import { OrbEmptyView, OrbEmptyViewImages } from '..';

// Presses take as long as a finger's, on fake time.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlive the test that needed
// it.
afterEach(() => jest.useRealTimers());

describe('OrbEmptyView', () => {
  test('shows its picture and its text, centred in 16-point type at opacity 0.3', () => {
    render(
      <OrbEmptyView
        image={OrbEmptyViewImages.empty_list}
        imageStyle={{ width: 120, height: 120 }}
        text="暂无设备"
        textStyle={{ color: '#333333' }}
      />,
    );
    expect(imagesIn().map((image) => image.props.source)).toEqual([OrbEmptyViewImages.empty_list]);
    expect(StyleSheet.flatten(screen.getByText('暂无设备').props.style)).toEqual(
      expect.objectContaining({
        fontSize: 16,
        opacity: 0.3,
        textAlign: 'center',
        marginTop: 4,
        color: '#333333',
      }),
    );
  });

  test('the default block sits 116 from the top and 30 from each side; contentStyle is merged', () => {
    render(<OrbEmptyView text="暂无数据" contentStyle={{ marginTop: 60 }} />);
    // Two steps up from the text lead to the block that carries `contentStyle`. Its `marginTop` of
    // 60 replaces the default 116, while `marginHorizontal` stays 30 because the caller did not
    // set it.
    const block = screen.getByText('暂无数据').parent?.parent;
    expect(StyleSheet.flatten(block?.props.style)).toEqual(
      expect.objectContaining({ marginTop: 60, marginHorizontal: 30 }),
    );
  });

  test('content replaces the picture and the text, and its action works', async () => {
    const onPress = jest.fn();
    // Picture and text are passed along with `content` on purpose: both must vanish, since any
    // `content` other than null or undefined replaces the whole block.
    render(
      <OrbEmptyView
        image={OrbEmptyViewImages.empty_list}
        text="暂无设备"
        content={
          <>
            <Text>还没有添加设备</Text>
            <OrbButton text="添加设备" onPress={onPress} accessibilityLabel="AddButton" />
          </>
        }
      />,
    );
    expect(screen.queryByText('暂无设备')).toBeNull();
    expect(imagesIn()).toHaveLength(0);
    expect(screen.getByText('还没有添加设备')).toBeOnTheScreen();
    await userEvent.press(screen.getByLabelText('AddButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without image or text it draws an empty grey page', () => {
    const view = render(<OrbEmptyView style={{ paddingTop: 10 }} />);
    expect(imagesIn()).toHaveLength(0);
    expect(screen.queryAllByRole('text')).toHaveLength(0);
    // The root of the rendered tree is the page box. With no theme given, its grey comes from the
    // default theme, and the caller's padding is added without losing `flex` or the colour.
    expect(StyleSheet.flatten((view.toJSON() as { props: { style: object } }).props.style)).toEqual(
      expect.objectContaining({ flex: 1, backgroundColor: '#F5F5F5', paddingTop: 10 }),
    );
  });

  test('its picture ships at 1x, @2x and @3x, 120 points square', () => {
    expect(pictureSizes('pageViews', 'empty_list')).toEqual([
      { width: 120, height: 120 },
      { width: 120, height: 120 },
      { width: 120, height: 120 },
    ]);
  });
});
