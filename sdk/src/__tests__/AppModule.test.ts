import { hostSim, NOT_JSON_TEXT } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import * as sdk from 'nimbus-sdk';
import { AppModule, APP_MODULE_ERROR_CATEGORY, type AppModuleApi } from '../AppModule';
import { DataRecord } from '../DataRecord';
import { _resetRecordContext } from '../dataRecord/context';
import { HostModuleUnavailableError } from '../host';
import { flush } from 'nimbus-test-support';

type Operation = keyof AppModuleApi;
/**
 * How an operation treats the host's answer: 'parsed' completes with the value of the JSON text,
 * 'asIs' completes with the very answer, and 'none' returns undefined, so its caller learns of no
 * outcome.
 */
type Kind = 'parsed' | 'asIs' | 'none';

setUpHostSim({ platform: 'android' });
// The record context and the console spies outlive a single test, so both are put back here; the
// last test relies on this, since it expects an empty context.
afterEach(() => {
  _resetRecordContext();
  jest.restoreAllMocks();
});

/**
 * The cast drops the separate signatures so that one table can drive them all. The result stays
 * unknown because a 'none' operation returns undefined, not a promise.
 */
const call = (op: Operation, args: unknown[]): unknown =>
  (AppModule[op] as (...values: unknown[]) => unknown)(...args);
const hostArgs = (op: string) => hostSim.lastCall('OrbAppModule', op)?.args;
const hostCalls = (op: string) => hostSim.calls({ module: 'OrbAppModule', operation: op });
/**
 * Distinct texts make a swapped or lost argument visible: values(3) is ['v0', 'v1', 'v2'].
 */
const values = (count: number) => Array.from({ length: count }, (_, i) => `v${i}`);

/**
 * Every operation, how it takes the host's answer, and how many values it hands over; where the
 * facade changes a value on the way, what the host receives for the values v0, v1...
 */
const OPERATIONS: [Operation, Kind, number, unknown[]?][] = [
  ['getGroupInfoList', 'parsed', 0],
  ['changeDeviceGroup', 'none', 5],
  ['aggregationDevice', 'none', 2, ['"v0"', 'v1']],
  ['addDeviceGroup', 'none', 3],
  ['getDeviceList', 'parsed', 1],
  ['getMeshDiscoverMainRouterHostWifiInfoList', 'parsed', 1],
  ['getRouterList', 'parsed', 1],
  ['getAllHomeRouterList', 'parsed', 1],
  ['updateWiredRelayStatus', 'asIs', 3],
  ['updateWdsRelayStatus', 'asIs', 6],
  ['updateWanStatus', 'asIs', 4, ['v0', '"v1"', 'v2', 'v3']],
  ['updateFwInfo', 'asIs', 5],
  ['refreshWirelessInfo', 'asIs', 2],
  ['addDeviceToLocal', 'asIs', 8],
  ['updateMeshDiscoverDevList', 'parsed', 2],
  ['setWirelessInfo', 'asIs', 7, ['"v0"', '"v1"', '"v2"', '"v3"', '"v4"', 'v5', 'v6']],
  ['setDeviceProperty', 'asIs', 5],
  ['loadDeviceList', 'parsed', 1],
  ['addDeviceToRemote', 'parsed', 1],
  ['deleteDevice', 'asIs', 2],
  ['dissolveDeviceGroup', 'none', 3],
  ['addDevToDevGroup', 'none', 2],
  ['delDevFromDevGroup', 'none', 3],
  ['setSmartLockStatus', 'asIs', 4],
  ['addDeviceByQrcodeSuccess', 'asIs', 4],
  ['getDeviceCoverURL', 'asIs', 3],
  ['navigateToCControlNativePageByUUID', 'none', 3],
  ['refreshLinkageList', 'asIs', 1],
  ['navigateToLoginPageForRouter', 'none', 2],
  ['navigateToDeviceListPage', 'none', 2],
  ['navigateToDeviceListPageAfterWifiSettings', 'none', 2],
  ['finishCurrentRctComponent', 'none', 0],
  ['setLightStatusBarForIOS', 'none', 1],
  ['cancelShareInfo', 'asIs', 2, ['v0', true]],
  ['navigateToSharePageFromMac', 'none', 1],
  ['navigateToSmartLockNativePageWithMac', 'none', 3],
  ['navigateToCameraDisplayChannelSetting', 'none', 3],
  ['getAccountInfo', 'parsed', 0],
  ['setAccountPassword', 'asIs', 1],
  ['getDeviceInfo', 'parsed', 3],
  ['getDeviceInfoByListType', 'parsed', 3],
  ['bindRouter', 'asIs', 1],
  ['getDevicePassword', 'asIs', 3],
  ['showPermissionTipsDialog', 'asIs', 1],
  ['navigateToNativePage', 'none', 2],
  ['loadDeviceInfo', 'none', 3],
];

// Both sides are sorted, so only membership counts. An operation added to the facade without a row
// here fails this test, as does a row listed twice.
test('the table names every operation of the facade', () => {
  expect(OPERATIONS.map(([op]) => op).sort()).toEqual(Object.keys(AppModule).sort());
});

// A row with three entries leaves `sent` undefined, which means that the host must receive the
// values unchanged.
describe.each(OPERATIONS)('%s (%s, %d values)', (op, kind, count, sent) => {
  const ANSWER = { some: 'answer' };

  test('hands its values to the host operation of that name, in order', async () => {
    // A parsed operation needs JSON text to work on. The others get an object, so that `toBe`
    // below can prove the same object comes back, not a copy.
    hostSim.setHandler('OrbAppModule', op, () => (kind === 'parsed' ? '{"ok":1}' : ANSWER));
    const result = call(op, values(count));

    if (kind === 'none') expect(result).toBeUndefined();
    if (kind === 'parsed') await expect(result).resolves.toEqual({ ok: 1 });
    if (kind === 'asIs') await expect(result).resolves.toBe(ANSWER);
    // For a 'none' operation nothing was awaited before this line, so the host call must already
    // have been made when the facade returns. In the `updateWanStatus` row, v1 arrives as "v1"
    // with its quotes, because a text turned into JSON text gains them.
    expect(hostArgs(op)).toEqual(sent ?? values(count));
  });

  // The rejection must be the bare number -20573, not an error wrapped around it, so callers can
  // compare codes directly.
  test("passes the host's failure on unchanged; without an answer, reports none", async () => {
    hostSim.injectFault('OrbAppModule', op, { kind: 'fail', value: -20573 });
    const result = call(op, values(count));
    if (kind === 'none') expect(result).toBeUndefined();
    else await expect(result).rejects.toBe(-20573);
  });

  test('an answer that is not JSON fails a parsed operation only', async () => {
    hostSim.injectFault('OrbAppModule', op, { kind: 'notJson' });
    const result = call(op, values(count));
    if (kind === 'parsed') await expect(result).rejects.toBeInstanceOf(SyntaxError);
    if (kind === 'asIs') await expect(result).resolves.toBe(NOT_JSON_TEXT);
    if (kind === 'none') expect(result).toBeUndefined();
  });
});

test('without the host module, answered operations fail and the others stay quiet', async () => {
  hostSim.uninstall();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(AppModule.getAccountInfo()).rejects.toBeInstanceOf(HostModuleUnavailableError);
  await expect(AppModule.bindRouter('r1')).rejects.toBeInstanceOf(HostModuleUnavailableError);
  expect(() => AppModule.finishCurrentRctComponent()).not.toThrow();
  // The call above returns nothing to await, so pending promise work is let run before the warning
  // is looked for.
  await flush();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('OrbAppModule is not available'));
});

describe('wireless-settings records', () => {
  // Only the first five places are converted; 'a' and 2 pass unchanged. An empty record goes as
  // '{}', which keeps it distinct from an absent one, sent as null.
  test('setWirelessInfo sends each record as JSON text and an absent or null one as null', async () => {
    await AppModule.setWirelessInfo({ ssid: 'Home' }, undefined, null, { band: 5 }, {}, 'a', 2);
    expect(hostArgs('setWirelessInfo')).toEqual([
      '{"ssid":"Home"}',
      null,
      null,
      '{"band":5}',
      '{}',
      'a',
      2,
    ]);
  });

  test.each([
    [{ mode: 'dhcp' }, '{"mode":"dhcp"}'],
    [undefined, null],
    [null, null],
  ])('updateWanStatus sends %p in second place as %p', async (settings, sent) => {
    await AppModule.updateWanStatus(1, settings, 'x', false);
    expect(hostArgs('updateWanStatus')).toEqual([1, sent, 'x', false]);
  });

  test('a record that cannot be JSON fails the operation, or is dropped when none is awaited', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const loop: Record<string, unknown> = {};
    // A record that contains itself makes `JSON.stringify` throw a TypeError.
    loop.self = loop;
    await expect(
      AppModule.setWirelessInfo(loop, null, null, null, null, 1, 2),
    ).rejects.toBeInstanceOf(TypeError);
    expect(AppModule.aggregationDevice(loop, 1)).toBeUndefined();
    // Covers both calls above: the conversion fails before the host is reached, so no half-built
    // call is recorded.
    expect(hostSim.calls()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('aggregationDevice error:', expect.any(TypeError));
  });
});

// Each row passes fewer values than the host expects; the facade must still send the full count,
// for example -1 as the third value of `getDeviceCoverURL`.
test.each<[Operation, unknown[], unknown[]]>([
  ['navigateToDeviceListPage', [], ['', false]],
  ['navigateToDeviceListPageAfterWifiSettings', ['home'], ['home', false]],
  ['setSmartLockStatus', [1, 2, 3], [1, 2, 3, '']],
  ['getDeviceCoverURL', ['m', 'u'], ['m', 'u', -1]],
])('%s fills in its defaults', async (op, args, sent) => {
  await call(op, args);
  expect(hostArgs(op)).toEqual(sent);
});

describe('setDeviceProperty', () => {
  beforeEach(() => {
    hostSim.world.devices.d1 = { id: 'd1', mac: 'AA:BB:CC:00:00:01' };
  });

  // These falsy values are valid settings, so the refusal must test for undefined and null, not
  // for truthiness.
  test.each([0, false, ''])('sets the value %p through the host', async (value) => {
    await expect(AppModule.setDeviceProperty('d1', 0, 0, value, 'brightness')).resolves.toBe(0);
    expect(hostArgs('setDeviceProperty')).toEqual(['d1', 0, 0, value, 'brightness']);
    expect(hostSim.world.devices.d1.properties).toEqual({ brightness: value });
    expect(hostSim.world.events).toEqual([]);
  });

  test.each([
    ['absent', undefined, 'undefined'],
    ['null', null, 'null'],
  ])('refuses the %s value with an error event, without the host', async (_, value, shown) => {
    // The error event says the facade's own flag (false), whatever page is on show.
    DataRecord.recordPageShowEvent(
      'Light',
      undefined,
      { index: 0, routes: [{ name: 'Home' }] },
      {
        type: 'NAVIGATE',
      },
      true,
    );
    // Drops whatever the page-show call recorded, so that the comparison below sees only the
    // refusal's event.
    hostSim.world.events.length = 0;

    // The rejection is a plain text, not an Error, hence `toBe`.
    await expect(AppModule.setDeviceProperty('d1', 0, 0, value, 'brightness')).rejects.toBe(
      'invalid value',
    );
    expect(hostCalls('setDeviceProperty')).toEqual([]);
    expect(hostSim.world.events).toEqual([
      expect.objectContaining({
        operation: 'recordEvent',
        name: `${APP_MODULE_ERROR_CATEGORY}.setDeviceProperty.Error`,
        flag: true,
        record: {
          isCloudManage: false,
          option: 'undefined',
          errorMsg: `propertyTag is brightness, value is ${shown}`,
        },
      }),
    ]);
  });

  test('the error category names the library and ends in ".AppModule"', () => {
    expect(APP_MODULE_ERROR_CATEGORY).toMatch(/^Nimbus\w*\.AppModule$/);
  });
});

// A first value that is not a text becomes ''. The flag is kept only when it is a boolean: false
// stays false, while 0 and 'yes' become true.
test.each<[unknown, unknown, unknown[]]>([
  [42, undefined, ['', true]],
  ['s1', false, ['s1', false]],
  [null, 'yes', ['', true]],
  ['s2', 0, ['s2', true]],
  [undefined, true, ['', true]],
])('cancelShareInfo(%p, %p) sends %p', async (text, flag, sent) => {
  await (AppModule.cancelShareInfo as (...args: unknown[]) => Promise<unknown>)(text, flag);
  expect(hostArgs('cancelShareInfo')).toEqual(sent);
});

// No handler is set here, so the answers come from the simulator's own world data.
test('lists and the account come from the host, parsed', async () => {
  hostSim.world.devices.d1 = { id: 'd1', mac: 'AA' };
  hostSim.world.groups.push({ id: 'g1', name: '客厅', deviceIds: ['d1'] });
  await expect(AppModule.getDeviceList(0)).resolves.toEqual([{ id: 'd1', mac: 'AA' }]);
  await expect(AppModule.getGroupInfoList()).resolves.toEqual([
    { id: 'g1', name: '客厅', deviceIds: ['d1'] },
  ]);
  await expect(AppModule.getAccountInfo()).resolves.toEqual(hostSim.world.account);
});

test('the library exports the app module and the usage-event recorder', () => {
  expect(sdk.AppModule).toBe(AppModule);
  expect(sdk.DataRecord).toBe(DataRecord);
  expect(sdk.getRecordContext()).toEqual({
    currentPlugin: '',
    currentPage: '',
    pluginVersion: undefined,
    isCloudManage: false,
  });
});
