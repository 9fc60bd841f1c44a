/*
 * Drives the simulated Wi-Fi, share and payment modules and checks both their answers and what the
 * world records of the calls. One `HostSim` is shared by all the tests through `setUpHostSim`: a
 * test changes `sim.world`, calls an operation by module and name, then reads the world back. Some
 * tests leave passwords, uninstalled apps or emptied tables behind, so the others rely on a clean
 * world at their start.
 */
import { HostSim } from '..';
import { setUpHostSim } from '../testing';
import { hasSettled, hostCall } from './hostCall';

const sim = new HostSim();
setUpHostSim({ platform: 'android', sim });

/**
 * Parses record answers, so tests compare fields rather than JSON text. Operations that answer a
 * bare boolean or path go through `hostCall` directly.
 */
const parsed = async (moduleName: string, operation: string, ...args: unknown[]) =>
  JSON.parse((await hostCall(moduleName, operation, ...args)) as string) as unknown;

describe('the phone’s Wi-Fi', () => {
  test('every join is kept with its answer and never with its password', async () => {
    sim.world.wifiNetworks.push({ ssid: 'Office', bssid: 'OF:01', password: 'right-one' });
    // This join passes its credentials as one JSON text, the next as separate arguments. The wrong
    // password gives code -1, the right one 0, and both land in `wifiJoins` in call order.
    await hostCall('OrbWifiModule', 'connectWifi', '{"ssid":"Office","password":"wrong"}', true);
    await hostCall('OrbWifiModule', 'connectWifi', 'Office', 'right-one');

    expect(sim.world.wifiJoins).toEqual([
      { ssid: 'Office', code: -1, time: expect.any(Number) },
      { ssid: 'Office', code: 0, time: expect.any(Number) },
    ]);
    expect(JSON.stringify(sim.world.wifiJoins)).not.toMatch(/wrong|right-one/);
  });

  test.each(['getWifiInfo', 'getCurrentWifiInfo'])(
    '%s describes the current network as the scan shows it, without its password',
    async (operation) => {
      // The password is set first so that its absence means something: `toEqual` would fail on an
      // extra `password` field in the answer.
      sim.world.wifiNetworks[0].password = 'home-secret';
      await expect(parsed('OrbWifiModule', operation)).resolves.toEqual({
        ssid: 'Home-WiFi',
        bssid: '02:00:00:00:01:01',
        rssi: -45,
        band: '2.4G',
        auth: 4,
        isEncrypted: true,
      });
    },
  );
});

describe('the share target table', () => {
  test('a share to an installed app is recorded and answered with code 0', async () => {
    await expect(
      parsed('OrbShareModule', 'shareUrl', 2, 'T', 'C', 'https://x.test'),
    ).resolves.toEqual({ code: 0 });
    await expect(parsed('OrbShareModule', 'shareImageFile', 5, '/a.png')).resolves.toEqual({
      code: 0,
    });
    expect(sim.world.share.shared).toEqual([
      {
        operation: 'shareUrl',
        platform: 2,
        args: [2, 'T', 'C', 'https://x.test'],
        time: expect.any(Number),
      },
      { operation: 'shareImageFile', platform: 5, args: [5, '/a.png'], time: expect.any(Number) },
    ]);
  });

  test.each([
    ['an app that is not installed', 4],
    ['a platform the table does not know', 42],
  ])('a share to %s is answered with code -1 and not recorded', async (_name, platform) => {
    // Both rows run this step, but only platform 4 depends on it; 42 has no entry to switch off.
    sim.world.share.targets.find((t) => t.platform === 4)!.installed = false;
    await expect(
      parsed('OrbShareModule', 'shareUrl', platform, 'T', 'C', 'u'),
    ).resolves.toMatchObject({
      code: -1,
    });
    await expect(hostCall('OrbShareModule', 'isPlatformExist', platform)).resolves.toBe(false);
    expect(sim.world.share.shared).toEqual([]);
  });

  test('deleting the WeChat authorisation empties the WeChat user record', async () => {
    await expect(parsed('OrbShareModule', 'getWechatUserInfo')).resolves.toHaveProperty('openid');
    await expect(hostCall('OrbShareModule', 'deleteWechatOauth')).resolves.toBe(true);
    await expect(parsed('OrbShareModule', 'getWechatUserInfo')).resolves.toEqual({});
  });

  test('a downloaded picture lands in the download folder under its own name', async () => {
    // Only the last path segment names the file, and the query is dropped: `/a/b.jpg?s=1` becomes
    // `b.jpg`.
    await expect(
      hostCall('OrbShareModule', 'downloadImage', 'https://x.test/a/b.jpg?s=1'),
    ).resolves.toBe('/sim/Download/b.jpg');
  });
});

describe('payment answers', () => {
  test('requests are kept and answered from the queue, then by the default answer', async () => {
    // Two queued answers serve three calls: the first resolves, the second rejects with the bare
    // number -3, and the third finds the queue empty and gets the default 0. The failed request is
    // still recorded.
    sim.world.payment.answers.push({ answer: '{"status":"paid"}' }, { fail: -3 });
    const pay = (n: number) => hostCall('LyraPaymentModule', 'sendPaymentRequest', n);

    await expect(pay(1)).resolves.toBe('{"status":"paid"}');
    await expect(pay(2)).rejects.toBe(-3);
    await expect(pay(3)).resolves.toBe(0);
    expect(sim.world.payment.requests.map((r) => r.args)).toEqual([[1], [2], [3]]);
  });

  test('reset gives a fresh payment service and share table', async () => {
    sim.world.payment.defaultAnswer = { fail: 'closed' };
    sim.world.share.targets = [];
    sim.reset();
    // The promise is held and checked for settling first, so an unanswered payment fails an
    // assertion instead of leaving the test waiting.
    const pending = hostCall('LyraPaymentModule', 'sendPaymentRequest');
    expect(await hasSettled(pending)).toBe(true);
    await expect(pending).resolves.toBe(0);
    expect(sim.world.share.targets).toHaveLength(6);
  });
});
