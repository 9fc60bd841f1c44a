/*
 * Covers the sheet whose rows are marked first and handed over together by a confirm button. Marks
 * are written into the caller's own item objects, so the tests read the result from the data array
 * they passed in. The first groups render the container directly and feed it layout events to
 * check its height; the last goes through show, update and dismiss, which share one held sheet.
 * Because that sheet outlives a test, a hook dismisses it before the real timers return.
 */
import React from 'react';
import { Dimensions, NativeModules, StyleSheet } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { imagesIn } from 'nimbus-host-sim/testing';
import { IconImages } from '../../button/iconImages';
import { setKitPlatformOverride } from '../../utils/platform';
import { OrbConfirmActionSheet } from '../OrbConfirmActionSheet';
import {
  OrbConfirmActionSheetContainer,
  type OrbConfirmActionSheetContainerProps,
} from '../OrbConfirmActionSheetContainer';
import type { OrbSheetItem } from '../sheet/sheetItem';
import { advanceClock } from 'nimbus-test-support';
import { renderOverlayLayer } from './overlayHarness';

/**
 * New objects on each call matter here, because the sheet writes isSelected into them and shared
 * items would carry marks from test to test.
 */
const weekdays = (): OrbSheetItem[] =>
  ['不重复', '周一', '周二', '周三'].map((label) => ({ label, isSelected: false }));

function renderSheet(props: Partial<OrbConfirmActionSheetContainerProps> = {}) {
  const calls: unknown[] = [];
  const onCancelPress = jest.fn(() => calls.push('cancel'));
  const onPressConfirm = jest.fn((list: OrbSheetItem[]) => calls.push(list));
  // The list is settled before rendering and passed after the spread props, so the returned data
  // is the very array the sheet works on and its marks can be read from it.
  const data = props.data ?? weekdays();
  render(
    <OrbConfirmActionSheetContainer
      title="重复"
      accessibilityLabel="Repeat"
      onCancelPress={onCancelPress}
      onPressConfirm={onPressConfirm}
      {...props}
      data={data}
    />,
  );
  return { calls, data };
}

const open = () => fireEvent(screen.getByLabelText('RepeatMask'), 'show');
const row = (i: number) => screen.getByLabelText(`RepeatItemCell${i}`);
/**
 * Without an argument the search covers the whole screen, so this counts checks across the rows
 * together.
 */
const checked = () =>
  imagesIn().filter((image) => image.props.source === IconImages.Check_Light_nor).length;
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('RepeatSheet').props.style).height as number;
/**
 * The test renderer computes no layout, so sizes reach the sheet through hand-made events; x, y
 * and width are filler for a height measurement.
 */
const layout = (element: ReturnType<typeof row>, height: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });

afterEach(() => {
  setKitPlatformOverride(null);
  jest.restoreAllMocks();
});

describe('OrbConfirmActionSheetContainer', () => {
  test('marks by press and draws the check on marked rows only', async () => {
    const { data } = renderSheet();
    open();
    await userEvent.press(row(2));
    // The press changed the array the test holds; no callback was needed to see the mark.
    expect(data.map((d) => d.isSelected)).toEqual([false, false, true, false]);
    expect(imagesIn(row(2))).toHaveLength(1);
    expect(checked()).toBe(1);
  });

  test('multi-selection with an excluding item 0', async () => {
    const data = weekdays();
    data[1].isSelected = true;
    data[2].isSelected = true;
    // With againstIndex 0, item 0 and the others exclude each other. Pressing row 0 clears the
    // marks on 1 and 2, and pressing row 1 afterwards clears the one on 0, even though several
    // marks are allowed otherwise.
    renderSheet({ data, isSingleSelect: false, againstIndex: 0 });
    open();
    await userEvent.press(row(0));
    expect(data.map((d) => d.isSelected)).toEqual([true, false, false, false]);
    await userEvent.press(row(1));
    expect(data.map((d) => d.isSelected)).toEqual([false, true, false, false]);
    expect(checked()).toBe(1);
  });

  test('"确定" closes, then calls onCancelPress, then hands over the very list with its marks', async () => {
    const { calls, data } = renderSheet();
    open();
    await userEvent.press(row(1));
    await userEvent.press(screen.getByText('确定'));
    // onCancelPress runs on a confirm as well, so by itself it means that the sheet closed and not
    // that the choice was dropped.
    expect(calls).toEqual(['cancel', data]);
    // toEqual above would accept a copy; this line demands the same array.
    expect(calls[1]).toBe(data);
    expect(data[1].isSelected).toBe(true);
  });

  test.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['the dimmed area', () => fireEvent.press(screen.getByLabelText('RepeatMask'))],
    ['the back key', () => fireEvent(screen.getByLabelText('RepeatMask'), 'requestClose')],
  ])('%s closes with onCancelPress alone', (_case, act) => {
    const { calls } = renderSheet();
    open();
    act();
    // A missing list is what tells these three ways out from a confirm, which logs 'cancel' too.
    expect(calls).toEqual(['cancel']);
  });

  test('nothing closes before the window is shown; pressMaskToClose false keeps the dimmed area inert', async () => {
    const { calls } = renderSheet({ pressMaskToClose: false });
    // Instant presses: a finger's press lasts long enough for the window to be shown.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('取消'));
    expect(calls).toEqual([]);
    open();
    await userEvent.press(screen.getByLabelText('RepeatMask'));
    expect(calls).toEqual([]);
  });

  test('a disabled item is not pressable', async () => {
    const data = weekdays();
    data[3].disabled = true;
    renderSheet({ data });
    open();
    await userEvent.press(row(3));
    expect(data[3].isSelected).toBe(false);
  });
});

describe('OrbConfirmActionSheetContainer height', () => {
  test('measured from the header and the rows, never above maxHeight', () => {
    renderSheet({ maxHeight: 500 });
    // Not measured yet: as high as allowed.
    expect(sheetHeight()).toBe(500);
    layout(row(0), 56);
    // One report is enough to leave the provisional 500: the height is now the sum of what has
    // been measured, here a single row.
    expect(sheetHeight()).toBe(56);
    layout(screen.getByText('重复'), 44);
    layout(row(1), 56);
    layout(row(2), 56);
    layout(row(3), 56);
    // One header and four rows: 44 + 4 × 56 = 268, still under the limit of 500.
    expect(sheetHeight()).toBe(268);
    // A sixth report is one more than 1 + 4 and is left out.
    layout(row(0), 56);
    expect(sheetHeight()).toBe(268);
  });

  test('20 items on a 16:9 screen: 0.618 of the screen high', () => {
    const data = Array.from({ length: 20 }, (_, i) => ({ label: `选项${i}` }));
    renderSheet({ data });
    const { height } = Dimensions.get('screen');
    expect(sheetHeight()).toBeCloseTo(0.618 * height, 5);
    layout(screen.getByText('重复'), 44);
    data.forEach((_, i) => layout(row(i), 56));
    // The content adds up to 44 + 20 × 56 = 1164, which is over the limit, so the height stays
    // where it was before measuring.
    expect(sheetHeight()).toBeCloseTo(0.618 * height, 5);
  });

  test("on a tall ios screen the header adds the host's indicator height", () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    NativeModules.OrbSystemModule = { screenInfo: { indicatorHeight: 21 } };
    try {
      setKitPlatformOverride('ios');
      renderSheet({ data: [{ label: '周一' }] });
      layout(screen.getByText('重复'), 44);
      layout(row(0), 56);
      // 44 for the header, 56 for the one row and 21 from the host module give 121.
      expect(sheetHeight()).toBe(44 + 56 + 21);
    } finally {
      delete NativeModules.OrbSystemModule;
    }
  });
});

describe('OrbConfirmActionSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderOverlayLayer();
  });
  // Inner hooks run before the file-level one, which then removes this warn spy again. The dismiss
  // comes while the fake timers are still installed.
  afterEach(() => {
    // Forget a sheet a test left held; with none held this only warns.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    OrbConfirmActionSheet.dismiss();
    jest.useRealTimers();
  });

  test('show holds the sheet; "确定" hands the list to onConfirm and removes the sheet', async () => {
    const onConfirm = jest.fn();
    const data = weekdays();
    OrbConfirmActionSheet.show('重复', data, onConfirm, { accessibilityLabel: 'Repeat' });
    await advanceClock();
    open();
    await userEvent.press(row(3));
    await userEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(data);
    expect(onConfirm.mock.calls[0][0]).toBe(data);
    await advanceClock();
    expect(screen.queryByText('重复')).toBeNull();
  });

  test('update draws the held sheet anew, keeping its marks and its open state', async () => {
    const onConfirm = jest.fn();
    const data = weekdays();
    OrbConfirmActionSheet.show('重复', data, onConfirm, { accessibilityLabel: 'Repeat' });
    await advanceClock();
    open();
    await userEvent.press(row(1));
    data[2].label = '星期二';
    // The array passed is the one already held, with a label changed in place, so the redraw must
    // not depend on getting a new reference.
    OrbConfirmActionSheet.update(data);
    await advanceClock();
    expect(screen.getByText('星期二')).toBeOnTheScreen();
    expect(checked()).toBe(1);
    // The show event is not fired a second time, so a working confirm proves that the open state
    // survived the update.
    await userEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(data);
  });

  test('with nothing held, update does nothing and dismiss only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    OrbConfirmActionSheet.dismiss();
    OrbConfirmActionSheet.update(weekdays());
    await advanceClock();
    expect(screen.queryByText('重复')).toBeNull();
    // The single warning matches the dismiss message, so update stayed silent.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(
      /^OrbConfirmActionSheet\.dismiss: expected an overlay entry.*undefined/,
    );
  });
});
