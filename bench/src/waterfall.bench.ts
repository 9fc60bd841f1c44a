/**
 * The waterfall list's layout — placing every item in the shortest column and forming the rows
 * with their heights and tops — for 10 000 and 100 000 items of random heights (fixed seed),
 * beside a straightforward placement that copies the column heights for every item and builds a
 * record per item and per row, in the same run. Goals: 10 000 items in at most 2 ms, and a cost
 * growing linearly (100 000 items at most 12 times 10 000). The figures are printed; the bench
 * never fails on them.
 *
 * The list lays out into typed arrays and makes row records only for the rows it draws; a third
 * figure shows what making the records of every row would add, for comparison with the baseline.
 */
import v8 from 'node:v8';
import vm from 'node:vm';
import {
  computeWaterfallLayout,
  waterfallRows,
  type WaterfallItemHeight,
  type WaterfallPlacedItem,
  type WaterfallRowRecord,
} from '../../components/src/list/waterfallLayout';
import { measure, type Candidate, type MeasureOptions, type Timing } from './measure';

const OPTIONS: MeasureOptions = { warmUp: 10, runs: 41 };
const COLUMNS = 2;
const SIZES = [10_000, 100_000] as const;
const GOAL_SMALL_MS = 2;
const GOAL_GROWTH = 12;
const SEED = 20240611;

/** A small seeded generator (mulberry32), so that every run lays out the same heights. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Fixture {
  data: { id: number }[];
  heights: WaterfallItemHeight[];
}

function fixture(count: number): Fixture {
  const random = seeded(SEED);
  const data = Array.from({ length: count }, (_v, id) => ({ id }));
  // Pictures between 80 and 320 points tall, in whole points.
  const heights = data.map(() => 80 + Math.floor(random() * 241));
  return { data, heights };
}

interface NaiveLayout<T> {
  items: WaterfallPlacedItem<T>[];
  rows: WaterfallRowRecord<T>[];
  contentHeight: number;
}

// The straightforward way: copy the column heights for every item to find the shortest, build
// a new array of heights after it, and slice the rows out of the placed items.
function naiveLayout<T>(
  data: readonly T[],
  heights: readonly WaterfallItemHeight[],
  numColumns: number,
): NaiveLayout<T> {
  let columnHeights: number[] = new Array(numColumns).fill(0);
  const items: WaterfallPlacedItem<T>[] = [];
  data.forEach((item, index) => {
    const snapshot = [...columnHeights];
    const shortest = Math.min(...snapshot);
    const columnIndex = snapshot.indexOf(shortest);
    const height = heights[index];
    items.push({ height, columnIndex, offsetTop: shortest, item, index });
    columnHeights = columnHeights.map((h, c) => (c === columnIndex ? h + (height ?? 0) : h));
  });
  const contentHeight = Math.max(0, ...columnHeights);
  const rows: WaterfallRowRecord<T>[] = [];
  for (let first = 0; first < items.length; first += numColumns) {
    const rowData = items.slice(first, first + numColumns);
    const previous = rows[rows.length - 1];
    const rowOffsetTop = previous ? previous.rowOffsetTop + previous.height : 0;
    const isLast = first + numColumns >= items.length;
    const bottom = Math.max(...rowData.map((p) => p.offsetTop + (p.height ?? 0)));
    rows.push({
      rowIndex: rows.length,
      rowData,
      height: (isLast ? contentHeight : bottom) - rowOffsetTop,
      rowOffsetTop,
    });
  }
  return { items, rows, contentHeight };
}

/** Whether the list's layout places every item as the baseline does and forms the same rows. */
function agrees(f: Fixture): boolean {
  const ours = waterfallRows(computeWaterfallLayout(f.heights, COLUMNS), f.data);
  const naive = naiveLayout(f.data, f.heights, COLUMNS).rows;
  return (
    ours.length === naive.length &&
    ours.every(
      (row, r) =>
        row.height === naive[r].height &&
        row.rowOffsetTop === naive[r].rowOffsetTop &&
        row.rowData.every(
          (p, i) =>
            p.columnIndex === naive[r].rowData[i].columnIndex &&
            p.offsetTop === naive[r].rowData[i].offsetTop,
        ),
    )
  );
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
  `  ${t.name.padEnd(34)} median ${ms(t.median).padStart(11)}   ` +
  `(min ${t.min.toFixed(3)}, max ${t.max.toFixed(3)})`;
const count = (n: number) => n.toLocaleString('en').replace(/,/g, ' ');

test('waterfall layout of 10 000 and 100 000 items', async () => {
  const fixtures = SIZES.map(fixture);
  const agree = fixtures.every(agrees);

  const results: { size: number; ours: Timing; records: Timing; naive: Timing }[] = [];
  for (let i = 0; i < SIZES.length; i++) {
    const f = fixtures[i];
    const [ours, records, naive] = await measure(
      [
        candidate('computeWaterfallLayout', f, ({ heights }) => {
          return computeWaterfallLayout(heights, COLUMNS).contentHeight;
        }),
        candidate('  + records of every row', f, ({ data, heights }) => {
          const layout = computeWaterfallLayout(heights, COLUMNS);
          return waterfallRows(layout, data).length + layout.contentHeight;
        }),
        candidate('naive (column copies, records)', f, ({ data, heights }) => {
          return naiveLayout(data, heights, COLUMNS).contentHeight;
        }),
      ] as Candidate<unknown>[],
      OPTIONS,
    );
    results.push({ size: SIZES[i], ours, records, naive });
  }

  const [small, large] = results;
  const growth = large.ours.median / small.ours.median;
  const naiveGrowth = large.naive.median / small.naive.median;
  const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
  const lines = [
    '',
    `Waterfall placement and rows, ${COLUMNS} columns, heights 80–320 (seed ${SEED}); ` +
      `warm-up ${OPTIONS.warmUp}, median of ${OPTIONS.runs} runs; ` +
      (collectGarbage ? 'garbage collected before each run' : 'no collection between runs'),
    `  layouts agree with the baseline: ${agree ? 'yes' : 'NO'}`,
    ...results.flatMap(({ size, ours, records, naive }) => [
      `${count(size)} items`,
      row(ours),
      row(records),
      row(naive),
      `  ratio ${(ours.median / naive.median).toFixed(3)} (ours / baseline)`,
    ]),
    `Goal: ${count(SIZES[0])} items in at most ${GOAL_SMALL_MS} ms — ` +
      `${ms(small.ours.median)}: ${verdict(small.ours.median <= GOAL_SMALL_MS)}`,
    `Goal: ${count(SIZES[1])} at most ${GOAL_GROWTH} × ${count(SIZES[0])} — ` +
      `${growth.toFixed(2)} ×: ${verdict(growth <= GOAL_GROWTH)} ` +
      `(baseline ${naiveGrowth.toFixed(2)} ×)`,
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(sink).toBeGreaterThan(0);
});
