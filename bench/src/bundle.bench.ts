/**
 * What the two libraries cost an app, in plain Node (`npx tsx bench/src/bundle.bench.ts`): Metro
 * builds a bare React Native app that registers one `Text`, and the same app whose entry also
 * reads every export of `nimbus-sdk` and `halo-app-components` (Android, production, minified).
 * The libraries' share is the difference: minified bytes, gzip bytes, Hermes bytecode bytes, and
 * the ten largest parts of it by package (by folder inside the libraries). Then both bundles
 * start in a bare Hermes VM with the native modules stubbed, taking turns, and the share of the
 * start-up time and of the peak memory is the difference of the medians. Beside that
 * every-export figure stands the start-up of a third app that loads the libraries as a host
 * loads the base bundle: their indexes run, no export is read.
 *
 * Figures are printed beside their goals; the script fails only when a build or a run breaks.
 * Options: `--libraries=<dir>` bundles the libraries from a copy of `sdk/` and `components/` in
 * `<dir>` (another revision, for a before-and-after), `--keep` leaves the bundles on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  compileBytecode,
  HERMESC,
  prepareStartup,
  startupRounds,
  type StartupRun,
} from './bundle/hermes';
import { buildBundles, WORKSPACE_ROOT } from './bundle/metro';
import { addedParts, partSizes, splitBundle, startupByPart } from './bundle/parts';
import { median, recordFigure } from './measure';

const GOALS = { minified: 900_000, gzip: 250_000, startupMs: 3, startupBytes: 2_500_000 };
// Measured when the libraries drew their QR codes with react-native-qrcode-svg and carried
// pinyin-pro's dictionaries and the MAC prefixes as hex text.
const BEFORE = {
  minified: 1_850_200,
  gzip: 477_600,
  bytecode: 2_180_100,
  startupMs: 11.3,
  startupBytes: 4_790_000,
};
const STARTUP = { warmUp: 2, runs: 21 };
const PARTS = 10;

const option = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const librariesRoot = option('libraries');
const keep = process.argv.includes('--keep');

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const cell = (text: string, width = 12) => text.padStart(width);
const verdict = (value: number, goal: number) => (value <= goal ? 'met' : 'NOT met');

async function main(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-bundle-bench-'));
  try {
    await bench(outDir);
  } finally {
    if (keep) process.stdout.write(`  bundles kept in ${outDir}\n`);
    else fs.rmSync(outDir, { recursive: true, force: true });
  }
}

async function bench(outDir: string): Promise<void> {
  const entries = ['bare', 'libraries', 'host'].map((n) =>
    path.join(__dirname, 'bundle', `${n}.js`),
  );
  const [bare, libs, host] = await buildBundles(entries, outDir, librariesRoot);

  // Both compilers at once: they are single-threaded and take several seconds each.
  const [bareHbc, libsHbc, bareStart, libsStart, bareTimed, libsTimed, hostStart] =
    await Promise.all([
      compileBytecode(bare.file, bare.file.replace(/\.js$/, '.hbc')),
      compileBytecode(libs.file, libs.file.replace(/\.js$/, '.hbc')),
      prepareStartup(bare.file),
      prepareStartup(libs.file),
      prepareStartup(bare.file, true),
      prepareStartup(libs.file, true),
      prepareStartup(host.file),
    ]);

  const sizes = [bare, libs].map(({ code }) => {
    const bytes = Buffer.from(code);
    return { minified: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  const share = {
    minified: sizes[1].minified - sizes[0].minified,
    gzip: sizes[1].gzip - sizes[0].gzip,
    bytecode: libsHbc - bareHbc,
  };
  const source = librariesRoot ? `libraries from ${librariesRoot}` : 'libraries of the workspace';
  const lines = [
    '',
    `Bundle: Metro, android, production, minified (${source}); ` +
      `built in ${(bare.buildMs / 1000).toFixed(1)} s and ${(libs.buildMs / 1000).toFixed(1)} s`,
    `  ${''.padEnd(24)}${cell('bare app')}${cell('+ libraries')}${cell('share')}` +
      `${cell('goal')}${cell('before', 13)}`,
    sizeRow('minified', sizes[0].minified, sizes[1].minified, GOALS.minified, BEFORE.minified),
    sizeRow('gzip (level 9)', sizes[0].gzip, sizes[1].gzip, GOALS.gzip, BEFORE.gzip),
    sizeRow(`Hermes bytecode`, bareHbc, libsHbc, null, BEFORE.bytecode),
    `  (bytecode by ${path.relative(WORKSPACE_ROOT, HERMESC)} -emit-binary; MB and KB are ` +
      '10^6 and 10^3 bytes)',
  ];
  recordFigure(
    'bundle',
    'share, minified',
    share.minified / 1e6,
    GOALS.minified / 1e6,
    'MB',
    BEFORE.minified / 1e6,
  );
  recordFigure(
    'bundle',
    'share, gzip',
    share.gzip / 1e3,
    GOALS.gzip / 1e3,
    'KB',
    BEFORE.gzip / 1e3,
  );
  recordFigure(
    'bundle',
    'share, Hermes bytecode',
    share.bytecode / 1e6,
    null,
    'MB',
    BEFORE.bytecode / 1e6,
  );

  const parts = addedParts(
    partSizes(splitBundle(libs.code), libs.modulePaths, librariesRoot),
    partSizes(splitBundle(bare.code), bare.modulePaths),
  );
  lines.push(`The ${PARTS} largest parts of the share (minified bytes; what imports them)`);
  for (const [i, part] of parts.slice(0, PARTS).entries()) {
    const via = part.importedBy.slice(0, 3).join(', ');
    lines.push(
      `  ${String(i + 1).padStart(2)}. ${part.part.padEnd(44)}${cell(kb(part.bytes), 10)}` +
        `${cell(`${((part.bytes / share.minified) * 100).toFixed(1)} %`, 8)}` +
        `${cell(`${part.modules} modules`, 12)}${via ? `  via ${via}` : ''}`,
    );
  }
  const rest = parts.slice(PARTS).reduce((sum, p) => sum + p.bytes, 0);
  lines.push(`      the other ${parts.length - PARTS} parts${cell(kb(rest), 49)}`);

  lines.push(...startupLines(await startupRounds([bareStart, libsStart, hostStart], STARTUP)));

  // The parts of the start-up share: mean own time of each part's modules, in timed programs.
  const [bareTimes, libsTimes] = (await startupRounds([bareTimed, libsTimed], STARTUP)).map(
    (runs) => runs.map((r) => r.moduleMs ?? {}),
  );
  const startupParts = startupByPart(libsTimes, libs.modulePaths, librariesRoot);
  const bareParts = startupByPart(bareTimes, bare.modulePaths);
  const added = [...startupParts]
    .map(([part, ms]): [string, number] => [part, ms - (bareParts.get(part) ?? 0)])
    .sort((a, b) => b[1] - a[1]);
  lines.push(
    `The ${PARTS} largest parts of the start-up share (mean own time of the part's modules ` +
      `over ${STARTUP.runs} runs with every module clocked; the clock adds its own cost)`,
    ...added
      .slice(0, PARTS)
      .map(
        ([part, ms], i) =>
          `  ${String(i + 1).padStart(2)}. ${part.padEnd(44)}${cell(`${ms.toFixed(2)} ms`, 10)}`,
      ),
    `      all parts together${cell(`${added.reduce((sum, [, ms]) => sum + ms, 0).toFixed(2)} ms`, 34)}`,
  );
  process.stdout.write(`${lines.join('\n')}\n\n`);
}

function sizeRow(
  label: string,
  bare: number,
  libs: number,
  goal: number | null,
  before: number,
): string {
  const share = libs - bare;
  const goalText = goal === null ? 'none' : `≤ ${kb(goal)}`;
  return (
    `  ${label.padEnd(24)}${cell(kb(bare))}${cell(kb(libs))}${cell(kb(share))}` +
    `${cell(goalText)}${cell(kb(before), 13)}` +
    (goal === null ? '' : `  ${verdict(share, goal)}`)
  );
}

function startupLines(runs: StartupRun[][]): string[] {
  const [bare, libs, host] = runs;
  // The every-export share, then the host-style one (indexes only) beside it.
  const row = (label: string, pick: (r: StartupRun) => number, unit: (n: number) => string) => {
    const [a, b, c] = [median(bare.map(pick)), median(libs.map(pick)), median(host.map(pick))];
    return {
      text:
        `  ${label.padEnd(34)}${cell(unit(a))}${cell(unit(b))}${cell(unit(b - a))}` +
        `${cell(unit(c), 16)}${cell(unit(c - a))}`,
      share: b - a,
      hostShare: c - a,
    };
  };
  const ms = (n: number) => `${n.toFixed(2)} ms`;
  const time = row('VM lifetime (-gc-print-stats)', (r) => r.vmMs, ms);
  const entry = row('to the entry’s end (Date.now)', (r) => r.entryMs, ms);
  const rssPick = (r: StartupRun) => r.timePeakRss ?? r.vmPeakRss;
  const rss = row(
    bare[0].timePeakRss === null ? 'peak RSS (VM)' : 'peak RSS (/usr/bin/time)',
    rssPick,
    mb,
  );
  const vmRss = row('peak RSS (VM)', (r) => r.vmPeakRss, mb);
  const heap = row('JS heap allocated', (r) => r.allocatedBytes, mb);
  recordFigure(
    'bundle',
    'start-up time on Hermes',
    time.share,
    GOALS.startupMs,
    'ms',
    BEFORE.startupMs,
  );
  recordFigure(
    'bundle',
    'start-up time on Hermes, host-style (indexes only)',
    time.hostShare,
    GOALS.startupMs,
    'ms',
  );
  recordFigure(
    'bundle',
    'start-up peak RSS on Hermes',
    rss.share / 1e6,
    GOALS.startupBytes / 1e6,
    'MB',
    BEFORE.startupBytes / 1e6,
  );
  return [
    `Start-up in the Hermes VM of hermes-engine-cli (${libs[0].done}), native modules stubbed; ` +
      `warm-up ${STARTUP.warmUp}, median of ${STARTUP.runs} runs each, taking turns`,
    `  ${''.padEnd(34)}${cell('bare app')}${cell('+ libraries')}${cell('share')}` +
      `${cell('+ indexes only', 16)}${cell('share')}`,
    '  (+ libraries: every export read; + indexes only: loaded as a host loads the base bundle)',
    time.text,
    entry.text,
    rss.text,
    ...(bare[0].timePeakRss === null ? [] : [vmRss.text]),
    heap.text,
    `  goal: share of the start-up at most ${GOALS.startupMs} ms — ${ms(time.share)}: ` +
      `${verdict(time.share, GOALS.startupMs)} (before ${BEFORE.startupMs} ms)`,
    `  host-style (indexes only): share of the start-up ${ms(time.hostShare)}: ` +
      `${verdict(time.hostShare, GOALS.startupMs)}`,
    `  goal: share of the peak memory at most ${mb(GOALS.startupBytes)} — ${mb(rss.share)}: ` +
      `${verdict(rss.share, GOALS.startupBytes)} (before ${mb(BEFORE.startupBytes)})`,
  ];
}

main().catch((error: unknown) => {
  process.stderr.write(
    `bundle bench FAILED: ${error instanceof Error ? error.stack : String(error)}\n`,
  );
  process.exit(1);
});
