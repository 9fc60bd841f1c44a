/**
 * Drawing with the kit on Hermes, in plain Node (`npx tsx bench/src/render.bench.ts`): a page of
 * 1000 buttons and a page of 500 list rows, each drawn by the kit (`OrbButton`, `OrbTextCell`
 * under `ThemeProvider`), by react-native-paper (`Button`, `List.Item` under `PaperProvider`)
 * and by a floor of plain `View`s and `Text`s, in a Metro release bundle (production React,
 * React Native's own JavaScript components) that the Hermes VM of `hermes-engine-cli` runs on
 * stubbed natives. Each page is mounted, has every label changed, and switches between the
 * light and the dark theme; before the clock runs, every candidate is checked to have drawn
 * every label it should.
 *
 * The figures are medians over every round of several VM runs, printed beside the peer, the
 * floor and the goals: 500 rows updated in at most half of Paper's time and at most 1.3 times
 * the floor's. Options: `--rounds=<n>` timed rounds per VM run, `--runs=<n>` VM runs,
 * `--libraries=<dir>` draws with a copy of `sdk/` and `components/` in `<dir>` (another revision,
 * for a before-and-after).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { median, recordFigure } from './measure';
import {
  prepareRenderProgram,
  runRenderProgram,
  type CandidateRounds,
  type RenderRun,
} from './render/program';

const option = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const ROUNDS = { warmUp: 2, rounds: Number(option('rounds') ?? 5) };
const RUNS = Number(option('runs') ?? 2);
const librariesRoot = option('libraries');

type Operation = keyof CandidateRounds;
const OPERATIONS: { key: Operation; name: string }[] = [
  { key: 'mount', name: 'mount' },
  { key: 'update', name: 'update (every label)' },
  { key: 'theme', name: 'theme switch' },
];
const FAMILIES = ['buttons', 'cells'] as const;

/** Goals on the ratios, where there is one: kit over Paper and kit over the floor. */
const GOALS: Partial<Record<string, { paper?: number; floor?: number }>> = {
  'cells/update': { paper: 0.5, floor: 1.3 },
};
// Measured with this benchmark before the text rows' update path was reworked (the rows drew
// their whole inside, the pressable row with it, on every change).
const BEFORE: Partial<Record<string, { paper: number; floor: number }>> = {
  'buttons/mount': { paper: 0.2, floor: 2.51 },
  'buttons/update': { paper: 0.28, floor: 6.01 },
  'buttons/theme': { paper: 0.16, floor: 5.34 },
  'cells/mount': { paper: 0.39, floor: 2.15 },
  'cells/update': { paper: 0.67, floor: 3.04 },
  'cells/theme': { paper: 0.36, floor: 3.41 },
};

const ms = (n: number) => `${n.toFixed(1)} ms`;
const ratio = (n: number) => `${n.toFixed(2)}x`;
const cell = (text: string, width = 11) => text.padStart(width);

async function main(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-render-bench-'));
  try {
    const program = await prepareRenderProgram(outDir, ROUNDS, librariesRoot);
    const runs: RenderRun[] = [];
    for (let k = 0; k < RUNS; k++) runs.push(await runRenderProgram(program.hbc));
    report(runs, program.buildMs);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

function report(runs: RenderRun[], buildMs: number): void {
  const counts = runs[0].counts;
  const figure = (page: string, op: Operation) =>
    median(runs.flatMap((run) => run.results[page][op]));
  const lines = [
    '',
    `Render on Hermes (hermes-engine-cli VM, stubbed natives; Metro release bundle of the ` +
      `${librariesRoot ? `libraries from ${librariesRoot}` : 'workspace libraries'} built in ` +
      `${(buildMs / 1000).toFixed(1)} s): median of ${RUNS} runs × ${ROUNDS.rounds} rounds ` +
      `(warm-up ${ROUNDS.warmUp}), candidates taking turns`,
    `  ${''.padEnd(34)}${cell('kit')}${cell('paper')}${cell('floor')}` +
      `${cell('kit/paper')}${cell('kit/floor')}   goal`,
  ];
  for (const family of FAMILIES) {
    for (const { key, name } of OPERATIONS) {
      const [kit, paper, floor] = ['kit', 'paper', 'floor'].map((c) =>
        figure(`${family}/${c}`, key),
      );
      const id = `${family}/${key}`;
      const goal = GOALS[id];
      const before = BEFORE[id];
      const title = `${counts[family]} ${family}, ${name}`;
      const goalText = [
        goal?.paper === undefined
          ? ''
          : `≤ ${goal.paper}x paper (${verdict(kit / paper, goal.paper)})`,
        goal?.floor === undefined
          ? ''
          : `≤ ${goal.floor}x floor (${verdict(kit / floor, goal.floor)})`,
        before ? `before ${ratio(before.paper)} paper, ${ratio(before.floor)} floor` : '',
      ]
        .filter(Boolean)
        .join(', ');
      lines.push(
        `  ${title.padEnd(34)}${cell(ms(kit))}${cell(ms(paper))}${cell(ms(floor))}` +
          `${cell(ratio(kit / paper))}${cell(ratio(kit / floor))}   ${goalText || 'none'}`,
      );
      recordFigure(
        'render',
        `${title}, kit/paper`,
        kit / paper,
        goal?.paper ?? null,
        'x',
        before?.paper,
      );
      recordFigure(
        'render',
        `${title}, kit/floor`,
        kit / floor,
        goal?.floor ?? null,
        'x',
        before?.floor,
      );
    }
  }
  process.stdout.write(`${lines.join('\n')}\n\n`);
}

const verdict = (value: number, goal: number) => (value <= goal ? 'met' : 'NOT met');

main().catch((error: unknown) => {
  process.stderr.write(
    `render bench FAILED: ${error instanceof Error ? error.stack : String(error)}\n`,
  );
  process.exit(1);
});
