/*
 * Checks the Wi-Fi selection page through what a user sees and presses: title, status row, network
 * rows, password dialog and the two connection dialogs. `listed` builds on `showPage` and uses its
 * `operate` to bring the page to a finished scan with `NETWORKS`. `press` finds an element by its
 * label, presses it and awaits `advanceClock`, so that the outcome is on screen before the next
 * assertion. The tests run on fake timers, installed before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CommonInputRule } from '../../../../CommonInputRule';
import { WifiListState, type WifiNetworkRecord } from '../types';
import { advanceClock } from 'nimbus-test-support';
import { showPage } from './support/screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One record per case: a secured network with an encoded name, an open one, and one with neither
 * security field nor bands. They stand strongest first (-40, -70, -80), so `WifiItem1` is
 * `NETWORKS[1]`, which the choosing tests rely on.
 */
const NETWORKS: WifiNetworkRecord[] = [
  { ssid: 'My%20Home', rssi: -40, auth: 4, bandList: ['2.4G', '5G'] },
  { ssid: 'Cafe', rssi: -70, encrypt_type: 'NONE', bandList: ['2.4G'] },
  { ssid: '%E5%8A%9E%E5%85%AC%E5%AE%A4', rssi: -80 },
];

/**
 * With a minimum of 8, 'short' (5 characters) fails and 'home-pass-1' (11) passes.
 */
const PASSWORD_RULES = [CommonInputRule.minCharAt(8, '密码长度不足，请输入8-63位字符')];

async function listed(props = {}) {
  const shown = await showPage(props);
  await shown.operate((page) => {
    page.setWifiListState(NETWORKS);
    page.setListState(WifiListState.Suc);
  });
  // Handing back the result of `showPage` lets a test go on operating the same page, for instance
  // to switch it to `Fail`.
  return shown;
}

const press = async (label: string) => {
  // `getByLabelText` throws when nothing carries the label, so a press also proves that the
  // element is there.
  fireEvent.press(screen.getByLabelText(label));
  await advanceClock();
};

describe('the screen', () => {
  test.each([
    [undefined, '选择Wi-Fi'],
    [0, '选择Wi-Fi'],
    [3, '3.选择Wi-Fi'],
  ])('with titleNumber %p the title reads %s', async (titleNumber, title) => {
    await showPage({ titleNumber });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('您希望设备连接哪个Wi-Fi:')).toBeOnTheScreen();
  });

  test('opens loading, with the "其他" row and no network rows', async () => {
    const onOtherPress = jest.fn();
    await showPage({ onOtherPress });
    expect(screen.getByText('正在刷新')).toBeOnTheScreen();
    expect(screen.queryByLabelText('RetryButton')).toBeNull();
    expect(screen.queryByLabelText('WifiItem0')).toBeNull();
    // The "其他" row is the list's footer, so it can be pressed while there are no networks at all.
    await press('OtherTextCell');
    expect(screen.getByLabelText('OtherTextCell')).toHaveTextContent('其他');
    expect(onOtherPress).toHaveBeenCalledTimes(1);
  });

  test('rows show the decoded names and their bands, labelled by index; no status row in Suc', async () => {
    await listed();
    // The name and the bands are separate texts in the row and are read joined, without a space:
    // "My Home" and "2.4G&5G". The third network has no `bandList`, so its name is expected alone.
    expect(screen.getByLabelText('WifiItem0')).toHaveTextContent('My Home2.4G&5G');
    expect(screen.getByLabelText('WifiItem1')).toHaveTextContent('Cafe2.4G');
    expect(screen.getByLabelText('WifiItem2')).toHaveTextContent('办公室');
    expect(screen.queryByText('正在刷新')).toBeNull();
    expect(screen.queryByLabelText('RetryButton')).toBeNull();
  });

  test('without decoding, the rows show the SSIDs as they came', async () => {
    await listed({ ssidNeedDecode: false });
    expect(screen.getByLabelText('WifiItem0')).toHaveTextContent('My%20Home2.4G&5G');
  });
});

describe('list states and the refresh action', () => {
  test('Fail shows the retry row; pressing it goes back to Loading and asks for a new scan', async () => {
    const onRefresh = jest.fn();
    const { operate } = await listed({ onRefresh });
    await operate((page) => page.setListState(WifiListState.Fail));
    expect(screen.getByLabelText('RetryButton')).toHaveTextContent('扫描失败，点此重试');
    await press('RetryButton');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新')).toBeOnTheScreen();
    // A refresh while loading does nothing.
    await operate((page) => page.onRefresh());
    // The count stays at 1 because the engine refuses a refresh during `Loading`, and the page
    // then skips its `onRefresh` property.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('pulling the list down is the same refresh action, and the list never shows as refreshing', async () => {
    const onRefresh = jest.fn();
    await listed({ onRefresh });
    const list = screen.getByTestId('WifiList');
    // The page passes a constant false, so the platform's pull indicator does not stay; the status
    // row "正在刷新" shows the progress instead.
    expect(list).toHaveProp('refreshing', false);
    fireEvent(list, 'refresh');
    await advanceClock();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新')).toBeOnTheScreen();
  });
});

describe('choosing a network', () => {
  test('an open network is chosen at once, with empty password fields', async () => {
    const onWifiChoose = jest.fn();
    await listed({ onWifiChoose });
    await press('WifiItem1');
    expect(screen.queryByText('输入WiFi密码')).toBeNull();
    // `encrypt_type` 'NONE' marks the network as open, giving `encryption` '0' and empty
    // `password` and `key`. The second argument is the record as listed, without the added fields.
    expect(onWifiChoose).toHaveBeenCalledWith(
      { ...NETWORKS[1], bandList: ['2.4G'], enable: '1', encryption: '0', password: '', key: '' },
      NETWORKS[1],
    );
  });

  test('a secured network asks for its password; one failing the rules keeps the dialog open', async () => {
    const onWifiChoose = jest.fn();
    await listed({ onWifiChoose, wifiPwdRules: PASSWORD_RULES });
    await press('WifiItem0');
    expect(screen.getByText('输入WiFi密码')).toBeOnTheScreen();
    // Nothing has been typed yet, and an empty password cannot be confirmed.
    expect(screen.getByLabelText('DialogConfirmButton')).toBeDisabled();
    const field = screen.getByLabelText('DialogInput');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoFocus).toBe(true);

    fireEvent.changeText(field, 'short');
    await advanceClock();
    await press('DialogConfirmButton');
    expect(screen.getByText('输入WiFi密码')).toBeOnTheScreen();
    expect(screen.getByText('密码长度不足，请输入8-63位字符')).toBeOnTheScreen();
    expect(onWifiChoose).not.toHaveBeenCalled();

    // The field is looked up again, so the event goes to the element as currently drawn.
    fireEvent.changeText(screen.getByLabelText('DialogInput'), 'home-pass-1');
    await advanceClock();
    await press('DialogConfirmButton');
    expect(screen.queryByText('输入WiFi密码')).toBeNull();
    // Exactly one call over both attempts: the rejected password never reached the callback.
    expect(onWifiChoose).toHaveBeenCalledTimes(1);
    const [chosen, listedRecord] = onWifiChoose.mock.calls[0];
    // The SSID stays encoded in the choice, because decoding serves display only. The password is
    // given under both `password` and `key`.
    expect(chosen).toMatchObject({
      ssid: 'My%20Home',
      enable: '1',
      encryption: '1',
      password: 'home-pass-1',
      key: 'home-pass-1',
    });
    expect(listedRecord).toBe(NETWORKS[0]);
    // The password belongs to the chosen copy. Writing it into the listed record would alter the
    // caller's data, and here also the array shared by the other tests.
    expect(NETWORKS[0]).not.toHaveProperty('password');
  });

  test('a network with neither encrypt_type nor auth asks for a password', async () => {
    const onWifiChoose = jest.fn();
    await listed({ onWifiChoose });
    // With no field that says the network is open, it counts as secured, so the user is asked
    // instead of an open network being assumed. Cancelling then makes no choice.
    await press('WifiItem2');
    expect(screen.getByText('输入WiFi密码')).toBeOnTheScreen();
    await press('DialogCancelButton');
    expect(screen.queryByText('输入WiFi密码')).toBeNull();
    expect(onWifiChoose).not.toHaveBeenCalled();
  });
});

describe('the connection dialogs', () => {
  test.each([
    [
      'showWifiDisconnectedDialog',
      '与设备断开连接',
      '手机无法连接此设备的Wi-Fi，请前往Wi-Fi设置中将手机连接到设备Wi-Fi：NIMBUS-AP',
    ],
    [
      'showGetIoTInfoFailDialog',
      '获取设备信息失败',
      '手机无法获取设备信息，请尝试断开此设备Wi-Fi后，重新手动连接设备。',
    ],
  ] as const)(
    '%s: its texts; "去连接" calls onGoToSystemWifiPress and closes it',
    async (operation, title, message) => {
      const onGoToSystemWifiPress = jest.fn();
      const { operate } = await showPage({ onGoToSystemWifiPress });
      // Both operations get the SSID so that one table can serve them; the information dialog
      // declares no parameter, and its expected message names no network.
      await operate((page) => page[operation]('NIMBUS-AP'));
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByLabelText('DialogConfirmButton')).toHaveTextContent('去连接');
      await press('DialogConfirmButton');
      expect(onGoToSystemWifiPress).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(title)).toBeNull();
    },
  );
});
