/*
 * Checks how a HostSim puts its modules into React Native's module table and takes them out again,
 * and how it passes on platform changes and events. The cases work on NativeModules directly, so
 * an entry left behind would reach later ones. Both blocks share one simulator among their tests,
 * install it inside them and uninstall it in afterEach. Uninstall must therefore bear being called
 * on a simulator that is not installed, as happens in two of the cases.
 */
import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import { HOST_MODULES, HostSim, type SimPlatformInfo } from '..';
import { NETWORK_OPERATIONS } from 'nimbus-test-support';
import { hostCall } from './hostCall';

/**
 * The same object as NativeModules, merely typed for access by name, so assigning or deleting here
 * changes the real table.
 */
const table = NativeModules as Record<string, Record<string, unknown> | undefined>;

// The operation names the library calls; a misspelt name here would leave a library call
// without a host.
const OPERATIONS: Record<string, string[]> = {
  OrbAppModule: [
    'getGroupInfoList',
    'changeDeviceGroup',
    'aggregationDevice',
    'addDeviceGroup',
    'getDeviceList',
    'getMeshDiscoverMainRouterHostWifiInfoList',
    'getRouterList',
    'getAllHomeRouterList',
    'updateWiredRelayStatus',
    'updateWdsRelayStatus',
    'updateWanStatus',
    'updateFwInfo',
    'refreshWirelessInfo',
    'addDeviceToLocal',
    'updateMeshDiscoverDevList',
    'setWirelessInfo',
    'setDeviceProperty',
    'loadDeviceList',
    'addDeviceToRemote',
    'deleteDevice',
    'dissolveDeviceGroup',
    'addDevToDevGroup',
    'delDevFromDevGroup',
    'setSmartLockStatus',
    'addDeviceByQrcodeSuccess',
    'getDeviceCoverURL',
    'navigateToCControlNativePageByUUID',
    'refreshLinkageList',
    'navigateToLoginPageForRouter',
    'navigateToDeviceListPage',
    'navigateToDeviceListPageAfterWifiSettings',
    'finishCurrentRctComponent',
    'setLightStatusBarForIOS',
    'cancelShareInfo',
    'navigateToSharePageFromMac',
    'navigateToSmartLockNativePageWithMac',
    'navigateToCameraDisplayChannelSetting',
    'getAccountInfo',
    'setAccountPassword',
    'getDeviceInfo',
    'getDeviceInfoByListType',
    'bindRouter',
    'getDevicePassword',
    'showPermissionTipsDialog',
    'navigateToNativePage',
    'loadDeviceInfo',
    'getDocumentDirectory',
    'isFileReadable',
    'getPluginInfoById',
  ],
  OrbNetworkModule: [...NETWORK_OPERATIONS],
  OrbWifiModule: [
    'isWifiConnected',
    'getWifiInfo',
    'getCurrentWifiInfo',
    'getWifiList',
    'connectWifi',
    'unregisterNetworkAboveAndroidQ',
  ],
  OrbDataRecordModule: ['recordEvent', 'recordOnlineStatusEvent'],
  OrbCrashModule: [
    'recordExceptionWithParams',
    'recordRenderException',
    'recordScriptCoverage',
    'initCoverageEnv',
  ],
  OrbSystemModule: [
    'checkAndroidLocationServerIsOpen',
    'navigateToLocationServiceSetting',
    'navigateToSystemAppDetailSetting',
    'navigateToWifiSetting',
    'checkPermissions',
    'requestPermissions',
    'screenInfo',
  ],
  OrbShareModule: [
    'shareUrl',
    'shareImageFile',
    'downloadImage',
    'isPlatformExist',
    'getWechatUserInfo',
    'deleteWechatOauth',
  ],
  LyraPaymentModule: ['sendPaymentRequest'],
  LyraEventEmitter: ['addListener', 'removeListeners'],
};

describe('install and uninstall', () => {
  const sim = new HostSim();
  afterEach(() => sim.uninstall());

  test.each(Object.entries(OPERATIONS))('%s holds exactly its operations', (name, operations) => {
    sim.install({ platform: 'android' });
    // Both sides are sorted because order does not matter, while an extra or a missing name fails.
    // An absent module counts as an empty one, so the failure shows the whole list instead of a
    // TypeError.
    expect(Object.keys(table[name] ?? {}).sort()).toEqual([...operations].sort());
  });

  test('every operation answers a promise, even without arguments; JSON answers parse', async () => {
    sim.install({ platform: 'android' });
    for (const def of HOST_MODULES) {
      for (const [operation, op] of Object.entries(def.operations)) {
        const pending = hostCall(def.name, operation);
        // Checked before the await, since await would accept a plain value just as well. A
        // rejected answer fails the test too.
        expect(pending).toBeInstanceOf(Promise);
        const answer = await pending;
        if (op.form === 'json') expect(() => JSON.parse(answer as string)).not.toThrow();
        if (op.form === 'none') expect(answer).toBeUndefined();
      }
    }
  });

  test('uninstall takes the modules out and gives back what was there before', () => {
    const before = { getWifiList: () => 'theirs' };
    // Planted before install; toBe then asks for this very object back, not for an equal copy.
    table.OrbWifiModule = before;
    sim.install({ platform: 'ios' });
    expect(table.OrbWifiModule).not.toBe(before);
    expect(sim.installed).toBe(true);

    sim.uninstall();
    expect(table.OrbWifiModule).toBe(before);
    expect(table.OrbNetworkModule).toBeUndefined();
    // `in` asks for the key itself to be gone; a key left with the value undefined would pass the
    // check above but fail here.
    expect('OrbAppModule' in table).toBe(false);
    expect(sim.installed).toBe(false);
    // Uninstall has put the planted module back, so the test must remove it itself or later tests
    // would find it in the table.
    delete table.OrbWifiModule;
  });

  test('the platform reaches the listener on install, change, reset and uninstall', () => {
    const seen: (SimPlatformInfo | null)[] = [];
    const own = new HostSim({ onPlatformChange: (info) => seen.push(info) });
    own.install({ platform: 'android', apiLevel: 28 });
    own.setPlatform('ios', 17);
    expect(own.world.phone).toMatchObject({ platform: 'ios', apiLevel: undefined });
    // Returns to the platform given at install, android 28, not to the iOS set in between; the
    // next call, android without a level, gets 33.
    own.reset();
    own.setPlatform('android');
    own.uninstall();
    expect(seen).toEqual([
      { os: 'android', apiLevel: 28 },
      { os: 'ios' },
      { os: 'android', apiLevel: 28 },
      { os: 'android', apiLevel: 33 },
      null,
    ]);
  });

  test('screenInfo reads the indicator height of the world', () => {
    sim.install({ platform: 'ios' });
    expect(table.OrbSystemModule?.screenInfo).toEqual({ indicatorHeight: 34 });
    // Changed without a new install, so screenInfo must be worked out on reading. Zero has to come
    // through as it is rather than fall back to 34.
    sim.world.phone.indicatorHeight = 0;
    expect(table.OrbSystemModule?.screenInfo).toEqual({ indicatorHeight: 0 });
  });
});

describe('host events', () => {
  const sim = new HostSim();
  afterEach(() => sim.uninstall());

  test('emit reaches device event listeners and listeners on LyraEventEmitter', () => {
    sim.install({ platform: 'ios' });
    const onDevice = jest.fn();
    const onLyra = jest.fn();
    const record = { state: 1 };
    const subscriptions = [
      DeviceEventEmitter.addListener('event_wifi_state_change', onDevice),
      new NativeEventEmitter(NativeModules.LyraEventEmitter).addListener(
        'event_wifi_state_change',
        onLyra,
      ),
    ];
    sim.emit('event_wifi_state_change', record);
    // Neither listener subscribed to this name, so its record must not turn up in the calls
    // checked below.
    sim.emit('another_event', { state: 2 });
    subscriptions.forEach((s) => s.remove());

    expect(onDevice.mock.calls).toEqual([[record]]);
    expect(onLyra.mock.calls).toEqual([[record]]);
  });
});
