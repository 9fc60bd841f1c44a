/*
 * Starts one to three random operations on one engine, settles their steps at random moments,
 * removes the engine part-way and checks that it stays silent from then on. Step calls, log lines,
 * state changes and navigations are counted in a snapshot at the removal and compared with a
 * second one taken long after. No operation may settle more than once at any point.
 */
import fc from 'fast-check';
import { Logger } from '../../../../log';
import { plannedSteps, stepPlan } from '../../../../__tests__/support/plannedSteps';
import { watch } from 'nimbus-test-support';
import { makeEngine, setUpEngineHarness } from './support/harness';
import {
  PROPERTY_SCREEN_PROPS,
  STEP_OPERATIONS,
  stepAnswers,
  stepFailures,
} from './support/stepOperations';

setUpEngineHarness();

const stepPlans = fc.array(stepPlan(stepAnswers, stepFailures, 2500), {
  minLength: 1,
  maxLength: 6,
});

const scenario = fc.record({
  operations: fc.array(
    fc.record({
      name: fc.constantFrom(...Object.keys(STEP_OPERATIONS)),
      plans: stepPlans,
    }),
    { minLength: 1, maxLength: 3 },
  ),
  stopPlans: stepPlans,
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
        const { engine } = makeEngine({
          isDebug: true,
          onboardingType,
          ...PROPERTY_SCREEN_PROPS,
          navigation: { navigate },
          checkDeviceConnectStatusLostWifi: callbacks.lost,
          stopScanTarnDevicePromise: steps.make(stopPlans),
        });
        engine.attach();
        engine.resetStartTime();
        const watched = operations.map(({ name, plans }) =>
          watch(STEP_OPERATIONS[name](engine, steps.make(plans))),
        );
        // Counting begins after the operations have started. That does no harm, as the totals are
        // only compared with each other.
        let lines = 0;
        const stopCounting = Logger.addSink(() => (lines += 1));
        let stateChanges = 0;
        engine.subscribe(() => (stateChanges += 1));

        // Caps the removal at the number of advances: with 3 advances, a removeAfter of 7 removes
        // after the last one, and 0 removes before the clock has moved.
        const removeAt = Math.min(removeAfter, advances.length);
        for (let i = 0; i < advances.length; i += 1) {
          if (i === removeAt) break;
          await jest.advanceTimersByTimeAsync(advances[i]);
          steps.settleDue();
          // Lets the callbacks of the steps just settled run before the settle counts are read.
          await jest.advanceTimersByTimeAsync(0);
          for (const op of watched) expect(op.count).toBeLessThanOrEqual(1);
        }

        engine.detach();
        expect(jest.getTimerCount()).toBe(0);
        const atRemoval = () => ({
          calls: steps.calls(),
          lines,
          stateChanges,
          navigations: navigate.mock.calls.length,
        });
        // Taken before the microtask rounds below, so a call or log line made during them already
        // breaks the property.
        const before = atRemoval();
        // An operation that settled just before the removal is seen once its callbacks have run.
        for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
        const settledBefore = watched.map((op) => op.seen());
        // Steps still open at the removal are settled now and once more after the long wait, so
        // that late answers reach an engine that is already detached.
        steps.settleDue(true);
        // Far beyond the longest limit in PROPERTY_SCREEN_PROPS, 5000 ms, so a surviving time-out
        // or poll would have fired.
        await jest.advanceTimersByTimeAsync(200000);
        steps.settleDue(true);
        await jest.advanceTimersByTimeAsync(0);
        // Removes this run's sink; otherwise one more would pile up with each of the 150 runs.
        stopCounting();
        expect(atRemoval()).toEqual(before);
        expect(watched.map((op) => op.seen())).toEqual(settledBefore);
        expect(jest.getTimerCount()).toBe(0);
        for (const op of watched) expect(op.count).toBeLessThanOrEqual(1);
      },
    ),
    { seed: 20240506, numRuns: 150 },
  );
});
