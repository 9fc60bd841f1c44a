import fc from 'fast-check';

/**
 * What one call of a plug-in's step does: return a value or throw at once, or give a promise
 * that completes or fails `delay` ms later (never, when `delay` is null).
 */
export type StepPlan =
  | { kind: 'returns'; value: unknown }
  | { kind: 'throws'; value: unknown }
  | { kind: 'answer'; value: unknown; delay: number | null }
  | { kind: 'fail'; value: unknown; delay: number | null };

/** A step's plan: a few answers and failures, mostly late, some never. */
export function stepPlan(
  answers: fc.Arbitrary<unknown>,
  failures: fc.Arbitrary<unknown>,
  maxDelay: number,
): fc.Arbitrary<StepPlan> {
  const delay = fc.oneof(
    { weight: 6, arbitrary: fc.integer({ min: 0, max: maxDelay }) },
    { weight: 1, arbitrary: fc.constant(null) },
  );
  return fc.oneof(
    { weight: 1, arbitrary: fc.record({ kind: fc.constant('returns' as const), value: answers }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant('throws' as const), value: failures }) },
    {
      weight: 3,
      arbitrary: fc.record({ kind: fc.constant('answer' as const), value: answers, delay }),
    },
    {
      weight: 3,
      arbitrary: fc.record({ kind: fc.constant('fail' as const), value: failures, delay }),
    },
  );
}

/**
 * Steps that follow their plans, one plan per call (the last one again once they run out).
 * Their late outcomes are handed out by the test (`settleDue`), not by timers, so the test's
 * timer count is the code's own.
 */
export function plannedSteps() {
  const due: { at: number; settle: () => void }[] = [];
  let calls = 0;
  const make = (plans: readonly StepPlan[]) => {
    let index = 0;
    return (..._args: unknown[]): unknown => {
      const plan = plans[Math.min(index, plans.length - 1)];
      index += 1;
      calls += 1;
      if (plan.kind === 'returns') return plan.value;
      if (plan.kind === 'throws') throw plan.value;
      return new Promise((resolve, reject) => {
        if (plan.delay === null) return;
        const settle = () => (plan.kind === 'answer' ? resolve(plan.value) : reject(plan.value));
        due.push({ at: Date.now() + plan.delay, settle });
      });
    };
  };
  return {
    make,
    /** Settles every outcome that is due by now (all of them with `everything`). */
    settleDue(everything = false): void {
      for (let i = due.length - 1; i >= 0; i -= 1) {
        if (everything || due[i].at <= Date.now()) due.splice(i, 1)[0].settle();
      }
    },
    /** How many times any of the steps was called. */
    calls: () => calls,
  };
}
