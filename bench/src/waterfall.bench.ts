/**
 * The waterfall list's layout — placing every item in the shortest column and forming the rows
 * with their heights and tops — for 10 000 and 100 000 items of random heights (fixed seed),
 * beside a straightforward placement that copies the column heights for every item, in the same
 * run. Goals: 10 000 items in at most 2 ms, and a cost growing linearly (100 000 items at most
 * 12 times 10 000). The figures are printed; the bench never fails on them.
 */
import {
  computeWaterfallLayout,
  type WaterfallItemHeight,
  type WaterfallLayout,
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

// The straightforward way: copy the column heights for every item to find the shortest, build
// a new array of heights after it, and slice the rows out of the placed items.
function naiveLayout<T>(
  data: readonly T[],
  heights: readonly WaterfallItemHeight[],
  numColumns: number,
): WaterfallLayout<T> {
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
  return { items, columnHeights, contentHeight, rows };
}

/** Whether two layouts place every item alike and form the same rows. */
function sameLayout<T>(a: WaterfallLayout<T>, b: WaterfallLayout<T>): boolean {
  if (a.contentHeight !== b.contentHeight || a.rows.length !== b.rows.length) return false;
  const itemsAgree = a.items.every(
    (p, i) => p.columnIndex === b.items[i].columnIndex && p.offsetTop === b.items[i].offsetTop,
  );
  const rowsAgree = a.rows.every(
    (r, i) => r.height === b.rows[i].height && r.rowOffsetTop === b.rows[i].rowOffsetTop,
  );
  return itemsAgree && rowsAgree;
}

// Every layout's content height is summed, so that no run can be left out as having no effect.
let sink = 0;

const candidate = (
  name: string,
  layout: typeof computeWaterfallLayout,
  input: Fixture,
): Candidate<Fixture> => ({
  name,
  prepare: () => input,
  run: ({ data, heights }) => {
    sink += layout(data, heights, COLUMNS).contentHeight;
  },
});

const ms = (value: number) => `${value.toFixed(3)} ms`;
const row = (t: Timing) =>
  `  ${t.name.padEnd(30)} median ${ms(t.median).padStart(11)}   (min ${t.min.toFixed(3)}, max ${t.max.toFixed(3)})`;

test('waterfall layout of 10 000 and 100 000 items', async () => {
  const fixtures = SIZES.map(fixture);
  const agree = fixtures.every((f) =>
    sameLayout(
      computeWaterfallLayout(f.data, f.heights, COLUMNS),
      naiveLayout(f.data, f.heights, COLUMNS),
    ),
  );

  const results: { size: number; ours: Timing; naive: Timing }[] = [];
  for (let i = 0; i < SIZES.length; i++) {
    const [ours, naive] = await measure(
      [
        candidate('computeWaterfallLayout', computeWaterfallLayout, fixtures[i]),
        candidate('naive (column copies)', naiveLayout, fixtures[i]),
      ] as Candidate<unknown>[],
      OPTIONS,
    );
    results.push({ size: SIZES[i], ours, naive });
  }

  const [small, large] = results;
  const growth = large.ours.median / small.ours.median;
  const naiveGrowth = large.naive.median / small.naive.median;
  const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
  const lines = [
    '',
    `Waterfall placement and rows, ${COLUMNS} columns, heights 80–320 (seed ${SEED}); ` +
      `warm-up ${OPTIONS.warmUp}, median of ${OPTIONS.runs} runs`,
    `  layouts agree with the baseline: ${agree ? 'yes' : 'NO'}`,
    ...results.flatMap(({ size, ours, naive }) => [
      `${size.toLocaleString('en').replace(/,/g, ' ')} items`,
      row(ours),
      row(naive),
      `  ratio ${(ours.median / naive.median).toFixed(3)} (ours / baseline)`,
    ]),
    `Goal: 10 000 items in at most ${GOAL_SMALL_MS} ms — ${ms(small.ours.median)}: ` +
      verdict(small.ours.median <= GOAL_SMALL_MS),
    `Goal: 100 000 at most ${GOAL_GROWTH} × 10 000 — ${growth.toFixed(2)} ×: ` +
      `${verdict(growth <= GOAL_GROWTH)} (baseline ${naiveGrowth.toFixed(2)} ×)`,
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(sink).toBeGreaterThan(0);
});
