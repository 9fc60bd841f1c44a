/*
 * Shows the real page on the simulated host and checks what its operations put on the screen and
 * what they still do once the page is hidden. Scans, joins and dialogs are started through the
 * page, the faked clock carries them forward, and the drawn rows, buttons and texts are read back.
 * The removal tests hide the page halfway and then watch for redraws, dialogs, callbacks and
 * timers left over. A last test collects console output while secrets pass through the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { OrbTextDialog } from 'halo-app-components';
import { hostSim } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { Logger } from '../../../../log';
import { PageRemovedError } from '../../../screen/lifetime';
import type { OrbChooseWifi } from '../OrbChooseWifi';
import { WifiListState } from '../types';
import { advanceClock, watch } from 'nimbus-test-support';
import { band, statuses } from './support/engineHarness';
import { showPage } from './support/screen';

setUpHostSim({ platform: 'android', apiLevel: 30 });
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the test renderer's nodes hold that the icon check reads. */
type DrawnNode = { props: Record<string, unknown> };

/**
 * Home-WiFi is in both bands and must become one row. Cafe gives its security as encrypt_type
 * instead of auth, and NONE has to be drawn as an open network.
 */
const RESULT = [
  band(
    '2G',
    { ssid: 'Home-WiFi', rssi: -45, auth: 4 },
    { ssid: 'Cafe', rssi: -82, encrypt_type: 'NONE' },
  ),
  band('5G', { ssid: 'Home-WiFi', rssi: -52, auth: 4 }),
];

/**
 * Lets animations already under way end on their own one-shot timers once the page is gone (the
 * test runtime's native-animation stand-in ends each on a short timer); the page's own shortest
 * wait is 500 ms.
 */
const settleAnimations = () => advanceClock(100);

test('a scan through the screen lists the networks and hides the status row', async () => {
  jest.spyOn(Logger, 'warn').mockImplementation(() => {});
  const { page } = await showPage();
  // The first status pass, at 2000 ms, finds 2.4G done and 5G still scanning. The second, at 2500
  // ms, finds both done. The result mock answers in step, with one band and then both.
  const status = jest
    .fn()
    .mockResolvedValueOnce(statuses('SUCCESS', 'SCANNING'))
    .mockResolvedValue(statuses('SUCCESS', 'SUCCESS'));
  const result = jest.fn().mockResolvedValueOnce([RESULT[0]]).mockResolvedValue(RESULT);
  const outcome = watch(page.scanWifiAndGetWifiList(() => Promise.resolve(0), status, result));
  await advanceClock(2000);
  expect(screen.getByLabelText('WifiItem0')).toHaveTextContent('Home-WiFi2.4G');
  expect(screen.getByText('正在刷新')).toBeOnTheScreen();
  await advanceClock(500);
  expect(outcome.seen().state).toBe('fulfilled');
  expect(screen.getByLabelText('WifiItem0')).toHaveTextContent('Home-WiFi2.4G&5G');
  expect(screen.getByLabelText('WifiItem1')).toHaveTextContent('Cafe2.4G');
  expect(screen.queryByText('正在刷新')).toBeNull();
  // The icon names the row draws (each icon control appears once per wrapper layer).
  const icons = (label: string) => [
    ...new Set(
      screen
        .getByLabelText(label)
        .findAll((node: DrawnNode) => typeof node.props.name === 'string')
        .map((node: DrawnNode) => node.props.name as string),
    ),
  ];
  // The secured network draws a lock before its signal icon and the open one draws the signal icon
  // alone. Home-WiFi, at -45 on 2.4G, gets WiFi4 and Cafe, at -82, gets WiFi2.
  expect(icons('WifiItem0')).toEqual(['Lock_nor', 'WiFi4']);
  expect(icons('WifiItem1')).toEqual(['WiFi2']);
});

test('a refused join on the screen sets Fail and shows the disconnected dialog', async () => {
  jest.spyOn(Logger, 'warn').mockImplementation(() => {});
  const { page } = await showPage();
  // The simulated phone cannot reach a network of this name, so the join is refused with -1.
  const outcome = watch(page.connectDeviceWifi('NIMBUS-MISSING'));
  await advanceClock();
  expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: -1 });
  expect(screen.getByLabelText('RetryButton')).toBeOnTheScreen();
  expect(screen.getByText('与设备断开连接')).toBeOnTheScreen();
});

describe('the page goes away', () => {
  test('loops under way run on to their end and settle, changing nothing on the removed page', async () => {
    jest.spyOn(Logger, 'warn').mockImplementation(() => {});
    const { page, hide } = await showPage({ scanTimeout: 3000, discoverTimeout: 3000 });
    const finished = jest.fn();
    // Counts settled operations of either kind. The promise that finally returns keeps the
    // original rejection, so watch still sees the true reason.
    const awaited = <T,>(operation: Promise<T>) => watch(operation.finally(finished));
    const scan = awaited(
      page.scanWifiAndGetWifiList(
        () => 0,
        () => statuses('SCANNING'),
        () => [],
      ),
    );
    const discovery = awaited(page.getDeviceUuidByDiscover('AA:BB:CC:00:00:01'));
    // The phone cannot tell its Wi-Fi: the join waits to check again, and joins again.
    hostSim.injectFault('OrbWifiModule', 'getCurrentWifiInfo', { kind: 'fail', value: -9 });
    // Each join is accepted but the query after it fails, which keeps this loop repeating while
    // the page is removed.
    hostSim.setHandler('OrbWifiModule', 'connectWifi', () => 0);
    const join = awaited(page.connectDeviceWifi('NIMBUS-AP'));
    // By 2600 ms the status passes of 2000 and 2500 ms and three joins are behind, and all three
    // loops are waiting on a timer.
    await advanceClock(2600);
    expect(screen.getByText('正在刷新')).toBeOnTheScreen();

    await hide();
    // The spies go in after hiding, so that redraws and dialogs belonging to the removal itself
    // are not counted.
    const redraw = jest.spyOn(page, 'setState');
    const dialog = jest.spyOn(OrbTextDialog, 'show');
    await settleAnimations();
    // Timers still waiting and nothing settled mean that removal did not cancel the loops. Callers
    // that await them get their answer later, from the ordinary time limits.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    expect(finished).not.toHaveBeenCalled();
    await advanceClock(60000);
    expect(scan.seen()).toMatchObject({ state: 'rejected', reason: 'Wi-Fi扫描超时' });
    expect(discovery.seen()).toMatchObject({ state: 'rejected', reason: '局域网下未发现此设备' });
    expect(join.seen()).toMatchObject({ state: 'rejected', reason: '连接设备Wi-Fi失败' });
    // Three calls for three operations: each settled once, and no timer is left to start another
    // pass.
    expect(finished).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
    // Their failures set nothing and show nothing on the removed page.
    expect(redraw).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();

    // Operations called on the removed page start nothing and fail at once, saying why.
    const late = watch(
      page.scanWifiAndGetWifiList(
        () => 0,
        () => [],
        () => RESULT,
      ),
    );
    const step = jest.fn();
    const session = watch(page.createWespSession(step));
    await advanceClock(0);
    expect(late.seen()).toMatchObject({ state: 'rejected', reason: expect.any(PageRemovedError) });
    expect(session.seen()).toMatchObject({
      state: 'rejected',
      reason: { message: 'createWespSession: the page was removed' },
    });
    // Gives a delayed start the time to show itself. The scan would make its first status pass
    // after 2000 ms, and the session step must stay uncalled.
    await advanceClock(5000);
    expect(step).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an open password dialog closes with the page', async () => {
    const { operate, hide } = await showPage({ onWifiChoose: jest.fn() });
    await operate((page) => {
      // A row is drawn once there is a list and the state is Suc. Because auth 4 marks the network
      // as secured, pressing its row opens the password dialog.
      page.setWifiListState([{ ssid: 'Home', auth: 4 }]);
      page.setListState(WifiListState.Suc);
    });
    fireEvent.press(screen.getByLabelText('WifiItem0'));
    await advanceClock();
    expect(screen.getByText('输入WiFi密码')).toBeOnTheScreen();
    await hide();
    expect(screen.queryByText('输入WiFi密码')).toBeNull();
  });
});

// Both dialogs offer the same button, so each is opened through its own page method and put
// through the same removal.
test.each([
  ['与设备断开连接', (page: OrbChooseWifi) => page.showWifiDisconnectedDialog('NIMBUS-AP')],
  ['获取设备信息失败', (page: OrbChooseWifi) => page.showGetIoTInfoFailDialog()],
])('"%s" closes with the page, and its "去连接" no longer calls the page', async (title, open) => {
  const onGoToSystemWifiPress = jest.fn();
  const { operate, hide } = await showPage({ onGoToSystemWifiPress });
  await operate(open);
  expect(screen.getByText(title)).toBeOnTheScreen();
  // A press that lands after the page went but before the layer has drawn the dialog away.
  const goConnect = screen.getByText('去连接');
  await hide();
  expect(screen.queryByText(title)).toBeNull();
  // The button was looked up before hiding, since it cannot be found on the screen afterwards.
  // Pressing the kept node runs whatever handler it still has, and that must not reach the page's
  // callback.
  fireEvent.press(goConnect);
  expect(onGoToSystemWifiPress).not.toHaveBeenCalled();
});

test('no password or key reaches a console line', async () => {
  const SECRET = 'S3cret-Home-Pass';
  const lines: unknown[][] = [];
  // Covers five console methods and is in place before the page is shown, so lines written while
  // it first renders are collected too.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      lines.push(parts);
    });
  }
  const onWifiChoose = jest.fn();
  const { page, operate } = await showPage({ onWifiChoose });
  // Steps whose failures and answers carry secrets, and a join of a secured record.
  const failing = () => Promise.reject({ code: -4, password: SECRET, key: SECRET });
  const ignore = () => {};
  // The rejections are expected and swallowed here. Left without a handler they would surface as
  // unhandled rejections.
  page.scanWifiAndGetWifiList(() => 0, failing, failing).catch(ignore);
  page.createWespSession(failing).catch(ignore);
  page.getDeviceInfoFromDevice(failing).catch(ignore);
  page.getDeviceWlanConfigFromDevice(failing).catch(ignore);
  // Reaches the status passes at 2000 and 2500 ms, whose failures write the getScanStatus line
  // looked for below.
  await advanceClock(2600);
  await operate((shown) => {
    // The percent sign in '50%off' is not followed by two hex digits, so decoding the name fails
    // and is logged while the record being handled holds the password.
    shown.setWifiListState([{ ssid: '50%off', auth: 4, password: SECRET }]);
    shown.setListState(WifiListState.Suc);
  });
  fireEvent.press(screen.getByLabelText('WifiItem0'));
  await advanceClock();
  fireEvent.changeText(screen.getByLabelText('DialogInput'), SECRET);
  await advanceClock();
  fireEvent.press(screen.getByLabelText('DialogConfirmButton'));
  await advanceClock(25000);

  // Shows that the secret did travel through the page. Without this, its absence from the log
  // would prove little.
  expect(onWifiChoose).toHaveBeenCalledWith(
    expect.objectContaining({ password: SECRET, key: SECRET }),
    expect.anything(),
  );
  expect(lines.length).toBeGreaterThan(0);
  const written = lines
    .flat()
    .map((part) => (typeof part === 'string' ? part : safeText(part)))
    .join('\n');
  // These two lines must have been written, so the test cannot pass merely because nothing was
  // logged on the paths that handle secrets.
  expect(written).toContain('getScanStatus error:');
  expect(written).toContain('myDecodeUri error:');
  expect(written).not.toContain(SECRET);
});

/**
 * Turns a logged value into text that can be searched. An Error is handled first because
 * JSON.stringify leaves out its name and message. A value with no JSON form, such as undefined,
 * falls back to String, and so does one that makes JSON.stringify throw, such as a circular
 * object.
 */
function safeText(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
