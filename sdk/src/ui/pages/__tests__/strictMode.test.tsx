/*
 * Runs a table of page cases under a double mount, then calls operations on pages that have been
 * unmounted. Each entry of `cases` names a page, its properties and a `drive` function; two later
 * blocks push the button pages and the one page without a button, and all of that must happen
 * before `test.each` reads the table. `showPage` mounts the page, the clock is advanced once, and
 * `drive` gets the instance. Promises are watched through `settled` instead of awaited, since with
 * fake timers they may need the clock to move first. Host state and the permission answers are
 * shared and set up before each test.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { hostSim } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { advanceClock } from 'nimbus-test-support';
import { PageRemovedError } from '../../screen/lifetime';
import { PageModule } from '../PageModule';
import type { OrbAddDevice } from '../AddDevice/OrbAddDevice';
import { AddingState } from '../AddDevice/vocabulary';
import type { OrbChooseDevice } from '../ChooseDevice/OrbChooseDevice';
import type { OrbChooseWifi } from '../ChooseWifi/OrbChooseWifi';
import type { OrbFirmwareUpdate } from '../FirmwareUpdate/OrbFirmwareUpdate';
import type { OrbMeshChooseWifi } from '../MeshChooseWifi/OrbMeshChooseWifi';
import type { OrbNameSetting } from '../NameSetting/OrbNameSetting';
import type { OrbOtherNetwork } from '../OtherNetwork/OrbOtherNetwork';
import type { OrbReadyDevice } from '../ReadyDevice/OrbReadyDevice';
import { routePermissionsToWorld, user } from '../MeshChooseWifi/__tests__/support';

/*
 * React's StrictMode mounts every page, removes it and mounts it again (a navigator may do the
 * same). Each page must then work as on a first mount: its operations settle, its lists show and
 * the dialogs it opens stay open. And an operation called on a page that has really gone fails at
 * once, saying so, instead of leaving its caller waiting.
 */

setUpHostSim({ platform: 'android', apiLevel: 33 });
beforeEach(() => {
  jest.useFakeTimers();
  // The console is muted for the length of a test; `restoreAllMocks` gives it back afterwards,
  // together with the `Linking.openURL` spy that one case installs.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  user.grants = true;
  routePermissionsToWorld();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The app: the overlay layer's parent at its root and, once it is drawn, the page component
 * `Page` with `props` in the screen's place, as a navigator pushes a screen; with `strict`, the
 * page is in StrictMode, which mounts it, removes it and mounts it again. Answers the page's
 * instance.
 */
function showPage<T>(Page: object, props: Record<string, unknown>, strict: boolean) {
  const ref = React.createRef<T>();
  const Any = Page as React.ComponentType<Record<string, unknown>>;
  const page = <Any ref={ref} {...props} />;
  // The overlay parent is drawn empty first, so the page arrives in a layer that is already
  // mounted. `rerender` then keeps that same parent and adds only the page.
  const view = render(<RootSiblingParent>{null}</RootSiblingParent>);
  view.rerender(
    <RootSiblingParent>
      {strict ? <React.StrictMode>{page}</React.StrictMode> : page}
    </RootSiblingParent>,
  );
  // `page` reads the ref when called, not now. The ref is null again after an unmount, so a caller
  // that wants to use a removed page must take the instance beforehand.
  return { page: () => ref.current!, view };
}

/** How `operation` has settled so far. */
const settled = <T,>(operation: Promise<T>) => {
  // A snapshot that stays 'pending' until one of the handlers replaces it. A test can thus tell an
  // operation that hangs from one that failed, without hanging itself.
  let seen: { state: string; value?: T; reason?: unknown } = { state: 'pending' };
  // Handling the rejection here also keeps an expected failure from being reported as an unhandled
  // one.
  operation.then(
    (value) => void (seen = { state: 'fulfilled', value }),
    (reason: unknown) => void (seen = { state: 'rejected', reason }),
  );
  return () => seen;
};

/**
 * A file service in which no file is readable, handed to the add-device page through its
 * `services` property.
 */
const NO_FILES = {
  getDocumentDirectory: () => Promise.resolve('/data/docs'),
  isFileReadable: () => Promise.resolve(false),
};
const MESH = { ssid: 'Mesh-Home', band: 'wlan_bs', rssi: 60, isEncrypted: true, auth: 3 };
const SCAN_RESULT = [{ radio_type: '2G', table: [{ ssid: 'Home-WiFi', rssi: -40, auth: 4 }] }];

/**
 * `Page` is a bare object and `drive` takes unknown because the pages differ in properties and
 * methods; each case casts the instance to its own page type.
 */
interface StrictCase {
  name: string;
  Page: object;
  props?: Record<string, unknown>;
  /** Drives one operation of the page mounted a second time and checks that it worked. */
  drive(page: unknown): Promise<void>;
}

const cases: StrictCase[] = [
  {
    name: 'OrbChooseWifi: a scan lists its networks and completes',
    Page: PageModule.OrbChooseWifi,
    // The three functions are the steps the caller supplies to the scan. They return plain values
    // here, the second reporting SUCCESS and the third the networks found.
    async drive(page) {
      const scan = settled(
        (page as OrbChooseWifi).scanWifiAndGetWifiList(
          () => 0,
          () => [{ status: 'SUCCESS' }],
          () => SCAN_RESULT,
        ),
      );
      await advanceClock(3000);
      // The promise carries no list: the networks go to the page itself, so the next line looks
      // for them in the first row.
      expect(scan()).toEqual({ state: 'fulfilled', value: undefined });
      expect(within(screen.getByLabelText('WifiItem0')).getByText('Home-WiFi')).toBeOnTheScreen();
    },
  },
  {
    name: 'OrbChooseWifi: a failed join shows the disconnected dialog, which stays open',
    Page: PageModule.OrbChooseWifi,
    props: { onGoToSystemWifiPress: jest.fn() },
    async drive(page) {
      // The host's answer of -1 comes back unchanged as the rejection reason.
      hostSim.setHandler('OrbWifiModule', 'connectWifi', () => -1);
      const join = settled((page as OrbChooseWifi).connectDeviceWifi('NIMBUS-AP'));
      await advanceClock(100);
      expect(join()).toEqual({ state: 'rejected', reason: -1 });
      expect(screen.getByText('与设备断开连接')).toBeOnTheScreen();
      // A dialog closed late, for instance by a cleanup left over from the first mount, would be
      // missing after these five seconds.
      await advanceClock(5000);
      expect(screen.getByText('与设备断开连接')).toBeOnTheScreen();
    },
  },
  {
    name: 'OrbMeshChooseWifi: the list loads and shows',
    Page: PageModule.OrbMeshChooseWifi,
    async drive(page) {
      // The router has to be in the simulated world before the list is requested.
      hostSim.world.routers.push({
        id: '1',
        mac: '02:00:00:00:0B:01',
        isCloudManage: true,
        wifi: [{ ssid: 'Mesh-A', bssid: 'b1', band: 'wlan_host_2g', rssi: 40 }],
      });
      const list = settled((page as OrbMeshChooseWifi).getMeshWifiList());
      await advanceClock();
      // Only the code is compared; the rest of the result is left open.
      expect(list()).toMatchObject({ state: 'fulfilled', value: { code: 0 } });
      expect(within(screen.getByLabelText('MeshWifiItem0')).getByText('Mesh-A')).toBeOnTheScreen();
    },
  },
  {
    name: 'OrbMeshChooseWifi: a join completes; with the location service off its dialog stays',
    Page: PageModule.OrbMeshChooseWifi,
    props: { packageName: 'com.example.light' },
    async drive(page) {
      const mesh = page as OrbMeshChooseWifi;
      // The phone is already on the target network when the join starts.
      hostSim.world.phone.currentWifi = { ssid: MESH.ssid, bssid: 'b1' };
      const joined = settled(mesh.connectMeshWifi(MESH));
      await advanceClock();
      expect(joined()).toMatchObject({ state: 'fulfilled', value: { code: 0 } });

      hostSim.world.phone.locationServiceOn = false;
      // The second join runs on the same page instance, so it also shows that a completed join
      // does not block the next one.
      const off = settled(mesh.connectMeshWifi(MESH));
      await advanceClock(1000);
      // With the service off the join rejects without a reason; the dialog is what tells the user
      // why.
      expect(off()).toEqual({ state: 'rejected', reason: undefined });
      expect(screen.getByText('选择设备要连接的Wi-Fi，需要手机打开定位服务。')).toBeOnTheScreen();
    },
  },
  {
    name: 'OrbReadyDevice: the location check answers and its dialog stays open',
    Page: PageModule.OrbReadyDevice,
    async drive(page) {
      hostSim.world.phone.locationServiceOn = false;
      const check = settled((page as OrbReadyDevice).checkIsLocationServiceOn());
      await advanceClock(1000);
      // Unlike the mesh join above, this check completes with false instead of rejecting.
      expect(check()).toEqual({ state: 'fulfilled', value: false });
      expect(screen.getByText('要连接设备的Wi-Fi，需要手机打开定位服务。')).toBeOnTheScreen();
    },
  },
  {
    name: 'OrbChooseDevice: the devices handed in show',
    Page: PageModule.OrbChooseDevice,
    async drive(page) {
      // The setters are called from outside a React event, so `act` is needed to have their
      // updates drawn before the queries.
      await act(async () => {
        (page as OrbChooseDevice).setDeviceListState([{ ssid: 'NIMBUS-AP-01' }]);
        (page as OrbChooseDevice).setListState(PageModule.DeviceListState.Suc);
      });
      expect(screen.getByText('NIMBUS-AP-01')).toBeOnTheScreen();
      expect(screen.getByLabelText('DeviceNotFoundText')).toBeOnTheScreen();
    },
  },
  {
    name: 'OrbAddDevice: starting the connection completes and moves the state on',
    Page: PageModule.OrbAddDevice,
    props: { title: '添加插座', services: { files: NO_FILES } },
    async drive(page) {
      const screenPage = page as OrbAddDevice;
      const start = settled(screenPage.startDeviceConnecting());
      await advanceClock(10);
      expect(start()).toEqual({ state: 'fulfilled', value: undefined });
      expect(screenPage.engine.state.addingState).toBe(AddingState.CONNECTING_SEND_WIFI);
    },
  },
  {
    name: 'OrbFirmwareUpdate: a version check goes on to the new version, which shows',
    Page: PageModule.OrbFirmwareUpdate,
    props: { checkNewVersionRquest: jest.fn() },
    async drive(page) {
      const firmware = page as OrbFirmwareUpdate;
      fireEvent.press(screen.getByLabelText('ProgressButton'));
      // The button is disabled by the press itself, before the plug-in has reported any version.
      expect(screen.getByLabelText('ProgressButton')).toBeDisabled();
      // The property is a bare mock that answers nothing, so the test supplies the version, as a
      // plug-in would after its own query. '1.1.0' is drawn with a leading V.
      await act(async () => firmware.setUpgradeVersion('1.1.0'));
      expect(screen.getByText('V1.1.0')).toBeOnTheScreen();
    },
  },
  {
    name: 'OrbOtherNetwork: the typed name is read back',
    Page: PageModule.OrbOtherNetwork,
    async drive(page) {
      // The text is typed into the mounted input and read through the instance, which shows that
      // both belong to the same live page after the second mount.
      fireEvent.changeText(screen.getByLabelText('NetNameInput'), 'Guest');
      expect((page as OrbOtherNetwork).getNetName()).toBe('Guest');
    },
  },
  {
    name: 'OrbNameSetting: the typed name is read back',
    Page: PageModule.OrbNameSetting,
    async drive(page) {
      fireEvent.changeText(screen.getByLabelText('name_input'), '客厅插座');
      expect((page as OrbNameSetting).getName()).toBe('客厅插座');
    },
  },
  {
    name: 'OrbAddDeviceHelp: the support number is dialled',
    Page: PageModule.OrbAddDeviceHelp,
    props: { instructionTextArray: ['长按复位键'], link: '400-800 1234' },
    async drive() {
      // Replaced so that the press opens nothing on the platform.
      const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      fireEvent.press(screen.getByLabelText('InstructionLinkText'));
      // The hyphen and the space are dropped: '400-800 1234' becomes 'tel:4008001234'.
      expect(dial).toHaveBeenCalledWith('tel:4008001234');
    },
  },
];

// The pages without operations of their own: each answers its one button.
const buttonPages: [string, object, string, string][] = [
  ['OrbSecurity', PageModule.OrbSecurity, 'WPAChooseCell', 'onSafePress'],
  ['OrbAlreadyAdd', PageModule.OrbAlreadyAdd, '去设备列表查看', 'onDeviceListPress'],
  ['OrbAddFinish', PageModule.OrbAddFinish, 'FinishButton', 'onFinishPress'],
];
for (const [name, Page, target, callback] of buttonPages) {
  // One mock per page, made inside the loop, so the count of one page is not mixed with another's.
  const pressed = jest.fn();
  cases.push({
    name: `${name}: its button calls ${callback}`,
    Page,
    props: { [callback]: pressed },
    async drive() {
      // A target is either an accessibility label or a visible text. The query form returns null
      // when no label matches, which lets the text lookup take over; the get form would throw.
      fireEvent.press(screen.queryByLabelText(target) ?? screen.getByText(target));
      expect(pressed).toHaveBeenCalledTimes(1);
    },
  });
}

cases.push({
  name: 'OrbBindByOther: the page draws (it has nothing to press)',
  Page: PageModule.OrbBindByOther,
  props: { name: '客厅插座', kestrelid: '138' },
  async drive() {
    expect(screen.getByText('该设备已被其他账号绑定')).toBeOnTheScreen();
  },
});

describe('every page under StrictMode works as on a first mount', () => {
  // Guards the cases below: if React did not repeat the mount in this environment, they would pass
  // without testing a second mount at all.
  test('the stage really mounts a page twice', () => {
    const seen: string[] = [];
    class Probe extends React.Component {
      override componentDidMount() {
        seen.push('mount');
      }
      override componentWillUnmount() {
        seen.push('unmount');
      }
      override render() {
        return null;
      }
    }
    showPage(Probe, {}, true);
    expect(seen).toEqual(['mount', 'unmount', 'mount']);
  });

  test('the table holds every page of the registry', () => {
    const table = PageModule as unknown as Record<string, unknown>;
    // Keeps names such as `OrbSecurity` and leaves out other entries of the registry, for example
    // `DeviceListState`.
    const pages = Object.keys(table).filter((name) => /^Orb[A-Z]/.test(name));
    // Pages are compared by the component itself, so the wording of a case name does not matter. A
    // page added to the registry without a case shows up by name in the list below.
    const covered = new Set(cases.map((c) => c.Page));
    expect(pages.filter((name) => !covered.has(table[name] as object))).toEqual([]);
    // Without this, a pattern that matched nothing would give an empty list and let the check
    // above pass.
    expect(pages.length).toBeGreaterThan(10);
  });

  test.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const { page } = showPage<unknown>(c.Page, c.props ?? {}, true);
    // Lets the work a page starts on mounting run before the operation is driven.
    await advanceClock();
    await c.drive(page());
  });
});

describe('an operation called on a removed page fails at once, saying the page is gone', () => {
  const step = () => Promise.resolve({});
  // A parameter of type never lets functions written for different page classes share one table;
  // each entry is cast to it.
  type Call = (page: never) => Promise<unknown>;
  const chooseWifi = (name: string, call: (page: OrbChooseWifi) => Promise<unknown>) =>
    ['OrbChooseWifi', name, PageModule.OrbChooseWifi, {}, call as Call] as const;
  const removedCases = [
    chooseWifi('connectDeviceWifi', (p) => p.connectDeviceWifi('AP')),
    chooseWifi('getDeviceUuidByDiscover', (p) => p.getDeviceUuidByDiscover('AA:BB:CC:00:00:01')),
    chooseWifi('createWespSession', (p) => p.createWespSession(step)),
    chooseWifi('getDeviceInfoFromDevice', (p) => p.getDeviceInfoFromDevice(step)),
    chooseWifi('getDeviceWlanConfigFromDevice', (p) => p.getDeviceWlanConfigFromDevice(step)),
    chooseWifi('scanWifiAndGetWifiList', (p) => p.scanWifiAndGetWifiList(step, step, step)),
    [
      'OrbMeshChooseWifi',
      'connectMeshWifi',
      PageModule.OrbMeshChooseWifi,
      {},
      ((p: OrbMeshChooseWifi) => p.connectMeshWifi(MESH)) as Call,
    ],
    [
      'OrbMeshChooseWifi',
      'getMeshWifiList',
      PageModule.OrbMeshChooseWifi,
      {},
      ((p: OrbMeshChooseWifi) => p.getMeshWifiList()) as Call,
    ],
    [
      'OrbReadyDevice',
      'checkIsLocationServiceOn',
      PageModule.OrbReadyDevice,
      {},
      ((p: OrbReadyDevice) => p.checkIsLocationServiceOn()) as Call,
    ],
    [
      'OrbAddDevice',
      'sendWifiInfoToDevice',
      PageModule.OrbAddDevice,
      { services: { files: NO_FILES } },
      ((p: OrbAddDevice) => p.sendWifiInfoToDevice(step)) as Call,
    ],
  ] as const;

  test.each(removedCases)('%s.%s', async (_page, name, Page, props, call) => {
    // A single mount without StrictMode, so the unmount below is a real and final removal.
    const { page, view } = showPage<never>(Page, props, false);
    await advanceClock();
    // Must come before the unmount, which clears the ref.
    const instance = page();
    view.unmount();
    // Forgets the host calls made while the page was mounting and going away, so the empty list
    // expected at the end speaks only of the operation.
    hostSim.reset();
    const outcome = settled(call(instance));
    // One turn of the promise queue and no time: the failure is already there.
    await Promise.resolve();
    expect(outcome()).toMatchObject({ state: 'rejected', reason: expect.any(PageRemovedError) });
    // The add-device screen's operations do not name themselves; the pages' do.
    const message = (outcome().reason as Error).message;
    // A page's own operation puts its name in front, as in 'getMeshWifiList: the page was
    // removed'; the shorter text is accepted for the add-device page.
    expect([`${name}: the page was removed`, 'the page was removed']).toContain(message);
    // A minute of fake time lets a timer left by the operation fire, so a late host call would
    // still be caught.
    await advanceClock(60000);
    expect(hostSim.calls()).toEqual([]);
  });
});
