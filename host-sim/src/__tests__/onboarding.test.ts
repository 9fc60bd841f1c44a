/*
 * Walks devices through onboarding by way of host calls, over their own access point, through a
 * mesh router and over a wesp session. A scenario fills the simulated world, requests change or
 * read it, and a fake clock moves the timed steps on. Order matters: the phone joins the access
 * point before it hands over the Wi-Fi, and the clock must advance before a later status can be
 * seen. The tests share one host, so a scenario is chosen anew in each test that needs one.
 */
import { HostSim, SIM_HOME_WIFI, SIM_SETUP_DEVICE, scenarioNames } from '..';
import { setUpHostSim } from '../testing';
import { hostCall } from './hostCall';

const sim = new HostSim();
const MAC = SIM_SETUP_DEVICE.mac;

setUpHostSim({ platform: 'android', sim });
// Outer hooks run before those of an inner `describe`, so the fake clock is already in place when
// a scenario is set up and no timed step can start on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const req = (method: string, params: Record<string, unknown> = {}) =>
  JSON.stringify({ method, params });
/**
 * Parses the JSON text of the answer. A rejection skips the parsing and reaches the test
 * unchanged, which is how the bare `-1` below can be compared.
 */
const local = async (method: string, params?: Record<string, unknown>) =>
  JSON.parse(
    (await hostCall('OrbNetworkModule', 'sendRequestLocal', req(method, params), 0, 0)) as string,
  );
/**
 * Passing `params` replaces the default as a whole, so a caller that gives its own must include
 * the `mac` if the method needs one.
 */
const cloud = async (method: string, params: Record<string, unknown> = { mac: MAC }) =>
  JSON.parse(
    (await hostCall('OrbNetworkModule', 'sendRequestCloud', req(method, params), '', -1)) as string,
  );
const router = async (method: string, params: Record<string, unknown> = {}) =>
  JSON.parse(
    (await hostCall(
      'OrbNetworkModule',
      'sendRequestPassThrough',
      req(method, params),
      -1,
    )) as string,
  );
/**
 * Uses the record form of `connectWifi` with an SSID and no password.
 */
const joinDeviceAp = () =>
  hostCall('OrbWifiModule', 'connectWifi', JSON.stringify({ ssid: SIM_SETUP_DEVICE.apSsid }), true);

// `arrayContaining` lets further scenarios be registered without touching this test; only a
// missing name fails.
test('every onboarding scenario is registered', () => {
  expect(scenarioNames()).toEqual(
    expect.arrayContaining([
      'softap-success',
      'softap-wrong-password',
      'softap-dhcp-failure',
      'softap-never-joins',
      'bound-by-self',
      'bound-by-other',
      'cloud-not-found',
      'mesh-success',
      'mesh-pairing-failure',
      'wesp-success',
    ]),
  );
});

describe('a device in setup mode (softap-success)', () => {
  beforeEach(() => sim.useScenario('softap-success'));

  // The same request is made before and after the join, so the access point is the only thing that
  // differs. The refusal is the plain number -1, not an `Error`.
  test('is reached only over its access point', async () => {
    await expect(local('device.getInfo')).rejects.toBe(-1);
    await expect(joinDeviceAp()).resolves.toBe(0);
    await expect(local('device.getInfo')).resolves.toMatchObject({ mac: MAC, dev_model: 'SP20' });
  });

  // The timeline from the hand-over is: status 1 at 0 s, status 0 at 3 s with the access point
  // gone, cloud online at 3 + 5 = 8 s. The phone ends up on no Wi-Fi instead of being moved to the
  // home network. `bindStatus` stays 0 throughout, since going online does not bind the device.
  test('joins the home Wi-Fi 3 s after the hand-over, closes its access point and is online 5 s later', async () => {
    await joinDeviceAp();
    await expect(
      local('device.setWifi', { ssid: SIM_HOME_WIFI.ssid, password: SIM_HOME_WIFI.password }),
    ).resolves.toEqual({
      error_code: 0,
    });
    await expect(local('device.getWifiStatus')).resolves.toMatchObject({ status: 1 });
    jest.advanceTimersByTime(3000);
    await expect(local('device.getWifiStatus')).resolves.toMatchObject({ status: 0 });
    expect(sim.world.phone.currentWifi).toBeNull();
    expect(sim.world.devices[MAC].setupAp).toBeUndefined();
    await expect(cloud('cloud.getDeviceStatus')).resolves.toMatchObject({
      online: 0,
      bindStatus: 0,
    });
    jest.advanceTimersByTime(5000);
    await expect(cloud('cloud.getDeviceStatus')).resolves.toMatchObject({
      online: 1,
      bindStatus: 0,
    });
    expect(JSON.parse((await hostCall('OrbNetworkModule', 'discoverDevice')) as string)).toEqual([
      { mac: MAC, uuid: 'sim-uuid-AABBCC1A2B3C', model: 'SP20' },
    ]);
  });

  // A failed join keeps `setupAp`, unlike a successful one, so the device can still be reached for
  // another attempt. The result shows only after the same 3 s that a good join takes.
  test.each([
    ['a wrong password', { ssid: SIM_HOME_WIFI.ssid, password: 'nope' }, -2],
    ['a network out of reach', { ssid: 'Elsewhere', password: 'x' }, -1],
  ])('%s is reported once the join time has passed', async (_name, wifi, status) => {
    await joinDeviceAp();
    await local('device.setWifi', wifi);
    jest.advanceTimersByTime(3000);
    await expect(local('device.getWifiStatus')).resolves.toMatchObject({ status });
    expect(sim.world.devices[MAC].setupAp).toBeDefined();
  });

  test('binds to this account; the bind status follows', async () => {
    await joinDeviceAp();
    await local('device.setWifi', { ssid: SIM_HOME_WIFI.ssid, password: SIM_HOME_WIFI.password });
    // Covers both waits in one go, 3000 ms to join and 5000 ms to come online, so the device is
    // online before it is bound.
    jest.advanceTimersByTime(8000);
    await expect(cloud('cloud.bindDevice')).resolves.toEqual({
      error_code: 0,
      result: { uuid: 'sim-uuid-AABBCC1A2B3C', deviceId: 'sim-dev-AABBCC1A2B3C' },
    });
    await expect(cloud('cloud.getBindStatus')).resolves.toMatchObject({ online: 1, bindStatus: 1 });
  });

  // The picture address is built from the model and the requested size, here SP20 and 120. The
  // cached file exists under size 96 only, so the same path with 120 is not readable.
  test('serves its product picture and the cached file', async () => {
    await expect(
      hostCall('OrbNetworkModule', 'requestRealProductPictureUrl', 'SP20', 120),
    ).resolves.toBe('https://pictures.sim.example/SP20_120.png');
    const dir = (await hostCall('OrbAppModule', 'getDocumentDirectory')) as string;
    await expect(
      hostCall('OrbAppModule', 'isFileReadable', `${dir}/KESTREL/image/SP20_96.jpg`),
    ).resolves.toBe(true);
    await expect(
      hostCall('OrbAppModule', 'isFileReadable', `${dir}/KESTREL/image/SP20_120.jpg`),
    ).resolves.toBe(false);
  });
});

// The right password is handed over in each row, so the outcome comes from the scenario alone. A
// full minute is far beyond the 3 s join, which shows that status 1 in `softap-never-joins` is
// where the device stays, not a step on the way.
test.each([
  ['softap-wrong-password', -2],
  ['softap-dhcp-failure', -3],
  ['softap-never-joins', 1],
])(
  '%s: the first hand-over ends with status %i whatever the password',
  async (scenario, status) => {
    sim.useScenario(scenario);
    await joinDeviceAp();
    await local('device.setWifi', { ssid: SIM_HOME_WIFI.ssid, password: SIM_HOME_WIFI.password });
    jest.advanceTimersByTime(60000);
    await expect(local('device.getWifiStatus')).resolves.toMatchObject({ status });
  },
);

// The devices join and come online within the 8 s; what differs is the cloud's answer. No bind
// request is sent, so the `bindStatus` of 1 or -1 comes from the scenario. `toMatchObject`
// compares just the listed fields.
test.each([
  ['bound-by-self', { bindStatus: 1 }],
  ['bound-by-other', { bindStatus: -1, fuzzyCloudUserName: '138****0000' }],
  ['cloud-not-found', { error_code: -20530 }],
])('%s: the cloud answers %j', async (scenario, expected) => {
  sim.useScenario(scenario);
  await joinDeviceAp();
  await local('device.setWifi', { ssid: SIM_HOME_WIFI.ssid, password: SIM_HOME_WIFI.password });
  jest.advanceTimersByTime(8000);
  await expect(cloud('cloud.getDeviceStatus')).resolves.toMatchObject(expected);
});

describe('the mesh router', () => {
  // Requests send this address in upper case, while the pairing answer is keyed by its lower-case
  // form, so a lookup with this constant would find nothing.
  const MESH_MAC = 'AA:BB:CC:4D:5E:6F';

  // Pairing moves on by being asked, not by the clock, which is never advanced here. The poll
  // before the scan answers 1 without using up a step, because the sequence still begins with 1
  // afterwards. The sixth poll repeats the last value, 7.
  test('mesh-success: pairs 1, 2, 3, 3, 7 once the scan started; the device is then on the LAN', async () => {
    sim.useScenario('mesh-success');
    const status = async () =>
      (await router('router.getPairingStatus', { mac: MESH_MAC })).result.responseData;
    await expect(status()).resolves.toEqual({ 'aa:bb:cc:4d:5e:6f': 1 });
    await expect(router('router.startMeshScan', { mac: MESH_MAC })).resolves.toEqual({
      error_code: 0,
      result: {},
    });
    const seen = [];
    for (let i = 0; i < 6; i += 1) seen.push((await status())['aa:bb:cc:4d:5e:6f']);
    expect(seen).toEqual([1, 2, 3, 3, 7, 7]);
    expect(sim.world.devices[MESH_MAC].onLan).toBe(true);
    await expect(router('router.getQRCode')).resolves.toMatchObject({
      result: { responseData: { barcode: 'NIMBUS:LT30:AABBCC4D5E6F' } },
    });
  });

  // Four polls for a sequence of three steps: 1, 2, 4, and then 4 again, so a failure also stays
  // once reached.
  test('mesh-pairing-failure: ends in 4', async () => {
    sim.useScenario('mesh-pairing-failure');
    await router('router.startMeshScan', { mac: MESH_MAC });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) {
      statuses.push(
        (await router('router.getPairingStatus', { mac: MESH_MAC })).result.responseData[
          'aa:bb:cc:4d:5e:6f'
        ],
      );
    }
    expect(statuses).toEqual([1, 2, 4, 4]);
  });
});

// The session is opened first, then the Wi-Fi is handed over locally and the progress is read from
// the cloud. The first cloud request comes with no time passed and sees PROCESSING; 3000 ms later
// the same request sees SUCCESS.
test('wesp-success: the onboarding status goes from PROCESSING to SUCCESS', async () => {
  sim.useScenario('wesp-success');
  const mac = 'AA:BB:CC:7A:8B:9C';
  // `op` picks the local or cloud route. The address travels twice, as a separate argument of the
  // host call and inside `params`.
  const wesp = async (op: string, method: string, params: Record<string, unknown>) =>
    JSON.parse((await hostCall('OrbNetworkModule', op, req(method, params), mac)) as string);
  await expect(hostCall('OrbNetworkModule', 'createDHWespSession', mac)).resolves.toBe(0);
  await expect(wesp('sendRequestLocalWesp', 'device.getInfo', { mac })).resolves.toMatchObject({
    qr_code: 'NIMBUS:LK10:AABBCC7A8B9C',
  });
  await wesp('sendRequestLocalWesp', 'device.setOnboardingInfo', {
    mac,
    ssid: SIM_HOME_WIFI.ssid,
    password: SIM_HOME_WIFI.password,
  });
  await expect(wesp('sendRequestCloudWesp', 'cloud.getOnboardingStatus', { mac })).resolves.toEqual(
    {
      error_code: 0,
      data: [{ mac, onboarding_status: 'PROCESSING' }],
    },
  );
  jest.advanceTimersByTime(3000);
  await expect(
    wesp('sendRequestCloudWesp', 'cloud.getOnboardingStatus', { mac }),
  ).resolves.toMatchObject({
    data: [{ onboarding_status: 'SUCCESS' }],
  });
});

// A scenario is used first so that there is a device for the reset to remove; on a fresh host the
// empty record would prove nothing. The answer `{}` is compared as text, unparsed.
test('a reset world has no onboarding device, and the requests answer as before', async () => {
  sim.useScenario('softap-success');
  sim.reset();
  expect(sim.world.onboarding.devices).toEqual({});
  await expect(hostCall('OrbNetworkModule', 'sendRequestLocal', '{}')).resolves.toBe('{}');
});
