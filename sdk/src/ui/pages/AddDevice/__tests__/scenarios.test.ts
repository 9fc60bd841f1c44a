/*
 * Plays complete onboarding flows of the sample plug-in against the simulated host. A test chooses
 * a scenario, builds an engine with its steps, runs the flow until it settles, and compares the
 * outcome with the engine's state, the routes taken and the simulated world. The scenario is
 * chosen before the engine is made. All tests share the `walked` set: a hook after each one adds
 * its moves and rejects those the table does not allow, and a last hook checks that the main path
 * was covered.
 */
import { hostSim, SIM_HOME_WIFI, SIM_SETUP_DEVICE } from 'nimbus-host-sim';
import {
  runMeshOnboarding,
  runSoftApOnboarding,
  runWespOnboarding,
  sampleSteps,
} from 'nimbus-host-sim/samples';
import { isAllowedMove } from '../engine/stateMoves';
import { AddingState } from '../vocabulary';
import { watch } from 'nimbus-test-support';
import {
  madeMoves,
  makeEngine,
  runUntilSettled,
  setUpEngineHarness,
  useScenario,
} from './support/harness';

setUpEngineHarness();

// Every scenario keeps to the table of moves: each move of `addingState` it makes is listed.
const walked = new Set<string>();
// The moves are added to `walked` before the check, so a test that breaks the table still counts
// for coverage. Filtering down to the forbidden pairs makes a failure print exactly those pairs.
afterEach(() => {
  const moves = madeMoves().map(([from, to]) => `${from} → ${to}`);
  moves.forEach((move) => walked.add(move));
  expect(madeMoves().filter(([from, to]) => !isAllowedMove(from, to))).toEqual([]);
});
// This depends on which tests ran. Running 'softap-never-joins' alone, for example, ends in state
// 1 and never makes the move 4 → 6, so this hook would fail. Further moves beyond the listed ones
// are accepted.
afterAll(() => {
  // Every onboarding kind walks the table: the access point, mesh and secure-session flows and
  // their failures reach both phases.
  expect([...walked]).toEqual(
    expect.arrayContaining(['0 → 11', '11 → 12', '12 → 0', '0 → 3', '3 → 4', '4 → 6']),
  );
});

/**
 * The SSID is handed over percent-encoded, while the simulated phone reports the plain one, as the
 * success test compares it.
 */
const HOME = {
  ssid: encodeURIComponent(SIM_HOME_WIFI.ssid),
  password: SIM_HOME_WIFI.password,
  auth: 3,
};
const DEVICE_WIFI = { ssid: SIM_SETUP_DEVICE.apSsid };
/**
 * A function, so that every screen gets its own `navigate` mock and no calls carry over between
 * tests.
 */
const routes = () => ({
  navigation: { navigate: jest.fn() },
  alreadyAddRouterName: 'AlreadyAdd',
  bindByOtherRouterName: 'BindByOther',
  addFinishRouterName: 'AddFinish',
});

/** A soft-AP screen over the simulated host, and the sample plug-in's steps for its device. */
function softApScreen(extra = {}) {
  const props = {
    homeWifiInfo: HOME,
    deviceModel: SIM_SETUP_DEVICE.model,
    defaultDeviceImgSrc: 1,
    ...routes(),
    ...extra,
  };
  const made = makeEngine(props, 'host');
  // The steps take the Wi-Fi from `props`, not from `HOME`, so an override in `extra` reaches the
  // screen and the plug-in alike. The MAC ties them to the entry in the simulated world that the
  // tests look up afterwards.
  return { ...made, props, steps: sampleSteps({ mac: SIM_SETUP_DEVICE.mac }, props.homeWifiInfo) };
}

describe.each(['android', 'ios'] as const)('softap-success on %s', (os) => {
  test('goes 11 → 12 → 0 → 3 → 4 → 6, binds the device and shows the finished page', async () => {
    useScenario('softap-success', os);
    const { engine, steps, states, props } = softApScreen();
    // The outcome comes back as a value with a `state`, so a rejected or still pending flow shows
    // up in the comparison below.
    const outcome = await runUntilSettled(runSoftApOnboarding(engine, steps, DEVICE_WIFI));
    expect(outcome).toEqual({
      state: 'fulfilled',
      value: { ok: true, result: { code: 0, data: { deviceId: 'sim-dev-AABBCC1A2B3C' } } },
    });
    // The starting state 0 is not in the list; its first entry is the result of the move 0 → 11.
    // The later 0 is a real return, after the hand-over in 12.
    expect(states).toEqual([11, 12, 0, 3, 4, 6]);
    expect(props.navigation.navigate).toHaveBeenCalledWith('AddFinish', undefined);
    expect(hostSim.world.onboarding.devices[SIM_SETUP_DEVICE.mac].bound).toBe(true);
    // The phone has to be back on the home network at the end, although the flow was given the
    // device's own access point to join.
    expect(hostSim.world.phone.currentWifi?.ssid).toBe(SIM_HOME_WIFI.ssid);
    // The one difference between the platforms: Android ends with a local file under the documents
    // directory, iOS with the remote address.
    expect(engine.state.deviceImg).toEqual({
      uri:
        os === 'android'
          ? `file://${hostSim.world.files.documentDirectory}/KESTREL/image/SP20_96.jpg`
          : 'https://pictures.sim.example/SP20_96.png',
    });
  });
});

test('re-configuring the Wi-Fi of an added device ends online (code 1) without binding', async () => {
  useScenario('softap-success', 'android');
  const { engine, steps, states, props } = softApScreen({ isReConfig: true });
  const outcome = await runUntilSettled(runSoftApOnboarding(engine, steps, DEVICE_WIFI));
  expect(outcome).toMatchObject({ state: 'fulfilled', value: { ok: true, result: { code: 1 } } });
  // The same scenario as the success test, but the path ends at 3: with `isReConfig` being online
  // is the goal, so the binding states 4 and 6 are not entered and no page is opened.
  expect(states).toEqual([11, 12, 0, 3]);
  expect(props.navigation.navigate).not.toHaveBeenCalled();
  expect(hostSim.world.onboarding.devices[SIM_SETUP_DEVICE.mac].bound).toBe(false);
});

// Each row gives the scenario, the error text and the state that shows it. Both failures come from
// the same stage, so only the text and the state tell them apart.
describe.each([
  ['softap-wrong-password', 'Wi-Fi密码错误', AddingState.CONNECT_WIFI_PWD_ERR],
  ['softap-dhcp-failure', 'IP地址获取失败', AddingState.CONNECT_WIFI_DHCP_ERR],
])('%s', (scenario, error, state) => {
  test('the device reports its failure; a second hand-over joins', async () => {
    useScenario(scenario);
    const { engine, steps } = softApScreen();
    const outcome = await runUntilSettled(runSoftApOnboarding(engine, steps, DEVICE_WIFI));
    // A failure the flow knows about fulfils with `ok: false` and the stage it stopped at; it does
    // not reject.
    expect(outcome).toEqual({
      state: 'fulfilled',
      value: { ok: false, stage: 'checkDeviceWifiConnectStatus', error },
    });
    expect(engine.state.addingState).toBe(state);
    // The retry of the screen hands the Wi-Fi over again; the phone is still on the device.
    watch(engine.sendWifiInfoToDevice(steps.sendWifiInfo));
    // Only the check is awaited; the hand-over started just before goes on by itself. The value 0
    // means that the device joined this time, from the same engine and without a new flow.
    await expect(
      runUntilSettled(engine.checkDeviceWifiConnectStatus(steps.getWifiStatus)),
    ).resolves.toEqual({
      state: 'fulfilled',
      value: 0,
    });
  });
});

test('softap-never-joins: the Wi-Fi check times out after 60 s with state 1', async () => {
  useScenario('softap-never-joins');
  const { engine, steps } = softApScreen();
  const outcome = await runUntilSettled(runSoftApOnboarding(engine, steps, DEVICE_WIFI));
  expect(outcome).toMatchObject({
    value: {
      ok: false,
      stage: 'checkDeviceWifiConnectStatus',
      error: 'checkDeviceWifiConnectStatus timeout',
    },
  });
  // No reason came from the device, so the state is the general failure 1 and not the password or
  // DHCP one.
  expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
});

// Each row gives the scenario, the result of the check and the arguments of `navigate`. The masked
// user name in `data` has to arrive at the route as `fuzzyCloudUserName`.
test.each([
  ['bound-by-self', { code: 2 }, ['AlreadyAdd', undefined]],
  [
    'bound-by-other',
    { code: 3, data: '138****0000' },
    ['BindByOther', { fuzzyCloudUserName: '138****0000' }],
  ],
])('%s: the online check ends with %j and its route', async (scenario, result, route) => {
  useScenario(scenario);
  const { engine, steps, props } = softApScreen();
  const outcome = await runUntilSettled(runSoftApOnboarding(engine, steps, DEVICE_WIFI));
  expect(outcome).toEqual({
    state: 'fulfilled',
    value: { ok: false, stage: 'checkDeviceConnectStatus', result },
  });
  expect(props.navigation.navigate).toHaveBeenCalledWith(...route);
  // The state stays at 0: an already bound device is answered by another page, not by a failure
  // view.
  expect(engine.state.addingState).toBe(AddingState.CONNECTING);
});

test('cloud-not-found: the online check fails with state 1', async () => {
  useScenario('cloud-not-found');
  const { engine, steps } = softApScreen();
  const outcome = await runUntilSettled(runSoftApOnboarding(engine, steps, DEVICE_WIFI));
  // Here the value carries `error`, where the bound devices above carry `result`: the check itself
  // failed and did not end with a code.
  expect(outcome).toEqual({
    state: 'fulfilled',
    value: { ok: false, stage: 'checkDeviceConnectStatus', error: '云无法找到该设备' },
  });
  expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
});

describe('mesh', () => {
  const MESH_MAC = 'AA:BB:CC:4D:5E:6F';
  // The steps are made before the engine, because the engine needs their `stopMeshScan` as a prop.
  const meshScreen = () => {
    const steps = sampleSteps({ mac: MESH_MAC }, HOME);
    const made = makeEngine({
      onboardingType: 'mesh',
      stopScanTarnDevicePromise: steps.stopMeshScan,
      homeWifiInfo: HOME,
    });
    return { ...made, steps };
  };

  test('mesh-success: paired, QR code read after the key exchange, found on the LAN, bound', async () => {
    useScenario('mesh-success');
    const { engine, steps } = meshScreen();
    const outcome = await runUntilSettled(runMeshOnboarding(engine, steps, MESH_MAC));
    expect(outcome).toMatchObject({
      state: 'fulfilled',
      value: { ok: true, result: { qrCode: 'NIMBUS:LT30:AABBCC4D5E6F' } },
    });
    const mesh = hostSim.world.onboarding.mesh!;
    // One stop, not two: the scan must be ended exactly once, although both the engine and the
    // plug-in's steps know about it.
    expect([mesh.stops, mesh.scanning, mesh.keySet]).toEqual([1, false, true]);
    expect(engine.work.isMeshScanning).toBe(false);
    expect(engine.state.addingState).toBe(AddingState.BIND_SUC);
  });

  test('mesh-pairing-failure: state 1, "配对失败", the scan stopped, and the flow waits for a retry', async () => {
    useScenario('mesh-pairing-failure');
    const { engine, steps, toasts } = meshScreen();
    // This flow waits for a retry that does not come, so the run is given a limit and has to end
    // as `pending`.
    const outcome = await runUntilSettled(runMeshOnboarding(engine, steps, MESH_MAC), 10000);
    expect(outcome).toEqual({ state: 'pending' });
    expect(engine.state.addingState).toBe(AddingState.CONNECT_FAIL);
    expect(toasts).toEqual(['配对失败']);
    // A failed pairing must not leave the scan running while the user decides.
    expect(hostSim.world.onboarding.mesh!.scanning).toBe(false);
  });
});

test('wesp-success: secure session, device information, hand-over, activation, bound', async () => {
  useScenario('wesp-success');
  const mac = 'AA:BB:CC:7A:8B:9C';
  const steps = sampleSteps({ mac }, HOME);
  const { engine } = makeEngine({ homeWifiInfo: HOME });
  const outcome = await runUntilSettled(runWespOnboarding(engine, steps, mac));
  // Both identifiers follow from the MAC without its colons: 'AA:BB:CC:7A:8B:9C' gives
  // 'AABBCC7A8B9C' in the QR code and in the device id.
  expect(outcome).toMatchObject({
    state: 'fulfilled',
    value: {
      ok: true,
      result: {
        info: { code: 0, data: { qrCode: 'NIMBUS:LK10:AABBCC7A8B9C', devModel: 'LK10' } },
        activation: { code: 0, data: { deviceId: 'sim-dev-AABBCC7A8B9C', activateStatus: 2 } },
      },
    },
  });
  expect(engine.state.addingState).toBe(AddingState.BIND_SUC);
});
