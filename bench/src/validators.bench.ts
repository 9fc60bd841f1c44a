/**
 * Each validation pattern on hard texts of 100 000 characters (long runs that nearly pass, built
 * per pattern in `validatorsFixture`): the slowest text's median time beside the goal of 20 ms.
 * For the entries whose former expression backtracked, that expression is timed too, on shorter
 * texts of the same shape, so the report shows how its time grew with the length.
 */
import { regex, type RegexName } from '../../components/src/utils';
import { HARD_TEXTS, TEXT_LENGTH, nearMiss } from './validatorsFixture';
import { measure, type Candidate, type MeasureOptions } from './measure';

const GOAL_MS = 20;
const OPTIONS: MeasureOptions = { warmUp: 2, runs: 7 };

/** The former expressions, with the shape of text that made them slow. */
const FORMER: {
  name: RegexName;
  expression: RegExp;
  growth: string;
  lengths: number[];
  text: (length: number) => string;
}[] = [
  {
    name: 'naturalNumber',
    expression: /^0$|^[1-9]+[0-9]*$/,
    growth: 'quadratic',
    lengths: [2_500, 5_000, 10_000],
    text: (n) => nearMiss('1', 'a', '', n),
  },
  {
    name: 'positiveInteger',
    expression: /^[1-9]+[0-9]*$/,
    growth: 'quadratic',
    lengths: [2_500, 5_000, 10_000],
    text: (n) => nearMiss('1', 'a', '', n),
  },
  {
    name: 'noAllSpace',
    expression: /^.*\S+.*$/,
    growth: 'cubic',
    lengths: [250, 500, 1_000],
    text: (n) => nearMiss('a', '\n', '', n),
  },
  {
    name: 'nohex',
    expression: /^.*[^a-fA-F\d]+.*$/,
    growth: 'cubic',
    lengths: [250, 500, 1_000],
    text: (n) => nearMiss('g', '\n0\n', '', n),
  },
];

// Every answer is counted, so that no run can be left out as having no effect.
let accepted = 0;

const candidate = (name: string, pattern: { test(text: string): boolean }, text: string) =>
  ({
    name,
    prepare: () => text,
    run: (input: string) => {
      if (pattern.test(input)) accepted += 1;
    },
  }) as Candidate<unknown>;

const ms = (value: number) => `${value.toFixed(2).padStart(8)} ms`;

test('every validation pattern on hard texts of 100 000 characters', async () => {
  const lines = [
    '',
    `Validation patterns, slowest of each entry's hard texts (${TEXT_LENGTH} characters; ` +
      `warm-up ${OPTIONS.warmUp}, median of ${OPTIONS.runs} runs); goal: at most ${GOAL_MS} ms`,
  ];
  const over: string[] = [];
  for (const name of Object.keys(regex) as RegexName[]) {
    const texts = HARD_TEXTS[name];
    const wrongLength = texts.filter((t) => t.text.length !== TEXT_LENGTH).map((t) => t.label);
    const timings = await measure(
      texts.map((t) => candidate(t.label, regex[name], t.text)),
      OPTIONS,
    );
    const worst = timings.reduce((a, b) => (b.median > a.median ? b : a));
    const slowestRun = Math.max(...timings.map((t) => t.max));
    const verdict = worst.median <= GOAL_MS ? 'ok  ' : 'OVER';
    if (verdict === 'OVER') over.push(name);
    lines.push(
      `  ${name.padEnd(17)} ${ms(worst.median)}  (slowest run ${slowestRun.toFixed(2)} ms)` +
        `  goal ${GOAL_MS} ms  ${verdict}  worst text: ${worst.name}` +
        (wrongLength.length ? `  [not ${TEXT_LENGTH} characters: ${wrongLength.join(', ')}]` : ''),
    );
  }
  lines.push(
    over.length ? `  over the goal: ${over.join(', ')}` : '  every entry within the goal',
    '',
  );
  process.stdout.write(`${lines.join('\n')}\n`);
});

test('the former expressions of the changed entries, on shorter texts of the same shape', async () => {
  const lines = ['', 'Former expressions (one run per length; the entries now in use are above)'];
  for (const former of FORMER) {
    const timings = await measure(
      former.lengths.map((n) => candidate(String(n), former.expression, former.text(n))),
      { warmUp: 0, runs: 1 },
    );
    const figures = timings.map((t) => `${t.name} chars ${t.median.toFixed(1)} ms`).join(', ');
    lines.push(`  ${former.name.padEnd(17)} ${figures}  (${former.growth} in the length)`);
  }
  lines.push(`  (runs whose text was accepted: ${accepted}; every hard text is a near miss)`, '');
  process.stdout.write(`${lines.join('\n')}\n`);
});
