/**
 * One merge tick of the coverage collector on a large app's coverage record — read the stored
 * text, parse it, merge the live counters in, write the text back — beside istanbul's coverage
 * map doing the same work on the same records in the same run. A second figure times the whole
 * tick of `CoverageUtil` (the snapshot of the live record included) beside istanbul with the
 * same snapshot steps, and a third the merge step alone, on records already parsed.
 */
import { createCoverageMap, type CoverageMapData } from 'istanbul-lib-coverage';
import { createCoverageUtil, type CoverageStore } from '../../sdk/src/util/CoverageUtil';
import { mergeCoverageInto } from '../../sdk/src/util/coverage/merge';
import { mergeCoverageText } from '../../sdk/src/util/coverage/text';
import type { CoverageRecord } from '../../sdk/src/util/coverage/types';
import { LARGE_APP, counterCount, makeCoverageRecord } from './coverageFixture';
import { measure, report, type Candidate, type MeasureOptions } from './measure';

const OPTIONS: MeasureOptions = { warmUp: 3, runs: 15 };
const PACKAGE = 'pkg';
const ITEM = '12coverageData';

const STORED_TEXT = JSON.stringify(makeCoverageRecord(LARGE_APP, 1));
const LIVE = makeCoverageRecord(LARGE_APP, 2);

/** A store in memory that answers at once: the bench times the merge, not a disk. */
class MemoryStore implements CoverageStore {
  readonly items = new Map<string, string>();
  get text(): string | null {
    return this.items.get(ITEM) ?? null;
  }
  set text(text: string | null) {
    if (text === null) this.items.delete(ITEM);
    else this.items.set(ITEM, text);
  }
  getText(_packageName: string, item: string): Promise<string | null> {
    return Promise.resolve(this.items.get(item) ?? null);
  }
  setText(_packageName: string, item: string, text: string): Promise<void> {
    this.items.set(item, text);
    return Promise.resolve();
  }
}

const asIstanbulData = (record: CoverageRecord) => record as unknown as CoverageMapData;

// istanbul's way of the same work: the stored text parsed into a coverage map, merged, written.
function istanbulMergeText(storedText: string | null, live: CoverageRecord): string {
  const map = createCoverageMap(storedText ? JSON.parse(storedText) : {});
  map.merge(asIstanbulData(live));
  return JSON.stringify(map);
}

interface TickInput {
  store: MemoryStore;
  live: CoverageRecord;
}

const prepareTick = (): TickInput => {
  const store = new MemoryStore();
  store.text = STORED_TEXT;
  return { store, live: structuredClone(LIVE) };
};

// Sums every counter of a record, to check that both sides count alike.
function counterTotal(text: string | null): number {
  const record = JSON.parse(text ?? '{}') as CoverageRecord;
  let total = 0;
  for (const entry of Object.values(record)) {
    for (const n of Object.values(entry.s)) total += n;
    for (const n of Object.values(entry.f)) total += n;
    for (const counts of Object.values(entry.b)) for (const n of counts) total += n;
  }
  return total;
}

const shapeNote = `${LARGE_APP.files} files, ${counterCount(LARGE_APP)} counters, stored text ${(
  STORED_TEXT.length /
  1024 /
  1024
).toFixed(1)} MB; warm-up ${OPTIONS.warmUp}, median of ${OPTIONS.runs} runs`;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('merge tick: read, parse, merge, write', async () => {
  const ours: Candidate<TickInput> = {
    name: 'CoverageUtil merge',
    prepare: prepareTick,
    run: async ({ store, live }) => {
      const text = await store.getText(PACKAGE, ITEM);
      await store.setText(PACKAGE, ITEM, mergeCoverageText(text, live));
    },
  };
  const baseline: Candidate<TickInput> = {
    name: 'istanbul-lib-coverage merge',
    prepare: prepareTick,
    run: async ({ store, live }) => {
      const text = await store.getText(PACKAGE, ITEM);
      await store.setText(PACKAGE, ITEM, istanbulMergeText(text, live));
    },
  };

  const a = prepareTick();
  await ours.run(a);
  const b = prepareTick();
  await baseline.run(b);
  const agree = counterTotal(a.store.text) === counterTotal(b.store.text);

  const [oursTime, baselineTime] = await measure([ours, baseline] as Candidate<unknown>[], OPTIONS);
  report('Coverage merge tick (goal: ratio at most 0.8)', oursTime, baselineTime, [
    shapeNote,
    `merged counts agree: ${agree ? 'yes' : 'NO'}`,
  ]);
});

test('merge step alone, on a parsed record', async () => {
  interface MergeInput {
    stored: CoverageRecord;
    live: CoverageRecord;
  }
  const prepare = (): MergeInput => ({
    stored: JSON.parse(STORED_TEXT) as CoverageRecord,
    live: structuredClone(LIVE),
  });
  const ours: Candidate<MergeInput> = {
    name: 'mergeCoverageInto',
    prepare,
    run: ({ stored, live }) => {
      mergeCoverageInto(stored, live);
    },
  };
  const baseline: Candidate<MergeInput> = {
    name: 'istanbul CoverageMap merge',
    prepare,
    run: ({ stored, live }) => {
      createCoverageMap(asIstanbulData(stored)).merge(asIstanbulData(live));
    },
  };
  const [oursTime, baselineTime] = await measure([ours, baseline] as Candidate<unknown>[], OPTIONS);
  report('Coverage merge step alone (no parse, no write)', oursTime, baselineTime, [shapeNote]);
});

test('whole tick of CoverageUtil, snapshot included', async () => {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'nextTick', 'queueMicrotask'] });
  const store = new MemoryStore();
  let live = structuredClone(LIVE);
  const util = createCoverageUtil({ store, readLiveCoverage: () => live, isDebug: () => false });
  util.startCoverage({ index: PACKAGE, versionCode: 12, versionName: '1', id: 'P' });

  // Each run changes one live counter in place, so that the tick merges instead of skipping.
  let bumps = 0;
  const prepareLive = () => {
    live = structuredClone(LIVE);
    store.text = STORED_TEXT;
    bumps += 1;
    return bumps;
  };
  const firstFile = Object.keys(LIVE)[0];
  const ours: Candidate<number> = {
    name: 'CoverageUtil tick',
    prepare: prepareLive,
    run: async (n) => {
      live[firstFile].s[0] += n;
      await jest.advanceTimersByTimeAsync(4000);
    },
  };
  let lastSnapshot: string | undefined;
  const baseline: Candidate<number> = {
    name: 'istanbul-lib-coverage tick',
    prepare: prepareLive,
    run: async (n) => {
      live[firstFile].s[0] += n;
      const text = JSON.stringify(live);
      if (text === lastSnapshot) return;
      lastSnapshot = text;
      const snapshot = JSON.parse(text) as CoverageRecord;
      const stored = await store.getText(PACKAGE, ITEM);
      await store.setText(PACKAGE, ITEM, istanbulMergeText(stored, snapshot));
    },
  };

  const [oursTime, baselineTime] = await measure([ours, baseline] as Candidate<unknown>[], OPTIONS);
  await util.exportCoverageData({ index: PACKAGE, versionCode: 'none' });
  jest.useRealTimers();
  report('Coverage tick with the snapshot rule', oursTime, baselineTime, [shapeNote]);
});
