/*
 * Exercises the option sheet twice over: as a container rendered straight under a theme, and
 * through the show and dismiss calls that put it into an overlay layer. The container's callbacks
 * write into one shared list, so the tests compare the order of confirm, cancel and close and not
 * just whether they ran. The sheet ignores input until its window reports that it is shown, so
 * tests that press something fire that event first. The platform override and the mocks are global
 * state, which a hook resets after each test.
 */
import React from 'react';
import { Dimensions, NativeModules, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { imagesIn } from 'nimbus-host-sim/testing';
import { IconImages } from '../../button/iconImages';
import { ThemeProvider } from '../../theme';
import { setKitPlatformOverride, type KitPlatform } from '../../utils/platform';
import { OrbActionSheet } from '../OrbActionSheet';
import {
  OrbActionSheetContainer,
  type OrbActionSheetContainerProps,
} from '../OrbActionSheetContainer';
import { sheetBottomInset } from '../sheet/sheetMetrics';
import type { OrbSheetItem } from '../sheet/sheetItem';
import { advanceClock } from 'nimbus-test-support';
import { renderOverlayLayer } from './overlayHarness';

/**
 * A function and not a constant, so each call builds new item objects and a change made to them in
 * one test cannot reach another.
 */
const ITEMS = (): OrbSheetItem[] => [{ label: '拍照' }, { label: '从相册选择' }, { label: '删除' }];

/**
 * Renders the container with handlers that log into a single array. The props are spread last, so
 * a test can replace the data or a handler, but a replaced handler no longer writes to calls. The
 * label "Sheet" is the prefix of the names queried below, such as SheetMask and SheetItem0.
 */
function renderSheet(
  props: Partial<OrbActionSheetContainerProps> = {},
  styleType: string = 'default',
) {
  const calls: string[] = [];
  const handlers = {
    onPressConfirm: jest.fn((item: OrbSheetItem, index: number) =>
      calls.push(`confirm ${item.label} ${index}`),
    ),
    onPressCancel: jest.fn(() => calls.push('cancel')),
    onBackPress: jest.fn(() => calls.push('back')),
  };
  render(
    <ThemeProvider theme={{ action_sheet_style_type: styleType }}>
      <OrbActionSheetContainer data={ITEMS()} accessibilityLabel="Sheet" {...handlers} {...props} />
    </ThemeProvider>,
  );
  return { ...handlers, calls };
}

/** The window reports that it is shown. */
const open = () => fireEvent(screen.getByLabelText('SheetMask'), 'show');
/**
 * fireEvent climbs from the given element through its parents until it meets a handler for the
 * event, so firing at the mask also reaches a handler on the window around it.
 */
const backKey = () => fireEvent(screen.getByLabelText('SheetMask'), 'requestClose');
/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, as they do on screen.
 */
const flat = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
const sheetBox = () => StyleSheet.flatten(screen.getByTestId('SheetSheet').props.style);
const dividerCount = () => screen.queryAllByTestId('OrbDivider').length;

// The override lives in the platform module and would otherwise decide the look in the next test.
afterEach(() => {
  setKitPlatformOverride(null);
  jest.restoreAllMocks();
});

describe('OrbActionSheetContainer looks', () => {
  test('on ios with the default theme: centred items, dividers between them and a cancel row', async () => {
    setKitPlatformOverride('ios');
    const { onPressConfirm, calls } = renderSheet({ title: '更换头像' });
    expect(flat('拍照').textAlign).toBe('center');
    expect(flat('更换头像').textAlign).toBe('center');
    // Under the caption, between the three rows, and the 8-high gap above the cancel row.
    expect(dividerCount()).toBe(1 + 2 + 1);
    expect(screen.getByLabelText('SheetFooter')).toHaveTextContent('取消');
    open();
    await userEvent.press(screen.getByLabelText('SheetItem1'));
    expect(onPressConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ label: '从相册选择' }),
      1,
    );
    // The item is handed over first and the close callback follows. The cancel handler stays out
    // of a confirmed choice.
    expect(calls).toEqual(['confirm 从相册选择 1', 'back']);
  });

  test('with another style type: left-aligned, no dividers, no cancel row; the back key closes', () => {
    setKitPlatformOverride('ios');
    const { onPressConfirm, calls } = renderSheet({ title: '更换头像' }, 'material');
    expect(flat('拍照').textAlign).toBe('left');
    expect(flat('更换头像').textAlign).toBe('left');
    expect(dividerCount()).toBe(0);
    expect(screen.queryByLabelText('SheetFooter')).toBeNull();
    open();
    backKey();
    // The back key reports a close and nothing else: neither a choice nor a cancel.
    expect(onPressConfirm).not.toHaveBeenCalled();
    expect(calls).toEqual(['back']);
  });

  // The style type decides before the platform does. 'ios' gives the iOS look even on android,
  // 'default' leaves the choice to the platform, and 'plain' gives the left-aligned look even on
  // ios.
  test.each([
    ['ios', 'android', true],
    ['default', 'android', false],
    ['default', 'ios', true],
    ['plain', 'ios', false],
  ] as [string, KitPlatform, boolean][])(
    'style type %p on %s: cancel row drawn %p',
    (styleType, os, iosLook) => {
      setKitPlatformOverride(os);
      renderSheet({}, styleType);
      expect(screen.queryByLabelText('SheetFooter') !== null).toBe(iosLook);
      expect(flat('删除').textAlign).toBe(iosLook ? 'center' : 'left');
    },
  );

  test.each([
    ['an empty text', ''],
    ['absent', undefined],
  ])('a title that is %s draws no header (no caption, no divider under it)', (_case, title) => {
    setKitPlatformOverride('ios');
    renderSheet({ title });
    // Two dividers between the three rows and one above the cancel row make 3; a drawn caption
    // would bring it to 4.
    expect(dividerCount()).toBe(2 + 1);
  });

  test('a title given as a view is drawn unchanged, without a divider', () => {
    setKitPlatformOverride('ios');
    renderSheet({ title: <Text>自定义标题</Text> });
    expect(screen.getByText('自定义标题')).toBeOnTheScreen();
    // The same 3 as with no title at all, so the caption's divider belongs to text titles and not
    // to a view.
    expect(dividerCount()).toBe(2 + 1);
  });

  test('a text detail goes on a second, smaller line; other detail values are not drawn', () => {
    renderSheet({
      data: [
        { label: '高清', detailLabel: '1080P' },
        { label: '标清', detailLabel: 720 },
      ],
    });
    expect(screen.getByLabelText('SheetItem0')).toHaveTextContent('高清\n1080P');
    expect(StyleSheet.flatten(screen.getByText('1080P').props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 18,
    });
    // A string given to toHaveTextContent has to match the whole text, so a drawn 720 would fail
    // here.
    expect(screen.getByLabelText('SheetItem1')).toHaveTextContent('标清');
  });

  test('the iOS cancel row sits on the bottom safe-area inset', () => {
    // The three inset readings below share this 375 by 812 screen, so what changes between them is
    // the platform and the host module.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    NativeModules.OrbSystemModule = { screenInfo: { indicatorHeight: 21 } };
    // NativeModules is a shared object that restoreAllMocks does not put back, so the entry is
    // deleted in finally, even when an expectation throws.
    try {
      setKitPlatformOverride('ios');
      expect(sheetBottomInset()).toBe(21);
      setKitPlatformOverride('android');
      // The host module still reports 21 here, yet android gets no inset.
      expect(sheetBottomInset()).toBe(0);
    } finally {
      delete NativeModules.OrbSystemModule;
    }
    setKitPlatformOverride('ios');
    // Without the host's value the inset on this ios screen is 34. The result goes 21, 0, 34
    // within one test, so it has to be worked out at each call and cannot be fixed at import.
    expect(sheetBottomInset()).toBe(34);
  });
});

describe('OrbActionSheetContainer closing', () => {
  test('presses that come before the window is shown are ignored', async () => {
    setKitPlatformOverride('ios');
    const { calls } = renderSheet();
    // Instant presses: a finger's press lasts long enough for the window to be shown.
    fireEvent.press(screen.getByLabelText('SheetItem0'));
    fireEvent.press(screen.getByLabelText('SheetFooter'));
    fireEvent.press(screen.getByLabelText('SheetMask'));
    // The back key is held back before the show event just as the presses are.
    backKey();
    expect(calls).toEqual([]);
    open();
    await userEvent.press(screen.getByLabelText('SheetFooter'));
    // The cancel row runs two callbacks, its own and then the close. The four earlier attempts
    // left no entry, so they were dropped and not queued until the window opened.
    expect(calls).toEqual(['cancel', 'back']);
  });

  test('the sheet starts below the screen, rests on its bottom when shown, and goes down on close', async () => {
    const screenHeight = Dimensions.get('screen').height;
    const { calls } = renderSheet();
    expect(sheetBox()).toMatchObject({ top: screenHeight });
    open();
    expect(sheetBox()).toMatchObject({ bottom: 0 });
    // The hidden position is set with top and the shown one with bottom, so top has to vanish when
    // the sheet opens; a leftover value would still hold the off-screen offset.
    expect(sheetBox().top).toBeUndefined();
    await userEvent.press(screen.getByLabelText('SheetMask'));
    expect(sheetBox()).toMatchObject({ top: screenHeight });
    // Pressing the dimmed area counts as a plain close, unlike the cancel row, which also logs
    // 'cancel'.
    expect(calls).toEqual(['back']);
  });

  test('pressMaskToClose false: the dimmed area does nothing, the back key still closes', async () => {
    const { calls } = renderSheet({ pressMaskToClose: false });
    open();
    await userEvent.press(screen.getByLabelText('SheetMask'));
    expect(calls).toEqual([]);
    // The flag covers the mask alone, so the user can still leave the sheet with the back key.
    backKey();
    expect(calls).toEqual(['back']);
  });

  test('a disabled item is dimmed and cannot be pressed', async () => {
    const { calls } = renderSheet({ data: [{ label: '删除', disabled: true }, { label: '编辑' }] });
    open();
    expect(flat('删除').color).toBe('rgba(0,0,0,0.3)');
    await userEvent.press(screen.getByLabelText('SheetItem0'));
    // An empty list also shows that pressing a disabled row does not close the sheet.
    expect(calls).toEqual([]);
  });
});

describe('OrbActionSheetContainer selection mode', () => {
  // Icons are matched by their image source, so another image inside a row would not be counted as
  // a check.
  const checksIn = (label: string) =>
    imagesIn(screen.getByLabelText(label)).filter(
      (i) => i.props.source === IconImages.Check_Light_nor,
    );
  const checks = () => ['SheetItem0', 'SheetItem1', 'SheetItem2'].map((l) => checksIn(l).length);

  test('items are left-aligned even in the iOS look and only the selected one is checked', () => {
    setKitPlatformOverride('ios');
    renderSheet({ isSelectedMode: true, selectedIndex: 2 });
    expect(flat('拍照').textAlign).toBe('left');
    expect(checks()).toEqual([0, 0, 1]);
  });

  test('no check without selection mode; renderItem replaces the content and the row stays pressable', async () => {
    // An index without isSelectedMode marks nothing, which the three zeros below confirm.
    const { calls } = renderSheet({
      selectedIndex: 0,
      renderItem: (item, index) => <Text>{`${index}:${item.label}`}</Text>,
    });
    expect(checks()).toEqual([0, 0, 0]);
    expect(screen.getByText('0:拍照')).toBeOnTheScreen();
    open();
    // The press lands on the custom text and is handled by the row around it, so renderItem needs
    // no press handling of its own.
    await userEvent.press(screen.getByText('2:删除'));
    expect(calls).toEqual(['confirm 删除 2', 'back']);
  });
});

describe('OrbActionSheet', () => {
  beforeEach(() => {
    // Fake timers go in before the layer is rendered, so timers set while it mounts are under the
    // test's control too.
    jest.useFakeTimers();
    renderOverlayLayer();
  });
  afterEach(() => jest.useRealTimers());

  test('show draws the sheet in an overlay entry; a pressed item reaches onConfirm and removes it', async () => {
    setKitPlatformOverride('ios');
    const onConfirm = jest.fn();
    const data = ITEMS();
    OrbActionSheet.show('更换头像', data, onConfirm, { accessibilityLabel: 'Sheet' });
    await advanceClock();
    expect(screen.getByText('更换头像')).toBeOnTheScreen();
    open();
    await userEvent.press(screen.getByLabelText('SheetItem1'));
    // The argument list is compared in full, so onConfirm gets the item alone, whereas the
    // container's onPressConfirm also gets the index.
    expect(onConfirm).toHaveBeenCalledWith(data[1]);
    await advanceClock();
    expect(screen.queryByText('更换头像')).toBeNull();
  });

  test('the options record replaces the fields of the same name', async () => {
    setKitPlatformOverride('ios');
    const onBackPress = jest.fn();
    // The options win over what show supplies itself. A caller that passes onBackPress therefore
    // takes over the closing and needs the returned entry to remove the sheet.
    const entry = OrbActionSheet.show('标题', ITEMS(), undefined, {
      accessibilityLabel: 'Sheet',
      footer: '关闭',
      onBackPress,
    });
    await advanceClock();
    open();
    await userEvent.press(screen.getByText('关闭'));
    await advanceClock();
    // The caller's own close action replaced the one that removes the entry.
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('标题')).toBeOnTheScreen();
    OrbActionSheet.dismiss(entry);
    await advanceClock();
    expect(screen.queryByText('标题')).toBeNull();
  });

  // The type name is finer than typeof: null is reported as 'null', and a plain object by its
  // constructor name, 'Object'.
  test.each([
    [undefined, 'undefined'],
    [null, 'null'],
    ['entry', 'string'],
    [{}, 'Object'],
  ])('dismiss(%p) only warns, naming the type %s', (value, typeName) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    OrbActionSheet.dismiss(value);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^OrbActionSheet\.dismiss: expected an overlay entry/);
    expect(warn.mock.calls[0][0]).toContain(typeName);
  });
});

describe('the sheet window is a named modal dialog', () => {
  const windowProps = () => screen.getByTestId('SheetSheetWindow').props;

  test('a text title names it', () => {
    renderSheet({ title: '更换头像' });
    expect(windowProps()['aria-label']).toBe('更换头像');
    // The two naming props exclude each other: a text title fills aria-label, and otherwise
    // aria-labelledby is set.
    expect(windowProps()['aria-labelledby']).toBeUndefined();
  });

  test('without a text title the sheet’s own text names it', () => {
    renderSheet({ title: <Text>头像</Text> });
    expect(windowProps()['aria-label']).toBeUndefined();
    // The window points at the sheet box by its nativeID, so the text inside the box serves as the
    // name.
    expect(windowProps()['aria-labelledby']).toBe(screen.getByTestId('SheetSheet').props.nativeID);
  });

  test('the backdrop keeps its label but is not a Tab stop', () => {
    renderSheet();
    const mask = screen.getByLabelText('SheetMask');
    // With -1 the mask is left out of the Tab order, while its label stays available to queries
    // and assistive technology.
    expect(mask.props.tabIndex).toBe(-1);
  });
});
