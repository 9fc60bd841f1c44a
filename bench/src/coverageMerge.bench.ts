/**
 * In plain Node (`npx tsx bench/src/coverageMerge.bench.ts`): one merge tick of the coverage collector on a large app's coverage record — read the stored
 * text, parse it, merge the live counters in, write the text back — beside istanbul's coverage
 * map doing the same work on the same records in the same run. A second figure times the whole
 * tick of `CoverageUtil` (the snapshot of the live record included) beside istanbul with the
 * same snapshot steps, and a third the merge step alone, on records already parsed. Each pair's
 * merged counters are compared; the script fails (exit code 1) only when they differ.
 */
import './support/plainNode';
import { createCoverageMap, type CoverageMapData } from 'istanbul-lib-coverage';
import { createCoverageUtil, type CoverageStore } from '../../sdk/src/utils/CoverageUtil';
import { mergeCoverageInto } from '../../sdk/src/utils/coverage/merge';
import { mergeCoverageText } from '../../sdk/src/utils/coverage/text';
import type { CoverageRecord } from 'nimbus-sdk';
import { LARGE_APP, counterCount, makeCoverageRecord } from './coverageFixture';
import { measure, recordFigure, report, type Candidate, type MeasureOptions } from './measure';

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
  /** How many texts were written (the whole-tick figure checks that each tick wrote one). */
  writes = 0;
  setText(_packageName: string, item: string, text: string): Promise<void> {
    this.items.set(item, text);
    this.writes += 1;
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

// The collector logs every merge; the figures are the only output wanted here.
console.log = () => {};

const agreement = (ours: string | null, theirs: string | null) =>
  counterTotal(ours) === counterTotal(theirs) ? 'yes' : 'NO';
const disagreements: string[] = [];
const check = (figure: string, ours: string | null, theirs: string | null): string => {
  const agree = agreement(ours, theirs);
  if (agree === 'NO') disagreements.push(figure);
  return `merged counts agree: ${agree}`;
};

async function mergeTick(): Promise<void> {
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
  const agreed = check('merge tick', a.store.text, b.store.text);

  const [oursTime, baselineTime] = await measure([ours, baseline] as Candidate<unknown>[], OPTIONS);
  report('Coverage merge tick (goal: ratio at most 0.8)', oursTime, baselineTime, [
    shapeNote,
    agreed,
  ]);
  recordFigure('coverage', 'merge tick / istanbul', oursTime.median / baselineTime.median, 0.8, '');
}

async function mergeStep(): Promise<void> {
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
  const [a, b] = [prepare(), prepare()];
  const map = createCoverageMap(asIstanbulData(b.stored));
  map.merge(asIstanbulData(b.live));
  const agreed = check(
    'merge step',
    JSON.stringify(mergeCoverageInto(a.stored, a.live)),
    JSON.stringify(map),
  );
  const [oursTime, baselineTime] = await measure([ours, baseline] as Candidate<unknown>[], OPTIONS);
  report('Coverage merge step alone (no parse, no write)', oursTime, baselineTime, [
    shapeNote,
    agreed,
  ]);
}

/**
 * The collector ticks through the global `setInterval`: while this figure runs, the interval's
 * callback is kept instead of scheduled, and each run calls it as the clock would.
 */
function keepIntervalCallback(): { tick: () => void; restore: () => void } {
  const [setIntervalBefore, clearIntervalBefore] = [
    globalThis.setInterval,
    globalThis.clearInterval,
  ];
  let callback: (() => void) | undefined;
  globalThis.setInterval = ((fn: () => void) => {
    callback = fn;
    return 1;
  }) as unknown as typeof setInterval;
  globalThis.clearInterval = (() => {
    callback = undefined;
  }) as typeof clearInterval;
  return {
    tick: () => callback?.(),
    restore: () => {
      globalThis.setInterval = setIntervalBefore;
      globalThis.clearInterval = clearIntervalBefore;
    },
  };
}

async function wholeTick(): Promise<void> {
  const clock = keepIntervalCallback();
  const store = new MemoryStore();
  let live = structuredClone(LIVE);
  const util = createCoverageUtil({ store, readLiveCoverage: () => live, isDebug: () => false });
  // Plain Node has no host: the collector warns that it cannot prepare the host's coverage.
  const warn = console.warn;
  console.warn = () => {};
  util.startCoverage({ index: PACKAGE, versionCode: 12, versionName: '1', id: 'P' });
  console.warn = warn;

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
      const writes = store.writes;
      clock.tick();
      // The store answers at once, so the tick's job has ended once the pending promise
      // callbacks have run, before the next turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      if (store.writes === writes) throw new Error('a tick of CoverageUtil merged nothing');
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

  // One run of each on the same counters, compared, before the timed runs.
  const texts: (string | null)[] = [];
  for (const candidate of [ours, baseline]) {
    // Both merge the same counters: the second run is given the first one's bump again.
    if (texts.length) bumps -= 1;
    await candidate.run(prepareLive());
    texts.push(store.text);
  }
  const agreed = check('whole tick', texts[0], texts[1]);

  const [oursTime, baselineTime] = await measure([ours, baseline] as Candidate<unknown>[], OPTIONS);
  await util.exportCoverageData({ index: PACKAGE, versionCode: 'none' });
  clock.restore();
  report('Coverage tick with the snapshot rule', oursTime, baselineTime, [shapeNote, agreed]);
}

mergeTick()
  .then(mergeStep)
  .then(wholeTick)
  .then(
    () => {
      if (disagreements.length)
        process.stderr.write(`counts differ: ${disagreements.join(', ')}\n`);
      process.exit(disagreements.length ? 1 : 0);
    },
    (error: unknown) => {
      process.stderr.write(`coverage bench FAILED: ${String(error)}\n`);
      process.exit(1);
    },
  );
