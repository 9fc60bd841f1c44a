/*
 * Has istanbul count three small scripts, lets the collector merge the global record on two ticks
 * of its loop, and checks the stored result against istanbul's own merge. Counters only grow while
 * a test runs, so the second snapshot still contains the first one's counts, and both sides add
 * those twice. Each snapshot has to be taken right after its tick, before a script runs again, or
 * the two sides would merge different input.
 */
import { createInstrumenter } from 'istanbul-lib-instrument';
import { createCoverageMap, type CoverageMapData } from 'istanbul-lib-coverage';
import {
  createCoverageUtil,
  parseCoverageText,
  type CoveragePluginInfo,
  type CoverageRecord,
  type FileCoverageData,
} from '../CoverageUtil';
import { PlannedStore } from './support/coverageHarness';

/*
 * Real counters: scripts instrumented by istanbul run and count into the runtime's global
 * `__coverage__`; the collector merges two snapshots of it, and istanbul's own coverage map
 * merges the same two snapshots. Both must come to the same counts.
 */

const INFO: CoveragePluginInfo = { index: 'pkg', versionCode: 1, versionName: '1.0', id: 'P1' };
const KEY = PlannedStore.keyOf('pkg', '1coverageData');

/**
 * Each text becomes a function body, so it may return at its top level and read its argument as
 * INPUT.
 */
const SOURCES: Record<string, string> = {
  'src/classify.js': `
    function classify(n, opts = {}) {
      if (n < 0) return 'negative';
      const size = n > 10 ? 'big' : 'small';
      switch (n % 3) {
        case 0: return size + '-fizz';
        case 1: return size;
        default: return (opts.loud && size.toUpperCase()) || size;
      }
    }
    return INPUT.map((v) => classify(v, { loud: v % 2 === 0 }));
  `,
  'src/sum.js': `
    let total = 0;
    for (const v of INPUT) {
      if (v % 2) total += v; else total -= v;
    }
    const tag = total > 0 ? 'plus' : total < 0 ? 'minus' : 'zero';
    return tag;
  `,
  'src/late.js': `
    const seen = INPUT.filter((v) => v > 5 || v === 0);
    return seen.length ? seen : null;
  `,
};

const instrumenter = createInstrumenter();
const scripts = Object.fromEntries(
  Object.entries(SOURCES).map(([file, code]) => [
    file,
    new Function('INPUT', instrumenter.instrumentSync(code, file)) as (input: number[]) => unknown,
  ]),
);

const globals = globalThis as { __coverage__?: CoverageRecord };
/**
 * The scripts go on counting in the same objects, so without a deep copy the first snapshot would
 * change into the second.
 */
const snapshot = (): CoverageRecord => structuredClone(globals.__coverage__ ?? {});

/**
 * Branch counters are lists, so they are flattened first: {0: 1, 1: [2, 3]} gives 6.
 */
const sum = (counts: Record<string, number | number[]>): number =>
  Object.values(counts)
    .flat()
    .reduce((a, b) => a + b, 0);
const totals = (entry: FileCoverageData) => ({ s: sum(entry.s), f: sum(entry.f), b: sum(entry.b) });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  delete globals.__coverage__;
});

afterEach(() => {
  delete globals.__coverage__;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('two merges of real counters give the s, f and b totals of an istanbul coverage map', async () => {
  const store = new PlannedStore();
  const util = createCoverageUtil({ store, isDebug: () => false });
  util.startCoverage(INFO);

  scripts['src/classify.js']([-1, 3, 4, 11, 12]);
  scripts['src/sum.js']([1, 2, 3]);
  await jest.advanceTimersByTimeAsync(4000);
  const first = snapshot();

  // Counting goes on from the first round: `classify` ran 5 times there and runs 3 times here, so
  // its function counter reads 5, then 8, and both merges must reach 13. `src/late.js` first runs
  // here, which covers a file that the stored record does not have yet.
  scripts['src/classify.js']([5, 7, 30]);
  scripts['src/sum.js']([2, 4]);
  scripts['src/late.js']([0, 1, 9]);
  await jest.advanceTimersByTimeAsync(4000);
  const second = snapshot();
  // Stops the loop; the export reads another version's record, so this one stays stored.
  await util.exportCoverageData({ ...INFO, versionCode: 'other' });

  const merged = parseCoverageText(store.items.get(KEY));
  const map = createCoverageMap({});
  // The map may keep and add to the objects it is given. Clones leave the snapshots as captured,
  // and `second` is read again below.
  map.merge(structuredClone(first) as unknown as CoverageMapData);
  map.merge(structuredClone(second) as unknown as CoverageMapData);

  expect(Object.keys(merged).sort()).toEqual(map.files().sort());
  for (const file of map.files()) {
    const theirs = map.fileCoverageFor(file).toJSON() as unknown as FileCoverageData;
    expect({ file, ...totals(merged[file]) }).toEqual({ file, ...totals(theirs) });
    // Equal totals could hide counts that moved from one counter to another, so each counter is
    // compared too.
    expect({ s: merged[file].s, f: merged[file].f, b: merged[file].b }).toEqual({
      s: theirs.s,
      f: theirs.f,
      b: theirs.b,
    });
  }
  // Both ticks merged: the stored counts are the live totals of both snapshots added up.
  expect(totals(merged['src/classify.js']).s).toBeGreaterThan(totals(second['src/classify.js']).s);
});
