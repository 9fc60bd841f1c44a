/**
 * Runs every benchmark (`bench/src/*.bench.ts`) in turn, each as a plain-Node script of its own
 * under tsx, and closes with one table of every figure the scripts recorded beside its goal and
 * the figure before.
 *
 * Usage: node bench/run.mjs [name…] [--option…]
 *   name      runs only the benchmarks whose file name contains it (e.g. `waterfall`)
 *   --option  passed on to every benchmark (e.g. `--libraries=<dir>` for the bundle benchmark)
 *
 * Exits with 1 when a benchmark script fails (a build broke, or results differ from their
 * reference); figures that miss their goals are reported, never failed.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const sources = path.join(here, 'src');
const tsx = path.join(here, '..', 'node_modules', '.bin', 'tsx');

const args = process.argv.slice(2);
const names = args.filter((a) => !a.startsWith('--'));
const options = args.filter((a) => a.startsWith('--'));
const scripts = fs
  .readdirSync(sources)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => names.length === 0 || names.some((name) => file.includes(name)))
  .sort();

if (scripts.length === 0) {
  console.error(`bench: no benchmark matches ${names.join(', ')}`);
  process.exit(1);
}

const summary = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-bench-')), 'figures');
fs.writeFileSync(summary, '');
const outcomes = [];
for (const script of scripts) {
  console.log(`\n=== ${script}`);
  const started = performance.now();
  const result = spawnSync(tsx, [path.join(sources, script), ...options], {
    stdio: 'inherit',
    // From the workspace root, where tsx finds the tsconfig whose paths name the packages.
    cwd: path.join(here, '..'),
    env: { ...process.env, BENCH_SUMMARY: summary },
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const failed = result.status !== 0;
  outcomes.push({ script, failed });
  console.log(`=== ${script}: ${failed ? 'FAILED' : 'done'} in ${seconds} s`);
}

/** A figure with up to four significant digits, and its unit. */
const show = (value, unit) =>
  value === undefined || value === null
    ? '–'
    : `${Number(value.toPrecision(4)).toLocaleString('en').replace(/,/g, ' ')} ${unit}`;

const figures = fs
  .readFileSync(summary, 'utf8')
  .split('\n')
  .filter(Boolean)
  .map((line) => JSON.parse(line));
fs.rmSync(path.dirname(summary), { recursive: true, force: true });
if (figures.length > 0) {
  const rows = figures.map((f) => [
    f.bench,
    f.figure,
    show(f.value, f.unit),
    f.goal === null ? 'none' : `≤ ${show(f.goal, f.unit)}`,
    f.goal === null ? '' : f.value <= f.goal ? 'met' : 'NOT met',
    show(f.before, f.unit),
  ]);
  const header = ['bench', 'figure', 'now', 'goal', '', 'before'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `  ${cells.map((c, i) => c.padEnd(widths[i])).join('  ')}`.trimEnd();
  console.log('\nEvery figure beside its goal and the figure before:');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}
const failed = outcomes.filter((o) => o.failed).map((o) => o.script);
if (failed.length > 0) console.error(`\nbench: FAILED: ${failed.join(', ')}`);
process.exit(failed.length > 0 ? 1 : 0);
