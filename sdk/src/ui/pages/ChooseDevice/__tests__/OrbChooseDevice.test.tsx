/*
 * Renders the device selection page inside a `RootSiblingParent` and drives it through its ref,
 * the way a plug-in does. `showPage` mounts the page and returns its instance, `showList` sets a
 * list state together with its devices, and `run` carries out an operation and then moves the fake
 * clock so that dialogs in the overlay layer are drawn before the assertions. The layout function
 * is first checked on its own as a table, then the same named states are checked on the drawn
 * page. `run` advances Jest's clock, so fake timers have to be installed before a page is shown.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { OrbChooseDevice, type OrbChooseDeviceProps } from '../OrbChooseDevice';
import { DeviceListState, deviceListLayout } from '../engine/deviceListState';
import type { ChooseDeviceRecord } from '../types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending belong to the fake clock, so they are cleared while it is installed; the
  // real timers come back afterwards.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Written out here instead of taken from `ChooseDeviceTexts`, so a change of wording there fails
 * these tests.
 */
const SEARCHING = '正在发现设备...  ';
/**
 * The page reads just `ssid`; `mac` is an extra field that lets the press test notice if less than
 * the whole record came back.
 */
const DEVICES: ChooseDeviceRecord[] = [
  { ssid: 'NIMBUS-SP20-2B3C', mac: 'AA:BB:CC:1A:2B:3C' },
  { ssid: 'NIMBUS-SP20-7F01', mac: 'AA:BB:CC:1A:7F:01' },
];
const PICTURE = { uri: 'https://pictures.sim.example/SP20_96.png' };

function showPage(props: OrbChooseDeviceProps = {}) {
  const ref = React.createRef<OrbChooseDevice>();
  const view = render(
    <RootSiblingParent>
      <OrbChooseDevice ref={ref} {...props} />
    </RootSiblingParent>,
  );
  // `render` mounts synchronously, so the ref is already filled. The returned `page` is the
  // instance itself and stays usable after the page is unmounted, when the ref would be null.
  return { page: ref.current!, view };
}

/** Runs a page operation, then lets the overlay layer draw what it did. */
function run(operation: () => void): void {
  act(operation);
  act(() => {
    // Moving by 0 fires the timers that are due now and leaves longer ones waiting. It has its own
    // `act` so that state set by those timers is also drawn before `run` returns.
    jest.advanceTimersByTime(0);
  });
}

function showList(page: OrbChooseDevice, listState: number, devices: ChooseDeviceRecord[]) {
  // Both setters run in one operation, so a test never asserts on the new state combined with the
  // previous list.
  run(() => {
    page.setListState(listState);
    page.setDeviceListState(devices);
  });
}

test('the list states are plain numbers by name', () => {
  expect(DeviceListState).toEqual({ Loading: 0, Fail: 1, Suc: 2 });
  // `toEqual` compares contents and ignores freezing, so that needs a check of its own.
  expect(Object.isFrozen(DeviceListState)).toBe(true);
});

describe('header', () => {
  test.each([
    [undefined, '2.选择设备'],
    [3, '3.选择设备'],
    [0, '选择设备'],
  ])('titleNumber %p shows "%s"', (titleNumber, title) => {
    // For `undefined` the property is left out entirely. 0 is passed on, and being falsy it gives
    // the bare title rather than "0.选择设备".
    showPage(titleNumber === undefined ? {} : { titleNumber });
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  test('the subtitle and spinner show only while the search runs', () => {
    const { page } = showPage();
    expect(screen.getByText(SEARCHING)).toBeTruthy();
    run(() => page.setListState(DeviceListState.Suc));
    expect(screen.queryByText(SEARCHING)).toBeNull();
    // Going back to `Loading` shows that the subtitle follows the current state and is not just
    // removed once after the first search.
    run(() => page.setListState(DeviceListState.Loading));
    expect(screen.getByText(SEARCHING)).toBeTruthy();
  });
});

describe('list states', () => {
  // 7 is no named state. With 0 devices it is neither `Loading` nor `Fail`, so the body is
  // 'notFound'; with 1 device it gives 'rows', but no link, because the link needs exactly `Suc`.
  test.each([
    [DeviceListState.Loading, 0, { searching: true, body: 'empty', notFoundLink: false }],
    [DeviceListState.Loading, 1, { searching: true, body: 'rows', notFoundLink: false }],
    [DeviceListState.Fail, 0, { searching: false, body: 'empty', notFoundLink: false }],
    [DeviceListState.Fail, 2, { searching: false, body: 'rows', notFoundLink: false }],
    [DeviceListState.Suc, 0, { searching: false, body: 'notFound', notFoundLink: false }],
    [DeviceListState.Suc, 1, { searching: false, body: 'rows', notFoundLink: true }],
    [7, 0, { searching: false, body: 'notFound', notFoundLink: false }],
    [7, 1, { searching: false, body: 'rows', notFoundLink: false }],
  ])('state %p with %p devices', (listState, count, layout) => {
    expect(deviceListLayout(listState, count)).toEqual(layout);
  });

  test.each([
    ['Loading and empty', DeviceListState.Loading, [], { rows: 0, notFound: false, link: false }],
    [
      'Loading with a device',
      DeviceListState.Loading,
      [DEVICES[0]],
      { rows: 1, notFound: false, link: false },
    ],
    ['Fail and empty', DeviceListState.Fail, [], { rows: 0, notFound: false, link: false }],
    ['Fail with devices', DeviceListState.Fail, DEVICES, { rows: 2, notFound: false, link: false }],
    ['Suc and empty', DeviceListState.Suc, [], { rows: 0, notFound: true, link: false }],
    [
      'Suc with a device',
      DeviceListState.Suc,
      [DEVICES[0]],
      { rows: 1, notFound: false, link: true },
    ],
  ])('%s', (_name, listState, devices, drawn) => {
    const { page } = showPage();
    showList(page, listState, devices);
    // The `query` variants give an empty array or null instead of throwing, so absence can be
    // compared too. Putting the three results in one object makes a failure show the whole drawn
    // state at once.
    expect({
      rows: screen.queryAllByLabelText(/^AddDeviceButton\d+$/).length,
      notFound: screen.queryByText('没有发现任何设备') !== null,
      link: screen.queryByLabelText('DeviceNotFoundText') !== null,
    }).toEqual(drawn);
  });

  test('the page starts searching with an empty list', () => {
    showPage();
    expect(screen.getByText(SEARCHING)).toBeTruthy();
    expect(screen.queryByLabelText('AddDeviceButton0')).toBeNull();
    expect(screen.queryByText('没有发现任何设备')).toBeNull();
  });

  test('a device list that is not a list counts as empty', () => {
    const { page } = showPage();
    // The cast gets null past the type check, as an untyped caller could. It has to count as 0
    // devices, which under `Suc` means the not-found view.
    showList(page, DeviceListState.Suc, null as unknown as ChooseDeviceRecord[]);
    expect(screen.getByText('没有发现任何设备')).toBeTruthy();
  });
});

describe('rows', () => {
  test('each row shows the picture, the title over the device name, and "添加"', () => {
    const onAddDevicePress = jest.fn();
    const { page } = showPage({ itemTitle: '智能插座', itemImage: PICTURE, onAddDevicePress });
    showList(page, DeviceListState.Suc, DEVICES);

    // The title is the same for every row, so two devices give two matches, and `getByText` would
    // throw here. The network names below differ and can be looked up singly.
    expect(screen.getAllByText('智能插座')).toHaveLength(2);
    expect(screen.getByText('NIMBUS-SP20-2B3C')).toBeTruthy();
    expect(screen.getByText('NIMBUS-SP20-7F01')).toBeTruthy();
    const pictures = screen.getAllByLabelText(/^DeviceImage\d+$/);
    expect(pictures.map((picture) => picture.props.source)).toEqual([PICTURE, PICTURE]);
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({ width: 76, height: 76 });

    // The second row is used on purpose: a handler that passed the first record whatever the row
    // would still succeed with index 0.
    const add = screen.getByLabelText('AddDeviceButton1');
    expect(within(add).getByText('添加')).toBeTruthy();
    expect(add).toHaveStyle({
      width: 56,
      height: 28,
      borderRadius: 14,
      backgroundColor: '#49CC5B',
    });
    fireEvent.press(add);
    expect(onAddDevicePress).toHaveBeenCalledWith(DEVICES[1]);
  });

  test('"未发现您的设备？" calls navigateToSAPAddDeviceHelp', () => {
    const navigateToSAPAddDeviceHelp = jest.fn();
    const { page } = showPage({ navigateToSAPAddDeviceHelp });
    showList(page, DeviceListState.Suc, DEVICES);
    fireEvent.press(screen.getByLabelText('DeviceNotFoundText'));
    expect(screen.getByText('未发现您的设备？')).toBeTruthy();
    expect(navigateToSAPAddDeviceHelp).toHaveBeenCalledTimes(1);
  });

  test('pulling the list down, or the operation onRefresh, calls onRefresh and changes nothing', () => {
    const onRefresh = jest.fn();
    const { page } = showPage({ onRefresh });
    showList(page, DeviceListState.Suc, DEVICES);
    const list = screen.getByTestId('DeviceList');
    expect(list).toHaveProp('refreshing', false);
    // This fires the list's own `onRefresh` handler, while the next line calls the page's
    // operation directly. Both must reach the property, hence two calls.
    fireEvent(list, 'refresh');
    run(() => page.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.getAllByLabelText(/^AddDeviceButton\d+$/)).toHaveLength(2);
    // The state is still `Suc` after both refreshes: showing the search again is left to the
    // caller, through `setListState`.
    expect(screen.queryByText(SEARCHING)).toBeNull();
  });
});

describe('not-found view', () => {
  // Hint text, link text and property name, in the order the view draws them, since the test pairs
  // them with the links by index. `as const` keeps the names literal, so that `actions[property]`
  // type-checks.
  const HINTS = [
    [
      '请确认您的手机没有禁用“KESTREL星络”的定位权限和Wi-Fi权限。',
      '检查权限设置',
      'navigateToSystemAppDetailSetting',
    ],
    [
      '若定位权限已开启，请在设置里打开GPS后再重试。',
      '去开启GPS',
      'navigateToLocationServiceSetting',
    ],
    ['权限已开启，且GPS已打开，仍未发现设备？', '查看帮助', 'navigateToSAPDeviceHelp'],
  ] as const;

  test('three hints, each link calling its property', () => {
    const actions = {
      navigateToSystemAppDetailSetting: jest.fn(),
      navigateToLocationServiceSetting: jest.fn(),
      navigateToSAPDeviceHelp: jest.fn(),
    };
    const { page } = showPage(actions);
    showList(page, DeviceListState.Suc, []);
    expect(screen.getByText('没有发现任何设备')).toBeTruthy();
    // The three links share one accessibility label, so only their text and position tell them
    // apart.
    const links = screen.getAllByLabelText('MeshChooseWifiItem');
    expect(links.map((link) => within(link).getByText(/./).props.children)).toEqual(
      HINTS.map(([, link]) => link),
    );
    HINTS.forEach(([hint, , property], index) => {
      expect(screen.getByText(hint)).toBeTruthy();
      fireEvent.press(links[index]);
      expect(actions[property]).toHaveBeenCalledTimes(1);
    });
    // The loop checks an action right after its own link is pressed and would miss a later link
    // calling it again. If the third link also called the first action, this would read [2, 1, 1].
    expect(Object.values(actions).map((a) => a.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test('a link whose property is not given does nothing', () => {
    const { page } = showPage();
    showList(page, DeviceListState.Suc, []);
    for (const link of screen.getAllByLabelText('MeshChooseWifiItem')) {
      expect(() => fireEvent.press(link)).not.toThrow();
    }
  });
});

describe('dialogs', () => {
  // The part common to both messages; a known SSID follows after "：", and "。" ends the sentence in
  // both cases.
  const START = '手机无法连接此设备的Wi-Fi，请前往Wi-Fi设置中将手机连接到设备Wi-Fi';

  test.each([
    ['with an SSID', 'NIMBUS-SP20-2B3C', `${START}：NIMBUS-SP20-2B3C。`],
    ['without an SSID', undefined, `${START}。`],
  ])('the disconnected dialog %s', (_name, ssid, message) => {
    const onGoToSystemWifiPress = jest.fn();
    const { page } = showPage({ onGoToSystemWifiPress });
    // `void` drops what the operation returns, so `act` receives undefined and stays synchronous.
    run(() => void page.showWifiDisconnectedDialog(ssid));
    expect(screen.getByText('与设备断开连接')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    run(() => fireEvent.press(screen.getByText('去连接')));
    expect(onGoToSystemWifiPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('与设备断开连接')).toBeNull();
  });

  test('the information dialog', () => {
    const onGoToSystemWifiPress = jest.fn();
    const { page } = showPage({ onGoToSystemWifiPress });
    run(() => void page.showGetIoTInfoFailDialog());
    expect(screen.getByText('获取设备信息失败')).toBeTruthy();
    expect(
      screen.getByText('手机无法获取设备信息，请尝试断开此设备Wi-Fi后，重新手动连接设备。'),
    ).toBeTruthy();
    run(() => fireEvent.press(screen.getByText('去连接')));
    expect(onGoToSystemWifiPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('获取设备信息失败')).toBeNull();
  });

  test('"去连接" without onGoToSystemWifiPress only closes the dialog', () => {
    const { page } = showPage();
    run(() => void page.showGetIoTInfoFailDialog());
    run(() => fireEvent.press(screen.getByText('去连接')));
    // The dialog closes by itself on the press, whether or not there is a callback to call.
    expect(screen.queryByText('获取设备信息失败')).toBeNull();
  });
});

test.each([
  ['与设备断开连接', (page: OrbChooseDevice) => page.showWifiDisconnectedDialog('NIMBUS-AP')],
  ['获取设备信息失败', (page: OrbChooseDevice) => page.showGetIoTInfoFailDialog()],
])(
  '"%s" left open by the plug-in still leads to the Wi-Fi settings once the page is gone',
  (title, open) => {
    const onGoToSystemWifiPress = jest.fn();
    const { page, view } = showPage({ onGoToSystemWifiPress });
    run(() => void open(page));
    // The page goes; the overlay layer (the app's root) stays, and so does the plug-in's dialog.
    run(() => view.rerender(<RootSiblingParent>{null}</RootSiblingParent>));
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The page is already unmounted here, so the button has to work with the callback handed over
    // when the dialog was opened.
    run(() => fireEvent.press(screen.getByText('去连接')));
    expect(onGoToSystemWifiPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(title)).toBeNull();
  },
);

test('nothing keeps running once the page is gone', () => {
  const { page, view } = showPage();
  // `Loading` keeps the header spinner animating, so there is something running at the moment of
  // the unmount.
  showList(page, DeviceListState.Loading, DEVICES);
  act(() => view.unmount());
  // The header spinner's stopped animation lets its last frame go; nothing is scheduled again.
  act(() => {
    jest.advanceTimersByTime(100);
  });
  expect(jest.getTimerCount()).toBe(0);
  act(() => {
    jest.advanceTimersByTime(5000);
  });
  // A second count after 5 more seconds catches work that schedules itself anew, which a single
  // count of 0 could miss.
  expect(jest.getTimerCount()).toBe(0);
});
