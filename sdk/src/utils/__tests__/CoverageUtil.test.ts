/*
 * Drives a coverage collector on a fake clock, with a planned in-memory store and a simulated
 * host, and checks what is stored, logged and reported. Tests set `live` to what the counters
 * show, start the loop and advance the clock past its ticks; exports then read the stored record
 * back. Each test gets a new collector, so no snapshot or queued job carries over. The last block
 * runs the shared `CoverageUtil` with its default store and the global record instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { hostSim } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { advanceClock } from 'nimbus-test-support';
import {
  CoverageUtil,
  createCoverageUtil,
  type CoverageCollector,
  type CoveragePluginInfo,
  type CoverageRecord,
} from '../CoverageUtil';
import {
  PlannedStore,
  coverageEnvCalls,
  coverageReports,
  watchLog,
} from './support/coverageHarness';

const INFO: CoveragePluginInfo = {
  index: 'pkg_main',
  versionCode: 12,
  versionName: '1.2.0',
  id: { android: 'A1', ios: 'I1' },
};
/**
 * Where the record of `INFO` is stored: of the index `pkg_main` only `pkg` enters the key,
 * followed by the version code 12.
 */
const KEY = 'pkg_12coverageData';

/** A live record of one file with the given statement counters, one branch and one function. */
const liveRecord = (s: Record<string, number>, b: number[] = [0, 0], f = 1): CoverageRecord => ({
  'a.js': { path: 'a.js', s, f: { 0: f }, b: { 0: b } },
});

/**
 * The collector reads `live` and `debug` through closures, so a test that reassigns them changes
 * what the next tick or export sees.
 */
let live: unknown;
let store: PlannedStore;
let util: CoverageCollector;
let log: ReturnType<typeof watchLog>;
let debug = true;

/**
 * Gives `undefined` for a record never written and an empty text for one that was emptied, so the
 * two stay distinct.
 */
const stored = (): unknown => {
  const text = store.items.get(KEY);
  return text ? JSON.parse(text) : text;
};
const linesWith = (text: string) => log.lines.filter((line) => line.startsWith(text));

setUpHostSim({ platform: 'android' });

beforeEach(() => {
  jest.useFakeTimers();
  for (const level of ['log', 'warn', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  live = undefined;
  debug = true;
  store = new PlannedStore();
  util = createCoverageUtil({ store, readLiveCoverage: () => live, isDebug: () => debug });
  log = watchLog();
});

afterEach(async () => {
  // Stops the loop and lets every job still queued settle.
  store.plan = [];
  // Awaited only after the clock has moved: a queued job may still wait on a fake timeout, which
  // would never fire if the await came first.
  const done = util.exportCoverageData(INFO);
  await advanceClock(60000);
  await done;
  log.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('merge loop', () => {
  test('without a live record every tick logs "No coverage data" and nothing is stored', async () => {
    util.startCoverage(INFO);
    await advanceClock(3 * 4000);
    expect(linesWith('No coverage data')).toHaveLength(3);
    expect(store.items.size).toBe(0);
  });

  test('the first tick comes 4000 ms after the start and stores the live record', async () => {
    live = liveRecord({ 0: 2 }, [1, 0]);
    util.startCoverage(INFO);
    await advanceClock(3999);
    expect(store.items.size).toBe(0);
    await advanceClock(1);
    expect(stored()).toEqual(live);
    expect(log.lines).toEqual(['Merge coverage data success']);
  });

  // The second tick finds the same JSON text and adds nothing. The changed totals are then added
  // whole, not as a difference: statement 2 + 3 = 5, branches 1 + 1 = 2 and 0 + 1 = 1, function 1
  // + 1 = 2.
  test('unchanged counters merge once; changed ones add their whole totals', async () => {
    live = liveRecord({ 0: 2 }, [1, 0]);
    util.startCoverage(INFO);
    await advanceClock(8000);
    expect(log.lines).toEqual(['Merge coverage data success', 'Coverage data is same']);
    expect(stored()).toEqual(live);

    live = liveRecord({ 0: 3 }, [1, 1]);
    await advanceClock(4000);
    expect(stored()).toEqual(liveRecord({ 0: 5 }, [2, 1], 2));
  });

  // The first loop would tick at 4000 and 8000, the second ticks at 6000 and 10000. No line at
  // 4000 and just two by 10000 show that the first loop is gone.
  test('a second start replaces the running loop', async () => {
    live = liveRecord({ 0: 1 });
    util.startCoverage(INFO);
    await advanceClock(2000);
    util.startCoverage(INFO);
    await advanceClock(2000);
    expect(log.lines).toEqual([]);
    await advanceClock(2000);
    expect(log.lines).toEqual(['Merge coverage data success']);
    await advanceClock(4000);
    expect(log.lines).toHaveLength(2);
  });

  // The snapshot belongs to the collector, not to the loop, so a restart does not count the same
  // totals twice.
  test('the last snapshot outlives a restart of the loop', async () => {
    live = liveRecord({ 0: 1 });
    util.startCoverage(INFO);
    await advanceClock(4000);
    util.startCoverage(INFO);
    await advanceClock(4000);
    expect(log.lines).toEqual(['Merge coverage data success', 'Coverage data is same']);
  });

  // A plan repeats its steps in order. A merge reads and then writes, so the two-step plan lets
  // the read pass and fails the write.
  test.each<[string, () => void]>([
    ['the stored text is not JSON', () => store.items.set(KEY, '<html>')],
    ['the read fails', () => (store.plan = [{ delayMs: 0, fail: true }])],
    ['the write fails', () => (store.plan = [{ delayMs: 0 }, { delayMs: 0, fail: true }])],
  ])(
    'when %s the tick logs "Save coverage data error:" and the counters are not merged again',
    async (_name, breakStore) => {
      breakStore();
      const before = store.items.get(KEY);
      live = liveRecord({ 0: 1 });
      util.startCoverage(INFO);
      await advanceClock(4000);
      expect(linesWith('Save coverage data error:')).toHaveLength(1);
      // With the store working again, only the snapshot kept from the failed tick can stop the
      // second merge.
      store.plan = [];
      await advanceClock(4000);
      expect(log.lines[1]).toBe('Coverage data is same');
      expect(store.items.get(KEY)).toBe(before);
    },
  );

  // Each storage step takes 1000 ms: the tick of 4000 takes its snapshot at once, reads until 5000
  // and writes at 6000, so the change at 4500 is not in it. The tick of 8000 writes at 10000 and
  // gives 1 + 4 = 5.
  test('a tick merges the counters as they were when it ran, not as they are when it writes', async () => {
    store.plan = [{ delayMs: 1000 }];
    live = liveRecord({ 0: 1 });
    util.startCoverage(INFO);
    await advanceClock(4500);
    live = liveRecord({ 0: 4 });
    await advanceClock(1500);
    expect(stored()).toEqual(liveRecord({ 0: 1 }));
    await advanceClock(4000);
    expect(stored()).toEqual(liveRecord({ 0: 5 }, [0, 0], 2));
  });

  // With 5000 ms per storage step the merge of 4000 reads until 9000, and the tick of 8000 is
  // skipped too. The merge of 16000 writes at 26000, before the clock stops at 28000, and gives 1
  // + 2 = 3.
  test('a tick that comes while a merge waits on storage is skipped', async () => {
    store.plan = [{ delayMs: 5000 }];
    live = liveRecord({ 0: 1 });
    util.startCoverage(INFO);
    await advanceClock(8000);
    live = liveRecord({ 0: 2 });
    expect(log.lines).toEqual([]);
    await advanceClock(6000); // the merge of 4000 writes at 14000; the tick of 12000 was skipped
    expect(log.lines).toEqual(['Merge coverage data success']);
    expect(stored()).toEqual(liveRecord({ 0: 1 }));
    await advanceClock(4000 + 10000); // the tick of 16000 merges the new counters
    expect(stored()).toEqual(liveRecord({ 0: 3 }, [0, 0], 2));
  });

  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s the start asks the host to prepare %i time(s)', (os, times) => {
    hostSim.setPlatform(os);
    util.startCoverage(INFO);
    expect(coverageEnvCalls()).toBe(times);
  });
});

describe('exportCoverageData', () => {
  test('reports the stored record to the host, empties it and stops the loop', async () => {
    live = liveRecord({ 0: 2 });
    util.startCoverage(INFO);
    await advanceClock(4000);
    await expect(util.exportCoverageData(INFO)).resolves.toBeUndefined();
    expect(coverageReports()).toEqual([
      { record: liveRecord({ 0: 2 }), report: { pluginId: 'A1', pluginVersion: '1.2.0' } },
    ]);
    expect(store.items.get(KEY)).toBe('');

    // Three more intervals pass with changed counters; a loop still running would fill the emptied
    // record again.
    live = liveRecord({ 0: 3 });
    await advanceClock(12000);
    expect(store.items.get(KEY)).toBe('');
  });

  test.each([
    ['nothing is stored', undefined],
    ['the stored record was emptied', ''],
  ])('when %s it logs "No coverage data in database" and calls no host', async (_n, text) => {
    if (text !== undefined) store.items.set(KEY, text);
    await util.exportCoverageData(INFO);
    expect(log.lines).toEqual(['No coverage data in database']);
    expect(hostSim.calls()).toEqual([]);
  });

  // A debug build reports the id of the current platform, a release build the id just as given,
  // even when it is an object without an entry for that platform.
  test.each<[string, boolean, 'android' | 'ios', CoveragePluginInfo['id'], unknown]>([
    ['a debug build on android', true, 'android', { android: 'A1', ios: 'I1' }, 'A1'],
    ['a debug build on ios', true, 'ios', { android: 'A1', ios: 'I1' }, 'I1'],
    ['a debug build with one id', true, 'ios', 'P1', 'P1'],
    ['a release build', false, 'android', 'P1', 'P1'],
    ['a release build with per-platform ids', false, 'ios', { android: 'A1' }, { android: 'A1' }],
  ])('%s reports its plug-in id', async (_name, isDebug, os, id, pluginId) => {
    debug = isDebug;
    hostSim.setPlatform(os);
    store.items.set(KEY, JSON.stringify(liveRecord({ 0: 1 })));
    await util.exportCoverageData({ ...INFO, id });
    expect(coverageReports().map((r) => r.report)).toEqual([{ pluginId, pluginVersion: '1.2.0' }]);
  });

  // Reading, parsing and emptying all come before the host call, so a failure in one of them
  // leaves the record for a later export. In the last case the read passes and the emptying write
  // fails.
  test.each<[string, () => void]>([
    ['the stored text is not JSON', () => store.items.set(KEY, '{"a.js":')],
    ['the stored text is JSON of no record', () => store.items.set(KEY, '[]')],
    ['the read fails', () => (store.plan = [{ delayMs: 0, fail: true }])],
    [
      'the stored record cannot be emptied',
      () => (store.plan = [{ delayMs: 0 }, { delayMs: 0, fail: true }]),
    ],
  ])(
    'when %s it logs "Upload coverage data error:", reports nothing and keeps the record',
    async (_name, breakStore) => {
      store.items.set(KEY, JSON.stringify(liveRecord({ 0: 1 })));
      breakStore();
      const before = store.items.get(KEY);
      await expect(util.exportCoverageData(INFO)).resolves.toBeUndefined();
      expect(linesWith('Upload coverage data error:')).toHaveLength(1);
      expect(coverageReports()).toEqual([]);
      expect(store.items.get(KEY)).toBe(before);
    },
  );

  // The merge of 4000 reads until 7000 and writes at 10000. The export asked for at 5000 waits for
  // it, then reads at 13000 and empties at 16000, so it reports 1 + 2 = 3; reading at once would
  // have given 1.
  test('an export that comes during a merge reports what the merge wrote', async () => {
    store.items.set(KEY, JSON.stringify(liveRecord({ 0: 1 })));
    store.plan = [{ delayMs: 3000 }];
    live = liveRecord({ 0: 2 });
    util.startCoverage(INFO);
    await advanceClock(5000);
    const exported = util.exportCoverageData(INFO);
    await advanceClock(20000);
    await exported;
    expect(coverageReports().map((r) => r.record)).toEqual([liveRecord({ 0: 3 }, [0, 0], 2)]);
    expect(store.items.get(KEY)).toBe('');
  });
});

describe('CoverageUtil', () => {
  const globals = globalThis as { __coverage__?: unknown };
  // This collector is shared by the whole module, so its loop, the global record and the storage
  // are cleared here by hand.
  afterEach(async () => {
    await CoverageUtil.exportCoverageData(INFO);
    delete globals.__coverage__;
    await AsyncStorage.clear();
  });

  test("merges the runtime's global record into EasyStorage under the package name", async () => {
    globals.__coverage__ = liveRecord({ 0: 7 });
    CoverageUtil.startCoverage(INFO);
    await advanceClock(4000);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual(liveRecord({ 0: 7 }));

    await CoverageUtil.exportCoverageData(INFO);
    expect(coverageReports()).toEqual([
      { record: liveRecord({ 0: 7 }), report: { pluginId: 'A1', pluginVersion: '1.2.0' } },
    ]);
    // Emptying writes an empty text under the same key instead of removing it, and the second
    // export takes that as nothing to report.
    expect(jest.mocked(AsyncStorage.setItem).mock.lastCall).toEqual([KEY, '']);
    await CoverageUtil.exportCoverageData(INFO);
    expect(coverageReports()).toHaveLength(1);
  });
});
