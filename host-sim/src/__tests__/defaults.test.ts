/*
 * Checks the answers the simulator gives when no handler or fault is set, which it works out from
 * sim.world. The tests first change the world, such as its plug-ins, phone, devices, routers or
 * networks, and then call an operation and compare the answer. Operations with effects, such as
 * recording an event or joining a network, are also checked by what they leave in the world.
 * Answers that are JSON text go through parsed, while booleans and codes are compared directly.
 */
import { HostSim } from '..';
import { setUpHostSim } from '../testing';
import { hostCall } from './hostCall';

const sim = new HostSim();
setUpHostSim({ platform: 'android', sim });

/**
 * A rejected call passes through to the test, and an answer that is not JSON text fails here with
 * a SyntaxError.
 */
const parsed = async (moduleName: string, operation: string, ...args: unknown[]) =>
  JSON.parse((await hostCall(moduleName, operation, ...args)) as string) as unknown;

describe('default answers read the world', () => {
  test('getPluginInfoById answers the plug-in record, or an empty record', async () => {
    sim.world.plugins.IB00000000000000A1 = { id: 'IB00000000000000A1', versionName: '2.3.1' };
    await expect(
      parsed('OrbAppModule', 'getPluginInfoById', 'IB00000000000000A1'),
    ).resolves.toEqual({ id: 'IB00000000000000A1', versionName: '2.3.1' });
    // An unknown id is answered with the text of an empty record, not with null or a failure, so a
    // caller can still parse it.
    await expect(hostCall('OrbAppModule', 'getPluginInfoById', 'IB0000000000000000')).resolves.toBe(
      '{}',
    );
  });

  test('the location service and permissions follow the phone', async () => {
    sim.world.phone.locationServiceOn = false;
    sim.world.phone.permissions.ACCESS_COARSE_LOCATION = false;
    const check = (...args: unknown[]) => hostCall('OrbSystemModule', 'checkPermissions', ...args);

    await expect(hostCall('OrbSystemModule', 'checkAndroidLocationServerIsOpen')).resolves.toBe(
      false,
    );
    await expect(check(['ACCESS_FINE_LOCATION'])).resolves.toBe(true);
    // The names may come as an array or as JSON text of one. A single refused permission makes the
    // whole answer false: fine location is granted, coarse is off.
    await expect(check('["ACCESS_FINE_LOCATION","ACCESS_COARSE_LOCATION"]')).resolves.toBe(false);
    // The platform strings the library sends are keyed by their library names.
    await expect(check(['android.permission.ACCESS_FINE_LOCATION'])).resolves.toBe(true);
    // With its platform prefix the name must reach the same entry that was switched off above
    // under the short name.
    await expect(check(['android.permission.ACCESS_COARSE_LOCATION'])).resolves.toBe(false);
    await expect(check(['ios.permission.LOCATION_WHEN_IN_USE'])).resolves.toBe(true);
    // Asking for a permission does not grant it; the answer is the state held by the phone.
    await expect(
      hostCall('OrbSystemModule', 'requestPermissions', ['ACCESS_COARSE_LOCATION']),
    ).resolves.toBe(false);
  });

  test('usage events and crash reports are kept in the world, in order', async () => {
    const record = { isCloudManage: false, option: 'undefined' };
    await hostCall('OrbDataRecordModule', 'recordEvent', 'Light.Home.Show', true, record);
    await hostCall('OrbDataRecordModule', 'recordOnlineStatusEvent', 'Light.Home.Online', record);
    await hostCall('OrbCrashModule', 'recordExceptionWithParams', 'TypeError', 'x', undefined, {
      pluginId: 'unknown',
    });

    // Comparing the whole array checks the order as well as the content. The second operation
    // takes its record straight after the name, so no flag is expected for it.
    expect(sim.world.events).toEqual([
      expect.objectContaining({
        operation: 'recordEvent',
        name: 'Light.Home.Show',
        flag: true,
        record,
      }),
      expect.objectContaining({
        operation: 'recordOnlineStatusEvent',
        name: 'Light.Home.Online',
        record,
      }),
    ]);
    // The raw argument list is kept, and the undefined argument holds its place so that the
    // plug-in record stays fourth.
    expect(sim.world.reports).toEqual([
      expect.objectContaining({
        operation: 'recordExceptionWithParams',
        args: ['TypeError', 'x', undefined, { pluginId: 'unknown' }],
      }),
    ]);
  });

  test('discovery, device info and the mesh list come from devices and routers', async () => {
    // Of the two devices just d1 is marked onLan, so discovery must list it and leave out d2,
    // which can still be looked up by its mac.
    sim.world.devices.d1 = { id: 'd1', mac: 'AA:00', uuid: 'u1', onLan: true };
    sim.world.devices.d2 = { id: 'd2', mac: 'BB:00' };
    sim.world.routers.push({
      id: 'r1',
      mac: 'CC:00',
      isCloudManage: true,
      wifi: [{ ssid: 'Mesh', bssid: 'CC:01', band: 'wlan_bs' }],
    });

    await expect(parsed('OrbNetworkModule', 'discoverDevice')).resolves.toEqual([
      { id: 'd1', mac: 'AA:00', uuid: 'u1', onLan: true },
    ]);
    await expect(parsed('OrbAppModule', 'getDeviceInfo', 'BB:00', 0, '')).resolves.toEqual({
      id: 'd2',
      mac: 'BB:00',
    });
    // The network's own fields form the entry, and the router's go under device without its wifi
    // list.
    await expect(
      parsed('OrbAppModule', 'getMeshDiscoverMainRouterHostWifiInfoList', 0),
    ).resolves.toEqual([
      {
        ssid: 'Mesh',
        bssid: 'CC:01',
        band: 'wlan_bs',
        device: { id: 'r1', mac: 'CC:00', isCloudManage: true },
      },
    ]);
  });
});

describe('joining a Wi-Fi network', () => {
  const withNetworks = (platform: 'android' | 'ios') => {
    // The platform is set before the call because connectWifi takes different arguments: one JSON
    // record and a flag on Android, the ssid and password separately on iOS.
    sim.setPlatform(platform);
    sim.world.wifiNetworks.push({ ssid: 'Office', bssid: 'OF:01', password: 'right-one' });
    sim.world.devices.plug = {
      id: 'plug',
      mac: 'PL:00',
      setupAp: { ssid: 'Plug_AP', bssid: 'PL:01' },
    };
  };

  // The codes tell the cases apart: 0 for joined, -1 for a wrong password, -2 for a network the
  // world does not have. A failed join leaves the phone on Home-WiFi. The setup access point has
  // no password and is joined without one.
  test.each([
    ['android', ['{"ssid":"Office","password":"right-one"}', true], 0, 'Office'],
    ['android', ['{"ssid":"Office","password":"wrong"}', true], -1, 'Home-WiFi'],
    ['android', ['{"ssid":"Plug_AP"}', true], 0, 'Plug_AP'],
    ['ios', ['Office', 'right-one'], 0, 'Office'],
    ['ios', ['Nowhere', ''], -2, 'Home-WiFi'],
  ] as const)(
    'on %s, connectWifi(%j) answers %d and leaves the phone on %s',
    async (platform, args, code, ssid) => {
      withNetworks(platform);
      await expect(hostCall('OrbWifiModule', 'connectWifi', ...args)).resolves.toBe(code);
      expect(sim.world.phone.currentWifi?.ssid).toBe(ssid);
      // Reads the network back through the host too, so the world and the answer cannot drift
      // apart unnoticed.
      await expect(parsed('OrbWifiModule', 'getCurrentWifiInfo')).resolves.toMatchObject({ ssid });
    },
  );

  test('the scan list shows setup access points and never a password', async () => {
    withNetworks('android');
    const list = (await parsed('OrbWifiModule', 'getWifiList')) as Record<string, unknown>[];
    // The helper adds just Office and the plug, so Home-WiFi comes from the starting world. The
    // order is part of the check: the setup access point of a device comes last.
    expect(list.map((n) => n.ssid)).toEqual(['Home-WiFi', 'Office', 'Plug_AP']);
    // Looks for the key, not its value. Office does have a password in the world, so copying its
    // record whole into the list would fail here.
    expect(list.some((n) => 'password' in n)).toBe(false);
  });

  test('off any Wi-Fi, the phone is not connected and its Wi-Fi info is empty', async () => {
    sim.world.phone.currentWifi = null;
    await expect(hostCall('OrbWifiModule', 'isWifiConnected')).resolves.toBe(false);
    await expect(hostCall('OrbWifiModule', 'getWifiInfo')).resolves.toBe('{}');
  });
});
