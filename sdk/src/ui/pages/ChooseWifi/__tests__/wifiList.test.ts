/*
 * Tests the plain functions that turn a device's scan answer into what the page lists, with no
 * engine, timers or screen. The groups follow the data: bands are merged by name, sorted by
 * signal, then read for lock, icon and text, and a chosen record gets its password. The last group
 * judges the status answer that tells a scan how far it has got.
 */
import { Logger } from '../../../../log';
import { RssiStandard } from '../types';
import {
  bandName,
  bandsText,
  buildWifiList,
  chosenNetwork,
  displaySsid,
  isSecuredNetwork,
  mergeBands,
  scanProgress,
  signalIconName,
  sortBySignal,
} from '../engine/wifiList';

const band = (radio_type: string, ...table: Record<string, unknown>[]) => ({ radio_type, table });

describe('merging the bands of a scan result', () => {
  test('a name seen twice in 2.4G and once in 5G yields two rows, the first in both bands', () => {
    const list = mergeBands([
      band('2G', { ssid: 'Home', rssi: -40 }, { ssid: 'Home', rssi: -70 }),
      band('5G', { ssid: 'Home', rssi: -50 }),
    ]);
    // The one 5G entry goes to the first Home row, which keeps its 2.4G reading of -40; the second
    // row stays a network of its own.
    expect(list.map((n) => [n.ssid, n.rssi, bandsText(n)])).toEqual([
      ['Home', -40, '2.4G&5G'],
      ['Home', -70, '2.4G'],
    ]);
  });

  test.each([
    ['2G', '2.4G'],
    ['5G', '5G'],
    ['6G', '6G'],
    [undefined, ''],
  ])('radio_type %p is shown as %p', (radioType, shown) => {
    expect(bandName(radioType)).toBe(shown);
  });

  test('nothing is left out: 5G-only networks and empty names are listed', () => {
    const list = mergeBands([
      band('2G', { ssid: '', rssi: -60 }),
      band('5G', { ssid: 'Office', rssi: -55 }, { ssid: '', rssi: -80 }),
    ]);
    expect(list.map((n) => [n.ssid, bandsText(n)])).toEqual([
      ['', '2.4G&5G'],
      ['Office', '5G'],
    ]);
  });

  test('names are compared exactly as received, encoded or not', () => {
    // Decoding before the comparison would turn My%20Home and My Home into one row.
    const list = mergeBands([
      band('2G', { ssid: 'My%20Home' }),
      band('5G', { ssid: 'My Home' }, { ssid: 'my%20home' }),
    ]);
    expect(list.map((n) => n.ssid)).toEqual(['My%20Home', 'My Home', 'my%20home']);
  });

  test('other fields pass through and the answer is never changed', () => {
    const network = { ssid: 'A', rssi: -30, bssid: '02:00', channel: 6 };
    const answer = [band('2G', network), band('5G', { ssid: 'A', bssid: '02:01' })];
    // Kept as text to detect a change anywhere in the nested answer. The merged entry builds on
    // the 2.4G record, so 02:00 stays and 02:01 is dropped.
    const before = JSON.stringify(answer);
    const [entry] = mergeBands(answer);
    expect(entry).toEqual({ ...network, bandList: ['2.4G', '5G'] });
    expect(JSON.stringify(answer)).toBe(before);
  });

  // Malformed parts are skipped instead of throwing, so a bad answer looks like a scan without
  // networks.
  test.each([
    ['no list', { table: [] }],
    ['null', null],
    ['a band without table', [{ radio_type: '2G' }]],
    ['a table of non-records', [band('2G'), { radio_type: '5G', table: [null, 3, 'x'] }]],
  ])('an answer with %s gives an empty list', (_what, answer) => {
    expect(mergeBands(answer)).toEqual([]);
  });
});

describe('sorting by signal', () => {
  test('highest rssi first, ties in their order, unreadable rssi last', () => {
    const list = [
      { ssid: 'weak', rssi: -90 },
      { ssid: 'none' },
      { ssid: 'strong', rssi: -30 },
      { ssid: 'tie1', rssi: -60 },
      { ssid: 'text', rssi: '-50' as unknown as number },
      { ssid: 'tie2', rssi: -60 },
      { ssid: 'nan', rssi: Number.NaN },
    ];
    // The text -50 is read as a number and lands between -30 and -60, while a missing or NaN
    // reading goes last.
    expect(sortBySignal(list).map((n) => n.ssid)).toEqual([
      'strong',
      'text',
      'tie1',
      'tie2',
      'weak',
      'none',
      'nan',
    ]);
    // The sort works on a copy, so the input still begins with weak.
    expect(list[0].ssid).toBe('weak');
  });

  test('buildWifiList merges, then sorts', () => {
    const list = buildWifiList([
      band('2G', { ssid: 'B', rssi: -80 }, { ssid: 'A', rssi: -40 }),
      band('5G', { ssid: 'C', rssi: -60 }, { ssid: 'B', rssi: -20 }),
    ]);
    // B comes last because merging runs first and keeps its 2.4G reading of -80; sorting by the 5G
    // reading of -20 would put it on top.
    expect(list.map((n) => [n.ssid, bandsText(n)])).toEqual([
      ['A', '2.4G'],
      ['C', '5G'],
      ['B', '2.4G&5G'],
    ]);
  });
});

describe('security', () => {
  // encrypt_type decides when it is text, and just the exact NONE means open, even beside auth 4.
  // Without it auth 0 means open, and a record that says nothing counts as secured.
  test.each([
    [{ encrypt_type: 'NONE', auth: 4 }, false],
    [{ encrypt_type: 'WPA2' }, true],
    [{ encrypt_type: '' }, true],
    [{ encrypt_type: 'none' }, true],
    [{ auth: 0 }, false],
    [{ auth: 4 }, true],
    [{ auth: 3 }, true],
    [{}, true],
    [{ encrypt_type: null, auth: 0 }, false],
  ])('%j is secured: %p', (network, secured) => {
    expect(isSecuredNetwork(network as never)).toBe(secured);
  });
});

describe('signal icons', () => {
  // Values sit on both sides of the limits: -54 and up gives WiFi4, down to -76 WiFi3, to -87
  // WiFi2, to -99 WiFi1, and below that WiFi0. Numeric text is converted; a value that is no
  // number gives WiFi0.
  test.each([
    [-54, 'WiFi4'],
    [-55, 'WiFi3'],
    [54, 'WiFi4'],
    [-76, 'WiFi3'],
    [-77, 'WiFi2'],
    [-87, 'WiFi2'],
    [-88, 'WiFi1'],
    [-99, 'WiFi1'],
    [-100, 'WiFi0'],
    [-120, 'WiFi0'],
    [undefined, 'WiFi0'],
    [0, 'WiFi4'],
    ['-60', 'WiFi3'],
    ['strong', 'WiFi0'],
  ])('default standard: rssi %p gives %s', (rssi, icon) => {
    expect(signalIconName(rssi, RssiStandard.Default)).toBe(icon);
  });

  // Here the value is already a level: the sign is dropped, fractions are cut off and larger
  // values stop at 4, so 3.5 gives WiFi3 and 7 gives WiFi4. A reading of 0 is the weakest here but
  // WiFi4 under the default standard.
  test.each([
    [0, 'WiFi0'],
    [undefined, 'WiFi0'],
    [1, 'WiFi1'],
    [2, 'WiFi2'],
    [3, 'WiFi3'],
    [3.5, 'WiFi3'],
    [4, 'WiFi4'],
    [7, 'WiFi4'],
    [-4, 'WiFi4'],
    [0.5, 'WiFi0'],
  ])('Ulmo standard: rssi %p gives %s', (rssi, icon) => {
    expect(signalIconName(rssi, RssiStandard.Ulmo)).toBe(icon);
  });
});

describe('network names', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(Logger, 'info').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // Escapes are decoded as UTF-8 and just once, so 100%25 becomes 100%; a plus sign is not turned
  // into a space.
  test.each([
    ['My%20Home', 'My Home'],
    ['%E5%AE%B6%E9%87%8CWiFi', '家里WiFi'],
    ['%F0%9F%8F%A0home', '🏠home'],
    ['100%25', '100%'],
    ['a+b', 'a+b'],
    ['家里', '家里'],
    ['plain', 'plain'],
    ['', ''],
  ])('%p shows as %p', (ssid, shown) => {
    expect(displaySsid(ssid)).toBe(shown);
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['a lone percent sign at the end', 'Cafe%'],
    ['a percent sign without two hex digits', '50%off'],
    ['a cut-off UTF-8 sequence', '%E5%AE'],
    ['a byte that is not UTF-8', '%FF'],
  ])('an SSID with %s is shown undecoded and the error logged', (_what, ssid) => {
    expect(displaySsid(ssid)).toBe(ssid);
    expect(log).toHaveBeenCalledWith('myDecodeUri error:', expect.any(URIError));
  });

  test('without decoding the SSID is shown as it came', () => {
    expect(displaySsid('My%20Home', false)).toBe('My%20Home');
    expect(displaySsid(undefined)).toBe('');
  });
});

describe('the chosen record', () => {
  test('a secured network gets the password in both fields; the listed record is untouched', () => {
    const listed = { ssid: 'Home', auth: 4, bandList: ['2.4G'] };
    const chosen = chosenNetwork(listed, 'pw-12345678');
    expect(chosen).toEqual({
      ssid: 'Home',
      auth: 4,
      bandList: ['2.4G'],
      enable: '1',
      encryption: '1',
      password: 'pw-12345678',
      key: 'pw-12345678',
    });
    // Changing the copy's bandList shows that the nested list was copied too; a shallow copy would
    // alter the listed record.
    chosen.bandList!.push('5G');
    expect(listed).toEqual({ ssid: 'Home', auth: 4, bandList: ['2.4G'] });
  });

  test('an open network gets empty password fields', () => {
    expect(chosenNetwork({ ssid: 'Cafe', encrypt_type: 'NONE' }, 'ignored')).toMatchObject({
      encryption: '0',
      enable: '1',
      password: '',
      key: '',
    });
  });
});

describe('scan progress', () => {
  const s = (...statuses: string[]) => statuses.map((status) => ({ status }));
  // done needs SUCCESS in every record, which an empty list meets trivially; one success among
  // others is partial. FAIL and null records count as not finished, the comparison is
  // case-sensitive, and an answer that is no list gives none.
  test.each([
    [s('SUCCESS', 'SUCCESS'), 'done'],
    [[], 'done'],
    [s('SUCCESS', 'SCANNING'), 'partial'],
    [s('SCANNING', 'FAIL'), 'none'],
    [[null, { status: 'SUCCESS' }], 'partial'],
    [s('success'), 'none'],
    [null, 'none'],
    [{ status: 'SUCCESS' }, 'none'],
  ])('%j is %s', (answer, progress) => {
    expect(scanProgress(answer)).toBe(progress);
  });
});
