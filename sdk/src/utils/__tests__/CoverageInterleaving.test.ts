/*
 * Drives a coverage collector with random sequences of waits, counter changes, exports and
 * restarts over a store whose delays and failures are random too. The test keeps a copy of every
 * state the live counters pass through. Once all timers have run out, it adds what the host
 * received to what is still stored and compares the sum with the states that were merged. Time is
 * faked, so the 4000 ms ticks and the waits pass only when the test advances them.
 */
import fc from 'fast-check';
import { hostSim } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import {
  createCoverageUtil,
  parseCoverageText,
  type CoveragePluginInfo,
  type CoverageRecord,
  type FileCoverageData,
} from '../CoverageUtil';
import { PlannedStore, coverageReports, watchLog, type StoreStep } from './support/coverageHarness';

const INFO: CoveragePluginInfo = {
  index: 'pkg_main',
  versionCode: 3,
  versionName: '3.0',
  id: 'P1',
};
/**
 * Must name the same slot the collector derives from `INFO`; otherwise the final sum misses the
 * counts still stored.
 */
const KEY = PlannedStore.keyOf('pkg', '3coverageData');
const FILES = ['a.js', 'b.js', 'c.js'];

/*
 * Each state of the live counters carries a probe statement of its own (`p0`, `p1`...) counted
 * once. However merges and exports interleave, adding up everything the host was given and
 * everything still stored must give each probe 0 or 1 (a state merged at most once), as many
 * probes as merges succeeded, and for every other counter exactly the sum of the merged
 * states.
 */

type Command =
  | { kind: 'wait'; ms: number }
  | { kind: 'change'; bumps: [file: number, counter: number, amount: number][] }
  | { kind: 'export' }
  | { kind: 'start' };

/**
 * Waits reach 12000 ms, the length of three ticks, so one wait may cover no merge or several.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({ kind: fc.constant('wait'), ms: fc.integer({ min: 0, max: 12000 }) }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('change'),
      bumps: fc.array(
        fc.tuple(fc.nat(FILES.length - 1), fc.nat(5), fc.integer({ min: 1, max: 5 })),
        { minLength: 1, maxLength: 4 },
      ),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('export') }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('start') }) },
) as fc.Arbitrary<Command>;

/**
 * A delay can outlast several ticks, which makes ticks arrive while a merge is still running. One
 * value in ten, the 0, makes a step fail.
 */
const storeStep: fc.Arbitrary<StoreStep> = fc.record({
  delayMs: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 12000 })),
  fail: fc.nat(9).map((n) => n === 0),
});

const emptyFile = (path: string): FileCoverageData => ({
  path,
  s: { 0: 0, 1: 0, 2: 0 },
  f: { 0: 0 },
  b: { 0: [0, 0] },
});

// Changes the live counters in place, as instrumented scripts do, and moves the probe on.
function bump(live: CoverageRecord, state: number, bumps: [number, number, number][]): void {
  // Counters 0 to 2 are statements, 3 is the function, and 4 and 5 are the two branch arms:
  // counter 5 raises `b[0][1]`.
  for (const [fileIndex, counter, amount] of bumps) {
    const path = FILES[fileIndex];
    const entry = (live[path] ??= emptyFile(path));
    if (counter < 3) entry.s[counter] += amount;
    else if (counter === 3) entry.f[0] += amount;
    else entry.b[0][counter - 4] += amount;
  }
  // The old probe has to go: if `p0` stayed beside `p1`, merging both states would count `p0`
  // twice. `a.js` is there from the start, so these writes need no check.
  delete live['a.js'].s[`p${state - 1}`];
  live['a.js'].s[`p${state}`] = 1;
}

// Adds up coverage records counter by counter (written apart from the library's merge).
function addUp(records: CoverageRecord[]): Record<string, number> {
  const total: Record<string, number> = {};
  const add = (key: string, n: number) => (total[key] = (total[key] ?? 0) + n);
  for (const record of records) {
    for (const [path, entry] of Object.entries(record)) {
      for (const [id, n] of Object.entries(entry.s)) add(`${path} s ${id}`, n);
      for (const [id, n] of Object.entries(entry.f)) add(`${path} f ${id}`, n);
      for (const [id, counts] of Object.entries(entry.b)) {
        counts.forEach((n, i) => add(`${path} b ${id}.${i}`, n));
      }
    }
  }
  return total;
}

const isProbe = (key: string) => /^a\.js s p\d+$/.test(key);
/**
 * Zero counts are dropped so that a counter present with 0 equals one that is absent.
 */
const withoutProbes = (total: Record<string, number>) =>
  Object.fromEntries(Object.entries(total).filter(([key, n]) => !isProbe(key) && n !== 0));

setUpHostSim({ platform: 'ios' });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('every merged count is reported or still stored, exactly once, however ticks, changes, exports and storage interleave', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.array(storeStep, { minLength: 1, maxLength: 8 }),
      fc.array(command, { minLength: 1, maxLength: 30 }),
      async (plan, commands) => {
        // `beforeEach` runs once for all 300 runs, so each run clears the timers and the simulated
        // host itself.
        jest.clearAllTimers();
        hostSim.reset();
        const store = new PlannedStore();
        store.plan = plan;
        const live: CoverageRecord = { 'a.js': emptyFile('a.js') };
        live['a.js'].s.p0 = 1;
        // The live record is changed in place; without the clone every saved state would show the
        // latest counters.
        const states: CoverageRecord[] = [structuredClone(live)];
        const util = createCoverageUtil({
          store,
          readLiveCoverage: () => live,
          isDebug: () => false,
        });
        const log = watchLog();
        const exports: Promise<void>[] = [];

        util.startCoverage(INFO);
        for (const c of commands) {
          // Only waits move the clock. Exports are collected rather than awaited, because a
          // delayed store step needs later time to pass and awaiting here could hang.
          if (c.kind === 'wait') await jest.advanceTimersByTimeAsync(c.ms);
          else if (c.kind === 'export') exports.push(util.exportCoverageData(INFO));
          else if (c.kind === 'start') util.startCoverage(INFO);
          else {
            // `states.length` is the index the new state is about to get, so the bump comes before
            // the push: the first change writes `p1`.
            bump(live, states.length, c.bumps);
            states.push(structuredClone(live));
          }
        }
        // This last export also stops the merge loop; a live interval would keep
        // `runAllTimersAsync` from ever running out of timers.
        exports.push(util.exportCoverageData(INFO));
        await jest.runAllTimersAsync();
        // Every export completes, once, with nothing, whatever the store did.
        expect(await Promise.allSettled(exports)).toEqual(
          exports.map(() => ({ status: 'fulfilled', value: undefined })),
        );
        log.stop();

        const reported = coverageReports().map((r) => r.record as CoverageRecord);
        const total = addUp([...reported, parseCoverageText(store.items.get(KEY))]);
        // Successful merges are counted from the log, a source independent of the probes.
        const merges = log.lines.filter((line) => line === 'Merge coverage data success').length;
        const probes = states.map((_, j) => total[`a.js s p${j}`] ?? 0);

        // Jobs run one after another on the collector's chain, so two store calls may not overlap.
        expect(store.maxInFlight).toBeLessThanOrEqual(1);
        expect(probes.every((n) => n === 0 || n === 1)).toBe(true);
        expect(probes.reduce((a, b) => a + b, 0)).toBe(merges);
        // The probes tell which states were merged. If a counter stood at 2, 5 and 9 in three
        // states and the probes read 1, 0, 1, its total must be 11.
        const merged = states.filter((_, j) => probes[j] === 1);
        expect(withoutProbes(total)).toEqual(withoutProbes(addUp(merged)));
      },
    ),
    { seed: 20240503, numRuns: 300 },
  );
});
