/**
 * In plain Node (`npx tsx bench/src/redaction.bench.ts`): the cost of cleaning log lines.
 *
 * 1. A request line (`requestLogJson` on a request record) beside fast-redact removing the same
 *    field and writing JSON; the goal is at most 2× fast-redact.
 * 2. A 30-network `android` Wi-Fi list and a 5 KB device answer (the host's JSON text, as an
 *    answer line cleans it with `redactJsonText`) beside the floor of that work: parse the text,
 *    walk it leaving out secret-named fields, write it again; the goal is at most 1.5× the floor.
 * 3. The slowest of the hostile texts of `redactionFixture` (20 000 characters each, every run a
 *    text of its own so that no earlier verdict helps) through `redactText`; goal 5 ms. And a
 *    1 000 000-character hostile text, whose time should be close to 50× a 20 000-character one.
 *
 * Each pair's outputs are compared (and checked free of the secret); the script fails only when
 * they differ or the secret shows.
 */
import './support/plainNode';
import fastRedact from 'fast-redact';
import { isSecretField, redactJsonText, redactText, rememberSecret } from '../../sdk/src/log';
import { requestLogJson } from '../../sdk/src/network/channel';
import {
  DEVICE_ANSWER_TEXT,
  HOSTILE_LENGTH,
  HOSTILE_TEXTS,
  REQUEST,
  REQUEST_SECRET_PATHS,
  SECRET,
  WIFI_LIST_TEXT,
} from './redactionFixture';
import { measure, recordFigure, type Candidate, type Timing } from './measure';

const BENCH = 'redaction';
// Figures of the code before this benchmark's work, measured with this script on the same
// records and machine: ratios to the same baselines, and the slowest hostile line in ms.
const BEFORE = { request: 7.0, wifiList: 10.6, deviceAnswer: 2.4, hostile: 201.7 };

let failed = false;
let sink = 0;

/** Runs `work` `times` times per timed run, so that one run is long enough to time. */
const repeated = (name: string, times: number, work: () => string): Candidate<unknown> => ({
  name,
  prepare: () => undefined,
  run: () => {
    for (let i = 0; i < times; i++) sink += work().length;
  },
});

const perCall = (t: Timing, times: number): Timing => ({
  name: t.name,
  median: (t.median / times) * 1000,
  min: (t.min / times) * 1000,
  max: (t.max / times) * 1000,
});

function sameOutput(what: string, ours: string, theirs: string): void {
  if (ours !== theirs || ours.includes(SECRET)) {
    failed = true;
    console.error(
      `${what}: outputs differ or show the secret\n  ours:   ${ours}\n  theirs: ${theirs}`,
    );
  }
}

/** The floor of an answer line: parse, walk leaving out secret-named fields, write again. */
function floorWalk(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(floorWalk);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(value)) {
    if (!isSecretField(name)) out[name] = floorWalk((value as Record<string, unknown>)[name]);
  }
  return out;
}
const floor = (text: string): string => JSON.stringify(floorWalk(JSON.parse(text)));

async function pair(
  label: string,
  times: number,
  ours: () => string,
  baseline: [string, () => string],
  goal: number,
  before: number | undefined,
): Promise<void> {
  sameOutput(label, ours(), baseline[1]());
  const [a, b] = await measure(
    [repeated('nimbus-sdk', times, ours), repeated(baseline[0], times, baseline[1])],
    { warmUp: 5, runs: 21 },
  );
  const [oa, ob] = [perCall(a, times), perCall(b, times)];
  const row = (t: Timing) =>
    `  ${t.name.padEnd(14)} median ${t.median.toFixed(2).padStart(8)} µs per line` +
    `   (min ${t.min.toFixed(2)}, max ${t.max.toFixed(2)})`;
  console.log(
    ['', label, row(oa), row(ob), `  ratio ${(oa.median / ob.median).toFixed(2)}`, ''].join('\n'),
  );
  recordFigure(BENCH, `${label}: × ${baseline[0]}`, oa.median / ob.median, goal, '×', before);
}

async function lines(): Promise<void> {
  const redact = fastRedact({ paths: REQUEST_SECRET_PATHS, remove: true });
  await pair(
    'request line',
    20_000,
    () => requestLogJson(REQUEST),
    ['fast-redact', () => redact(REQUEST)],
    2,
    BEFORE.request,
  );
  await pair(
    'Wi-Fi list of 30',
    2_000,
    () => redactJsonText(WIFI_LIST_TEXT),
    ['floor', () => floor(WIFI_LIST_TEXT)],
    1.5,
    BEFORE.wifiList,
  );
  await pair(
    `device answer of ${DEVICE_ANSWER_TEXT.length} characters`,
    1_000,
    () => redactJsonText(DEVICE_ANSWER_TEXT),
    ['floor', () => floor(DEVICE_ANSWER_TEXT)],
    1.5,
    BEFORE.deviceAnswer,
  );
}

let serial = 0;
/** The text with five capitals of its own in the middle: a name no earlier run has judged. */
function fresh(text: string): string {
  let code = '';
  for (let n = serial++, i = 0; i < 5; i++, n = Math.floor(n / 26)) {
    code += String.fromCharCode(65 + (n % 26));
  }
  const mid = text.length >> 1;
  return text.slice(0, mid) + code + text.slice(mid + 5);
}

const hostileCandidate = (label: string, text: string): Candidate<unknown> => ({
  name: label,
  prepare: () => fresh(text),
  run: (input) => {
    sink += redactText(input as string).length;
  },
});

async function hostile(): Promise<void> {
  const timings = await measure(
    HOSTILE_TEXTS.map(({ label, text }) => hostileCandidate(label, text())),
    { warmUp: 2, runs: 9 },
  );
  const out = ['', `Hostile texts of ${HOSTILE_LENGTH} characters through redactText (median ms)`];
  for (const t of timings) out.push(`  ${t.name.padEnd(32)} ${t.median.toFixed(3).padStart(9)} ms`);
  const slowest = timings.reduce((a, b) => (b.median > a.median ? b : a));
  out.push(`  slowest: ${slowest.name}`);
  console.log(out.join('\n'));
  recordFigure(
    BENCH,
    `slowest hostile ${HOSTILE_LENGTH}-character line`,
    slowest.median,
    5,
    'ms',
    BEFORE.hostile,
  );

  const long = 1_000_000;
  const shape = HOSTILE_TEXTS.find((h) => h.label === slowest.name) ?? HOSTILE_TEXTS[0];
  const [small, big] = await measure(
    [
      hostileCandidate('20 000', shape.text(HOSTILE_LENGTH)),
      hostileCandidate('1 000 000', shape.text(long)),
    ],
    { warmUp: 3, runs: 9 },
  );
  const growth = big.median / small.median;
  console.log(
    `  ${shape.label}: ${small.median.toFixed(3)} ms at 20 000, ${big.median.toFixed(3)} ms at 1 000 000 ` +
      `(× ${growth.toFixed(1)} for × 50 the length)\n`,
  );
  recordFigure(BENCH, `1 000 000-character ${shape.label}`, big.median, null, 'ms');
}

async function main(): Promise<void> {
  // A session key the library was handed: every line also searches for it.
  rememberSecret('a-session-key-0123456789');
  rememberSecret(SECRET);
  await lines();
  await hostile();
  if (sink < 0) console.log(sink);
  if (failed) process.exit(1);
}

void main();
