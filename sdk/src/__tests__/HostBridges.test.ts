/*
 * Checks that the Wi-Fi, share and payment facades are thin passages to the host. One table names
 * for each operation the host module, the host operation, the arguments expected there and the
 * treatment of the answer. A shared set of tests then runs over the table for arguments, answers,
 * failures and a missing module. Separate tests cover argument counts and the share platform
 * numbers.
 */
import { hostSim, type SimModuleName } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { HostModuleUnavailableError } from '../host';
import { PaymentModule } from '../PaymentModule';
import { Share, SharePlatform } from '../Share';
import { WifiManager } from '../WifiManager';

setUpHostSim({ platform: 'android', apiLevel: 33 });
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * For 'parsed', the host answers with JSON text and the caller gets the value read from it. For
 * 'as it comes', the caller gets the answer untouched. The choice also decides which tests run for
 * an operation.
 */
type Kind = 'parsed' | 'as it comes';

/**
 * One row of the table. The call sits in a function because it is repeated in several tests, each
 * with a different host behaviour.
 */
interface Operation {
  name: string;
  run: () => Promise<unknown>;
  module: SimModuleName;
  op: string;
  /** What the host receives. */
  hostArgs: unknown[];
  kind: Kind;
}

/**
 * Eleven values of mixed types, null and an object among them, so that a dropped, reordered or
 * converted argument shows up in the comparison.
 */
const PAY_ARGS = ['a', 1, true, null, { o: 1 }, 'f', 'g', 'h', 'i', 'j', 'k'];

/** Every operation of the Wi-Fi, share and payment facades (on `android`). */
const OPERATIONS: Operation[] = [
  {
    name: 'WifiManager.isWifiConnected',
    run: () => WifiManager.isWifiConnected(),
    module: 'OrbWifiModule',
    op: 'isWifiConnected',
    hostArgs: [],
    kind: 'as it comes',
  },
  {
    name: 'WifiManager.getWifiInfo',
    run: () => WifiManager.getWifiInfo(),
    module: 'OrbWifiModule',
    op: 'getWifiInfo',
    hostArgs: [],
    kind: 'parsed',
  },
  {
    name: 'WifiManager.getCurrentWifiInfo',
    run: () => WifiManager.getCurrentWifiInfo(),
    module: 'OrbWifiModule',
    op: 'getCurrentWifiInfo',
    hostArgs: [],
    kind: 'parsed',
  },
  {
    name: 'WifiManager.getWifiList',
    run: () => WifiManager.getWifiList(),
    module: 'OrbWifiModule',
    op: 'getWifiList',
    hostArgs: [],
    kind: 'parsed',
  },
  {
    name: 'WifiManager.connectWifi',
    // The network record reaches the host as JSON text, while the second argument stays a boolean.
    run: () => WifiManager.connectWifi({ ssid: 'Home-WiFi', auth: 4 }, true),
    module: 'OrbWifiModule',
    op: 'connectWifi',
    hostArgs: ['{"ssid":"Home-WiFi","auth":4}', true],
    kind: 'as it comes',
  },
  {
    name: 'WifiManager.connectWifiForIOS',
    // Shares the host operation connectWifi with the method above but sends two plain strings. The
    // empty second string must arrive as it is, not be left out.
    run: () => WifiManager.connectWifiForIOS('Home-WiFi', ''),
    module: 'OrbWifiModule',
    op: 'connectWifi',
    hostArgs: ['Home-WiFi', ''],
    kind: 'as it comes',
  },
  {
    name: 'Share.shareUrl',
    run: () => Share.shareUrl(SharePlatform.WEIXIN, 't', 'c', 'https://x.test/a'),
    module: 'OrbShareModule',
    op: 'shareUrl',
    hostArgs: [2, 't', 'c', 'https://x.test/a'],
    kind: 'parsed',
  },
  {
    name: 'Share.shareImageFile',
    // QQ has the number 0, so this row also shows that a falsy platform is still handed over.
    run: () => Share.shareImageFile(SharePlatform.QQ, '/p.png'),
    module: 'OrbShareModule',
    op: 'shareImageFile',
    hostArgs: [0, '/p.png'],
    kind: 'parsed',
  },
  {
    name: 'Share.downloadImage',
    run: () => Share.downloadImage('https://x.test/i.png'),
    module: 'OrbShareModule',
    op: 'downloadImage',
    hostArgs: ['https://x.test/i.png'],
    kind: 'as it comes',
  },
  {
    name: 'Share.isPlatformExist',
    run: () => Share.isPlatformExist(SharePlatform.SMS),
    module: 'OrbShareModule',
    op: 'isPlatformExist',
    hostArgs: [5],
    kind: 'as it comes',
  },
  {
    name: 'Share.getWechatUserInfo',
    run: () => Share.getWechatUserInfo(),
    module: 'OrbShareModule',
    op: 'getWechatUserInfo',
    hostArgs: [],
    kind: 'parsed',
  },
  {
    name: 'Share.deleteWechatOauth',
    run: () => Share.deleteWechatOauth(),
    module: 'OrbShareModule',
    op: 'deleteWechatOauth',
    hostArgs: [],
    kind: 'as it comes',
  },
  {
    name: 'PaymentModule.sendPaymentRequest',
    run: () =>
      PaymentModule.sendPaymentRequest(
        ...(PAY_ARGS as Parameters<typeof PaymentModule.sendPaymentRequest>),
      ),
    module: 'LyraPaymentModule',
    op: 'sendPaymentRequest',
    hostArgs: PAY_ARGS,
    kind: 'as it comes',
  },
];

/**
 * Makes the host give a chosen answer for one operation. The cast is needed because the operation
 * name is a plain string in the table.
 */
const answerWith = (o: Operation, answer: unknown) =>
  hostSim.setHandler(o.module, o.op as never, () => answer);

describe.each(OPERATIONS)('$name', (o) => {
  test('calls its host operation with its arguments, once', async () => {
    await o.run();
    const calls = hostSim.calls({ module: o.module, operation: o.op });
    // Comparing the complete list of calls checks the arguments and the count together: a second
    // call would add a second entry.
    expect(calls.map((c) => c.args)).toEqual([o.hostArgs]);
  });

  test(`completes with the answer ${o.kind}`, async () => {
    if (o.kind === 'parsed') {
      // The nested list shows that the complete text is parsed: the caller gets an object with
      // code 0 and an array, not a string.
      answerWith(o, '{"code":0,"list":[1,2]}');
      await expect(o.run()).resolves.toEqual({ code: 0, list: [1, 2] });
    } else {
      // Text that is not JSON passes unchanged: nothing tries to parse it.
      answerWith(o, '<not json>');
      await expect(o.run()).resolves.toBe('<not json>');
    }
  });

  // The condition is evaluated while the tests are being collected, so this test exists just for
  // operations that parse.
  if (o.kind === 'parsed') {
    test('an answer that is not JSON fails with the parse error', async () => {
      hostSim.injectFault(o.module, o.op as never, { kind: 'notJson' });
      await expect(o.run()).rejects.toBeInstanceOf(SyntaxError);
    });
  }

  test.each([-20573, 'host says no'])("the host's failure %p is passed on unchanged", async (v) => {
    hostSim.injectFault(o.module, o.op as never, { kind: 'fail', value: v });
    // toBe asks for the very value the host gave. A wrapper such as new Error('host says no')
    // would fail, and callers can go on comparing host codes like -20573.
    await expect(o.run()).rejects.toBe(v);
  });

  test('a missing host module fails the call instead of throwing', async () => {
    hostSim.uninstall();
    let pending: Promise<unknown> | undefined;
    // The module is looked up during the call, yet its absence must come out as a rejected
    // promise. Callers then need one way of handling errors.
    expect(() => (pending = o.run())).not.toThrow();
    await expect(pending).rejects.toBeInstanceOf(HostModuleUnavailableError);
  });
});

describe('fixed argument counts', () => {
  test('shareUrl, shareImageFile and sendPaymentRequest always hand over their full count', async () => {
    // The cast lets the test leave out arguments that the declared types ask for.
    const run = Share.shareUrl as (...args: unknown[]) => Promise<unknown>;
    await run(SharePlatform.SMS);
    await (Share.shareImageFile as (...args: unknown[]) => Promise<unknown>)(SharePlatform.SMS);
    await PaymentModule.sendPaymentRequest('only');
    // One argument was given, yet four must arrive: the number for SMS and three undefined values
    // in their places.
    expect(hostSim.lastCall('OrbShareModule', 'shareUrl')?.args).toHaveLength(4);
    expect(hostSim.lastCall('OrbShareModule', 'shareImageFile')?.args).toHaveLength(2);
    // One given value and ten undefined ones make up the eleven arguments. The array comparison
    // also checks the length, so a shorter list would fail.
    expect(hostSim.lastCall('LyraPaymentModule', 'sendPaymentRequest')?.args).toEqual([
      'only',
      ...Array(10).fill(undefined),
    ]);
  });
});

test('SharePlatform numbers the apps and cannot be changed', () => {
  // These numbers are what the host receives, as in the rows above where WEIXIN arrives as 2 and
  // SMS as 5. Renumbering would send shares to a different app.
  expect(SharePlatform).toEqual({
    QQ: 0,
    SINA: 1,
    WEIXIN: 2,
    WEIXIN_CIRCLE: 3,
    DINGTALK: 4,
    SMS: 5,
  });
  expect(Object.isFrozen(SharePlatform)).toBe(true);
});
