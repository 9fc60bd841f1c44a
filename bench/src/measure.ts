/**
 * What the benchmarks share: timing candidates in turns, and the figures each script prints
 * beside its goal (also written, one JSON line each, to the file named by `BENCH_SUMMARY`, from
 * which `bench/run.mjs` prints the closing table of the whole run).
 */
import fs from 'node:fs';

/** How a bench times its candidates. */
export interface MeasureOptions {
  /** Untimed runs first, so the engine has compiled the hot code. */
  warmUp: number;
  /** Timed runs of each candidate; the figure is their median. */
  runs: number;
}

/** One candidate of a bench: set-up outside the clock, then the timed work. */
export interface Candidate<T> {
  name: string;
  /** Prepares the input of one run (not timed). */
  prepare: () => T;
  /** The work that is timed. */
  run: (input: T) => void | Promise<void>;
}

/** The timings of one candidate, in milliseconds. */
export interface Timing {
  name: string;
  median: number;
  min: number;
  max: number;
}

const now = (): number => Number(process.hrtime.bigint()) / 1e6;

/** The median of some numbers (the mean of the middle two for an even count). */
export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Times the candidates in the same run, taking turns (each round runs them in a new order), so
 * that a slow moment of the machine falls on all of them alike.
 */
export async function measure(
  candidates: Candidate<unknown>[],
  { warmUp, runs }: MeasureOptions,
): Promise<Timing[]> {
  const times = candidates.map(() => [] as number[]);
  for (let round = 0; round < warmUp + runs; round++) {
    for (let k = 0; k < candidates.length; k++) {
      const index = (k + round) % candidates.length;
      const candidate = candidates[index];
      const input = candidate.prepare();
      const start = now();
      await candidate.run(input);
      const elapsed = now() - start;
      if (round >= warmUp) times[index].push(elapsed);
    }
  }
  return candidates.map((c, i) => ({
    name: c.name,
    median: median(times[i]),
    min: Math.min(...times[i]),
    max: Math.max(...times[i]),
  }));
}

/** Prints a bench's figures beside its baseline, and the ratio of the medians. */
export function report(title: string, ours: Timing, baseline: Timing, notes: string[] = []): void {
  const row = (t: Timing) =>
    `  ${t.name.padEnd(34)} median ${t.median.toFixed(2).padStart(8)} ms` +
    `   (min ${t.min.toFixed(2)}, max ${t.max.toFixed(2)})`;
  const lines = [
    '',
    title,
    ...notes.map((n) => `  ${n}`),
    row(ours),
    row(baseline),
    `  ratio ${(ours.median / baseline.median).toFixed(3)} (ours / baseline)`,
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

/** One figure of the run, for the closing table. */
export interface Figure {
  bench: string;
  figure: string;
  value: number;
  /** The largest value that meets the goal, or `null` where the figure has none. */
  goal: number | null;
  unit: string;
  /** The figure before the work it measures, where one was measured. */
  before?: number;
}

/** Adds a figure to the closing table of `bench/run.mjs`, when the script runs under it. */
export function recordFigure(
  bench: string,
  figure: string,
  value: number,
  goal: number | null,
  unit: string,
  before?: number,
): void {
  const file = process.env.BENCH_SUMMARY;
  if (!file) return;
  const line: Figure = { bench, figure, value, goal, unit, before };
  fs.appendFileSync(file, `${JSON.stringify(line)}\n`);
}
