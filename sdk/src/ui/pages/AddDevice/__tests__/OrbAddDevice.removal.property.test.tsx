/*
 * Generates random scripts of commands with fast-check, plays them against a mounted add-device
 * screen, takes the screen out of the tree and plays some more. The generators produce plain data;
 * `runScenario` turns it into calls on the component instance, presses and host events while fake
 * timers move the clock. Counters read at the removal are compared with the same counters after
 * late answers and timers have had their chance. The tests at the end pin single cases with fixed
 * inputs. Runs share `lastTree`, the host simulator and the console arrays, so a run has to clear
 * up after the previous one before it mounts.
 */
import React from 'react';
import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import fc from 'fast-check';
import { hostSim } from 'nimbus-host-sim';
import { RootSiblingParent } from 'react-native-root-siblings';
import { plannedSteps, stepPlan, type StepPlan } from '../../../../__tests__/support/plannedSteps';
import { tallyRuns } from '../../../../__tests__/support/propertyRuns';
import { PageRemovedError } from '../../../screen/lifetime';
import { OrbAddDevice, type OrbAddDeviceProps } from '../OrbAddDevice';
import { watch } from 'nimbus-test-support';
import {
  consoleLines,
  fakeFiles,
  fakeOverlays,
  rawConsole,
  setUpEngineHarness,
} from './support/harness';
import { HOME_WIFI } from './support/screen';
import {
  HOST_OPERATIONS,
  PROPERTY_SCREEN_PROPS,
  STEP_OPERATIONS,
  stepAnswers,
  stepFailures,
} from './support/stepOperations';

/*
 * The plug-in and the user drive the add-device screen at random (operations started alone or
 * two at once, presses, the host's Wi-Fi events, time going by) while the plug-in's steps answer
 * or fail late or never; the screen leaves the stack at a random moment. From then on nothing of
 * it may happen: no step or host call, no log line, no callback or navigation, no state change,
 * no timer; an operation still pending never settles, and one called after the removal starts
 * nothing and fails at once with a `PageRemovedError`.
 */

setUpEngineHarness();

const stepPlans = fc.array(stepPlan(stepAnswers, stepFailures, 2500), {
  minLength: 1,
  maxLength: 5,
});

/** What the user presses, by accessibility label or by the text a dialog shows. */
const PRESSES = [
  'RetryButton',
  'DHCPErrorRetryButton',
  'PwdErrorButton',
  'AlreadyConnectedButton',
  'NavigateToWifiSettingText',
  'OtherOnboardingWayText',
  '去连接',
  '退出',
  '取消',
] as const;

/**
 * Commands hold names and numbers, no functions or views. `play` looks the names up when it runs,
 * so the same kind of command works before and after the removal.
 */
type Command =
  | { kind: 'wait'; ms: number }
  | { kind: 'step'; name: string; plans: StepPlan[]; twice: boolean }
  | { kind: 'host'; name: string }
  | { kind: 'screen'; name: 'showDevWifiLostPage' | 'lostWifiDialog' | 'backDialog' | 'bar' }
  | { kind: 'press'; target: (typeof PRESSES)[number] }
  | { kind: 'engineDialog' }
  | { kind: 'wifiLost' };

/**
 * The weights add up to 17, so about 5 in 17 commands start a step and 4 in 17 let time pass. The
 * cast ties each generated record back to its variant of `Command`.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('wait' as const),
      ms: fc.integer({ min: 0, max: 3000 }),
    }),
  },
  {
    weight: 5,
    arbitrary: fc.record({
      kind: fc.constant('step' as const),
      name: fc.constantFrom(...Object.keys(STEP_OPERATIONS)),
      plans: stepPlans,
      twice: fc.boolean(),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('host' as const),
      name: fc.constantFrom(...Object.keys(HOST_OPERATIONS)),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('screen' as const),
      name: fc.constantFrom(
        'showDevWifiLostPage' as const,
        'lostWifiDialog' as const,
        'backDialog' as const,
        'bar' as const,
      ),
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('press' as const),
      target: fc.constantFrom(...PRESSES),
    }),
  },
  { weight: 1, arbitrary: fc.constant<Command>({ kind: 'engineDialog' }) },
  { weight: 1, arbitrary: fc.constant<Command>({ kind: 'wifiLost' }) },
) as fc.Arbitrary<Command>;

/**
 * `stopPlans` is drawn once per scenario because the stop step is a property of the screen, while
 * the other steps bring their plans with each command. `after` may be empty; the late answers and
 * timers are still played out then.
 */
const scenario = fc.record({
  onboardingType: fc.constantFrom('softAp' as const, 'mesh' as const),
  wifiPasswordErrorShowType: fc.constantFrom('default' as const, 'voiceGuide' as const),
  stopPlans: stepPlans,
  /** What happens before the screen goes (its length is the moment of the removal). */
  before: fc.array(command, { minLength: 1, maxLength: 14 }),
  /** What the plug-in and the user still do once it has gone. */
  after: fc.array(command, { maxLength: 5 }),
});
type Scenario = typeof scenario extends fc.Arbitrary<infer T> ? T : never;

/**
 * Each name becomes a `jest.fn` property whose calls the footprint counts. A callback property
 * that is not listed here goes unwatched.
 */
const CALLBACKS = [
  'navigateToWifiSetting',
  'sendWifiInfoToDeviceLostWifi',
  'checkDeviceWifiConnectStatusLostWifi',
  'checkDeviceConnectStatusLostWifi',
  'onWifiPwdConfirm',
  'onWifiPwdCancel',
  'retrySendWifiInfoToDevice',
  'retryCheckDeviceConnectionStatus',
  'retryBindDevice',
  'onOtherWayPress',
] as const;

/**
 * The sibling parent stays mounted when `shown` turns false. Dialogs attached to it can therefore
 * outlive the screen and still be pressed, which is one of the cases under test.
 */
function Host({ shown, props }: { shown: boolean; props: OrbAddDeviceProps }) {
  return <RootSiblingParent>{shown ? <OrbAddDevice {...props} /> : null}</RootSiblingParent>;
}

// The tree of the last run, taken down before the next one even when a run fails.
let lastTree: ReturnType<typeof render> | undefined;
afterEach(() => {
  lastTree?.unmount();
  lastTree = undefined;
});

/**
 * Rejects as soon as one expectation fails. The old tree goes first, then its timers, then the
 * simulator's records; in another order the teardown of the previous screen could leave calls or
 * timers in this run.
 */
async function runScenario(s: Scenario): Promise<void> {
  lastTree?.unmount();
  jest.clearAllTimers();
  hostSim.reset();
  const steps = plannedSteps();
  const callbacks = Object.fromEntries(CALLBACKS.map((name) => [name, jest.fn()]));
  const navigate = jest.fn();
  const continuations = jest.fn();
  const engineOverlays = fakeOverlays();
  const ref = React.createRef<OrbAddDevice>();
  // Later entries win: `navigate`, the planned stop step and the counted callbacks replace
  // anything of the same name in `PROPERTY_SCREEN_PROPS`.
  const props: OrbAddDeviceProps & { ref: React.Ref<OrbAddDevice> } = {
    ref,
    services: { overlays: engineOverlays.overlays, files: fakeFiles() },
    isDebug: true,
    title: '添加插座',
    homeWifiInfo: HOME_WIFI,
    devSsidPrefix: 'Dev_',
    deviceModel: 'C210',
    onboardingType: s.onboardingType,
    wifiPasswordErrorShowType: s.wifiPasswordErrorShowType,
    ...PROPERTY_SCREEN_PROPS,
    navigation: { navigate },
    stopScanTarnDevicePromise: steps.make(s.stopPlans),
    ...callbacks,
  };
  const tree = render(<Host shown props={props} />);
  lastTree = tree;
  // React sets the ref to null on unmount, so the instance is kept here. The commands after the
  // removal are called on it, as a plug-in holding on to the screen would do.
  const screen = ref.current!;
  const watched: ReturnType<typeof watch>[] = [];

  // Returns one watcher per promise the command started: two for a step with `twice`, none for a
  // wait, a press or an event. Both calls of a pair are made without awaiting the first, so they
  // overlap.
  const play = async (c: Command): Promise<ReturnType<typeof watch>[]> => {
    const started: Promise<unknown>[] = [];
    act(() => {
      if (c.kind === 'step') {
        for (let i = 0; i < (c.twice ? 2 : 1); i += 1) {
          started.push(STEP_OPERATIONS[c.name](screen, steps.make(c.plans)));
        }
      } else if (c.kind === 'host') started.push(HOST_OPERATIONS[c.name](screen));
      else if (c.kind === 'screen') {
        if (c.name === 'showDevWifiLostPage') screen.showDevWifiLostPage();
        else if (c.name === 'lostWifiDialog') screen.showWifiDisconnectedDialog('Dev_AP');
        else if (c.name === 'backDialog') screen.showBackConfirmDialog(continuations);
        else {
          screen.resetProgressBar(continuations);
          screen.fullProgressBar(continuations);
          screen.stopRouterMeshScanAndClearTimer(continuations);
        }
      } else if (c.kind === 'press') {
        // The label is tried before the text, and the last match is pressed when there are
        // several. A target that is not on the screen turns the command into a no-op, so scripts
        // need not know what is visible.
        const target =
          view.queryAllByLabelText(c.target).at(-1) ?? view.queryAllByText(c.target).at(-1);
        if (target) fireEvent.press(target);
      } else if (c.kind === 'engineDialog') {
        engineOverlays.dialogs.at(-1)?.confirm();
      } else if (c.kind === 'wifiLost') {
        hostSim.emit('event_wifi_state_change', { state: 1 });
      }
    });
    if (c.kind === 'wait') await act(() => jest.advanceTimersByTimeAsync(c.ms));
    // Answers that are due are given after the clock has moved. Advancing by 0 then runs the
    // promise callbacks and zero-delay timers they set off, so the next command meets a settled
    // screen.
    steps.settleDue();
    await act(() => jest.advanceTimersByTimeAsync(0));
    return started.map(watch);
  };

  for (const c of s.before) {
    watched.push(...(await play(c)));
    // Earlier operations are checked again after each command, because a later one may settle what
    // was still pending.
    for (const op of watched) expect(op.count).toBeLessThanOrEqual(1);
  }

  tree.rerender(<Host shown={false} props={props} />);
  // Nothing is awaited between the rerender and these checks. The engine has to be dead and free
  // of timers by the time the unmount returns, not some microtasks later.
  const engine = screen.engine;
  expect(engine.alive).toBe(false);
  expect(engine.pendingTimers).toBe(0);
  // Counts are enough because only the difference matters: lines already in the console arrays
  // appear in both readings and cancel out.
  const footprint = () => ({
    stepCalls: steps.calls(),
    hostCalls: hostSim.calls().length,
    logLines: consoleLines.length,
    consoleLines: rawConsole.length,
    callbacks: Object.fromEntries(
      Object.entries(callbacks).map(([name, fn]) => [name, fn.mock.calls.length]),
    ),
    continuations: continuations.mock.calls.length,
    navigations: navigate.mock.calls.length,
    shown: engine.state,
  });
  // Read before any microtask runs, so a reaction that slips in during the ticks below already
  // counts as activity after the removal. If `hostCalls` is 7 here, it must still be 7 at the end.
  const atRemoval = footprint();
  // An operation that settled just before the removal is seen once its callbacks have run.
  for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
  // The ticks run microtasks only and leave the clock alone. An operation recorded as pending here
  // has to be pending at the end too.
  const settledBefore = watched.map((op) => op.seen());

  const startedAfter: ReturnType<typeof watch>[] = [];
  for (const c of s.after) startedAfter.push(...(await play(c)));
  // Confirms each dialog the engine opened during the run, including those from before the
  // removal, since a user may answer one late.
  for (const dialog of engineOverlays.dialogs) act(() => dialog.confirm());
  steps.settleDue(true);
  await act(() => jest.advanceTimersByTimeAsync(200000));
  // Settling is repeated after the 200 seconds, so a step started in that time gets its turn as
  // well.
  steps.settleDue(true);
  await act(() => jest.advanceTimersByTimeAsync(0));

  expect(footprint()).toEqual(atRemoval);
  expect(engine.pendingTimers).toBe(0);
  expect(watched.map((op) => op.seen())).toEqual(settledBefore);
  for (const op of watched) expect(op.count).toBeLessThanOrEqual(1);
  // Covers host operations as well as steps. Each must have been rejected exactly once, and with
  // the error class that tells a caller the page is gone.
  for (const op of startedAfter) {
    expect(op.seen()).toEqual({ state: 'rejected', reason: expect.any(PageRemovedError) });
    expect(op.count).toBe(1);
  }
}

test('a screen removed at a random moment: nothing of it runs, settles or calls back afterwards', async () => {
  // The fixed seed makes the scenarios repeatable while the generators stay the same. Checking
  // `runs` as well as `failing` keeps a shortened batch from passing, and the 60000 ms limit
  // allows 600 ms per run on average.
  const tally = await tallyRuns(scenario, runScenario, { seed: 20240506, numRuns: 100 });
  expect(tally).toEqual({ runs: 100, failing: 0 });
}, 60000);

describe('once the screen has gone', () => {
  // Removal is left to the caller, so a test can open dialogs or start work first. Storing the
  // tree in `lastTree` lets `afterEach` unmount it.
  function mountAndRemove(props: Partial<OrbAddDeviceProps> = {}) {
    const ref = React.createRef<OrbAddDevice>();
    const all = { services: { overlays: fakeOverlays().overlays, files: fakeFiles() }, ...props };
    const tree = render(<Host shown props={{ ...all, ref } as OrbAddDeviceProps} />);
    lastTree = tree;
    const screen = ref.current!;
    return {
      screen,
      remove: () => tree.rerender(<Host shown={false} props={all as OrbAddDeviceProps} />),
    };
  }

  // Both dialogs are opened in each case and one button is pressed. `getByText` throws if the
  // dialog has vanished with the screen, so the test cannot pass without a real press.
  test.each([
    ['"去连接" of the lost device Wi-Fi dialog', '去连接'],
    ['"退出" of the back confirmation', '退出'],
  ])('%s the plug-in left open calls nothing back', (_case, button) => {
    const navigateToWifiSetting = jest.fn();
    const onQuit = jest.fn();
    const { screen, remove } = mountAndRemove({ navigateToWifiSetting });
    act(() => {
      screen.showWifiDisconnectedDialog('Dev_AP');
      screen.showBackConfirmDialog(onQuit);
    });
    remove();
    act(() => jest.advanceTimersByTime(0));
    act(() => fireEvent.press(view.getByText(button)));
    expect(navigateToWifiSetting).not.toHaveBeenCalled();
    expect(onQuit).not.toHaveBeenCalled();
  });

  test('starting an operation asks the host for nothing and fails at once: the page is gone', async () => {
    const { screen, remove } = mountAndRemove({ deviceModel: 'C210' });
    remove();
    // Drops the calls made by mounting and removing, so the list below holds only what
    // `startDeviceConnecting` asks for.
    hostSim.reset();
    const started = watch(screen.startDeviceConnecting());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(hostSim.calls()).toEqual([]);
    expect(started.seen()).toEqual({
      state: 'rejected',
      reason: new PageRemovedError(),
    });
    // `toEqual` does not compare the class of an error, so the class is checked separately.
    expect(started.seen()).toMatchObject({ reason: expect.any(PageRemovedError) });
  });

  test('stopping the router scan neither asks the router again nor calls the continuation', async () => {
    const stopScanTarnDevicePromise = jest.fn(() => Promise.reject(-1));
    const { screen, remove } = mountAndRemove({
      onboardingType: 'mesh',
      stopScanTarnDevicePromise,
    });
    await act(async () => {
      screen.sendMeshRouterInfo(() => Promise.resolve({}));
      await jest.advanceTimersByTimeAsync(0);
    });
    remove();
    // The removal itself stops the scan once; that stop fails, so the scan counts as running.
    expect(stopScanTarnDevicePromise).toHaveBeenCalledTimes(1);
    const continuation = jest.fn();
    await act(async () => {
      screen.stopRouterMeshScanAndClearTimer(continuation);
      await jest.advanceTimersByTimeAsync(0);
    });
    // Still the single call from the removal: the late request added none.
    expect(stopScanTarnDevicePromise).toHaveBeenCalledTimes(1);
    expect(continuation).not.toHaveBeenCalled();
  });
});
