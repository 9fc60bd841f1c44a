/*
 * Pins down the pure rules behind the mesh Wi-Fi page with tables of inputs and expected results.
 * The rules cover which records survive when names repeat, what band text and signal icon a value
 * gets, how a join answer is read, and what is handed to the join call on each platform. Each case
 * calls the function directly, without rendering or a simulated phone, so the rows share no state
 * and can run in any order.
 */
import { dedupeMeshWifiList } from '../engine/meshWifiList';
import { meshBandText, meshSignalIcon } from '../views/meshWifiLook';
import { iosJoinPassword, meshJoinOutcome, meshJoinRecord } from '../engine/meshJoin';
import type { MeshWifiRecord } from '../types';

/** A network named `ssid`, offered by a cloud-managed router ("c"), another router ("l"), or none. */
const net = (ssid: string, router: 'c' | 'l' | '-', tag = ''): MeshWifiRecord => ({
  ssid,
  tag,
  ...(router === '-' ? {} : { device: { isCloudManage: router === 'c' } }),
});
/**
 * Joins name and tag, so that `A1` and `A2` tell which record of the same name survived, and
 * where.
 */
const shown = (list: MeshWifiRecord[]) => list.map((n) => `${n.ssid}${n.tag}`);

// The entry held so far decides, not the newcomer: a cloud-managed one stays, any other is removed
// and the newcomer goes to the end. With three of one name, A1 (not managed) gives way to A2
// (managed), which then keeps A3 out.
describe('one entry per network name', () => {
  test.each([
    [
      'distinct names keep their order',
      [net('A', 'l'), net('B', 'c'), net('C', '-')],
      ['A', 'B', 'C'],
    ],
    [
      'a name first offered by a router that is not cloud-managed: the later one, at the end',
      [net('A', 'l', '1'), net('B', 'l'), net('C', 'l'), net('A', 'c', '2')],
      ['B', 'C', 'A2'],
    ],
    [
      'a name first offered by a cloud-managed router: the first stays where it is',
      [net('A', 'c', '1'), net('B', 'l'), net('A', 'l', '2')],
      ['A1', 'B'],
    ],
    [
      'a network without a router counts as not cloud-managed',
      [net('A', '-', '1'), net('B', 'l'), net('A', '-', '2')],
      ['B', 'A2'],
    ],
    [
      'three of one name: each newcomer replaces an entry that is not cloud-managed',
      [net('A', 'l', '1'), net('A', 'c', '2'), net('A', 'l', '3')],
      ['A2'],
    ],
    [
      'a router whose flag is not the boolean true is not cloud-managed',
      [{ ssid: 'A', tag: '1', device: { isCloudManage: 'true' } }, net('A', 'l', '2')],
      ['A2'],
    ],
    ['an empty answer', [], []],
  ])('%s', (_name, networks, expected) => {
    expect(shown(dedupeMeshWifiList(networks as MeshWifiRecord[]))).toEqual(expected);
  });

  test('entries are the records of the answer, passed through unchanged', () => {
    const record = { ssid: 'A', extra: { x: 1 }, device: { isCloudManage: true, mac: 'M' } };
    // `toBe` compares identity, so a copy with equal fields would fail here.
    expect(dedupeMeshWifiList([record])[0]).toBe(record);
  });
});

// Only exact names have a text. `toString` guards against a plain object lookup finding an
// inherited member.
describe('band texts', () => {
  test.each([
    ['wlan_bs', '2.4G&5G'],
    ['wlan_host_2g', '2.4G'],
    ['wlan_host_5g', '5G'],
    ['wlan_host_5g_1', '5G'],
    ['wlan_host_5g_4', '5G'],
    ['wlan_host_6g', ''],
    ['2.4G', ''],
    ['toString', ''],
    [undefined, ''],
    [5, ''],
  ])('band %p shows %p', (band, text) => {
    expect(meshBandText(band)).toBe(text);
  });
});

// Each step's lower bound is exclusive: 51 gives WiFi4 but 50 gives WiFi3. Numeric strings are not
// converted.
describe('signal icons', () => {
  test.each([
    [100, 'WiFi4'],
    [51, 'WiFi4'],
    [50, 'WiFi3'],
    [31, 'WiFi3'],
    [30, 'WiFi2'],
    [11, 'WiFi2'],
    [10, 'WiFi1'],
    [1, 'WiFi1'],
    [0.5, 'WiFi1'],
    [0, 'WiFi0'],
    [-45, 'WiFi0'],
    [undefined, 'WiFi0'],
    [Number.NaN, 'WiFi0'],
    ['80', 'WiFi0'],
  ])('rssi %p shows %s', (rssi, icon) => {
    expect(meshSignalIcon(rssi)).toBe(icon);
  });
});

// Codes match as number or numeric string, and an unknown answer comes back unchanged as the
// failure. `null` must not pass as success, although `Number(null)` is 0.
describe('join results', () => {
  test.each([
    [0, { joined: true }],
    ['0', { joined: true }],
    [-1, { joined: false, failure: '星桥路由Wi-Fi连接失败' }],
    [-2, { joined: false, failure: '星桥路由Wi-Fi连接超时' }],
    [-3, { joined: false, failure: '星桥路由Wi-Fi校验方式错误' }],
    ['-3', { joined: false, failure: '星桥路由Wi-Fi校验方式错误' }],
    [-4, { joined: false, failure: -4 }],
    [1, { joined: false, failure: 1 }],
    ['busy', { joined: false, failure: 'busy' }],
    ['', { joined: false, failure: '' }],
    [undefined, { joined: false, failure: undefined }],
    [null, { joined: false, failure: null }],
  ])('answer %p', (answer, outcome) => {
    expect(meshJoinOutcome(answer)).toEqual(outcome);
  });
});

describe('what is asked to join', () => {
  test.each([
    [
      'auth and password as the record has them',
      { ssid: 'Mesh', auth: 3, password: 'p@ss' },
      { ssid: 'Mesh', auth: 3, password: 'p@ss' },
      'p@ss',
    ],
    ['no auth counts as None, no password field', { ssid: 'Mesh' }, { ssid: 'Mesh', auth: 0 }, ''],
    [
      'auth 0 and an empty password',
      { ssid: 'Mesh', auth: 0, password: '' },
      { ssid: 'Mesh', auth: 0 },
      '',
    ],
  ])('%s', (_name, network, androidRecord, iosPassword) => {
    // The extra `band` and `device` show that the join record leaves them out.
    const record = { ...network, band: 'wlan_bs', device: { isCloudManage: true } };
    expect(meshJoinRecord(record)).toEqual(androidRecord);
    expect(iosJoinPassword(record)).toBe(iosPassword);
  });
});
