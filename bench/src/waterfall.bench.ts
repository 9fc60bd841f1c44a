/**
 * The waterfall list's layout in plain Node (`npx tsx bench/src/waterfall.bench.ts`): placing
 * 10 000 and 100 000 items of random heights (fixed seed) in the shortest column and stacking
 * the rows, beside a straightforward layout that produces the same figures — every item's
 * column, top and height, every row's top and height, the column heights and the content
 * height — by copying the column heights for every item, in plain arrays. Both outputs are
 * compared entry by entry. A second pair makes the records of every row on top (the list makes
 * them only for the rows it draws), again compared record by record.
 *
 * Goals: 10 000 items in at most 2 ms, and 100 000 at most 11 times 10 000. Figures are printed
 * beside the goals; the script fails (exit code 1) only when the outputs differ.
 */
import v8 from 'node:v8';
import vm from 'node:vm';
import {
  computeWaterfallLayout,
  waterfallRows,
  type WaterfallItemHeight,
  type WaterfallLayout,
  type WaterfallPlacedItem,
  type WaterfallRowRecord,
} from '../../components/src/list/waterfallLayout';
import { measure, recordFigure, type Candidate, type MeasureOptions, type Timing } from './measure';
import { randomSource } from './support/randomSource';

const OPTIONS: MeasureOptions = { warmUp: 10, runs: 41 };
const COLUMNS = 2;
const SIZES = [10_000, 100_000] as const;
const GOALS = { smallMs: 2, growth: 11 };
// Plain Node, with the layout as it was when it filled five arrays of its own in two passes.
const BEFORE = { smallMs: 0.23, growth: 16.3, ratio: 0.155 };
const SEED = 20240611;

interface Fixture {
  data: { id: number }[];
  heights: WaterfallItemHeight[];
}

function fixture(count: number): Fixture {
  const random = randomSource(SEED);
  const data = Array.from({ length: count }, (_v, id) => ({ id }));
  // Pictures between 80 and 320 points tall, in whole points.
  const heights = data.map(() => 80 + Math.floor(random() * 241));
  return { data, heights };
}

/** The figures of a layout, in plain arrays. */
interface PlainLayout {
  columnHeights: number[];
  contentHeight: number;
  itemColumn: number[];
  itemTop: number[];
  itemHeight: number[];
  rowTop: number[];
  rowHeight: number[];
}

// The straightforward way: copy the column heights for every item to find the shortest, build
// a new array of heights after it, and slice each row's items to find its bottom.
function naiveLayout(heights: readonly WaterfallItemHeight[], numColumns: number): PlainLayout {
  let columnHeights: number[] = new Array(numColumns).fill(0);
  const itemColumn: number[] = [];
  const itemTop: number[] = [];
  const itemHeight: number[] = [];
  heights.forEach((height) => {
    const snapshot = [...columnHeights];
    const shortest = Math.min(...snapshot);
    const columnIndex = snapshot.indexOf(shortest);
    itemColumn.push(columnIndex);
    itemTop.push(shortest);
    itemHeight.push(height ?? Number.NaN);
    columnHeights = columnHeights.map((h, c) => (c === columnIndex ? h + (height ?? 0) : h));
  });
  const contentHeight = Math.max(0, ...columnHeights);
  const rowTop: number[] = [];
  const rowHeight: number[] = [];
  let top = 0;
  for (let first = 0; first < heights.length; first += numColumns) {
    const bottoms = itemTop
      .slice(first, first + numColumns)
      .map((t, i) => t + (heights[first + i] ?? 0));
    const isLast = first + numColumns >= heights.length;
    const height = (isLast ? contentHeight : Math.max(...bottoms)) - top;
    rowTop.push(top);
    rowHeight.push(height);
    top += height;
  }
  return { columnHeights, contentHeight, itemColumn, itemTop, itemHeight, rowTop, rowHeight };
}

/** The records of every row of the straightforward layout. */
function naiveRows<T>(layout: PlainLayout, data: readonly T[]): WaterfallRowRecord<T>[] {
  return layout.rowTop.map((rowOffsetTop, rowIndex) => {
    const first = rowIndex * COLUMNS;
    const rowData = data.slice(first, first + COLUMNS).map((item, i): WaterfallPlacedItem<T> => ({
      height: Number.isNaN(layout.itemHeight[first + i]) ? undefined : layout.itemHeight[first + i],
      columnIndex: layout.itemColumn[first + i],
      offsetTop: layout.itemTop[first + i],
      item,
      index: first + i,
    }));
    return { rowIndex, rowData, height: layout.rowHeight[rowIndex], rowOffsetTop };
  });
}

/** The first entry where two layouts differ, or `null` when they agree on every figure. */
function layoutDifference(ours: WaterfallLayout, naive: PlainLayout): string | null {
  if (ours.contentHeight !== naive.contentHeight) return 'content height';
  for (const key of [
    'columnHeights',
    'itemColumn',
    'itemTop',
    'itemHeight',
    'rowTop',
    'rowHeight',
  ] as const) {
    const [a, b] = [ours[key], naive[key]];
    if (a.length !== b.length) return `${key}: ${a.length} entries, not ${b.length}`;
    for (let i = 0; i < a.length; i++) {
      if (!Object.is(a[i], b[i])) return `${key}[${i}]: ${a[i]}, not ${b[i]}`;
    }
  }
  return null;
}

/** The first row whose record differs, or `null` when every record agrees. */
function rowsDifference<T>(
  ours: WaterfallRowRecord<T>[],
  naive: WaterfallRowRecord<T>[],
): string | null {
  if (ours.length !== naive.length) return `${ours.length} rows, not ${naive.length}`;
  const text = (row: WaterfallRowRecord<T>) => JSON.stringify(row);
  const r = ours.findIndex((row, i) => text(row) !== text(naive[i]));
  return r < 0 ? null : `row ${r}: ${text(ours[r])}, not ${text(naive[r])}`;
}

/**
 * A full garbage collection, run before each timed run (outside the clock), so that a run does
 * not pay for the garbage of the runs before it (the baseline leaves plenty). `null` where the
 * runtime does not offer one.
 */
const collectGarbage: (() => void) | null = (() => {
  try {
    v8.setFlagsFromString('--expose-gc');
    const gc: unknown = vm.runInNewContext('gc');
    return typeof gc === 'function' ? (gc as () => void) : null;
  } catch {
    return null;
  }
})();

// Every layout's content height is summed, so that no run can be left out as having no effect.
let sink = 0;

const candidate = (
  name: string,
  input: Fixture,
  layout: (f: Fixture) => number,
): Candidate<Fixture> => ({
  name,
  prepare: () => {
    collectGarbage?.();
    return input;
  },
  run: (f) => {
    sink += layout(f);
  },
});

const ms = (value: number) => `${value.toFixed(3)} ms`;
const row = (t: Timing) =>
  `  ${t.name.padEnd(36)} median ${ms(t.median).padStart(11)}   ` +
  `(min ${t.min.toFixed(3)}, max ${t.max.toFixed(3)})`;
const ratio = (ours: Timing, baseline: Timing) =>
  `  ratio ${(ours.median / baseline.median).toFixed(3)} (ours / baseline)`;
const count = (n: number) => n.toLocaleString('en').replace(/,/g, ' ');
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

async function main(): Promise<boolean> {
  const fixtures = SIZES.map(fixture);
  const differences = fixtures.flatMap((f) => {
    const ours = computeWaterfallLayout(f.heights, COLUMNS);
    const naive = naiveLayout(f.heights, COLUMNS);
    return [
      layoutDifference(ours, naive),
      rowsDifference(waterfallRows(ours, f.data), naiveRows(naive, f.data)),
    ].filter((d): d is string => d !== null);
  });

  const results = [];
  for (const f of fixtures) {
    const [ours, naive, oursRecords, naiveRecords] = await measure(
      [
        candidate('computeWaterfallLayout', f, ({ heights }) => {
          return computeWaterfallLayout(heights, COLUMNS).contentHeight;
        }),
        candidate('straightforward layout', f, ({ heights }) => {
          return naiveLayout(heights, COLUMNS).contentHeight;
        }),
        candidate('computeWaterfallLayout + row records', f, ({ data, heights }) => {
          const layout = computeWaterfallLayout(heights, COLUMNS);
          return waterfallRows(layout, data).length + layout.contentHeight;
        }),
        candidate('straightforward + row records', f, ({ data, heights }) => {
          const layout = naiveLayout(heights, COLUMNS);
          return naiveRows(layout, data).length + layout.contentHeight;
        }),
      ] as Candidate<unknown>[],
      OPTIONS,
    );
    results.push({ size: f.heights.length, ours, naive, oursRecords, naiveRecords });
  }

  const [small, large] = results;
  const growth = large.ours.median / small.ours.median;
  const naiveGrowth = large.naive.median / small.naive.median;
  const lines = [
    '',
    `Waterfall layout, ${COLUMNS} columns, heights 80–320 (seed ${SEED}); ` +
      `warm-up ${OPTIONS.warmUp}, median of ${OPTIONS.runs} runs, taking turns; ` +
      (collectGarbage ? 'garbage collected before each run' : 'no collection between runs'),
    `  outputs agree with the baseline, entry by entry and record by record: ` +
      (differences.length ? `NO — ${differences.join('; ')}` : 'yes'),
    ...results.flatMap(({ size, ours, naive, oursRecords, naiveRecords }) => [
      `${count(size)} items`,
      row(ours),
      row(naive),
      ratio(ours, naive),
      row(oursRecords),
      row(naiveRecords),
      ratio(oursRecords, naiveRecords),
    ]),
    `Goal: ${count(SIZES[0])} items in at most ${GOALS.smallMs} ms — ` +
      `${ms(small.ours.median)}: ${verdict(small.ours.median <= GOALS.smallMs)}`,
    `Goal: ${count(SIZES[1])} at most ${GOALS.growth} × ${count(SIZES[0])} — ` +
      `${growth.toFixed(2)} ×: ${verdict(growth <= GOALS.growth)} ` +
      `(before ${BEFORE.growth} ×; baseline ${naiveGrowth.toFixed(2)} ×)`,
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  recordFigure(
    'waterfall',
    `${count(SIZES[0])} items`,
    small.ours.median,
    GOALS.smallMs,
    'ms',
    BEFORE.smallMs,
  );
  recordFigure(
    'waterfall',
    `${count(SIZES[1])} / ${count(SIZES[0])} growth`,
    growth,
    GOALS.growth,
    '×',
    BEFORE.growth,
  );
  recordFigure(
    'waterfall',
    'ratio to the baseline, 10 000',
    small.ours.median / small.naive.median,
    null,
    '',
    BEFORE.ratio,
  );
  return differences.length === 0 && sink > 0;
}

main().then(
  (agreed) => process.exit(agreed ? 0 : 1),
  (error: unknown) => {
    process.stderr.write(`waterfall bench FAILED: ${String(error)}\n`);
    process.exit(1);
  },
);
