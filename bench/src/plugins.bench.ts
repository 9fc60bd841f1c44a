/**
 * What each further plug-in costs on a warm base (`npx tsx bench/src/plugins.bench.ts`), now and
 * on an earlier base, measured alike. Copies of the hello plug-in (`plugins/hello/`), each under
 * its own name and plug-in id, are built for Android (release, minified) twice: by the workspace's
 * nimbus-metro against its base (from a copy of the workspace's files taken at the start), and by
 * the nimbus-metro of the earlier commit against that commit's base (a worktree of it). Both
 * sides then load in the same bundle runner, taking turns: the base once, a few plug-ins to warm
 * it, then the measured plug-ins one after another (`plugins/load.ts`).
 *
 * Figures: the hello plug-in's size, the microseconds each further plug-in's script takes and the
 * heap it keeps, each beside its goal and the earlier base's figure. The script fails only when
 * a build or a run breaks (a plug-in not registered, an error logged).
 *
 * Options: `--before=<commit>` (default eb530fb, the last commit before plug-ins had scopes of
 * their own), `--keep` leaves the trees and bundles on disk.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { recordFigure, median } from './measure';
import { loadRound, type LoadRound, type SideBundles } from './plugins/load';
import { writeHelloProjects, type PluginProject } from './plugins/projects';
import { removeTree, snapshotTree, worktreeOf } from './plugins/trees';

/** The earlier base: the one before each plug-in bundle got a scope and an identity of its own. */
const BEFORE_COMMIT = 'eb530fb';
/** Plug-ins loaded before the measured ones, so the base's code on their path is compiled. */
const WARM_UP = 3;
/** Plug-ins measured in each round. */
const MEASURED = 8;
/** Rounds of each side, each in a fresh context. */
const ROUNDS = 15;
/**
 * Each further plug-in may cost at most twice what it cost on the earlier base, measured alike in
 * the same run (`ratio`); the hello plug-in stays within its size limit.
 */
const GOALS = { helloKB: 20, ratio: 2 };

const option = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const beforeCommit = option('before') ?? BEFORE_COMMIT;
const keep = process.argv.includes('--keep');
const BUILD_SCRIPT = path.join(__dirname, 'plugins', 'buildTree.cjs');

interface BuiltSide {
  label: string;
  out: string;
  buildSeconds: number;
}

/** Builds the base and every project with the nimbus-metro of `tree`, in a process of its own. */
function buildSide(label: string, tree: string, projects: PluginProject[]): Promise<BuiltSide> {
  const out = path.join(tree, '.bench-out');
  fs.mkdirSync(out);
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const child = execFile(
      process.execPath,
      [BUILD_SCRIPT, tree, out, ...projects.map((p) => p.dir)],
      { cwd: tree, maxBuffer: 16 << 20 },
      (error, _stdout, stderr) => {
        if (error) reject(new Error(`building ${label} failed:\n${stderr}`));
        else resolve({ label, out, buildSeconds: (performance.now() - started) / 1000 });
      },
    );
    child.stdin?.end();
  });
}

/** Reads a side's bundles into what `loadRound` runs. */
function readSide({ label, out }: BuiltSide, projects: PluginProject[]): SideBundles {
  const manifest = JSON.parse(fs.readFileSync(path.join(out, 'base.manifest.json'), 'utf8')) as {
    modules: Array<{ id: number; package: string; path: string }>;
  };
  const reactNative = manifest.modules.find(
    (m) => m.package === 'react-native' && m.path === 'index.js',
  );
  if (!reactNative) throw new Error(`the base of ${label} holds no react-native/index.js`);
  const plugins = projects.map((p) => ({
    id: p.id,
    code: fs.readFileSync(path.join(out, `${p.name}.bundle`), 'utf8'),
  }));
  return {
    label,
    base: fs.readFileSync(path.join(out, 'base.bundle'), 'utf8'),
    reactNativeId: reactNative.id,
    warmUp: plugins.slice(0, WARM_UP),
    measured: plugins.slice(WARM_UP),
  };
}

/** The figures of one side over every round. */
interface SideFigures {
  micros: number;
  microsMin: number;
  keptKB: number;
  helloBytes: number;
  helloGzip: number;
}

function figuresOf(side: SideBundles, rounds: LoadRound[]): SideFigures {
  const micros = rounds.flatMap((r) => r.micros);
  const hello = Buffer.from(side.measured[0].code);
  return {
    micros: median(micros),
    microsMin: Math.min(...micros),
    keptKB: median(rounds.map((r) => r.keptBytes)) / 1000,
    helloBytes: hello.length,
    helloGzip: gzipSync(hello, { level: 9 }).length,
  };
}

async function main(): Promise<void> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-plugins-bench-'));
  const nowTree = path.join(tmp, 'now');
  const beforeTree = path.join(tmp, 'before');
  try {
    snapshotTree(nowTree);
    const beforeRevision = worktreeOf(beforeCommit, beforeTree);
    const projects = writeHelloProjects(path.join(tmp, 'plugins'), WARM_UP + MEASURED);
    const labelBefore = `${beforeRevision} (before)`;
    const built = await Promise.all([
      buildSide('now', nowTree, projects),
      buildSide(labelBefore, beforeTree, projects),
    ]);
    const sides = built.map((b) => readSide(b, projects));
    const rounds: LoadRound[][] = [[], []];
    for (let round = 0; round < ROUNDS; round++) {
      // Taking turns, so that a slow moment of the machine falls on both alike.
      for (const index of round % 2 === 0 ? [0, 1] : [1, 0]) {
        rounds[index].push(await loadRound(sides[index], round));
      }
    }
    const [now, before] = sides.map((side, i) => figuresOf(side, rounds[i]));
    printFigures(now, before, labelBefore, built);
  } finally {
    if (keep) process.stdout.write(`  trees and bundles kept in ${tmp}\n`);
    else {
      removeTree(beforeTree, true);
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  }
}

function printFigures(
  now: SideFigures,
  before: SideFigures,
  labelBefore: string,
  built: BuiltSide[],
): void {
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(2)} KB`;
  const us = (micros: number) => `${micros.toFixed(1)} µs`;
  const cell = (text: string, width = 18) => text.padStart(width);
  const verdict = (value: number, goal: number) => (value <= goal ? 'met' : 'NOT met');
  const row = (label: string, a: string, b: string, goal: string, met: string) =>
    `  ${label.padEnd(40)}${cell(a)}${cell(b)}${cell(goal)}  ${met}`;
  const timeRatio = now.micros / before.micros;
  const keptRatio = now.keptKB / before.keptKB;
  const goalMicros = GOALS.ratio * before.micros;
  const goalKept = GOALS.ratio * before.keptKB;
  const lines = [
    '',
    `Plug-ins on one warm base: hello plug-in copies, android, release, minified; built in ` +
      built.map((b) => `${b.buildSeconds.toFixed(0)} s (${b.label})`).join(' and '),
    `  ${WARM_UP} plug-ins warm the base, then ${MEASURED} are measured one after another; ` +
      `${ROUNDS} rounds of each side in fresh contexts, taking turns (median)`,
    row('', 'now', labelBefore, 'goal', ''),
    row(
      'hello plug-in, minified',
      kb(now.helloBytes),
      kb(before.helloBytes),
      `≤ ${GOALS.helloKB} KB`,
      verdict(now.helloBytes / 1000, GOALS.helloKB),
    ),
    row('hello plug-in, gzip', kb(now.helloGzip), kb(before.helloGzip), '', ''),
    row(
      'each further plug-in: its script',
      us(now.micros),
      us(before.micros),
      `≤ ${us(goalMicros)}`,
      verdict(now.micros, goalMicros),
    ),
    row('  fastest one', us(now.microsMin), us(before.microsMin), '', ''),
    row(
      'each further plug-in: heap it keeps',
      kb(now.keptKB * 1000),
      kb(before.keptKB * 1000),
      `≤ ${kb(goalKept * 1000)}`,
      verdict(now.keptKB, goalKept),
    ),
    row(
      'now / before: time, heap',
      timeRatio.toFixed(2),
      keptRatio.toFixed(2),
      `≤ ${GOALS.ratio}`,
      verdict(Math.max(timeRatio, keptRatio), GOALS.ratio),
    ),
    `  (goal: at most ${GOALS.ratio}× the earlier base's figure of the same run; a script: compiling`,
    "  it and running its top level, in node's vm; the heap: in use after a full collection once",
    '  the plug-ins have run and settled, less before them; KB = 10^3 bytes)',
  ];
  process.stdout.write(`${lines.join('\n')}\n\n`);
  recordFigure(
    'plugins',
    'hello plug-in, minified',
    now.helloBytes / 1000,
    GOALS.helloKB,
    'KB',
    before.helloBytes / 1000,
  );
  recordFigure(
    'plugins',
    'each further plug-in on a warm base, time',
    now.micros,
    goalMicros,
    'µs',
    before.micros,
  );
  recordFigure(
    'plugins',
    'each further plug-in on a warm base, heap kept',
    now.keptKB,
    goalKept,
    'KB',
    before.keptKB,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(
    `plugins bench FAILED: ${error instanceof Error ? error.stack : String(error)}\n`,
  );
  process.exit(1);
});
