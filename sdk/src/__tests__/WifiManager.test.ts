/*
 * Runs WifiManager against the simulated host and checks the operations it calls, the arguments it
 * passes, the answers it gives back and the lines it logs. The simulator holds the phone's
 * networks and records each call, so a join can be followed by a query that sees its effect.
 * Console output is captured at five levels for every test, and the last block uses that to prove
 * that no Wi-Fi password is written.
 */
import { hostSim, jsonText } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { setPlatformOverride, type PlatformInfo } from '../host';
import { WifiManager } from '../WifiManager';

const SECRET = 'Secr3t-pa55';
const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
/**
 * Filled again before each test; consoleLines reads the calls from these spies, grouped by level
 * rather than by time.
 */
let consoleSpies: jest.SpyInstance[] = [];

/** Every console line written so far, its parts joined as text. */
const consoleLines = (): string[] =>
  consoleSpies.flatMap((spy) =>
    spy.mock.calls.map((parts: unknown[]) =>
      parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '),
    ),
  );

// Registered ahead of the beforeEach below, because hooks run in the order they are declared and
// that one already changes the simulated world.
setUpHostSim({ platform: 'android' });

beforeEach(() => {
  // A second network that can be joined. The phone starts on Home-WiFi, so a change to Office is
  // visible.
  hostSim.world.wifiNetworks.push({ ssid: 'Office', bssid: 'OF:01', password: SECRET });
  consoleSpies = CONSOLE_LEVELS.map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
});

const operationsCalled = () => hostSim.calls().map((c) => c.operation);

describe('getCurrentWifiInfo', () => {
  // The same method maps to differently named host operations on the two platforms. Comparing the
  // complete list of calls also rules out a second query.
  test.each([
    ['android', 'getCurrentWifiInfo'],
    ['ios', 'getWifiInfo'],
  ] as const)('on %s asks the host operation %s', async (os, operation) => {
    hostSim.setPlatform(os);
    await expect(WifiManager.getCurrentWifiInfo()).resolves.toMatchObject({ ssid: 'Home-WiFi' });
    expect(operationsCalled()).toEqual([operation]);
  });

  test.each([
    ['android', 'getCurrentWifiInfo'],
    ['ios', 'getWifiInfo'],
  ] as const)('on %s an answer that is not JSON fails with the parse error', async (os, op) => {
    hostSim.setPlatform(os);
    hostSim.injectFault('OrbWifiModule', op, { kind: 'notJson' });
    await expect(WifiManager.getCurrentWifiInfo()).rejects.toBeInstanceOf(SyntaxError);
  });

  test('follows the phone after a join', async () => {
    // The answer 0 means the join worked, and the query afterwards must reflect it instead of an
    // earlier value.
    await expect(
      WifiManager.connectWifi({ ssid: 'Office', password: SECRET }, false),
    ).resolves.toBe(0);
    await expect(WifiManager.getCurrentWifiInfo()).resolves.toMatchObject({ ssid: 'Office' });
  });
});

describe('unregisterNetworkAboveAndroidQ', () => {
  // The boundary is API level 29: 28 stays silent, 29 and 30 call the host. An unknown level
  // counts as too old, so the operation is not risked on a phone that may lack it.
  test.each<[string, boolean, PlatformInfo]>([
    ['android 28', false, { os: 'android', apiLevel: 28 }],
    ['android 29', true, { os: 'android', apiLevel: 29 }],
    ['android 30', true, { os: 'android', apiLevel: 30 }],
    ['android, level unknown', false, { os: 'android' }],
    ['ios', false, { os: 'ios' }],
  ])('on %s calls the host: %p', (_name, called, platform) => {
    setPlatformOverride(platform);
    expect(WifiManager.unregisterNetworkAboveAndroidQ()).toBeUndefined();
    expect(operationsCalled()).toEqual(called ? ['unregisterNetworkAboveAndroidQ'] : []);
  });

  test('a missing host module is no failure of the caller', () => {
    hostSim.uninstall();
    // The level is above 29 so that the call gets past the version check and really meets the
    // missing module.
    setPlatformOverride({ os: 'android', apiLevel: 33 });
    expect(() => WifiManager.unregisterNetworkAboveAndroidQ()).not.toThrow();
  });
});

describe('joining a network', () => {
  // Android takes the record as one JSON text plus the flag, while iOS takes two texts and gets
  // neither auth nor the flag. A missing password becomes an empty text, so the iOS call still has
  // two arguments.
  test.each([
    {
      call: 'connectWifi: the record as JSON text and the open flag',
      os: 'android',
      run: () => WifiManager.connectWifi({ ssid: 'Office', password: SECRET, auth: 4 }, true),
      args: [`{"ssid":"Office","password":"${SECRET}","auth":4}`, true],
    },
    {
      call: "connectWifi: the record's SSID and password as two texts",
      os: 'ios',
      run: () => WifiManager.connectWifi({ ssid: 'Office', password: SECRET, auth: 4 }, true),
      args: ['Office', SECRET],
    },
    {
      call: 'connectWifi without a password: the empty text for it',
      os: 'ios',
      run: () => WifiManager.connectWifi({ ssid: 'Home-WiFi' }, false),
      args: ['Home-WiFi', ''],
    },
    {
      call: 'connectWifiForIOS: the two texts',
      os: 'ios',
      run: () => WifiManager.connectWifiForIOS('Office', SECRET),
      args: ['Office', SECRET],
    },
    {
      call: 'connectWifiForIOS: the two texts as they are',
      os: 'android',
      run: () => WifiManager.connectWifiForIOS('Office', SECRET),
      args: ['Office', SECRET],
    },
  ] as const)('on $os, $call', async ({ os, run, args }) => {
    hostSim.setPlatform(os);
    await expect(run()).resolves.toBe(0);
    // The arguments are compared as a list of calls, so each join must reach the host exactly
    // once.
    expect(hostSim.calls().map((c) => c.args)).toEqual([args]);
  });

  test.each([
    ['android', -1],
    ['ios', -2],
  ] as const)(
    'on %s a wrong password gives the host answer %d, not a failure',
    async (os, code) => {
      hostSim.setPlatform(os);
      // The codes differ by platform, -1 and -2, and are passed on as values. Callers have to
      // compare with 0, since awaiting without an error does not mean the phone has joined.
      await expect(WifiManager.connectWifi({ ssid: 'Office', password: 'wrong' })).resolves.toBe(
        code,
      );
      // The phone must still be on its earlier network after the failed join.
      expect(hostSim.world.phone.currentWifi?.ssid).toBe('Home-WiFi');
    },
  );
});

describe('log lines', () => {
  test.each([
    ['getWifiInfo', () => WifiManager.getWifiInfo(), '###### wifiInfo '],
    ['getCurrentWifiInfo', () => WifiManager.getCurrentWifiInfo(), '###### wifiInfo '],
    ['getWifiList', () => WifiManager.getWifiList(), '###### wifiList '],
  ] as const)('%s logs its line with the host text', async (op, run, line) => {
    await run();
    // The expected text is taken from the simulator's record of the call, so the test does not
    // depend on the exact contents of its networks.
    const answer = hostSim.lastCall('OrbWifiModule', op)?.answer;
    expect(consoleLines()).toEqual([line + answer]);
  });

  test('the text is logged even when it does not parse', async () => {
    hostSim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'notJson', text: 'oops' });
    // The promise fails on parsing, yet the line is there, so the text is logged before it is
    // parsed.
    await expect(WifiManager.getWifiList()).rejects.toBeInstanceOf(SyntaxError);
    expect(consoleLines()).toEqual(['###### wifiList oops']);
  });

  test('a join logs the answer', async () => {
    await WifiManager.connectWifi({ ssid: 'Office', password: 'wrong' });
    expect(consoleLines()).toEqual(['###### connectWifi -1']);
  });
});

describe('Wi-Fi passwords never reach the console', () => {
  // One answer is complete JSON with the secret under two names. The other lacks its closing
  // brace, so it cannot be parsed and the password has to be removed from the raw text.
  const answers = [
    jsonText({ ssid: 'Office', password: SECRET, key: SECRET }),
    `{"ssid":"Office","password":"${SECRET}"`,
  ];

  test.each(['android', 'ios'] as const)('on %s', async (os) => {
    hostSim.setPlatform(os);
    await WifiManager.connectWifi({ ssid: 'Office', password: SECRET }, true);
    // The wrong password contains SECRET as a substring, so the search at the end would catch it
    // as well.
    await WifiManager.connectWifi({ ssid: 'Office', password: `${SECRET}-wrong` }, true);
    await WifiManager.connectWifiForIOS('Office', SECRET);
    for (const answer of answers) {
      hostSim.setHandler('OrbWifiModule', 'getWifiInfo', () => answer);
      hostSim.setHandler('OrbWifiModule', 'getCurrentWifiInfo', () => answer);
      hostSim.setHandler('OrbWifiModule', 'getWifiList', () => `[${answer}]`);
      // Even the join answer is made to carry the password, because that answer is logged too.
      hostSim.setHandler('OrbWifiModule', 'connectWifi', () => answer);
      // The cut-off answer makes calls reject. allSettled waits for all four regardless, so their
      // lines are written before the check.
      await Promise.allSettled([
        WifiManager.getWifiInfo(),
        WifiManager.getCurrentWifiInfo(),
        WifiManager.getWifiList(),
        WifiManager.connectWifi({ ssid: 'Office', password: SECRET }),
      ]);
    }
    const lines = consoleLines();
    // Three joins and four calls for each of the two answers make 3 + 2 × 4 = 11 lines. Without
    // this minimum, a console that stayed empty would pass the search for the secret.
    expect(lines.length).toBeGreaterThanOrEqual(11);
    expect(lines.filter((line) => line.includes(SECRET))).toEqual([]);
  });
});
