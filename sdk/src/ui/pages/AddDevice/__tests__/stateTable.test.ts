/*
 * Pins down, for each operation in the table, the adding state right after its start, after
 * success and after failure. Every row carries a function that stages the wanted outcome, through
 * a scripted step, a changed simulated phone, or a fault or handler on the host, and then starts
 * the operation. The suite at the end runs each row twice on a fresh engine that was first put
 * into a state no operation sets. A change to an operation's states therefore needs its row
 * changed too.
 */
import { hostSim } from 'nimbus-host-sim';
import type { AddDeviceEngine } from '../engine/AddDeviceEngine';
import { answer, failure, makeEngine, scripted, setUpEngineHarness } from './support/harness';

setUpEngineHarness();

/** A state no operation sets: where it survives, the operation left the state alone. */
const UNTOUCHED = 99;

/**
 * Failure can mean a rejected step or an answer that reports trouble. In
 * checkDeviceWifiConnectStatus a status of -1 leads to state 9, and in its New variant -2 leads to
 * 7.
 */
type Outcome = 'success' | 'failure';
type Run = (engine: AddDeviceEngine, outcome: Outcome) => Promise<unknown>;

/**
 * Builds a step that answers or rejects by outcome; rows pass their own failure value where -1 is
 * not the one they want to test.
 */
const ok = (outcome: Outcome, good: unknown, bad: unknown = -1) =>
  scripted(outcome === 'success' ? answer(good) : failure(bad));
/**
 * The checkDeviceOnboardingStatus row keys its answer by the lower-case form, while the Wesp row
 * repeats this value as it stands because that check compares exactly.
 */
const MAC = 'AA:BB';

// operation, its run, the state at its start, on success, on failure ('-': unchanged).
const TABLE: [string, Run, number | '-', number | '-', number | '-'][] = [
  ['startDeviceConnecting', (e) => e.startDeviceConnecting(), 11, 11, 11],
  [
    'connectDeviceWifi',
    (e, o) => {
      // The outcome is staged through the phone: it is either already on the requested network or
      // on none at all.
      hostSim.world.phone.currentWifi = o === 'success' ? { ssid: 'DEV', bssid: 'D' } : null;
      return e.connectDeviceWifi({ ssid: 'DEV', password: 'device-pass' });
    },
    '-',
    '-',
    2,
  ],
  [
    'sendWifiInfoToDevice',
    (e, o) => e.sendWifiInfoToDevice(ok(o, { error_code: 0 }, 'x')),
    11,
    11,
    2,
  ],
  [
    'checkDeviceWifiConnectStatus',
    (e, o) =>
      e.checkDeviceWifiConnectStatus(scripted(answer({ status: o === 'success' ? 0 : -1 }))),
    12,
    12,
    9,
  ],
  [
    'checkDeviceWifiConnectStatusNew',
    (e, o) =>
      e.checkDeviceWifiConnectStatusNew(scripted(answer({ status: o === 'success' ? 0 : -2 }))),
    12,
    12,
    7,
  ],
  [
    'connectHomeWifi',
    (e, o) => {
      // Only the failure needs staging; success relies on the simulated host's normal behaviour.
      // The state is 0 either way, so a failed join shows in the promise and not in the state.
      if (o === 'failure')
        hostSim.injectFault('OrbWifiModule', 'connectWifi', { kind: 'fail', value: -1 });
      return e.connectHomeWifi();
    },
    0,
    0,
    0,
  ],
  [
    'checkHomeWifiConnectStatus',
    (e, o) => {
      if (o === 'failure')
        hostSim.injectFault('OrbWifiModule', 'getCurrentWifiInfo', { kind: 'fail', value: -1 });
      return e.checkHomeWifiConnectStatus();
    },
    '-',
    '-',
    1,
  ],
  [
    'checkDeviceConnectStatus',
    (e, o) => e.checkDeviceConnectStatus(ok(o, { online: 1, bindStatus: 0 }, -20530)),
    0,
    3,
    1,
  ],
  [
    'discoverDevice',
    (e, o) => {
      // The host answers with JSON text, not with objects. A failed discovery leaves the state
      // alone here, whereas getDeviceUuidByDiscover below turns the same rejection into state 1.
      hostSim.setHandler('OrbNetworkModule', 'discoverDevice', () =>
        o === 'success' ? JSON.stringify([{ mac: MAC, uuid: 'u' }]) : Promise.reject(-1),
      );
      return e.discoverDevice(MAC);
    },
    '-',
    '-',
    '-',
  ],
  ['getMacByQRCode', (e, o) => e.getMacByQRCode(ok(o, MAC)), '-', '-', 1],
  ['sendMeshRouterInfo', (e, o) => e.sendMeshRouterInfo(ok(o, { error_code: 0 })), '-', '-', 1],
  [
    'checkDeviceOnboardingStatus',
    (e, o) =>
      e.checkDeviceOnboardingStatus(MAC, scripted(answer({ 'aa:bb': o === 'success' ? 7 : 4 }))),
    '-',
    '-',
    1,
  ],
  [
    'getQRCode',
    (e, o) => {
      e.resetStartTime();
      // One step serves as all three arguments, so whichever of them the router path calls gives
      // the same outcome.
      const qr = ok(o, { barcode: 'QR' });
      return e.getQRCode(true, qr, qr, qr);
    },
    '-',
    '-',
    1,
  ],
  [
    'getDeviceUuidByDiscover',
    (e, o) => {
      // The search has to fit into the mesh onboarding's time budget, so the start time is set
      // first.
      e.resetStartTime();
      hostSim.setHandler('OrbNetworkModule', 'discoverDevice', () =>
        o === 'success' ? JSON.stringify([{ mac: MAC, uuid: 'u' }]) : Promise.reject(-1),
      );
      return e.getDeviceUuidByDiscover(MAC);
    },
    '-',
    '-',
    1,
  ],
  ['createWespSession', (e, o) => e.createWespSession(ok(o, 0)), '-', '-', 1],
  [
    'getDeviceInfoFromDevice',
    (e, o) => e.getDeviceInfoFromDevice(ok(o, { qr_code: 'Q' })),
    '-',
    '-',
    1,
  ],
  [
    'sendOnboardingInfo',
    (e, o) => e.sendOnboardingInfo(scripted(answer({ error_code: o === 'success' ? 0 : -7 }))),
    '-',
    '-',
    1,
  ],
  [
    'checkDeviceOnboardingStatusWesp',
    (e, o) =>
      e.checkDeviceOnboardingStatusWesp(
        MAC,
        scripted(
          answer({ data: [{ mac: MAC, onboarding_status: o === 'success' ? 'SUCCESS' : 'FAIL' }] }),
        ),
      ),
    '-',
    '-',
    1,
  ],
  [
    'checkDeviceActivateStatus',
    (e, o) => e.checkDeviceActivateStatus(ok(o, { deviceId: 'd' })),
    '-',
    '-',
    5,
  ],
  ['startDeviceBinding', (e) => e.startDeviceBinding(), 4, 4, 4],
  ['bindDevice', (e, o) => e.bindDevice(ok(o, { error_code: 0 })), '-', '-', 5],
  [
    'checkDeviceBindStatus',
    (e, o) =>
      e.checkDeviceBindStatus(
        scripted(answer(o === 'success' ? { online: 1, bindStatus: 1 } : { online: 0 })),
      ),
    '-',
    6,
    5,
  ],
];

/**
 * Compares with '-' explicitly because 0 is a real state, expected by the connectHomeWifi row, and
 * must not be taken for "unchanged".
 */
const expected = (state: number | '-') => (state === '-' ? UNTOUCHED : state);

describe.each(TABLE)('%s', (_name, run, atStart, onSuccess, onFailure) => {
  test.each([
    ['success', onSuccess],
    ['failure', onFailure],
  ] as const)('on %s the state is %s', async (outcome, state) => {
    // Short limits let the polling operations that use them reach their time-outs within the 10000
    // ms advanced below.
    const { engine, states } = makeEngine({ connectionCheckTimeout: 3000, bindTimeout: 3000 });
    engine.setState({ addingState: UNTOUCHED });
    states.length = 0;
    // Not awaited, so that the next line sees the state the call set synchronously. The catch
    // keeps the expected rejections of the failure runs from surfacing as unhandled.
    run(engine, outcome).catch(() => undefined);
    // Holds for both outcomes, since no answer has been processed yet.
    expect(engine.state.addingState).toBe(expected(atStart));
    await jest.advanceTimersByTimeAsync(10000);
    expect(engine.state.addingState).toBe(expected(state));
  });
});
