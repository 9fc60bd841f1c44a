/*
 * Runs random scenarios against the add-device engine and checks that an operation's promise
 * settles at most once and that removing the engine silences it. Each scenario starts one to three
 * operations together, feeds them scripted step answers while the fake clock moves forward, then
 * removes the engine at a random point. Answers still owed are delivered after the removal, and
 * the counts of step calls, log lines, state changes and navigations must stay as they were.
 */
import fc from 'fast-check';
import { Logger } from '../../../../log';
import type { AddDeviceEngine } from '../engine/AddDeviceEngine';
import { makeEngine, setUpEngineHarness, watch } from './support/harness';

setUpEngineHarness();

/** What one call of a step does: answer or fail, after some time or never. */
type StepPlan =
  | { kind: 'answer'; value: unknown; delay: number | null }
  | { kind: 'fail'; value: unknown; delay: number | null };

const MAC = 'AA:BB';

/**
 * Any step may receive any of these, whichever operation runs it, so an operation meets empty and
 * wrongly shaped answers as well as ones it can read.
 */
const answers = fc.oneof(
  fc.constantFrom<unknown>(undefined, null, {}, [], 0, 'text'),
  fc.record({ status: fc.constantFrom(0, 1, -1, -2, -3, 5) }),
  fc.record({ online: fc.constantFrom(0, 1), bindStatus: fc.constantFrom(0, 1, -1, -2) }),
  fc.record({ 'aa:bb': fc.integer({ min: 0, max: 8 }) }),
  fc.record({ error_code: fc.constantFrom(0, -7, -58616, -20573, -600106, -600139) }),
  fc.record({ barcode: fc.string({ maxLength: 4 }), qr_code: fc.constant('Q') }),
  fc.record({
    data: fc.array(
      fc.record({
        mac: fc.constantFrom(MAC, 'x'),
        onboarding_status: fc.constantFrom('SUCCESS', 'FAIL', 'INVALID', 'PROCESSING'),
      }),
      { maxLength: 2 },
    ),
  }),
);
const failures = fc.constantFrom<unknown>(-1, -3, -20530, -20506, 'boom', undefined);
/**
 * About one plan in seven gets null and never settles, which leaves the operation to its own
 * timeouts or to the removal.
 */
const delay = fc.oneof(
  { weight: 6, arbitrary: fc.integer({ min: 0, max: 2500 }) },
  { weight: 1, arbitrary: fc.constant(null) },
);
const stepPlan: fc.Arbitrary<StepPlan> = fc.oneof(
  fc.record({ kind: fc.constant('answer' as const), value: answers, delay }),
  fc.record({ kind: fc.constant('fail' as const), value: failures, delay }),
);

type Step = (...args: unknown[]) => Promise<unknown>;

// Every operation that runs a step, started with that step.
const OPERATIONS: Record<string, (engine: AddDeviceEngine, step: Step) => Promise<unknown>> = {
  // Takes no step, so the plans drawn for it go unused; startDeviceBinding is the same.
  startDeviceConnecting: (e) => e.startDeviceConnecting(),
  sendWifiInfoToDevice: (e, s) => e.sendWifiInfoToDevice(s),
  checkDeviceWifiConnectStatus: (e, s) => e.checkDeviceWifiConnectStatus(s),
  checkDeviceWifiConnectStatusNew: (e, s) => e.checkDeviceWifiConnectStatusNew(s),
  checkDeviceConnectStatus: (e, s) => e.checkDeviceConnectStatus(s),
  checkDeviceConnectStatusContinued: (e, s) => e.checkDeviceConnectStatus(s, false),
  getMacByQRCode: (e, s) => e.getMacByQRCode(s),
  sendMeshRouterInfo: (e, s) => e.sendMeshRouterInfo(s),
  checkDeviceOnboardingStatus: (e, s) => e.checkDeviceOnboardingStatus(MAC, s),
  // The same step fills all three places, so the calls share one plan index and use up the plans
  // in the order they are made.
  getQRCode: (e, s) => e.getQRCode(false, s, s, s),
  getQRCodeByRouter: (e, s) => e.getQRCode(true, s, s, s),
  createWespSession: (e, s) => e.createWespSession(s),
  getDeviceInfoFromDevice: (e, s) => e.getDeviceInfoFromDevice(s),
  sendOnboardingInfo: (e, s) => e.sendOnboardingInfo(s),
  checkDeviceOnboardingStatusWesp: (e, s) => e.checkDeviceOnboardingStatusWesp(MAC, s),
  checkDeviceActivateStatus: (e, s) => e.checkDeviceActivateStatus(s),
  startDeviceBinding: (e) => e.startDeviceBinding(),
  bindDevice: (e, s) => e.bindDevice(s),
  checkDeviceBindStatus: (e, s) => e.checkDeviceBindStatus(s),
};

/** Steps that follow their plans; their answers are handed out by the test, not by timers. */
function plannedSteps() {
  // Answers wait here instead of in timers, so that jest.getTimerCount() is not raised by the
  // test's own delays.
  const due: { at: number; settle: () => void }[] = [];
  let calls = 0;
  const make = (plans: StepPlan[]): Step => {
    let index = 0;
    return () => {
      calls += 1;
      // The last plan repeats once the list runs out: with two plans, calls one, two and three use
      // plans 0, 1 and 1. A polling operation can therefore ask any number of times.
      const plan = plans[Math.min(index, plans.length - 1)];
      index += 1;
      return new Promise((resolve, reject) => {
        // The promise is never queued, so even settleDue(true) leaves it pending.
        if (plan.delay === null) return;
        const settle = () => (plan.kind === 'answer' ? resolve(plan.value) : reject(plan.value));
        due.push({ at: Date.now() + plan.delay, settle });
      });
    };
  };
  /** Settles every answer that is due by now (all of them with `everything`). */
  const settleDue = (everything = false) => {
    // Walks backwards because splice shifts the later entries; of several due answers, the one
    // queued last settles first.
    for (let i = due.length - 1; i >= 0; i -= 1) {
      if (everything || due[i].at <= Date.now()) due.splice(i, 1)[0].settle();
    }
  };
  return { make, settleDue, calls: () => calls };
}

const scenario = fc.record({
  operations: fc.array(
    fc.record({
      name: fc.constantFrom(...Object.keys(OPERATIONS)),
      plans: fc.array(stepPlan, { minLength: 1, maxLength: 6 }),
    }),
    { minLength: 1, maxLength: 3 },
  ),
  stopPlans: fc.array(stepPlan, { minLength: 1, maxLength: 3 }),
  onboardingType: fc.constantFrom('softAp' as const, 'mesh' as const),
  advances: fc.array(fc.integer({ min: 0, max: 2500 }), { minLength: 1, maxLength: 10 }),
  removeAfter: fc.nat({ max: 10 }),
});

test('every operation settles at most once, and nothing of a removed screen runs', async () => {
  await fc.assert(
    fc.asyncProperty(
      scenario,
      async ({ operations, stopPlans, onboardingType, advances, removeAfter }) => {
        const steps = plannedSteps();
        const navigate = jest.fn();
        const callbacks = { navigate, lost: jest.fn() };
        // The time limits are short against the advances, which can add up to 25000 ms, so a run
        // can go past them as well as end before them.
        const { engine } = makeEngine({
          isDebug: true,
          onboardingType,
          connectionWifiCheckTimeout: 4000,
          connectionCheckTimeout: 5000,
          bindTimeout: 3000,
          loopCheckInterval: 500,
          minAnimationTime: 100,
          navigation: { navigate },
          alreadyAddRouterName: 'A',
          bindByOtherRouterName: 'B',
          addFinishRouterName: 'F',
          checkDeviceConnectStatusLostWifi: callbacks.lost,
          stopScanTarnDevicePromise: steps.make(stopPlans),
        });
        engine.start();
        engine.resetStartTime();
        // Nothing is awaited between the starts, so the operations overlap on one engine, and the
        // same name may be drawn twice.
        const watched = operations.map(({ name, plans }) =>
          watch(OPERATIONS[name](engine, steps.make(plans))),
        );
        let lines = 0;
        const stopCounting = Logger.addSink(() => (lines += 1));
        let stateChanges = 0;
        engine.subscribe(() => (stateChanges += 1));

        // Caps the removal at the end of the run: with 3 advances, a removeAfter of 7 gives 3, so
        // all of them run first, while 0 removes the engine before any time passes.
        const removeAt = Math.min(removeAfter, advances.length);
        for (let i = 0; i < advances.length; i += 1) {
          if (i === removeAt) break;
          await jest.advanceTimersByTimeAsync(advances[i]);
          steps.settleDue();
          // Lets the callbacks of the answers just handed out run before the counts are checked.
          await jest.advanceTimersByTimeAsync(0);
          for (const op of watched) expect(op.count).toBeLessThanOrEqual(1);
        }

        engine.remove();
        // Checked with no await after remove(), so the timers must be cancelled synchronously.
        expect(jest.getTimerCount()).toBe(0);
        const atRemoval = () => ({
          calls: steps.calls(),
          lines,
          stateChanges,
          navigations: navigate.mock.calls.length,
        });
        // Taken before the microtasks below run, so callbacks already queued at the removal must
        // not add to the counts either.
        const before = atRemoval();
        // An operation that settled just before the removal is seen once its callbacks have run.
        for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
        const settledBefore = watched.map((op) => op.seen());
        // Delivers the outstanding answers to the removed engine, which must ignore them. The long
        // advance that follows would fire leftover timers, and the second settleDue would answer a
        // step called meanwhile.
        steps.settleDue(true);
        await jest.advanceTimersByTimeAsync(200000);
        steps.settleDue(true);
        await jest.advanceTimersByTimeAsync(0);
        stopCounting();
        expect(atRemoval()).toEqual(before);
        expect(watched.map((op) => op.seen())).toEqual(settledBefore);
        expect(jest.getTimerCount()).toBe(0);
        for (const op of watched) expect(op.count).toBeLessThanOrEqual(1);
      },
    ),
    { numRuns: 150 },
  );
});
