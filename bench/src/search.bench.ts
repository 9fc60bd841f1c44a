/**
 * The search list at 100 000 names, in plain Node (`npx tsx bench/src/search.bench.ts`):
 * preparing the list (spell, sort, section, index) at 10 000 and 100 000 names, the memory the
 * prepared list holds per name, and every keystroke of typed queries (search, order by match
 * position, section), each checked against a plain record-by-record search of the same rules.
 * Beside it, on the same names and keystrokes: the service's own record-by-record `search`,
 * Fuse.js asked for the same substrings of the name or its spelling, and pinyin-pro's `match`.
 * Every figure is printed beside its goal and the figure measured before the search index was
 * rebuilt; the script fails (exit code 1) only when a result differs from the reference.
 */
import * as v8 from 'node:v8';
import * as vm from 'node:vm';
import Fuse from 'fuse.js';
import { match, pinyin } from 'pinyin-pro';
import { PinyinUtil } from '../../components/src/search/PinyinUtil';
import {
  prepareSearchList,
  typedState,
  type PreparedSearchList,
} from '../../components/src/search/searchListState';
import {
  initList,
  search,
  sortList,
  sortResultList,
  type OrbSearchSection,
} from '../../components/src/search/service';
import {
  differenceFromReference,
  referenceSections,
} from '../../components/src/search/__tests__/referenceSearch';
import { measure, median, recordFigure, type Candidate, type MeasureOptions } from './measure';
import { KEYSTROKES, makeNames, type NamedRecord } from './searchFixture';

const COUNT = 100_000;
const SMALL_COUNT = 10_000;
const SEED = 20240607;
const NAMES = makeNames(COUNT, SEED);
const SMALL_NAMES = NAMES.slice(0, SMALL_COUNT);

const PREPARE_OPTIONS: MeasureOptions = { warmUp: 2, runs: 9 };
const KEYSTROKE_OPTIONS: MeasureOptions = { warmUp: 2, runs: 7 };
const PEER_OPTIONS: MeasureOptions = { warmUp: 1, runs: 2 };
// pinyin-pro's match on every name takes about half a second a keystroke: timed once.
const LOOP_OPTIONS: MeasureOptions = { warmUp: 0, runs: 1 };

const GOALS = { slowestMs: 8, medianMs: 1.5, prepareMs: 150, growth: 11, bytesPerName: 150 };
// Measured by this script in plain Node on the list as it was before its search index was
// rebuilt (the spellings as objects per character, every matching record copied at once).
const BEFORE = {
  slowestMs: 59.2,
  medianMs: 3.21,
  prepareMs: 268,
  growth: 9.5,
  bytesPerName: 394,
};

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

/** Fresh plain records, as the host's JSON answers give them: preparing writes into them. */
const fresh = (names: readonly NamedRecord[]): NamedRecord[] =>
  names.map(({ searchStr, id }) => ({ searchStr, id }));

type Sections = OrbSearchSection<object>[];
/** Reads every row of the sections, as a list drawing all of them would. */
const readEveryRow = (sections: Sections | undefined) => {
  let rows = 0;
  for (const section of sections ?? []) for (const row of section.data) if (row) rows++;
  return rows;
};

const ms = (value: number) => `${value.toFixed(2).padStart(8)} ms`;
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
const goalLine = (label: string, value: string, goal: string, ok: boolean, before: string) =>
  `  ${label.padEnd(34)} ${value.padStart(11)}   goal ${goal.padEnd(9)} ${verdict(ok).padEnd(6)}  before: ${before}`;
const print = (lines: string[]) => process.stdout.write(`\n${lines.join('\n')}\n`);

function shapeNote(): string {
  const latin = NAMES.filter((n) => !PinyinUtil.containsChinese(n.searchStr)).length;
  const characters = new Set(NAMES.flatMap((n) => [...n.searchStr])).size;
  return (
    `${COUNT} names (seed ${SEED}): ${COUNT - latin} Chinese, ${latin} Latin, ` +
    `${characters} distinct characters`
  );
}

// ---- Preparing ----------------------------------------------------------------------------

/**
 * Preparing `names` fresh records. With `collect`, a full garbage collection runs first
 * (outside the clock), so that a run does not pay for the garbage of the runs before it, as in
 * the other benchmarks; without it, runs follow each other as preparations in an app do.
 */
const prepareCandidate = (
  name: string,
  names: readonly NamedRecord[],
  collect: boolean,
): Candidate<unknown> => ({
  name,
  prepare: () => {
    const records = fresh(names);
    if (collect) collectGarbage();
    return records;
  },
  run: (records) => {
    prepareSearchList(records as NamedRecord[]);
  },
});

interface FuseRecord extends NamedRecord {
  spelling: string;
}

// Fuse's way of the same data: each name's whole spelling made once, both fields indexed.
function prepareFuse(records: readonly NamedRecord[]): Fuse<FuseRecord> {
  const withSpelling = records.map((record) => ({
    ...record,
    spelling: pinyin(record.searchStr, { toneType: 'none', type: 'array', v: true }).join(''),
  }));
  return new Fuse(withSpelling, {
    keys: ['searchStr', 'spelling'],
    useExtendedSearch: true,
    ignoreLocation: true,
  });
}

/**
 * Bytes the heap holds for a prepared list beyond the caller's records, per name: the fields
 * preparing adds to the records, the sorted copy, its sections and the search index.
 */
function bytesPerName(): number {
  const records = fresh(NAMES);
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  const prepared = prepareSearchList(records);
  // What a keystroke leaves behind for the next one counts too.
  typedState(KEYSTROKES[0], prepared, false);
  collectGarbage();
  const after = process.memoryUsage().heapUsed;
  if (prepared.original.length !== records.length) throw new Error('not prepared');
  return (after - before) / COUNT;
}

async function benchPreparing(): Promise<void> {
  const [small, large] = await measure(
    [
      prepareCandidate(`${SMALL_COUNT} names`, SMALL_NAMES, true),
      prepareCandidate(`${COUNT} names`, NAMES, true),
    ],
    PREPARE_OPTIONS,
  );
  const [smallInTurn, largeInTurn] = await measure(
    [
      prepareCandidate(`${SMALL_COUNT} names`, SMALL_NAMES, false),
      prepareCandidate(`${COUNT} names`, NAMES, false),
    ],
    PREPARE_OPTIONS,
  );
  const growthInTurn = largeInTurn.median / smallInTurn.median;
  const [fuse] = await measure(
    [
      {
        name: 'Fuse.js prepare',
        prepare: () => fresh(NAMES),
        run: (records) => void prepareFuse(records as NamedRecord[]),
      },
    ],
    PEER_OPTIONS,
  );
  const bytes = bytesPerName();
  const growth = large.median / small.median;
  recordFigure(
    'search',
    `prepare ${COUNT} names`,
    large.median,
    GOALS.prepareMs,
    'ms',
    BEFORE.prepareMs,
  );
  recordFigure('search', 'prepare growth 100k/10k', growth, GOALS.growth, 'x', BEFORE.growth);
  recordFigure(
    'search',
    'prepare growth, no collection between runs',
    growthInTurn,
    GOALS.growth,
    'x',
  );
  recordFigure(
    'search',
    'prepared list, per name',
    bytes,
    GOALS.bytesPerName,
    'B',
    BEFORE.bytesPerName,
  );
  print([
    `Search list: preparing (spell, sort, section, index); median of ${PREPARE_OPTIONS.runs} runs, each after a full garbage collection`,
    `  ${shapeNote()}`,
    `  ${`prepare ${SMALL_COUNT} names`.padEnd(34)} ${ms(small.median).padStart(11)}`,
    goalLine(
      `prepare ${COUNT} names`,
      ms(large.median),
      `${GOALS.prepareMs} ms`,
      large.median <= GOALS.prepareMs,
      `${BEFORE.prepareMs} ms`,
    ),
    goalLine(
      `growth ${COUNT / SMALL_COUNT}x names`,
      `${growth.toFixed(1)}x`,
      `${GOALS.growth}x`,
      growth <= GOALS.growth,
      `${BEFORE.growth}x`,
    ),
    goalLine(
      'memory held per name',
      `${bytes.toFixed(0)} B`,
      `${GOALS.bytesPerName} B`,
      bytes <= GOALS.bytesPerName,
      `${BEFORE.bytesPerName} B (floor: joined texts and offsets, about 34 B)`,
    ),
    `  without a collection before each run: ${SMALL_COUNT} names ${ms(smallInTurn.median).trim()}, ` +
      `${COUNT} names ${ms(largeInTurn.median).trim()}, growth ${growthInTurn.toFixed(1)}x ` +
      `(a collection before a run adds about the same time at either size)`,
    `  Fuse.js prepare ${COUNT} names (pinyin-pro spelling + Fuse index): ${ms(fuse.median)}` +
      ` (${(fuse.median / large.median).toFixed(1)}x ours)`,
    `  pinyin-pro match loop: nothing to prepare`,
  ]);
}

// ---- Keystrokes ---------------------------------------------------------------------------

/** The keystroke typed just before `index` in the set: "" at the start of each query. */
const previousKeystroke = (index: number): string => {
  const current = KEYSTROKES[index];
  const previous = index > 0 ? KEYSTROKES[index - 1] : '';
  return current.length > 1 && current.startsWith(previous) ? previous : '';
};

// pinyin-pro's way: no preparation; every keystroke asks `match` of every name.
function matchLoop(records: readonly NamedRecord[], query: string): number {
  let rows = 0;
  for (const record of records) if (match(record.searchStr, query)) rows++;
  return rows;
}

// The service's own record-by-record search over a list prepared by the service.
function recordByRecord(list: ReturnType<typeof initList<NamedRecord>>, query: string) {
  return sortResultList(search(list, query)).searchResultData;
}

interface KeystrokeFigures {
  ours: number;
  everyRow: number;
  service: number;
  fuse: number;
  loop: number;
  loopRows: number;
}

async function timeKeystroke(
  index: number,
  prepared: PreparedSearchList<NamedRecord>,
  serviceList: ReturnType<typeof initList<NamedRecord>>,
  fuse: Fuse<FuseRecord>,
): Promise<KeystrokeFigures> {
  const keystroke = KEYSTROKES[index];
  const before = previousKeystroke(index);
  // The list sees the keystroke typed before this one, untimed, as it does while the user types.
  const [ours, everyRow] = await measure(
    [
      {
        name: 'search list',
        prepare: () => void typedState(before, prepared, false),
        run: () => void typedState(keystroke, prepared, false),
      },
      {
        name: 'search list, every row read',
        prepare: () => void typedState(before, prepared, false),
        run: () => void readEveryRow(typedState(keystroke, prepared, false).sectionListData),
      },
    ],
    KEYSTROKE_OPTIONS,
  );
  const peers = await measure(
    [
      { name: 'service', prepare: () => 0, run: () => void recordByRecord(serviceList, keystroke) },
      { name: 'Fuse.js', prepare: () => 0, run: () => void fuse.search(`'${keystroke}`) },
    ],
    PEER_OPTIONS,
  );
  let loopRows = 0;
  const [loop] = await measure(
    [
      {
        name: 'match loop',
        prepare: () => 0,
        run: () => void (loopRows = matchLoop(NAMES, keystroke)),
      },
    ],
    LOOP_OPTIONS,
  );
  return {
    ours: ours.median,
    everyRow: everyRow.median,
    service: peers[0].median,
    fuse: peers[1].median,
    loop: loop.median,
    loopRows,
  };
}

async function benchKeystrokes(): Promise<number> {
  const prepared = prepareSearchList(fresh(NAMES));
  const serviceList = sortList(initList(fresh(NAMES)));
  const fuse = prepareFuse(fresh(NAMES));
  const lines = [
    `  ${'keystroke'.padEnd(10)} ${'ours'.padStart(11)} ${'every row'.padStart(11)} ${'service'.padStart(11)} ` +
      `${'Fuse.js'.padStart(11)} ${'match loop'.padStart(11)}   rows: ours / Fuse.js / match`,
  ];
  const ours: number[] = [];
  const everyRows: number[] = [];
  const failures: string[] = [];
  let fuseExtra = 0;
  for (let i = 0; i < KEYSTROKES.length; i++) {
    const keystroke = KEYSTROKES[i];
    const figures = await timeKeystroke(i, prepared, serviceList, fuse);
    ours.push(figures.ours);
    everyRows.push(figures.everyRow);

    const shown = typedState(keystroke, prepared, false).sectionListData as Sections | undefined;
    const expected = referenceSections(prepared.original, keystroke);
    const difference = differenceFromReference(shown ?? [], expected);
    const service = differenceFromReference(
      recordByRecord(serviceList, keystroke),
      referenceSections(serviceList, keystroke),
    );
    if (difference) failures.push(`"${keystroke}": ${difference}`);
    if (service) failures.push(`"${keystroke}" (service search): ${service}`);

    // Fuse.js takes a spelling's substring wherever it starts; the list only at a character's
    // start. Every row of ours must be among Fuse's.
    const fuseIds = new Set(fuse.search(`'${keystroke}`).map((result) => result.item.id));
    const ourIds = (shown ?? []).flatMap((s) => s.data.map((row) => (row as NamedRecord).id));
    if (!ourIds.every((id) => fuseIds.has(id))) failures.push(`"${keystroke}": Fuse.js lacks rows`);
    fuseExtra += fuseIds.size - ourIds.length;

    lines.push(
      `  ${keystroke.padEnd(10)} ${ms(figures.ours)} ${ms(figures.everyRow)} ${ms(figures.service)} ${ms(figures.fuse)} ` +
        `${ms(figures.loop)}   ${ourIds.length} / ${fuseIds.size} / ${figures.loopRows}`,
    );
  }
  const slowest = Math.max(...ours);
  const typical = median(ours);
  recordFigure('search', 'slowest keystroke', slowest, GOALS.slowestMs, 'ms', BEFORE.slowestMs);
  recordFigure('search', 'median keystroke', typical, GOALS.medianMs, 'ms', BEFORE.medianMs);
  recordFigure('search', 'results differing from the reference', failures.length, 0, 'keystrokes');
  print([
    `Search list: one keystroke (search, order by match position, sections), after the keystroke before it`,
    `  ${shapeNote()}; ${KEYSTROKES.length} keystrokes; ours: median of ${KEYSTROKE_OPTIONS.runs} runs, peers: of ${PEER_OPTIONS.runs}`,
    `  ours: the sections as the list gets them; a row's copy is made when the list first reads it`,
    `  every row: the same, then every row read (copied), as a list drawing all of them would`,
    `  service: OrbSearchService.search + sortResultList record by record, same results`,
    `  Fuse.js: extended search 'query (substring of the name or of the whole spelling);`,
    `    it also takes substrings that start inside a character's spelling (${fuseExtra} more rows over the set)`,
    `  match loop: pinyin-pro match(name, query) on every name; it also takes initials ("zw"), rows differ`,
    ...lines,
    goalLine(
      'slowest keystroke',
      ms(slowest),
      `${GOALS.slowestMs} ms`,
      slowest <= GOALS.slowestMs,
      `${BEFORE.slowestMs} ms`,
    ),
    `  ${'slowest, every row read'.padEnd(34)} ${ms(Math.max(...everyRows)).padStart(11)}   ` +
      `(median ${ms(median(everyRows)).trim()})`,
    goalLine(
      'median keystroke',
      ms(typical),
      `${GOALS.medianMs} ms`,
      typical <= GOALS.medianMs,
      `${BEFORE.medianMs} ms`,
    ),
    failures.length === 0
      ? `  results identical to the reference search for all ${KEYSTROKES.length} keystrokes: met`
      : `  results differ from the reference search: MISSED\n    ${failures.slice(0, 10).join('\n    ')}`,
  ]);
  return failures.length;
}

async function main(): Promise<void> {
  await benchPreparing();
  const failures = await benchKeystrokes();
  process.stdout.write('\n');
  if (failures > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
