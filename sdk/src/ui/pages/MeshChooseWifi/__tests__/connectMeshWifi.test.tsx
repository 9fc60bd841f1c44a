/*
 * Follows `connectMeshWifi` through its stages on both platforms: location service, location
 * permission, the join and the check after it. Each test puts the simulated phone into one state,
 * starts the operation with `connect`, and compares its outcome with the host calls, dialogs and
 * log lines it left behind. The world starts with the mesh network in reach, the phone on another
 * network and a user who refuses permissions; tests change only what they need. Storage, log lines
 * and the user's answer outlive a page, so they are reset before every test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { hostSim } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { PageRemovedError } from '../../../screen/lifetime';
import { OrbMeshChooseWifi } from '../OrbMeshChooseWifi';
import type { MeshWifiRecord } from '../types';
import { advanceClock, watch } from 'nimbus-test-support';
import { renderWithOverlay, routePermissionsToWorld, user } from './support';

/**
 * Shared by the record and the simulated network, and searched for in the logs after each test, so
 * it has to be a text that no log line would contain by chance.
 */
const PASSWORD = 'mesh-pass-9876';
const MESH: MeshWifiRecord = {
  ssid: 'Mesh-Home',
  band: 'wlan_bs',
  rssi: 60,
  isEncrypted: true,
  auth: 3,
  password: PASSWORD,
  device: { isCloudManage: true, mac: '02:00:00:00:0A:01' },
};

const TIPS =
  '为了确保您在使用时能够更方便地发现并添加网络中的设备，“KESTREL星络”需要访问位置信息。';
/**
 * This title belongs to a refusal that directly follows the explanation, and `PERMISSION_MESSAGE`
 * to a refusal without one. Tests look for both to tell the two dialogs apart.
 */
const AFTER_TIPS_TITLE = '请在手机系统权限中开启位置信息权限，以更方便地发现并添加网络中的设备。';
const DIALOG_TITLE = '选择设备连接的Wi-Fi';
const LOCATION_OFF = '选择设备要连接的Wi-Fi，需要手机打开定位服务。';
const PERMISSION_MESSAGE = '选择设备要连接的Wi-Fi，需要APP获得当前手机的精准定位权限。';
const JOIN_FAILED_TITLE = 'Wi-Fi连接失败，请前往"设置"连接Wi-Fi。';
/**
 * The reason both when the phone ends on another network and when it still cannot tell its network
 * after the last join.
 */
const WRONG_NETWORK = '连接星桥路由Wi-Fi失败，请手动连接后继续';

let permissions: ReturnType<typeof routePermissionsToWorld>;
let logLines: string[];

setUpHostSim({ platform: 'android', apiLevel: 33 });
beforeEach(async () => {
  jest.useFakeTimers();
  // The permission-tip mark lives here; one left by an earlier test would suppress the explanation
  // in the next.
  await AsyncStorage.clear();
  logLines = [];
  // Every level is recorded, and values that are not text are written as JSON, so a password
  // inside a logged record would be found too.
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      logLines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    });
  }
  // Name, `auth` and password match `MESH`, so a join with that record can succeed.
  hostSim.world.wifiNetworks.push({
    ssid: MESH.ssid,
    bssid: '02:00:00:00:0A:02',
    auth: 3,
    password: PASSWORD,
  });
  // Shared by the whole file, so a test that lets the user grant must not pass that on to the
  // next.
  user.grants = false;
  permissions = routePermissionsToWorld();
});
afterEach(() => {
  // No password ever reaches a log line.
  expect(logLines.filter((line) => line.includes(PASSWORD))).toEqual([]);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Gives back only the page. Tests that remove the page render it themselves, because they need the
 * view.
 */
function showPage(packageName = 'pkg.light') {
  const ref = React.createRef<OrbMeshChooseWifi>();
  renderWithOverlay(<OrbMeshChooseWifi ref={ref} packageName={packageName} />);
  return ref.current!;
}

/** Starts `connectMeshWifi` and lets it run as far as it goes without the clock moving on. */
async function connect(page: OrbMeshChooseWifi, network: MeshWifiRecord = MESH) {
  // What is returned is the watch and not the promise: an async function waits for a promise it
  // returns, so an operation left pending would hang the test.
  const operation = watch(page.connectMeshWifi(network));
  await advanceClock();
  return operation;
}

const calls = (module: string, operation: string) => hostSim.calls({ module, operation });
const tipsShown = () => calls('OrbAppModule', 'showPermissionTipsDialog').length;
/**
 * The settings screens opened, in order. The prefix leaves out the module's other calls, such as
 * the location service query.
 */
const opened = () =>
  hostSim
    .calls({ module: 'OrbSystemModule' })
    .map((call) => call.operation)
    .filter((operation) => operation.startsWith('navigateTo'));
const joinsAsked = () => calls('OrbWifiModule', 'connectWifi');
/**
 * Clears the permissions of both platforms, so the same helper serves the android and the ios
 * tests.
 */
const denyLocation = () => {
  hostSim.world.phone.permissions.ACCESS_FINE_LOCATION = false;
  hostSim.world.phone.permissions.ACCESS_COARSE_LOCATION = false;
  hostSim.world.phone.permissions.LOCATION_IOS = false;
};
/**
 * Closing the dialog and opening a settings screen may take further promise steps, which the clock
 * call lets run before the test looks.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advanceClock();
};
/**
 * A function, so each test gives the phone an object of its own.
 */
const onMesh = () => ({ ssid: MESH.ssid, bssid: '02:00:00:00:0A:02', auth: 3 });

describe('location service', () => {
  test('off on android: fails with no value, shows its dialog, asks for no permission', async () => {
    hostSim.world.phone.locationServiceOn = false;
    const operation = await connect(showPage());
    expect(operation.seen()).toEqual({ state: 'rejected', reason: undefined });
    expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
    expect(screen.getByText(LOCATION_OFF)).toBeTruthy();
    expect(screen.getByText('放弃')).toBeTruthy();
    // Counts cannot be negative, so a sum of zero means that neither the system request nor the
    // explanation was made.
    expect(permissions.androidRequests() + tipsShown()).toBe(0);
    expect(joinsAsked()).toHaveLength(0);

    await press('去开启');
    expect(opened()).toEqual(['navigateToLocationServiceSetting']);
    expect(screen.queryByText(LOCATION_OFF)).toBeNull();
  });

  test('its dialog goes with the page', async () => {
    hostSim.world.phone.locationServiceOn = false;
    const ref = React.createRef<OrbMeshChooseWifi>();
    const view = renderWithOverlay(<OrbMeshChooseWifi ref={ref} packageName="pkg.light" />);
    await connect(ref.current!);
    expect(screen.getByText(LOCATION_OFF)).toBeTruthy();
    // The page goes; the overlay layer at the app's root stays.
    view.rerender(<RootSiblingParent>{null}</RootSiblingParent>);
    await advanceClock();
    expect(screen.queryByText(LOCATION_OFF)).toBeNull();
  });

  test('"放弃" closes the dialog and opens nothing', async () => {
    hostSim.world.phone.locationServiceOn = false;
    await connect(showPage());
    await press('放弃');
    expect(screen.queryByText(LOCATION_OFF)).toBeNull();
    expect(opened()).toEqual([]);
  });

  test('on ios it counts as on without asking', async () => {
    hostSim.setPlatform('ios');
    hostSim.world.phone.locationServiceOn = false;
    // Being on the mesh network already lets the operation complete without a join, so the outcome
    // depends only on the location step.
    hostSim.world.phone.currentWifi = onMesh();
    const operation = await connect(showPage());
    expect(calls('OrbSystemModule', 'checkAndroidLocationServerIsOpen')).toHaveLength(0);
    expect(operation.seen()).toMatchObject({ state: 'fulfilled', value: { code: 0 } });
  });

  test("a failed query fails with the query's error and shows nothing", async () => {
    hostSim.injectFault('OrbSystemModule', 'checkAndroidLocationServerIsOpen', {
      kind: 'fail',
      value: -70,
    });
    const operation = await connect(showPage());
    expect(operation.seen()).toEqual({ state: 'rejected', reason: -70 });
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
  });
});

describe('location permission on android', () => {
  test('granted already: no explanation, no request', async () => {
    hostSim.world.phone.currentWifi = onMesh();
    const operation = await connect(showPage());
    expect(operation.seen()).toMatchObject({ state: 'fulfilled' });
    expect(tipsShown() + permissions.androidRequests()).toBe(0);
  });

  // The first call finds no mark: it explains, stores the mark and then asks. The second finds the
  // mark and asks straight away. The counts below are totals for the test, so after the second
  // call there is still one explanation but two requests.
  test('first refusal right after the explanation, then a refusal without it', async () => {
    denyLocation();
    const page = showPage();
    const first = await connect(page);
    expect(calls('OrbAppModule', 'showPermissionTipsDialog').map((c) => c.args)).toEqual([[TIPS]]);
    await expect(AsyncStorage.getItem('pkg.light_location_permission_tip_show')).resolves.toBe('1');
    expect(permissions.androidRequests()).toBe(1);
    // A refusal does not settle the operation, even after its dialog is answered; the caller keeps
    // waiting until the page goes away.
    expect(first.seen()).toEqual({ state: 'pending' });
    expect(screen.getByText(AFTER_TIPS_TITLE)).toBeTruthy();
    await press('去设置');
    expect(opened()).toEqual(['navigateToSystemAppDetailSetting']);
    expect(screen.queryByText(AFTER_TIPS_TITLE)).toBeNull();

    const second = await connect(page);
    expect(tipsShown()).toBe(1);
    expect(permissions.androidRequests()).toBe(2);
    expect(second.seen()).toEqual({ state: 'pending' });
    expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
    expect(screen.getByText(PERMISSION_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(AFTER_TIPS_TITLE)).toBeNull();
    await press('去开启');
    expect(opened()).toEqual([
      'navigateToSystemAppDetailSetting',
      'navigateToSystemAppDetailSetting',
    ]);
    expect(joinsAsked()).toHaveLength(0);
  });

  test('an operation left open by a refusal fails with PageRemovedError when the page goes', async () => {
    denyLocation();
    const ref = React.createRef<OrbMeshChooseWifi>();
    const view = renderWithOverlay(<OrbMeshChooseWifi ref={ref} packageName="pkg.light" />);
    const open = await connect(ref.current!);
    expect(open.seen()).toEqual({ state: 'pending' });
    view.unmount();
    await advanceClock();
    expect(open.seen()).toEqual({
      state: 'rejected',
      reason: new PageRemovedError('connectMeshWifi'),
    });
    // The comparison above goes by the error's message, so the class is checked separately;
    // callers can then tell a removed page by `instanceof`.
    expect(open.seen()).toMatchObject({ reason: expect.any(PageRemovedError) });
  });

  test('the mark is kept per package and survives the page', async () => {
    denyLocation();
    // Stored before the page exists, as an earlier page would have left it. The key begins with
    // the package name, so the mark of `pkg.light` says nothing about `pkg.plug`.
    await AsyncStorage.setItem('pkg.light_location_permission_tip_show', '1');
    await connect(showPage('pkg.light'));
    expect(tipsShown()).toBe(0);

    await connect(showPage('pkg.plug'));
    expect(tipsShown()).toBe(1);
    await expect(AsyncStorage.getItem('pkg.plug_location_permission_tip_show')).resolves.toBe('1');
  });

  test('a mark other than "1" shows the explanation again', async () => {
    denyLocation();
    await AsyncStorage.setItem('pkg.light_location_permission_tip_show', '0');
    await connect(showPage());
    expect(tipsShown()).toBe(1);
  });

  test('granted after the explanation: the phone joins', async () => {
    denyLocation();
    // The permission starts out denied and is granted by the request itself, so the flow passes
    // through the explanation and goes on to the join in a single call.
    user.grants = true;
    const operation = await connect(showPage());
    expect(tipsShown()).toBe(1);
    expect(joinsAsked()).toHaveLength(1);
    await advanceClock(1000);
    expect(operation.seen()).toMatchObject({ state: 'fulfilled', value: { code: 0 } });
    expect(screen.queryByText(AFTER_TIPS_TITLE)).toBeNull();
  });

  test('a failed explanation fails with its error, stores no mark and asks nothing', async () => {
    denyLocation();
    hostSim.injectFault('OrbAppModule', 'showPermissionTipsDialog', {
      kind: 'fail',
      value: 'nope',
    });
    const operation = await connect(showPage());
    expect(operation.seen()).toEqual({ state: 'rejected', reason: 'nope' });
    // The mark is written only after the explanation succeeded. Written earlier, a failed one
    // would never be shown again for this package.
    await expect(
      AsyncStorage.getItem('pkg.light_location_permission_tip_show'),
    ).resolves.toBeNull();
    expect(permissions.androidRequests()).toBe(0);
    // The recorder writes text as it is, so the quotes are part of what was logged.
    expect(logLines).toContain('request location permission show tips error "nope"');
  });
});

describe('location permission on ios', () => {
  // Runs after the file's own `beforeEach`, so it replaces the android platform set up there.
  beforeEach(() => hostSim.setPlatform('ios'));

  test('asked with an alert; a refusal shows the dialog without the explanation', async () => {
    denyLocation();
    const operation = await connect(showPage());
    expect(permissions.alerts()).toBe(1);
    expect(tipsShown()).toBe(0);
    expect(operation.seen()).toEqual({ state: 'pending' });
    expect(screen.getByText(PERMISSION_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(AFTER_TIPS_TITLE)).toBeNull();
    // No key of any kind is stored: the mark belongs to the explanation, which ios does not show.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  test('granted in the alert: the phone joins', async () => {
    denyLocation();
    user.grants = true;
    await connect(showPage());
    expect(joinsAsked()).toHaveLength(1);
  });
});

describe('joining on android', () => {
  test('already on the network: completes with the current Wi-Fi without joining', async () => {
    hostSim.world.phone.currentWifi = onMesh();
    const operation = await connect(showPage());
    expect(operation.seen()).toEqual({
      state: 'fulfilled',
      value: { code: 0, data: expect.objectContaining({ ssid: 'Mesh-Home', auth: 3 }) },
    });
    expect(joinsAsked()).toHaveLength(0);
  });

  test('joins with ssid, auth and password and the open flag, then checks after 1000 ms', async () => {
    const operation = await connect(showPage());
    // The first argument is JSON text. Comparing the parsed record as a whole also shows that
    // `band`, `rssi`, `isEncrypted` and `device` stay behind.
    const [record, openFlag] = joinsAsked()[0].args;
    expect(JSON.parse(record as string)).toEqual({
      ssid: 'Mesh-Home',
      auth: 3,
      password: PASSWORD,
    });
    expect(openFlag).toBe(true);

    // This one call is the check before the join. The second comes at exactly 1000 ms, not at 999,
    // and decides the outcome.
    expect(calls('OrbWifiModule', 'getCurrentWifiInfo')).toHaveLength(1);
    await advanceClock(999);
    expect(calls('OrbWifiModule', 'getCurrentWifiInfo')).toHaveLength(1);
    await advanceClock(1);
    expect(calls('OrbWifiModule', 'getCurrentWifiInfo')).toHaveLength(2);
    expect(operation.seen()).toEqual({
      state: 'fulfilled',
      value: { code: 0, data: expect.objectContaining({ ssid: 'Mesh-Home' }) },
    });
  });

  test('a failed first check joins all the same', async () => {
    // Only the check before the join fails; the one 1000 ms after it works again and completes the
    // operation.
    hostSim.injectFault('OrbWifiModule', 'getCurrentWifiInfo', { kind: 'notJson' }, { times: 1 });
    const operation = await connect(showPage());
    expect(logLines.some((line) => line.startsWith('getCurrentWifiInfo error:'))).toBe(true);
    expect(joinsAsked()).toHaveLength(1);
    await advanceClock(1000);
    expect(operation.seen()).toMatchObject({ state: 'fulfilled' });
  });

  // The first three results have a text of their own. -8 has none, so the number itself becomes
  // the reason.
  test.each([
    [-1, '星桥路由Wi-Fi连接失败'],
    [-2, '星桥路由Wi-Fi连接超时'],
    [-3, '星桥路由Wi-Fi校验方式错误'],
    [-8, -8],
  ])('join result %p fails with %p and shows the join-failed dialog', async (result, reason) => {
    hostSim.setHandler('OrbWifiModule', 'connectWifi', () => result);
    // The clock is not moved here, so a refused join fails at once, without the 1000 ms wait and
    // without another try.
    const operation = await connect(showPage());
    expect(operation.seen()).toEqual({ state: 'rejected', reason });
    expect(logLines).toContain(`connectWifi error: ${result}`);
    expect(screen.getByText(JOIN_FAILED_TITLE)).toBeTruthy();
    await press('去连接');
    expect(opened()).toEqual(['navigateToWifiSetting']);
    expect(screen.queryByText(JOIN_FAILED_TITLE)).toBeNull();
  });

  test('a failed join call fails with "星桥路由Wi-Fi连接失败"', async () => {
    // A rejected call ends in the same text as the result -1; the error it carried is not handed
    // to the caller.
    hostSim.injectFault('OrbWifiModule', 'connectWifi', { kind: 'fail', value: new Error('x') });
    const operation = await connect(showPage());
    expect(operation.seen()).toEqual({ state: 'rejected', reason: '星桥路由Wi-Fi连接失败' });
  });

  test('on another network after the join: fails and shows the join-failed dialog', async () => {
    // The handler reports success but leaves the phone where it is, so the check after the wait
    // still finds `Home-WiFi`.
    hostSim.setHandler('OrbWifiModule', 'connectWifi', () => 0);
    const operation = await connect(showPage());
    await advanceClock(1000);
    await advanceClock(1); // the overlay draws a moment after the check
    expect(operation.seen()).toEqual({ state: 'rejected', reason: WRONG_NETWORK });
    expect(logLines).toContain('current WiFi is incorrect, current ssid is: Home-WiFi');
    expect(screen.getByText(JOIN_FAILED_TITLE)).toBeTruthy();
  });

  test('a failed check after a join joins again', async () => {
    // Two failures cover the check before the first join and the one after it. The second join
    // follows, and the third check succeeds, which makes two joins in all.
    hostSim.injectFault(
      'OrbWifiModule',
      'getCurrentWifiInfo',
      { kind: 'fail', value: -1 },
      {
        times: 2,
      },
    );
    const operation = await connect(showPage());
    await advanceClock(1000);
    expect(joinsAsked()).toHaveLength(2);
    await advanceClock(1000);
    expect(operation.seen()).toMatchObject({ state: 'fulfilled', value: { code: 0 } });
  });

  test('joins at most three times when the phone cannot tell its network', async () => {
    hostSim.injectFault('OrbWifiModule', 'getCurrentWifiInfo', { kind: 'fail', value: -1 });
    const operation = await connect(showPage());
    // Three rounds would be enough for three joins; the two extra ones would bring out a fourth.
    for (let i = 0; i < 5; i += 1) await advanceClock(1000);
    expect(joinsAsked()).toHaveLength(3);
    // One check before joining and one after each of the three joins: 1 + 3 = 4.
    expect(calls('OrbWifiModule', 'getCurrentWifiInfo')).toHaveLength(4);
    expect(operation.seen()).toEqual({ state: 'rejected', reason: WRONG_NETWORK });
    expect(screen.getByText(JOIN_FAILED_TITLE)).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an open network is joined without a password field', async () => {
    await connect(showPage(), { ssid: 'Mesh-Home', isEncrypted: false, password: '' });
    // The record has no `auth`, and 0 is sent for the open network. The empty password is left out
    // rather than sent as an empty text.
    expect(JSON.parse(joinsAsked()[0].args[0] as string)).toEqual({ ssid: 'Mesh-Home', auth: 0 });
  });
});

describe('joining on ios', () => {
  beforeEach(() => hostSim.setPlatform('ios'));

  test('joins by name and password and completes with no value 10000 ms later', async () => {
    // On android -2 is reported as a timeout. Here the call itself succeeds and its result has no
    // influence, so the operation still completes.
    hostSim.setHandler('OrbWifiModule', 'connectWifi', () => -2);
    const operation = await connect(showPage());
    // Unlike android, the host gets two plain texts instead of a JSON record and a flag.
    expect(joinsAsked().map((c) => c.args)).toEqual([['Mesh-Home', PASSWORD]]);
    await advanceClock(9999);
    expect(operation.seen()).toEqual({ state: 'pending' });
    await advanceClock(1);
    expect(operation.seen()).toEqual({ state: 'fulfilled', value: undefined });
    // Whatever network the phone is on then: it is not asked again.
    expect(calls('OrbWifiModule', 'getWifiInfo')).toHaveLength(1);
  });

  test('a network without a password is joined with the empty text', async () => {
    await connect(showPage(), { ssid: 'Mesh-Home' });
    // The password is a positional argument here, so a missing one becomes an empty text, whereas
    // the android record drops the field.
    expect(joinsAsked()[0].args).toEqual(['Mesh-Home', '']);
  });

  test('a failed join fails with "星桥路由Wi-Fi连接失败"', async () => {
    // Here the call itself fails, unlike the result -2 above. The code -5 goes only to the log,
    // and the caller gets the fixed text.
    hostSim.injectFault('OrbWifiModule', 'connectWifi', { kind: 'fail', value: -5 });
    const operation = await connect(showPage());
    expect(operation.seen()).toEqual({ state: 'rejected', reason: '星桥路由Wi-Fi连接失败' });
    expect(logLines).toContain('connectWifiForIOS error: -5');
  });
});
