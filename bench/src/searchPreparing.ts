/**
 * The search bench's preparing figures: the search list's `initList` and the service routines
 * (`initList`, `sortList`, `parseList`, `createSearchIndex`) at 10 000 and 100 000 names, runs of
 * one size after another without a collection between them (the scored figures) and after a
 * full collection (printed beside), the memory a prepared list holds, and Fuse.js preparing the
 * same names.
 */
import * as v8 from 'node:v8';
import * as vm from 'node:vm';
import { prepareSearchList, typedState } from '../../components/src/search/searchListState';
import {
  createSearchIndex,
  initList,
  parseList,
  sortList,
  type OrbSearchIndex,
} from '../../components/src/search/service';
import { measure, recordFigure, type Candidate, type MeasureOptions } from './measure';
import { KEYSTROKES, freshRecords as fresh, type NamedRecord } from './searchFixture';
import { prepareFuse } from './searchPeers';
import {
  BEFORE,
  COUNT,
  GOALS,
  NAMES,
  SMALL_COUNT,
  SMALL_NAMES,
  goalLine,
  ms,
  print,
  shapeNote,
} from './searchReport';

const PREPARE_OPTIONS: MeasureOptions = { warmUp: 2, runs: 11 };
const PEER_OPTIONS: MeasureOptions = { warmUp: 1, runs: 2 };

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

/** The search list's way: `initList` of the view (copy, prepare, sort, sections, index). */
const prepareByList = (records: NamedRecord[]) => void prepareSearchList(records);

/** The service routines, one after the other, the way a plug-in calls them. */
export function prepareByService(records: NamedRecord[]): OrbSearchIndex<NamedRecord> {
  const list = sortList(initList(records));
  parseList(list);
  return createSearchIndex(list);
}

/**
 * Preparing `names` fresh records with `prepare`. With `collect`, a full garbage collection
 * runs first (outside the clock), so that a run does not pay for the garbage of the runs before
 * it; without it, runs follow each other as preparations in an app do, each paying its share.
 */
const prepareCandidate = (
  name: string,
  names: readonly NamedRecord[],
  prepare: (records: NamedRecord[]) => unknown,
  collect: boolean,
): Candidate<unknown> => ({
  name,
  prepare: () => {
    const records = fresh(names);
    if (collect) collectGarbage();
    return records;
  },
  run: (records) => void prepare(records as NamedRecord[]),
});

/**
 * The median time of preparing `names`, each size timed in a series of runs of its own. The
 * heap is collected once before the series (outside the clock), so that a series does not pay
 * for the garbage of the series before it: a 10 000-name series after a 100 000-name one would
 * otherwise pay for the larger list's garbage and flatter the growth.
 */
async function timePrepare(
  names: readonly NamedRecord[],
  prepare: (records: NamedRecord[]) => unknown,
  collect: boolean,
): Promise<number> {
  collectGarbage();
  const [timing] = await measure(
    [prepareCandidate(`${names.length} names`, names, prepare, collect)],
    PREPARE_OPTIONS,
  );
  return timing.median;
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

/** Times and prints the preparing figures. */
export async function benchPreparing(): Promise<void> {
  // Both ways at both sizes, untimed, so that neither size is timed before the engine has
  // compiled the code for it.
  for (let round = 0; round < 3; round++) {
    for (const names of [SMALL_NAMES, NAMES]) {
      prepareByList(fresh(names));
      prepareByService(fresh(names));
    }
  }
  // Without a collection first: the scored figures.
  const small = await timePrepare(SMALL_NAMES, prepareByList, false);
  const large = await timePrepare(NAMES, prepareByList, false);
  const serviceSmall = await timePrepare(SMALL_NAMES, prepareByService, false);
  const serviceLarge = await timePrepare(NAMES, prepareByService, false);
  // After a collection: printed beside, as it flatters the small list.
  const smallCollected = await timePrepare(SMALL_NAMES, prepareByList, true);
  const largeCollected = await timePrepare(NAMES, prepareByList, true);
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
  const growth = large / small;
  const serviceGrowth = serviceLarge / serviceSmall;
  const growthCollected = largeCollected / smallCollected;
  recordFigure('search', `prepare ${COUNT} names`, large, GOALS.prepareMs, 'ms', BEFORE.prepareMs);
  recordFigure('search', 'prepare growth 100k/10k', growth, GOALS.growth, 'x', BEFORE.growth);
  recordFigure(
    'search',
    `service routines: prepare ${COUNT} names`,
    serviceLarge,
    GOALS.prepareMs,
    'ms',
    BEFORE.servicePrepareMs,
  );
  recordFigure(
    'search',
    'prepared list, per name',
    bytes,
    GOALS.bytesPerName,
    'B',
    BEFORE.bytesPerName,
  );
  recordFigure('search', 'Fuse.js: prepare 100000 names', fuse.median, null, 'ms');
  print([
    `Search list: preparing; median of ${PREPARE_OPTIONS.runs} runs of one size after another, no collection between runs`,
    `  ${shapeNote()}`,
    `  list: the view's initList (copy, key, spell, sort, sections, index)`,
    `  service routines: initList, sortList, parseList, createSearchIndex, as a plug-in calls them`,
    `  ${`list: prepare ${SMALL_COUNT} names`.padEnd(44)} ${ms(small).padStart(11)}`,
    goalLine(
      `list: prepare ${COUNT} names`,
      ms(large),
      `${GOALS.prepareMs} ms`,
      large <= GOALS.prepareMs,
      `${BEFORE.prepareMs} ms`,
    ),
    goalLine(
      `list: growth ${COUNT / SMALL_COUNT}x names`,
      `${growth.toFixed(1)}x`,
      `${GOALS.growth}x`,
      growth <= GOALS.growth,
      `${BEFORE.growth}x`,
    ),
    `  ${`service routines: prepare ${SMALL_COUNT} names`.padEnd(44)} ${ms(serviceSmall).padStart(11)}`,
    goalLine(
      `service routines: prepare ${COUNT} names`,
      ms(serviceLarge),
      `${GOALS.prepareMs} ms`,
      serviceLarge <= GOALS.prepareMs,
      `${BEFORE.servicePrepareMs} ms`,
    ),
    `  ${'service routines: growth'.padEnd(44)} ${`${serviceGrowth.toFixed(1)}x`.padStart(11)}`,
    goalLine(
      'list: memory held per name',
      `${bytes.toFixed(0)} B`,
      `${GOALS.bytesPerName} B`,
      bytes <= GOALS.bytesPerName,
      `${BEFORE.bytesPerName} B (floor: joined texts and offsets, about 34 B)`,
    ),
    `  with a full collection before each run (not scored: it inflates the small figure): ` +
      `${SMALL_COUNT} names ${ms(smallCollected).trim()}, ${COUNT} names ${ms(largeCollected).trim()}, ` +
      `growth ${growthCollected.toFixed(1)}x`,
    `  Fuse.js prepare ${COUNT} names (pinyin-pro spelling + Fuse index): ${ms(fuse.median)}` +
      ` (${(fuse.median / large).toFixed(1)}x the list's)`,
    `  pinyin-pro match loop and indexOf floor: nothing to prepare but the texts`,
  ]);
}
