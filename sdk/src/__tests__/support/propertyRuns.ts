import fc from 'fast-check';

/** How a fixed set of generated runs went: how many ran, which failed, and the first failure. */
export interface RunTally {
  runs: number;
  failing: number;
  /** The first failing run's input and error, to reproduce it. */
  first?: { index: number; input: string; error: string };
}

/**
 * Runs `check` on `numRuns` values of `arbitrary` drawn from `seed`, one after the other, and
 * counts the runs that throw, instead of stopping at the first one as `fc.assert` does, so that
 * a test can state how many runs of a fixed set fail (none, once the fault is fixed).
 */
export async function tallyRuns<T>(
  arbitrary: fc.Arbitrary<T>,
  check: (value: T) => Promise<void> | void,
  { seed, numRuns }: { seed: number; numRuns: number },
): Promise<RunTally> {
  const values = fc.sample(arbitrary, { seed, numRuns });
  const tally: RunTally = { runs: values.length, failing: 0 };
  for (const [index, value] of values.entries()) {
    try {
      await check(value);
    } catch (error) {
      tally.failing += 1;
      tally.first ??= {
        index,
        input: fc.stringify(value),
        error: error instanceof Error ? error.message : String(error),
      };
    }
  }
  return tally;
}
