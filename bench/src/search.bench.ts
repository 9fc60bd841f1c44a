/**
 * The search list at 100 000 names, in plain Node (`npx tsx bench/src/search.bench.ts`):
 * preparing (`searchPreparing.ts`), then every keystroke of typed queries (search, order by
 * match position, sections, every row read), each checked against a plain record-by-record
 * search of the same rules; the same for the search service's routines the way plug-ins call
 * them (`searchIndex` and `sortResultList` over `createSearchIndex`). Beside them, on the same
 * names and keystrokes: the rows as drawn without reading them all, the service's
 * record-by-record `search`, Fuse.js asked for the same substrings of the name or its spelling,
 * pinyin-pro's `match`, and an `indexOf` floor. Every figure is printed beside its goal and the
 * figure measured before; the script fails (exit code 1) only when a result differs from the
 * reference.
 */
import {
  typedState,
  prepareSearchList,
  type PreparedSearchList,
} from '../../components/src/search/searchListState';
import {
  generateSearchHandler,
  initList,
  search,
  searchIndex,
  sortList,
  sortResultList,
  type OrbSearchIndex,
} from '../../components/src/search/service';
import {
  differenceFromReference,
  referenceSections,
} from '../../components/src/search/__tests__/referenceSearch';
import { measure, median, recordFigure, type MeasureOptions } from './measure';
import {
  KEYSTROKES,
  freshRecords as fresh,
  previousKeystroke,
  type NamedRecord,
} from './searchFixture';
import {
  floorSearch,
  fuseSearch,
  matchLoop,
  prepareFloor,
  prepareFuse,
  type FloorTexts,
  type FuseRecord,
} from './searchPeers';
import { benchPreparing, prepareByService } from './searchPreparing';
import {
  BEFORE,
  CHANGES,
  GOALS,
  NAMES,
  goalLine,
  ms,
  print,
  readEveryRow,
  shapeNote,
  type Sections,
} from './searchReport';
import type Fuse from 'fuse.js';

const KEYSTROKE_OPTIONS: MeasureOptions = { warmUp: 2, runs: 11 };
const PEER_OPTIONS: MeasureOptions = { warmUp: 1, runs: 2 };
// pinyin-pro's match on every name takes about a quarter of a second a keystroke: timed once.
const LOOP_OPTIONS: MeasureOptions = { warmUp: 0, runs: 1 };

// The service's own record-by-record search over a list prepared by the service.
function recordByRecord(list: ReturnType<typeof initList<NamedRecord>>, query: string) {
  return sortResultList(search(list, query)).searchResultData;
}

// The service routines' keystroke over their index.
function byServiceIndex(index: OrbSearchIndex<NamedRecord>, query: string) {
  return sortResultList(searchIndex(index, query)).searchResultData;
}

/** The spelling of a name as the list spells it, for the floor's texts. */
const listSpelling = (name: string) => generateSearchHandler(name)?.translatedStr ?? '';

interface Subjects {
  list: PreparedSearchList<NamedRecord>;
  serviceIndex: OrbSearchIndex<NamedRecord>;
  recordList: ReturnType<typeof initList<NamedRecord>>;
  fuse: Fuse<FuseRecord>;
  floor: FloorTexts;
}

interface KeystrokeFigures {
  lazy: number;
  everyRow: number;
  service: number;
  floor: number;
  recordByRecord: number;
  fuse: number;
  loop: number;
  loopRows: number;
}

async function timeKeystroke(index: number, subjects: Subjects): Promise<KeystrokeFigures> {
  const { list, serviceIndex, recordList, fuse, floor } = subjects;
  const keystroke = KEYSTROKES[index];
  const before = previousKeystroke(index);
  // Each search sees the keystroke typed before this one, untimed, as it does while the user
  // types: a longer query looks only at the records the shorter one left.
  const [lazy, everyRow, service, floorTiming] = await measure(
    [
      {
        name: 'search list',
        prepare: () => void typedState(before, list, false),
        run: () => void typedState(keystroke, list, false),
      },
      {
        name: 'search list, every row read',
        prepare: () => void typedState(before, list, false),
        run: () => void readEveryRow(typedState(keystroke, list, false).sectionListData),
      },
      {
        name: 'service routines, every row read',
        prepare: () => void searchIndex(serviceIndex, before),
        run: () => void readEveryRow(byServiceIndex(serviceIndex, keystroke)),
      },
      { name: 'indexOf floor', prepare: () => 0, run: () => void floorSearch(floor, keystroke) },
    ],
    KEYSTROKE_OPTIONS,
  );
  const peers = await measure(
    [
      {
        name: 'record by record',
        prepare: () => 0,
        run: () => void readEveryRow(recordByRecord(recordList, keystroke)),
      },
      { name: 'Fuse.js', prepare: () => 0, run: () => void fuseSearch(fuse, keystroke) },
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
    lazy: lazy.median,
    everyRow: everyRow.median,
    service: service.median,
    floor: floorTiming.median,
    recordByRecord: peers[0].median,
    fuse: peers[1].median,
    loop: loop.median,
    loopRows,
  };
}

/** Every difference of the keystroke's results from the reference search, in words. */
function checkKeystroke(
  keystroke: string,
  subjects: Subjects,
): { rows: number; fuseExtra: number; failures: string[] } {
  const { list, serviceIndex, recordList, fuse } = subjects;
  const failures: string[] = [];
  const shown = (typedState(keystroke, list, false).sectionListData ?? []) as Sections;
  const compare = (
    label: string,
    sections: Sections,
    listed: Parameters<typeof referenceSections>[0],
  ) => {
    const difference = differenceFromReference(sections, referenceSections(listed, keystroke));
    if (difference) failures.push(`"${keystroke}" (${label}): ${difference}`);
  };
  compare('search list', shown, list.original);
  compare('service routines', byServiceIndex(serviceIndex, keystroke), serviceIndex.entries);
  compare('record by record', recordByRecord(recordList, keystroke), recordList);
  // Fuse.js takes a spelling's substring wherever it starts; the list only at a character's
  // start. Every row of ours must be among Fuse's.
  const fuseIds = new Set(fuseSearch(fuse, keystroke).map((result) => result.item.id));
  const ourIds = shown.flatMap((s) => s.data.map((row) => (row as NamedRecord).id));
  if (!ourIds.every((id) => fuseIds.has(id))) failures.push(`"${keystroke}": Fuse.js lacks rows`);
  return { rows: ourIds.length, fuseExtra: fuseIds.size - ourIds.length, failures };
}

const slowestAndMedian = (values: number[]) => ({
  slowest: Math.max(...values),
  typical: median(values),
});

async function benchKeystrokes(): Promise<number> {
  const serviceIndex = prepareByService(fresh(NAMES));
  const subjects: Subjects = {
    list: prepareSearchList(fresh(NAMES)),
    serviceIndex,
    recordList: sortList(initList(fresh(NAMES))),
    fuse: prepareFuse(fresh(NAMES)),
    floor: prepareFloor(NAMES, listSpelling),
  };
  const lines = [
    `  ${'keystroke'.padEnd(10)} ${'every row'.padStart(11)} ${'no row read'.padStart(11)} ${'service'.padStart(11)} ` +
      `${'floor'.padStart(11)} ${'by record'.padStart(11)} ${'Fuse.js'.padStart(11)} ${'match loop'.padStart(11)}` +
      `   rows: ours / Fuse.js / match`,
  ];
  const columns = { everyRow: [] as number[], lazy: [] as number[], service: [] as number[] };
  const peers = { floor: [] as number[], fuse: [] as number[], recordByRecord: [] as number[] };
  const failures: string[] = [];
  let fuseExtra = 0;
  for (let i = 0; i < KEYSTROKES.length; i++) {
    const keystroke = KEYSTROKES[i];
    const figures = await timeKeystroke(i, subjects);
    columns.everyRow.push(figures.everyRow);
    columns.lazy.push(figures.lazy);
    columns.service.push(figures.service);
    peers.floor.push(figures.floor);
    peers.fuse.push(figures.fuse);
    peers.recordByRecord.push(figures.recordByRecord);
    const checked = checkKeystroke(keystroke, subjects);
    failures.push(...checked.failures);
    fuseExtra += checked.fuseExtra;
    lines.push(
      `  ${keystroke.padEnd(10)} ${ms(figures.everyRow)} ${ms(figures.lazy)} ${ms(figures.service)} ` +
        `${ms(figures.floor)} ${ms(figures.recordByRecord)} ${ms(figures.fuse)} ${ms(figures.loop)}` +
        `   ${checked.rows} / ${checked.rows + checked.fuseExtra} / ${figures.loopRows}`,
    );
  }
  const everyRow = slowestAndMedian(columns.everyRow);
  const lazy = slowestAndMedian(columns.lazy);
  const service = slowestAndMedian(columns.service);
  const floor = slowestAndMedian(peers.floor);
  const fuse = slowestAndMedian(peers.fuse);
  const byRecord = slowestAndMedian(peers.recordByRecord);
  recordFigure(
    'search',
    'slowest keystroke, every row read',
    everyRow.slowest,
    GOALS.slowestMs,
    'ms',
    BEFORE.slowestMs,
  );
  recordFigure(
    'search',
    'median keystroke, every row read',
    everyRow.typical,
    GOALS.medianMs,
    'ms',
    BEFORE.medianMs,
  );
  recordFigure(
    'search',
    'slowest keystroke, no row read (lazy)',
    lazy.slowest,
    null,
    'ms',
    BEFORE.lazySlowestMs,
  );
  recordFigure(
    'search',
    'service routines: slowest keystroke, every row',
    service.slowest,
    GOALS.slowestMs,
    'ms',
    BEFORE.serviceSlowestMs,
  );
  recordFigure('search', 'Fuse.js: slowest keystroke', fuse.slowest, null, 'ms');
  recordFigure('search', 'indexOf floor: slowest keystroke', floor.slowest, null, 'ms');
  recordFigure('search', 'results differing from the reference', failures.length, 0, 'keystrokes');
  const beside = (figures: { slowest: number; typical: number }) =>
    `slowest ${ms(figures.slowest).trim()}, median ${ms(figures.typical).trim()}`;
  print([
    `Search list: one keystroke (search, order by match position, sections), after the keystroke before it`,
    `  ${shapeNote()}; ${KEYSTROKES.length} keystrokes; ours and the floor: median of ${KEYSTROKE_OPTIONS.runs} runs, peers: of ${PEER_OPTIONS.runs}`,
    `  every row: the sections the list gets, then every row read, as a list that renders, scrolls or counts them does`,
    `  no row read: the sections the list gets, no row read (before: rows were copied only when read)`,
    `  service: OrbSearchService.searchIndex + sortResultList over createSearchIndex, every row read`,
    `  floor: indexOf of every lower-case name and spelling made in advance; no copies, order or sections`,
    `  by record: OrbSearchService.search + sortResultList record by record, every row read`,
    `  Fuse.js: extended search 'query (substring of the name or of the whole spelling);`,
    `    it also takes substrings that start inside a character's spelling (${fuseExtra} more rows over the set)`,
    `  match loop: pinyin-pro match(name, query) on every name; it also takes initials ("zw"), rows differ`,
    `  the first letter of each query is typed after the previous query's last keystroke`,
    ...lines,
    goalLine(
      'slowest keystroke, every row read',
      ms(everyRow.slowest),
      `${GOALS.slowestMs} ms`,
      everyRow.slowest <= GOALS.slowestMs,
      `${BEFORE.slowestMs} ms`,
    ),
    goalLine(
      'median keystroke, every row read',
      ms(everyRow.typical),
      `${GOALS.medianMs} ms`,
      everyRow.typical <= GOALS.medianMs,
      `${BEFORE.medianMs} ms`,
    ),
    `  ${'no row read (the lazy figure)'.padEnd(44)} ${beside(lazy)} (before: slowest ${BEFORE.lazySlowestMs} ms)`,
    goalLine(
      'service routines: slowest, every row read',
      ms(service.slowest),
      `${GOALS.slowestMs} ms`,
      service.slowest <= GOALS.slowestMs,
      `${BEFORE.serviceSlowestMs} ms`,
    ),
    `  ${'service routines: median'.padEnd(44)} ${ms(service.typical).padStart(11)}`,
    `  ${'peer Fuse.js'.padEnd(44)} ${beside(fuse)} (${(fuse.slowest / everyRow.slowest).toFixed(1)}x ours, slowest)`,
    `  ${'record by record (service search)'.padEnd(44)} ${beside(byRecord)}`,
    `  ${'floor indexOf'.padEnd(44)} ${beside(floor)} (ours ${(everyRow.slowest / floor.slowest).toFixed(1)}x, service ${(service.slowest / floor.slowest).toFixed(1)}x, slowest)`,
    failures.length === 0
      ? `  results identical to the reference search for all ${KEYSTROKES.length} keystrokes: met`
      : `  results differ from the reference search: MISSED\n    ${failures.slice(0, 10).join('\n    ')}`,
  ]);
  return failures.length;
}

async function main(): Promise<void> {
  await benchPreparing();
  const failures = await benchKeystrokes();
  print(['Search list: what changed since the figures before', ...CHANGES.map((c) => `  ${c}`)]);
  process.stdout.write('\n');
  if (failures > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
