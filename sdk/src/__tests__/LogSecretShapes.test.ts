import { setPlatformOverride } from '../host';
import { forgetAllSecrets } from '../log';
import {
  SECRET,
  SECRET_SHAPES,
  spyConsole,
  type SecretShape,
} from '../log/__tests__/support/secretShapes';
import { Network } from '../Network';
import { WifiManager } from '../WifiManager';
import { host, modules, stubNetworkHostPerTest, type Operation } from './support/networkHost';

stubNetworkHostPerTest();

/** One log path: how to run it with a value holding the secret. */
interface LogPath {
  path: string;
  run: (value: unknown) => Promise<unknown> | void;
}

/**
 * Builds a successful pass-through answer, so the value under test sits in responseData, the part
 * the channel unwraps for its caller.
 */
const envelope = (data: unknown) =>
  JSON.stringify({ error_code: 0, result: { responseData: data } });

// Every channel that writes its request to a log line.
const REQUEST_PATHS: LogPath[] = [
  { path: 'requestPassthrough', run: (r) => Network.sendRequestPassThrough(r) },
  {
    path: 'sendRequestPassThroughForShare',
    // The labels need not match the method names; they are used to name the leaking path in a
    // failure.
    run: (r) => Network.sendRequestPassThroughForShare(r, 's1'),
  },
  { path: 'requestCloud', run: (r) => Network.sendRequestCloud(r, '/v1') },
  { path: 'requestLocal', run: (r) => Network.sendRequestLocal(r) },
  { path: 'requestLocalCoap', run: (r) => Network.sendRequestLocalCoap(r) },
  { path: 'requestCloudWesp', run: (r) => Network.sendRequestCloudWesp(r) },
  { path: 'requestLocalWesp', run: (r) => Network.sendRequestLocalWesp(r) },
  { path: 'requestShopCloud', run: (r) => Network.sendRequestShopCloud(r) },
  { path: 'createDHWespSession value', run: (v) => Network.createDHWespSession(v) },
  { path: 'destroyDHWespSession value', run: (v) => Network.destroyDHWespSession(v) },
  { path: 'destroyQRCodeWespSession value', run: (v) => Network.destroyQRCodeWespSession(v) },
];

// The channel answering `answer`: the host's answer text becomes the answer line.
const answered = (op: Operation, call: () => Promise<unknown>, wrap = false): LogPath => ({
  path: `${op} answer`,
  run: (answer) => {
    // The stub is set when the path runs, not when the table is built. That is also why toText may
    // be declared further down: it is first called after the module has finished loading.
    host[op].mockResolvedValue(wrap ? envelope(answer) : toText(answer));
    return call();
  },
});
const toText = (answer: unknown) => (typeof answer === 'string' ? answer : JSON.stringify(answer));

/**
 * One object serves the whole file: beforeEach installs it as the Wi-Fi module, and an operation
 * that a path adds later is visible through the same reference.
 */
const wifiHost: Record<string, jest.Mock> = {};
const wifiAnswered = (op: string, call: () => Promise<unknown>, list = false): LogPath => ({
  path: `${op} answer`,
  run: (answer) => {
    // With list set, a record is sent as a one-element array, since getWifiList answers with a
    // list; text goes out as it is, to cover answers that are not JSON.
    wifiHost[op] = jest.fn(() =>
      Promise.resolve(
        list && typeof answer !== 'string' ? JSON.stringify([answer]) : toText(answer),
      ),
    );
    return call();
  },
});

// Every path that writes an answer (or a failure value) to a log line.
const ANSWER_PATHS: LogPath[] = [
  answered('sendRequestPassThrough', () => Network.sendRequestPassThrough({}), true),
  answered(
    'sendRequestPassThroughForShare',
    () => Network.sendRequestPassThroughForShare({}, 1),
    true,
  ),
  answered('sendRequestCloud', () => Network.sendRequestCloud({})),
  answered('sendRequestLocal', () => Network.sendRequestLocal({})),
  answered('sendRequestLocalCoap', () => Network.sendRequestLocalCoap({})),
  answered('sendRequestCloudWesp', () => Network.sendRequestCloudWesp({})),
  answered('sendRequestLocalWesp', () => Network.sendRequestLocalWesp({})),
  answered('sendRequestMsgAlarm', () => Network.sendRequestMsgAlarm({})),
  answered('sendRequestBizCloud', () => Network.sendRequestBizCloud({})),
  answered('sendRequestShopCloud', () => Network.sendRequestShopCloud({})),
  answered('discoverDevice', () => Network.discoverDevice()),
  {
    path: 'createDHWespSession error answer',
    run: (answer) => {
      // Session operations answer with a bare code rather than JSON text, so the value is handed
      // over unconverted. Anything but the success code 0 should take the error branch, which logs
      // the answer.
      host.createDHWespSession.mockResolvedValue(answer);
      return Network.createDHWespSession('mac');
    },
  },
  {
    path: 'createQRCodeWespSession error answer',
    run: (answer) => {
      host.createQRCodeWespSession.mockResolvedValue(answer);
      return Network.createQRCodeWespSession('a', 'b');
    },
  },
  wifiAnswered('getWifiInfo', () => WifiManager.getWifiInfo()),
  wifiAnswered('getCurrentWifiInfo', () => WifiManager.getCurrentWifiInfo()),
  wifiAnswered('getWifiList', () => WifiManager.getWifiList(), true),
  wifiAnswered('connectWifi', () => WifiManager.connectWifi({ ssid: 'home' }, false)),
];

const consoleSpy = () => spyConsole();
let output: ReturnType<typeof spyConsole>;

beforeAll(() => setPlatformOverride({ os: 'android', apiLevel: 30 }));
afterAll(() => setPlatformOverride(null));
beforeEach(() => {
  modules.OrbWifiModule = wifiHost;
  output = consoleSpy();
});
afterEach(() => {
  delete modules.OrbWifiModule;
  forgetAllSecrets();
});

/** Settles whatever the path started (or lets it hang), without failing the test. */
async function settle(started: Promise<unknown> | void): Promise<void> {
  // A zero timer fires after the promise callbacks already queued, so a path that never settles
  // costs one tick instead of hanging the test. Rejections are swallowed because what matters here
  // is the console output.
  const tick = new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.race([Promise.resolve(started).catch(() => {}), tick]);
}

/** The paths (and forms) whose console output shows the secret. */
async function leaksOf(shape: SecretShape, paths: LogPath[]): Promise<string[]> {
  const leaks: string[] = [];
  const forms: [string, unknown][] = [];
  if (shape.record) forms.push(['record', shape.record]);
  // Compared with undefined rather than tested for truth, so an empty text would still be run.
  if (shape.text !== undefined) forms.push(['text', shape.text]);
  for (const path of paths) {
    for (const [form, value] of forms) {
      // Clearing before each run ties a leak to the one path and form that caused it.
      output.clear();
      await settle(path.run(value));
      if (output.text().includes(SECRET)) leaks.push(`${path.path} (${form})`);
    }
  }
  return leaks;
}

describe.each([
  ['request and session value lines', REQUEST_PATHS],
  ['answer lines', ANSWER_PATHS],
])('no secret on the %s', (_lines, paths) => {
  test.each(SECRET_SHAPES)('$shape', async (shape) => {
    // Collecting the leaks and comparing with an empty list makes a failure name each leaking
    // path, for example "sendRequestCloud answer (text)".
    expect(await leaksOf(shape, paths)).toEqual([]);
  });
});

describe('secrets handed to the library', () => {
  // Quotes, backslashes, tabs and newlines are written differently inside JSON, so masking only
  // the raw password would miss its escaped form.
  const TRICKY = [SECRET, `${SECRET}"q`, `a\\b"${SECRET}`, `tab\there\n${SECRET}`];

  test.each(TRICKY)(
    'the connectWifi password %j stays out of the answer line',
    async (password) => {
      // The answer is not JSON as a whole and carries the password twice, once escaped inside a
      // JSON fragment and once raw.
      wifiHost.connectWifi = jest.fn(() =>
        Promise.resolve(`joined ${JSON.stringify({ ssid: 'home', p: password })} ${password}`),
      );
      await WifiManager.connectWifi({ ssid: 'home', password }, false);
      await WifiManager.connectWifiForIOS('home', password);
      // Without this check the test would also pass if nothing had been logged.
      expect(output.text()).toContain('###### connectWifi joined');
      expect(output.text()).not.toContain(SECRET);
    },
  );

  test.each(TRICKY)('the session key text %j is never logged', async (keyText) => {
    await Network.createDHWespSession(keyText);
    // The first call takes the success line and this code forces the error line, so both are
    // searched for the key. The rejection that follows is expected and has to be caught.
    host.createDHWespSession.mockResolvedValue(-3);
    await Network.createDHWespSession(keyText).catch(() => {});
    Network.destroyDHWespSession(keyText);
    expect(output.text()).toContain('createDHWespSession suc');
    expect(output.text()).toContain('createDHWespSession error: -3');
    expect(output.text()).not.toContain(SECRET);
  });
});

describe('values handed to a session channel mask only themselves, as values', () => {
  const KEY = 'k3y-material-5511';
  test.each([
    // Too short or common to stand for a secret: every later line stays as it was.
    [['a', 'b'], { a: 1, b: 2 }, '{"a":1,"b":2}'],
    [['123456', 'true'], { id: 123456, ok: 'true' }, '{"id":123456,"ok":"true"}'],
    // A key: masked where it is a value, never as a name, so fields stay apart.
    [[KEY, 'b'], { [KEY]: 1, echo: KEY, b: 2 }, `{"${KEY}":1,"echo":"******","b":2}`],
  ])('after %j a cloud request %j is logged as %s', async (values, request, shown) => {
    host.createQRCodeWespSession.mockResolvedValue(0);
    await Network.createQRCodeWespSession(...(values as [string, string]));
    output.clear();
    await settle(Network.sendRequestCloud(request, '/v1'));
    expect(output.text()).toContain(`request: ${shown}`);
  });
});
