/*
 * Uses random scenarios to check that detaching a flow ends its activity. fast-check builds a
 * scenario of step answers and commands; a run wires the answers into a new flow, plays the
 * commands one by one, detaches the flow and takes a footprint of call counts. It then settles
 * what is still pending, lets fake time run on and expects the same footprint. Runs share a
 * module-level set of confirmed dialogs, so each one has to clear it before it starts. The fixed
 * cases at the end pin down when a late failure may be logged.
 */
import fc from 'fast-check';
import { Logger } from '../../../../log';
import { plannedSteps, stepPlan, type StepPlan } from '../../../../__tests__/support/plannedSteps';
import { tallyRuns } from '../../../../__tests__/support/propertyRuns';
import type { FirmwareUpdateSteps, OrbFirmwareUpdateOperations } from '../types';
import {
  DEVICE,
  NEW_FIRMWARE,
  createFlow,
  statusArgs,
  type FlowHarness,
} from './support/flowHarness';

/*
 * The plug-in drives the page at random (answers, failures, presses, dialog confirmations, time
 * going by) while its steps answer or fail late or never; the page goes away at a random moment.
 * From then on nothing of the page may happen: no step call, no log line, no overlay, no host
 * call, no state change, no timer.
 */

const STEP_NAMES = [
  'checkNewVersionRquest',
  'checkNewVersionStatus',
  'getFirmwareInfo',
  'getUpgradeInfo',
  'dismissLoading',
  'startDownloadRequest',
  'checkDownloadStatus',
  'checkUpgradeStatus',
  'handleNormalError',
] as const satisfies readonly (keyof FirmwareUpdateSteps)[];

/**
 * These values serve twice: as the reasons planned steps fail with, and as arguments of the error
 * operations. The string and undefined are there because a plug-in may reject with something that
 * is no number.
 */
const codes = fc.constantFrom<unknown>(-20002, -20573, -20571, -1, -7, 'busy', undefined);
/**
 * Progress comes as a number or as the string '50', and the third value may be missing, so the
 * flow meets the loose types a plug-in can hand over.
 */
const downloadArgs = fc
  .tuple(
    fc.constantFrom('0', '1', '2', '3', '-50909', '9'),
    fc.oneof(fc.integer({ min: 0, max: 100 }), fc.constant('50')),
    fc.constantFrom(undefined, null, '1', '2', '3'),
  )
  .map(([status, progress, verify]) => [...statusArgs(status, progress, verify)]);

/** The page's operations the plug-in may call, each with arguments it may pass. */
const operation: fc.Arbitrary<[keyof OrbFirmwareUpdateOperations, readonly unknown[]]> = fc.oneof(
  fc.tuple(
    fc.constant('checkNewVersionStatus' as const),
    fc.tuple(fc.constantFrom('0', '1', '3', '4', '5', '7')),
  ),
  fc.tuple(fc.constant('upgradeStatus' as const), fc.constant([])),
  fc.tuple(
    fc.constant('setFirmwareInfo' as const),
    fc.tuple(fc.record({ fw_new_notify: fc.constantFrom('0', '1') })),
  ),
  fc.tuple(fc.constant('setUpgradeVersion' as const), fc.constant(['1.1.0'])),
  fc.tuple(
    fc.constant('setUpgradeInfo' as const),
    fc.tuple(fc.constantFrom<unknown>(NEW_FIRMWARE, { version: '' })),
  ),
  fc.tuple(fc.constant('startDownload' as const), fc.constant([])),
  fc.tuple(
    fc.constant('startDownloadRequest' as const),
    fc.tuple(fc.constantFrom<unknown>(undefined, 5, '40')),
  ),
  fc.tuple(fc.constant('startDownloadState' as const), fc.constant([])),
  fc.tuple(fc.constant('checkDownloadStatus' as const), downloadArgs),
  fc.tuple(fc.constant('checkDownloadStatusError' as const), fc.tuple(codes)),
  fc.tuple(fc.constant('checkCurrentDownloadStatus' as const), downloadArgs),
  fc.tuple(fc.constant('checkUpgradeStatus' as const), fc.constant([])),
  fc.tuple(fc.constant('checkUpgradeStatusError' as const), fc.tuple(codes)),
);

type Command =
  | { kind: 'wait'; ms: number }
  | { kind: 'call'; op: keyof OrbFirmwareUpdateOperations; args: readonly unknown[] }
  | { kind: 'press' }
  | { kind: 'confirm' };

/**
 * The weights add up to 13, so about 6 of 13 commands are operations and 4 are waits. Short waits
 * stay within the span in which planned steps answer; long ones, from 15000 to 40000 ms, can carry
 * a flow through a whole 20-second upgrade run or a 30-second reboot wait.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('wait' as const),
      ms: fc.oneof(fc.integer({ min: 0, max: 3000 }), fc.integer({ min: 15000, max: 40000 })),
    }),
  },
  {
    weight: 6,
    arbitrary: operation.map(([op, args]): Command => ({ kind: 'call', op, args })),
  },
  { weight: 2, arbitrary: fc.constant<Command>({ kind: 'press' }) },
  { weight: 1, arbitrary: fc.constant<Command>({ kind: 'confirm' }) },
);

/**
 * Each step gets its own list of one to four plans, with delays bounded by the same 3000 ms as the
 * short waits. Object.fromEntries widens the keys to string, so the cast restores the step names
 * that runScenario indexes by.
 */
const plans = fc.record(
  Object.fromEntries(
    STEP_NAMES.map((name) => [
      name,
      fc.array(stepPlan(fc.constant(undefined), codes, 3000), { minLength: 1, maxLength: 4 }),
    ]),
  ) as Record<(typeof STEP_NAMES)[number], fc.Arbitrary<StepPlan[]>>,
);

const scenario = fc.record({
  plans,
  /** How the host's `updateFwInfo` calls go (they fail late, never at once). */
  hostPlans: fc.array(
    stepPlan(fc.constant(null), codes, 3000).filter((plan) => plan.kind !== 'throws'),
    { minLength: 1, maxLength: 3 },
  ),
  hasEntireProcess: fc.boolean(),
  withDevice: fc.boolean(),
  /** What happens before the page goes away (its length is the moment of the removal). */
  before: fc.array(command, { minLength: 1, maxLength: 25 }),
  /** What the plug-in and the user still do once it has gone. */
  after: fc.array(command, { maxLength: 6 }),
});
type Scenario = typeof scenario extends fc.Arbitrary<infer T> ? T : never;

/** The overlays of the flow still on screen: loading indicators and dialogs by title. */
function openOverlays(h: FlowHarness) {
  // Handles are matched through sets, so an indicator counts as closed only if dismissLoading
  // received the very handle that showLoading returned.
  const loadings = h.effects.showLoading.mock.results.map((r) => r.value);
  const closedLoadings = new Set(h.effects.dismissLoading.mock.calls.map(([handle]) => handle));
  const closedDialogs = new Set(h.effects.dismissDialog.mock.calls.map(([handle]) => handle));
  // A confirmed dialog counts as closed although dismissDialog was not called for it; without the
  // second test it would look open for the rest of the run.
  const dialogs = h.dialogs.filter((d) => !closedDialogs.has(d.handle) && !confirmed.has(d.handle));
  return {
    loadings: loadings.filter((handle) => !closedLoadings.has(handle)).length,
    dialogTitles: dialogs.map((d) => d.title),
  };
}
/**
 * Filled by play and read by openOverlays. It outlives a single run, so runScenario empties it at
 * the start.
 */
const confirmed = new Set<unknown>();

async function play(h: FlowHarness, steps: ReturnType<typeof plannedSteps>, c: Command) {
  if (c.kind === 'wait') await jest.advanceTimersByTimeAsync(c.ms);
  else if (c.kind === 'press') h.flow.pressButton();
  else if (c.kind === 'confirm') {
    // This is the newest dialog ever opened, which may already be confirmed or dismissed. Pressing
    // it again is intended: after the removal it stands for a late press on a dialog of the page
    // that has gone.
    const dialog = h.dialogs[h.dialogs.length - 1];
    if (dialog) {
      confirmed.add(dialog.handle);
      dialog.onConfirm();
    }
  } else {
    // The operations have different signatures and the command holds a union of their names, so
    // the call needs one loose function type.
    (h.flow[c.op] as (...args: unknown[]) => void)(...c.args);
  }
  // Answers that have come due are settled after the command, and the zero advance then runs their
  // promise callbacks, so the caller's checks see the effects of both.
  steps.settleDue();
  await jest.advanceTimersByTimeAsync(0);
}

/** Everything the page did so far that a removed page must not do again. */
function footprint(h: FlowHarness, steps: ReturnType<typeof plannedSteps>, lines: () => number) {
  // Counts are enough here: nothing clears the mocks during a run, so the numbers can only grow,
  // and equal footprints mean no further call.
  const effectCalls = Object.fromEntries(
    Object.entries(h.effects).map(([name, mock]) => [name, mock.mock.calls.length]),
  );
  return {
    stepCalls: steps.calls(),
    logLines: lines(),
    effectCalls,
    stateChanges: h.onChange.mock.calls.length,
  };
}

/**
 * One run: the scenario before the removal (each command twice in the same turn with
 * `twice`), the removal, then either the `after` commands or only late answers and time.
 */
async function runScenario(s: Scenario, { twice = false, operateAfter = false } = {}) {
  // Many runs share one test, so beforeEach does not separate them. A timer left by a failing run
  // would otherwise spoil the timer counts of the next.
  jest.clearAllTimers();
  confirmed.clear();
  const steps = plannedSteps();
  const h = createFlow({
    ...Object.fromEntries(STEP_NAMES.map((name) => [name, steps.make(s.plans[name])])),
    hasEntireProcess: s.hasEntireProcess,
    deviceBaseInfo: s.withDevice ? DEVICE : undefined,
  });
  // updateFwInfo is an effect of the host and not a step, so it takes its plans from a separate
  // list.
  h.effects.updateFwInfo.mockImplementation(steps.make(s.hostPlans));
  let lines = 0;
  const stopCounting = Logger.addSink(() => (lines += 1));
  try {
    for (const c of s.before) {
      await play(h, steps, c);
      // The repeat follows without any fake time passing in between. Waits are not doubled, since
      // that would only lengthen them.
      if (twice && c.kind !== 'wait') await play(h, steps, c);
      const open = openOverlays(h);
      // However operations pile up, one reboot indicator and one dialog of each kind at most.
      expect(open.loadings).toBeLessThanOrEqual(1);
      // Two open dialogs with the same title give a set of size 1 against a length of 2, which
      // fails; two dialogs with different titles pass.
      expect(new Set(open.dialogTitles).size).toBe(open.dialogTitles.length);
      expect(h.flow.state.progress).toBeGreaterThanOrEqual(0);
      expect(h.flow.state.progress).toBeLessThanOrEqual(100);
    }

    h.flow.detach();
    // No await stands between detach and these checks, so detach has to release timers and close
    // overlays synchronously.
    expect(jest.getTimerCount()).toBe(0);
    expect(openOverlays(h)).toEqual({ loadings: 0, dialogTitles: [] });
    // Taken after detach, so the dismiss calls that detach itself makes belong to the baseline and
    // do not count as later activity.
    const atRemoval = footprint(h, steps, () => lines);

    if (operateAfter) for (const c of s.after) await play(h, steps, c);
    // Pending answers are settled, then 120000 ms pass, well beyond the longest generated wait of
    // 40000 ms. The second round does the same for anything still open after that time.
    steps.settleDue(true);
    await jest.advanceTimersByTimeAsync(120000);
    steps.settleDue(true);
    await jest.advanceTimersByTimeAsync(0);

    expect(footprint(h, steps, () => lines)).toEqual(atRemoval);
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    // Runs on failure too; otherwise the sink of a failed run would stay registered with the
    // shared Logger.
    stopCounting();
  }
}

/**
 * The fixed seed makes a failing scenario repeatable. The other two tests add 1 and 2 to it, so
 * they draw different scenarios.
 */
const RUNS = { seed: 20240618, numRuns: 100 };

beforeEach(() => {
  jest.useFakeTimers();
  // The console's error level is left alone, so real errors still show up in the test output.
  for (const level of ['log', 'info', 'warn', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a firmware page removed at a random moment', () => {
  test('nothing of it runs once it is gone, whatever its steps do late', async () => {
    // The number of runs is compared as well, so a series that ended early could not pass as free
    // of failures.
    const tally = await tallyRuns(scenario, (s) => runScenario(s), RUNS);
    expect(tally).toEqual({ runs: RUNS.numRuns, failing: 0 });
  });

  test('operations and dialog presses after the removal do nothing', async () => {
    const tally = await tallyRuns(scenario, (s) => runScenario(s, { operateAfter: true }), {
      ...RUNS,
      seed: RUNS.seed + 1,
    });
    expect(tally).toEqual({ runs: RUNS.numRuns, failing: 0 });
  });

  test('every operation called twice at once: no overlay doubles, and removal stays clean', async () => {
    const tally = await tallyRuns(scenario, (s) => runScenario(s, { twice: true }), {
      ...RUNS,
      seed: RUNS.seed + 2,
    });
    expect(tally).toEqual({ runs: RUNS.numRuns, failing: 0 });
  });
});

test.each([
  ['the page stays away', false],
  ['the same page is shown again', true],
])(
  'a version check request that fails after the page went away is not logged (%s)',
  async (_case, shownAgain) => {
    // Assigned when pressButton calls the step below and its promise is created, hence the
    // definite assignment mark.
    let fail!: (error: unknown) => void;
    const h = createFlow();
    h.setProps({ checkNewVersionRquest: () => new Promise((_, reject) => (fail = reject)) });
    const lines: unknown[][] = [];
    const stop = Logger.addSink((record) => lines.push(record.parts));
    h.flow.pressButton();
    h.flow.detach();
    // The flow is live again at this point, yet the pending request belongs to the earlier
    // showing, so its failure must stay silent.
    if (shownAgain) h.flow.attach();
    fail(-20002);
    // Rejection handlers run as microtasks, so they need this turn before the lines are read.
    await jest.advanceTimersByTimeAsync(0);
    stop();
    expect(lines).toEqual([]);
  },
);

// The counterpart to the silent cases: it shows that the sink does receive such failures as long
// as the flow is attached.
test('while the page is shown, a late failure of a step or of the host call is logged', async () => {
  const h = createFlow({ deviceBaseInfo: DEVICE });
  h.setProps({ getUpgradeInfo: () => Promise.reject(-7) });
  h.effects.updateFwInfo.mockReturnValue(Promise.reject(-20002));
  const lines: unknown[][] = [];
  const stop = Logger.addSink((record) => lines.push(record.parts));
  h.flow.setFirmwareInfo({ fw_new_notify: '1' });
  await jest.advanceTimersByTimeAsync(0);
  stop();
  // arrayContaining leaves the order of the two lines open and tolerates other log lines.
  expect(lines).toEqual(
    expect.arrayContaining([
      ['getUpgradeInfo error:', -7],
      ['updateFwInfo error:', -20002],
    ]),
  );
});
