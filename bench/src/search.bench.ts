/**
 * The search list on 10 000 names: preparing the list (spell, sort, section, index) and every
 * keystroke of typed queries (search, order by match position, section), each beside a loop of
 * pinyin-pro's `match` over every name and beside Fuse.js on the same names and keystrokes, in
 * the same run. The figures are printed beside their goals; the bench never fails on them.
 */
import Fuse from 'fuse.js';
import { match, pinyin } from 'pinyin-pro';
import { PinyinUtil } from '../../components/src/search/PinyinUtil';
import {
  prepareSearchList,
  typedState,
  type PreparedSearchList,
} from '../../components/src/search/searchListState';
import type { OrbSearchSection } from '../../components/src/search/service';
import { measure, type Candidate, type MeasureOptions, type Timing } from './measure';
import { KEYSTROKES, makeNames, type NamedRecord } from './searchFixture';

const COUNT = 10_000;
const SEED = 20240607;
const NAMES = makeNames(COUNT, SEED);

const PREPARE_OPTIONS: MeasureOptions = { warmUp: 2, runs: 11 };
const KEYSTROKE_OPTIONS: MeasureOptions = { warmUp: 1, runs: 5 };

const GOAL_KEYSTROKE_MS = 3;
const GOAL_SPEED_UP = 10;
const GOAL_PREPARE_MS = 150;

/**
 * Fresh records each run, since preparing writes its fields into the caller's records: plain
 * records, as the host's JSON answers give them.
 */
const freshRecords = (): NamedRecord[] => NAMES.map(({ searchStr, id }) => ({ searchStr, id }));
// The same records made with an object spread, as a plug-in mapping its devices may make them;
// V8 extends such copies slowly, which the preparation pays when it adds its fields.
const spreadRecords = (): NamedRecord[] => NAMES.map((record) => ({ ...record }));

interface FuseRecord extends NamedRecord {
  spelling: string;
}

// Fuse's way of the same data: each name's whole pinyin spelled once, both fields indexed.
function prepareFuse(records: NamedRecord[]): Fuse<FuseRecord> {
  const withSpelling = records.map((record) => ({
    ...record,
    spelling: pinyin(record.searchStr, { toneType: 'none', type: 'array', v: true }).join(''),
  }));
  return new Fuse(withSpelling, {
    keys: ['searchStr', 'spelling'],
    ignoreLocation: true,
    threshold: 0.3,
    includeMatches: true,
  });
}

// pinyin-pro's way: no preparation; every keystroke asks `match` of every name.
function matchLoop(records: readonly NamedRecord[], query: string) {
  const results: (NamedRecord & { indices: number[] })[] = [];
  for (const record of records) {
    const indices = match(record.searchStr, query);
    if (indices) results.push({ ...record, indices });
  }
  return results;
}

const rowCount = (sections: OrbSearchSection<unknown>[] | undefined) =>
  (sections ?? []).reduce((n, section) => n + section.data.length, 0);

const ms = (value: number) => `${value.toFixed(2).padStart(8)} ms`;
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const print = (lines: string[]) => process.stdout.write(`\n${lines.join('\n')}\n\n`);
const row = (t: Timing) =>
  `  ${t.name.padEnd(40)} median ${ms(t.median)}   (min ${t.min.toFixed(2)}, max ${t.max.toFixed(2)})`;

const shapeNote = () => {
  const latin = NAMES.filter((n) => !PinyinUtil.containsChinese(n.searchStr)).length;
  const characters = new Set(NAMES.flatMap((n) => [...n.searchStr])).size;
  return (
    `${COUNT} names (seed ${SEED}): ${COUNT - latin} Chinese, ${latin} Latin, ` +
    `${characters} distinct characters`
  );
};

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('preparing the list: spell, sort, section, index', async () => {
  const cold: Candidate<NamedRecord[]> = {
    name: 'search list prepare (fresh pinyin cache)',
    prepare: () => {
      PinyinUtil.clearCache();
      return freshRecords();
    },
    run: (records) => {
      prepareSearchList(records);
    },
  };
  const warm: Candidate<NamedRecord[]> = {
    name: 'search list prepare (characters known)',
    prepare: freshRecords,
    run: (records) => {
      prepareSearchList(records);
    },
  };
  const spread: Candidate<NamedRecord[]> = {
    name: 'search list prepare (spread-made records)',
    prepare: () => {
      PinyinUtil.clearCache();
      return spreadRecords();
    },
    run: (records) => {
      prepareSearchList(records);
    },
  };
  const fuse: Candidate<NamedRecord[]> = {
    name: 'Fuse.js prepare (pinyin-pro + index)',
    prepare: freshRecords,
    run: (records) => {
      prepareFuse(records);
    },
  };
  const [coldTime, warmTime, spreadTime, fuseTime] = await measure(
    [cold, warm, spread, fuse] as Candidate<unknown>[],
    PREPARE_OPTIONS,
  );
  const { sections } = prepareSearchList(freshRecords());
  print([
    `Search list: preparing (goal: at most ${GOAL_PREPARE_MS} ms)`,
    `  ${shapeNote()}; ${sections.sectionIds.length} sections`,
    `  warm-up ${PREPARE_OPTIONS.warmUp}, median of ${PREPARE_OPTIONS.runs} runs`,
    row(coldTime),
    row(warmTime),
    row(spreadTime),
    row(fuseTime),
    `  pinyin-pro match loop: nothing to prepare`,
    `  goal ${GOAL_PREPARE_MS} ms with a fresh cache: ${verdict(coldTime.median <= GOAL_PREPARE_MS)}` +
      `   (ratio to Fuse.js ${(coldTime.median / fuseTime.median).toFixed(3)})`,
  ]);
});

test('each keystroke of typed queries: search, order, sections', async () => {
  const prepared: PreparedSearchList<NamedRecord> = prepareSearchList(freshRecords());
  const fuseIndex = prepareFuse(freshRecords());

  const lines: string[] = [
    `  ${'keystroke'.padEnd(10)} ${'ours'.padStart(11)} ${'match loop'.padStart(11)} ` +
      `${'Fuse.js'.padStart(11)}  ${'speed-up'.padStart(8)}   rows: ours / match / Fuse`,
  ];
  const ours: number[] = [];
  const loops: number[] = [];
  const fuses: number[] = [];
  for (const keystroke of KEYSTROKES) {
    const candidates: Candidate<string>[] = [
      {
        name: 'search list',
        prepare: () => keystroke,
        run: (query) => {
          typedState(query, prepared, false);
        },
      },
      {
        name: 'pinyin-pro match loop',
        prepare: () => keystroke,
        run: (query) => {
          matchLoop(NAMES, query);
        },
      },
      {
        name: 'Fuse.js',
        prepare: () => keystroke,
        run: (query) => {
          fuseIndex.search(query);
        },
      },
    ];
    const [a, b, c] = await measure(candidates as Candidate<unknown>[], KEYSTROKE_OPTIONS);
    ours.push(a.median);
    loops.push(b.median);
    fuses.push(c.median);
    const rows = [
      rowCount(typedState(keystroke, prepared, false).sectionListData),
      matchLoop(NAMES, keystroke).length,
      fuseIndex.search(keystroke).length,
    ];
    lines.push(
      `  ${keystroke.padEnd(10)} ${ms(a.median)} ${ms(b.median)} ${ms(c.median)}  ` +
        `${(b.median / a.median).toFixed(0).padStart(7)}x   ${rows.join(' / ')}`,
    );
  }

  const oursMedian = median(ours);
  const loopMedian = median(loops);
  const fuseMedian = median(fuses);
  const speedUp = loopMedian / oursMedian;
  print([
    `Search list: one keystroke (goals: median at most ${GOAL_KEYSTROKE_MS} ms, ` +
      `at least ${GOAL_SPEED_UP}x faster than the match loop)`,
    `  ${shapeNote()}; ${KEYSTROKES.length} keystrokes; per keystroke warm-up ` +
      `${KEYSTROKE_OPTIONS.warmUp}, median of ${KEYSTROKE_OPTIONS.runs} runs`,
    ...lines,
    `  median over keystrokes: ours ${ms(oursMedian)}, match loop ${ms(loopMedian)}, ` +
      `Fuse.js ${ms(fuseMedian)}`,
    `  slowest keystroke: ours ${ms(Math.max(...ours))}`,
    `  goal ${GOAL_KEYSTROKE_MS} ms: ${verdict(oursMedian <= GOAL_KEYSTROKE_MS)}` +
      `   goal ${GOAL_SPEED_UP}x: ${verdict(speedUp >= GOAL_SPEED_UP)} (${speedUp.toFixed(0)}x; ` +
      `${(fuseMedian / oursMedian).toFixed(0)}x faster than Fuse.js)`,
    `  rows differ by design: match also takes initials ("zw") and Fuse.js matches loosely`,
  ]);
});
