/**
 * What the search bench's parts share: the names, the goals and the figures before, and how a
 * figure is printed beside its goal.
 */
import { PinyinUtil } from '../../components/src/search/PinyinUtil';
import type { OrbSearchSection } from '../../components/src/search/service';
import { makeNames } from './searchFixture';

/** How many names the headline figures search, and the smaller list growth is measured from. */
export const COUNT = 100_000;
export const SMALL_COUNT = 10_000;
export const SEED = 20240607;
export const NAMES = makeNames(COUNT, SEED);
export const SMALL_NAMES = NAMES.slice(0, SMALL_COUNT);

/** The goals: every-row keystrokes, preparing (and its growth from 10 000 names), memory. */
export const GOALS = { slowestMs: 8, medianMs: 1, prepareMs: 150, growth: 11, bytesPerName: 150 };

/**
 * Measured by this script in plain Node on the list as it was before (rows copied when first
 * read, through a proxy; the service routines building every search handler at once): the
 * median of four runs, each beside a run of the list as it is now, on a shared and busy machine.
 */
export const BEFORE = {
  slowestMs: 66.4,
  medianMs: 2.28,
  lazySlowestMs: 2.18,
  prepareMs: 130,
  growth: 4.6,
  serviceSlowestMs: 88,
  servicePrepareMs: 616,
  bytesPerName: 56.5,
};

/** What changed since the figures before, printed at the end of the run. */
export const CHANGES = [
  'result rows are copied at once into plain arrays (not through a proxy when first read), and',
  '  rows matched over one span share one frozen matcher: a row is one copy, not four records',
  'the records are given their search handler again, spelt when first read (not at initList)',
  "the default sort, the sections and the section keys copy nothing per record they don't keep",
  'the bench: every row read is the headline; a query starts after the previous query, not',
  '  after itself; growth is timed in series of one size each, no collection between runs',
  "the index's texts are read into buffers of one or two bytes a code unit (not four) and",
  '  arranged without a trimmed copy first: less memory outside the heap, fewer collections',
];

/** Sections as a reader reads them. */
export type Sections = OrbSearchSection<object>[];

/** Reads every row of the sections, as a list that renders, scrolls or counts them all does. */
export const readEveryRow = (sections: Sections | undefined) => {
  let rows = 0;
  for (const section of sections ?? []) for (const row of section.data) if (row) rows++;
  return rows;
};

/** A time in milliseconds, right-aligned. */
export const ms = (value: number) => `${value.toFixed(2).padStart(8)} ms`;
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

/** One figure beside its goal, whether it meets it, and the figure before. */
export const goalLine = (label: string, value: string, goal: string, ok: boolean, before: string) =>
  `  ${label.padEnd(44)} ${value.padStart(11)}   goal ${goal.padEnd(9)} ${verdict(ok).padEnd(6)}  before: ${before}`;

/** Prints a block of lines after a blank line. */
export const print = (lines: string[]) => process.stdout.write(`\n${lines.join('\n')}\n`);

/** The names in words: how many Chinese and Latin, how many distinct characters. */
export function shapeNote(): string {
  const latin = NAMES.filter((n) => !PinyinUtil.containsChinese(n.searchStr)).length;
  const characters = new Set(NAMES.flatMap((n) => [...n.searchStr])).size;
  return (
    `${COUNT} names (seed ${SEED}): ${COUNT - latin} Chinese, ${latin} Latin, ` +
    `${characters} distinct characters`
  );
}
