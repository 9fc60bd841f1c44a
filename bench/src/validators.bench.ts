/**
 * In plain Node (`npx tsx bench/src/validators.bench.ts`): each validation pattern on hard texts of 100 000 characters (long runs that nearly pass, built
 * per pattern in `validatorsFixture`): the slowest text's median time beside the goal of 20 ms.
 * For the entries whose former expression backtracked, that expression is timed too, on shorter
 * texts of the same shape, so the report shows how its time grew with the length; both
 * expressions answer every text of that shape alike (each is a near miss that both reject).
 * Figures are printed beside the goal; the script fails only when the two answers differ.
 */
import { regex, type RegexName } from 'halo-app-components/utils';
import { HARD_TEXTS, TEXT_LENGTH, nearMiss } from './validatorsFixture';
import { measure, recordFigure, type Candidate, type MeasureOptions } from './measure';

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

/** Every entry on its hard texts, the slowest text of each beside the goal. */
async function currentPatterns(): Promise<void> {
  const lines = [
    '',
    `Validation patterns, slowest of each entry's hard texts (${TEXT_LENGTH} characters; ` +
      `warm-up ${OPTIONS.warmUp}, median of ${OPTIONS.runs} runs); goal: at most ${GOAL_MS} ms`,
  ];
  const over: string[] = [];
  let slowest = 0;
  for (const name of Object.keys(regex) as RegexName[]) {
    const texts = HARD_TEXTS[name];
    const wrongLength = texts.filter((t) => t.text.length !== TEXT_LENGTH).map((t) => t.label);
    const timings = await measure(
      texts.map((t) => candidate(t.label, regex[name], t.text)),
      OPTIONS,
    );
    const worst = timings.reduce((a, b) => (b.median > a.median ? b : a));
    const slowestRun = Math.max(...timings.map((t) => t.max));
    slowest = Math.max(slowest, worst.median);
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
  recordFigure('validators', 'slowest pattern, hard text', slowest, GOAL_MS, 'ms');
}

/**
 * The former expressions on shorter texts, each beside the entry now in use on the same texts;
 * answers the entries where the two answer a text differently.
 */
async function formerExpressions(): Promise<string[]> {
  const lines = [
    '',
    'Former expressions beside the entries now in use, on the same shorter texts (one run each)',
  ];
  const differing: string[] = [];
  for (const former of FORMER) {
    const texts = former.lengths.map((n) => former.text(n));
    if (texts.some((t) => former.expression.test(t) !== regex[former.name].test(t))) {
      differing.push(former.name);
    }
    const time = async (pattern: { test(text: string): boolean }) =>
      measure(
        texts.map((t) => candidate(String(t.length), pattern, t)),
        { warmUp: 0, runs: 1 },
      );
    const [before, now] = [await time(former.expression), await time(regex[former.name])];
    const figures = before
      .map((t, i) => `${t.name} chars ${t.median.toFixed(1)} ms (now ${now[i].median.toFixed(3)})`)
      .join(', ');
    lines.push(`  ${former.name.padEnd(17)} ${figures}  (${former.growth} in the length)`);
  }
  lines.push(
    `  answers of the former and current expressions: ` +
      (differing.length ? `DIFFER for ${differing.join(', ')}` : 'the same on every text'),
    `  (runs whose text was accepted: ${accepted}; every hard text is a near miss)`,
    '',
  );
  process.stdout.write(`${lines.join('\n')}\n`);
  return differing;
}

currentPatterns()
  .then(formerExpressions)
  .then(
    (differing) => process.exit(differing.length ? 1 : 0),
    (error: unknown) => {
      process.stderr.write(`validators bench FAILED: ${String(error)}\n`);
      process.exit(1);
    },
  );
