/*
 * Renders the page over a simulated host and checks what it draws, how it loads its list and what
 * becomes of work that outlives it. A test first sets the host's world or a fault, then renders,
 * starts an operation under `watch` and moves the fake clock; the outcome is read from `seen()`,
 * which also tells a pending operation from a settled one. Operations are called on the page
 * object taken from the ref, the way a plug-in calls them. The last group removes the page while a
 * join waits, so there the order of start, removal and clock steps is what is tested.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { hostSim, type SimRouter } from 'nimbus-host-sim';
import { imagesIn, pictureName, setUpHostSim } from 'nimbus-host-sim/testing';
import { OrbTextDialog } from 'halo-app-components';
import { RootSiblingParent } from 'react-native-root-siblings';
import { OrbMeshChooseWifi, type OrbMeshChooseWifiProps } from '../OrbMeshChooseWifi';
import type { MeshWifiRecord } from '../types';
import { advanceClock, watch } from 'nimbus-test-support';
import { renderWithOverlay, routePermissionsToWorld } from './support';

/**
 * Kept at file level because the failed-query cases read the recorded calls; each test gets a new
 * spy.
 */
let warn: jest.SpyInstance;

setUpHostSim({ platform: 'android', apiLevel: 33 });
beforeEach(() => {
  // Must come before the page renders and joins, so that its waits are fake timers that
  // `advanceClock` can move and `jest.getTimerCount` can count.
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `page` is read from the ref right after rendering. React empties the ref on unmount, so tests
 * that look at a removed page need this object rather than `ref.current`.
 */
function showPage(props: OrbMeshChooseWifiProps = {}) {
  const ref = React.createRef<OrbMeshChooseWifi>();
  const view = renderWithOverlay(<OrbMeshChooseWifi ref={ref} {...props} />);
  return { page: ref.current!, view, ref };
}

/**
 * `id` also becomes the last digit of the MAC, so it has to be a single hexadecimal digit and
 * differ between the routers of one test.
 */
const router = (id: string, isCloudManage: boolean, wifi: SimRouter['wifi']): SimRouter => ({
  id,
  mac: `02:00:00:00:0B:0${id}`,
  isCloudManage,
  wifi,
});

const iconsOf = (label: string) => imagesIn(screen.getByLabelText(label)).map(pictureName);

describe('screen', () => {
  // The two records differ in each field that changes a row: signal 60 gives `WiFi4` and 20 gives
  // `WiFi2`, the first is locked and the second open, and only the first has a band that is drawn.
  const LIST: MeshWifiRecord[] = [
    { ssid: 'Mesh-Home', band: 'wlan_bs', rssi: 60, isEncrypted: true },
    { ssid: 'Mesh-Open', band: 'wlan_host_6g', rssi: 20, isEncrypted: false },
  ];

  test('the header, one row per network with its band line and icons, and the link', () => {
    const onOtherWayPress = jest.fn();
    showPage({ initMeshWifiList: LIST, onOtherWayPress });
    expect(screen.getByText('选择Wi-Fi')).toBeTruthy();
    expect(screen.getByText('您希望设备连接哪个Wi-Fi')).toBeTruthy();

    const first = within(screen.getByLabelText('MeshWifiItem0'));
    expect(first.getByText('Mesh-Home')).toBeTruthy();
    expect(first.getByText('2.4G&5G')).toBeTruthy();
    expect(iconsOf('MeshWifiItem0')).toEqual(['Lock_nor', 'WiFi4']);

    // An unknown band has no band line; an open network has no lock.
    const second = within(screen.getByLabelText('MeshWifiItem1'));
    // The pattern matches any text that is not empty, so a count of one means the name is the
    // row's only text.
    expect(second.getAllByText(/./)).toHaveLength(1);
    expect(iconsOf('MeshWifiItem1')).toEqual(['WiFi2']);

    fireEvent.press(screen.getByLabelText('OtherOnboardingWayText'));
    expect(screen.getByText('其他配网方式')).toBeTruthy();
    expect(onOtherWayPress).toHaveBeenCalledTimes(1);
  });

  test('a row press hands the whole record to onWifiPress', () => {
    const onWifiPress = jest.fn();
    showPage({ initMeshWifiList: LIST, onWifiPress });
    fireEvent.press(screen.getByLabelText('MeshWifiItem1'));
    expect(onWifiPress).toHaveBeenCalledWith(LIST[1]);
  });

  test('later changes of initMeshWifiList are not taken over', () => {
    const { view } = showPage({ initMeshWifiList: LIST });
    // The same wrapper is given again so that React updates the mounted page. A remount would run
    // the constructor again and take over the new list.
    view.rerender(
      <RootSiblingParent>
        <OrbMeshChooseWifi initMeshWifiList={[{ ssid: 'Other' }]} />
      </RootSiblingParent>,
    );
    expect(screen.getByText('Mesh-Home')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });

  test('without properties: an empty list and a link that does nothing', () => {
    showPage();
    expect(screen.queryByLabelText('MeshWifiItem0')).toBeNull();
    expect(() => fireEvent.press(screen.getByLabelText('OtherOnboardingWayText'))).not.toThrow();
  });
});

describe('getMeshWifiList', () => {
  test('lists the routers’ networks one per name and completes with the shown list', async () => {
    // `Mesh-A` is offered by both routers, with signal 40 as `b1` and 55 as `b3`. One entry may
    // remain, and it is `b3`, which is both the stronger and the later one; it comes after
    // `Mesh-B`.
    hostSim.world.routers.push(
      router('1', false, [
        { ssid: 'Mesh-A', bssid: 'b1', band: 'wlan_host_2g', rssi: 40 },
        { ssid: 'Mesh-B', bssid: 'b2', band: 'wlan_host_5g', rssi: 40 },
      ]),
      router('2', true, [{ ssid: 'Mesh-A', bssid: 'b3', band: 'wlan_host_5g_1', rssi: 55 }]),
    );
    const { page } = showPage({ initMeshWifiList: [{ ssid: 'Old' }] });
    const loaded = watch(page.getMeshWifiList('home-1'));
    await advanceClock();

    expect(
      hostSim.lastCall('OrbAppModule', 'getMeshDiscoverMainRouterHostWifiInfoList')?.args,
    ).toEqual(['home-1']);
    const seen = loaded.seen();
    expect(seen.state).toBe('fulfilled');
    const { code, data } = (seen as { value: { code: number; data: MeshWifiRecord[] } }).value;
    expect(code).toBe(0);
    expect(data.map((n) => [n.ssid, n.bssid])).toEqual([
      ['Mesh-B', 'b2'],
      ['Mesh-A', 'b3'],
    ]);
    // The remaining entry carries the router it came from, here router 2, and not the first router
    // that offered the name.
    expect(data[1].device).toMatchObject({ id: '2', isCloudManage: true });

    expect(screen.queryByText('Old')).toBeNull();
    expect(within(screen.getByLabelText('MeshWifiItem0')).getByText('Mesh-B')).toBeTruthy();
    expect(within(screen.getByLabelText('MeshWifiItem1')).getByText('5G')).toBeTruthy();
  });

  // The third answer is valid JSON but an object, so it gets through parsing and has to be refused
  // for not being a list. All three cases end in the same text.
  test.each([
    ['the query fails', { kind: 'fail' as const, value: -9 }],
    ['the answer is not JSON', { kind: 'notJson' as const }],
    ['the answer is not a list', { kind: 'notJson' as const, text: '{"ssid":"x"}' }],
  ])('when %s it fails with "获取星桥路由列表失败" and keeps the list', async (_name, fault) => {
    hostSim.injectFault('OrbAppModule', 'getMeshDiscoverMainRouterHostWifiInfoList', fault);
    const { page } = showPage({ initMeshWifiList: [{ ssid: 'Old' }] });
    const loaded = watch(page.getMeshWifiList(undefined));
    await advanceClock();
    expect(loaded.seen()).toEqual({ state: 'rejected', reason: '获取星桥路由列表失败' });
    expect(screen.getByText('Old')).toBeTruthy();
    expect(warn.mock.calls.map((c) => c[0])).toContain(
      'getMeshDiscoverMainRouterHostWifiInfoList error:',
    );
  });

  test('an answer after the page is gone still completes, and changes nothing', async () => {
    // The delay holds the answer back until after the unmount below.
    hostSim.injectFault('OrbAppModule', 'getMeshDiscoverMainRouterHostWifiInfoList', {
      kind: 'delay',
      ms: 500,
    });
    const error = jest.spyOn(console, 'error');
    const { page, view } = showPage();
    const loaded = watch(page.getMeshWifiList(undefined));
    view.unmount();
    await advanceClock(500);
    // No router was added in this test, so the completed list is empty.
    expect(loaded.seen()).toEqual({ state: 'fulfilled', value: { code: 0, data: [] } });
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the page goes away during a join', () => {
  test.each([
    ['android, the phone on the network after the 1000 ms wait', 'android', 'Mesh-Home', 1000],
    ['ios, the 10000 ms wait after the join', 'ios', undefined, 10000],
  ] as const)('%s: the wait runs on and the operation completes', async (_name, os, ssid, wait) => {
    hostSim.setPlatform(os, os === 'android' ? 33 : undefined);
    routePermissionsToWorld();
    hostSim.world.wifiNetworks.push({ ssid: 'Mesh-Home', bssid: 'm1', auth: 3 });
    const { page, view } = showPage({ packageName: 'pkg.light' });
    const finished = jest.fn();
    const joining = watch(page.connectMeshWifi({ ssid: 'Mesh-Home', auth: 3 }).finally(finished));
    await advanceClock();
    // A waiting timer shows that the join has already reached its wait; without this check the
    // removal could hit an earlier stage unnoticed.
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    act(() => view.unmount());
    // Stopping 1 ms short and then adding it pins the wait exactly: 999 + 1 on android, 9999 + 1
    // on ios.
    await advanceClock(wait - 1);
    expect(joining.seen()).toEqual({ state: 'pending' });
    await advanceClock(1);
    // On android the operation ends with the network the phone is on, while on ios it completes
    // with no value.
    const value =
      ssid === undefined ? undefined : { code: 0, data: expect.objectContaining({ ssid }) };
    expect(joining.seen()).toEqual({ state: 'fulfilled', value });
    expect(finished).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a join that ends on another network fails, and shows no dialog on the removed page', async () => {
    routePermissionsToWorld();
    // The host accepts the join, but the phone stays on its home network.
    hostSim.setHandler('OrbWifiModule', 'connectWifi', () => 0);
    // The spy is set before the page renders, so a dialog shown at any point of the join would be
    // counted.
    const show = jest.spyOn(OrbTextDialog, 'show');
    const { page, view } = showPage({ packageName: 'pkg.light' });
    const joining = watch(page.connectMeshWifi({ ssid: 'Mesh-Home', auth: 3 }));
    await advanceClock();
    act(() => view.unmount());
    await advanceClock(1000);
    expect(joining.seen()).toEqual({
      state: 'rejected',
      reason: '连接星桥路由Wi-Fi失败，请手动连接后继续',
    });
    expect(show).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
