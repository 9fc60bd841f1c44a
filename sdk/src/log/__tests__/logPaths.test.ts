/*
 * Hands every sample secret to `Logger` and to the add-device `DebugLog` in each form `handings`
 * can build, then searches what came out for `SECRET`. Console output is captured by `output`, set
 * up anew before each test, and the debug log's screen by a string local to `debugLog`. A last
 * group gives the debug log its secrets directly, through the `secrets` callback, and checks their
 * escaped and encoded forms.
 */
import { Logger } from '..';
import { DebugLog } from '../../ui/pages/AddDevice/engine/debugLog';
import { SECRET, SECRET_SHAPES, spyConsole } from './support/secretShapes';

let output: ReturnType<typeof spyConsole>;
beforeEach(() => {
  output = spyConsole();
});
afterEach(() => jest.restoreAllMocks());

/** A debug log in debug mode whose screen keeps its lines, with the given secrets. */
function debugLog(secrets: readonly unknown[] = []) {
  let screen = '';
  const log = new DebugLog({
    isDebug: () => true,
    append: (line) => void (screen += line),
    alive: () => true,
    secrets: () => secrets,
  });
  return { log, screen: () => screen };
}

// Every way a shape is handed to a logger: as a record, as a text, inside a message, as an error.
const handings = (shape: (typeof SECRET_SHAPES)[number]): [string, unknown[]][] => {
  // A shape may carry a record, a text or both; only the forms it has are tried.
  const out: [string, unknown[]][] = [];
  if (shape.record) {
    out.push(['record', ['answer', shape.record]]);
    out.push(['error cause', [new Error('failed', { cause: shape.record })]]);
    out.push(['error field', [Object.assign(new Error('failed'), { response: shape.record })]]);
  }
  if (shape.text !== undefined) {
    out.push(['text', [shape.text]]);
    out.push(['message', [`answer: ${shape.text}`]]);
    out.push(['error message', [new Error(shape.text)]]);
    // The secret sits two causes below the error that is logged, so masking only the outer message
    // would miss it.
    out.push([
      'nested cause',
      [new Error('outer', { cause: new Error('inner', { cause: new Error(shape.text) }) })],
    ]);
  }
  return out;
};

describe('no secret reaches the console through Logger', () => {
  test.each(SECRET_SHAPES)('$shape', (shape) => {
    // Keeps the handings that leaked, so a failure names each one instead of stopping at the
    // first. Clearing `output` first keeps one leak from being counted against the next handing.
    const leaks = handings(shape).filter(([, parts]) => {
      output.clear();
      Logger.info(...parts);
      Logger.error(...parts);
      return output.text().includes(SECRET);
    });
    expect(leaks.map(([how]) => how)).toEqual([]);
  });
});

describe('no secret reaches the add-device debug log, on screen or on the console', () => {
  test.each(SECRET_SHAPES)('$shape', (shape) => {
    const leaks = handings(shape).filter(([, parts]) => {
      output.clear();
      const { log, screen } = debugLog();
      log.log(...parts);
      log.warn(...parts);
      return screen().includes(SECRET) || output.text().includes(SECRET);
    });
    expect(leaks.map(([how]) => how)).toEqual([]);
  });
});

describe('secrets the screen was given are masked in every form, at any length', () => {
  // The first three secrets change when written as JSON, so a search for the plain text alone
  // would miss them. The two short keys read the same in every form.
  test.each([
    ['a password holding a quote', `${SECRET}"q`],
    ['a password holding a backslash', `a\\b${SECRET}`],
    ['a password holding control characters', `tab\there\n${SECRET}\u0001`],
    ['a key of two characters', 'k9'],
    ['a key of four characters', 'zX7!'],
  ])('%s', (_case, secret) => {
    const { log, screen } = debugLog([secret]);
    log.log('record', { ssid: 'home', note: `typed ${secret}` });
    log.log(`text ${secret} end`, `[${secret}]`);
    // Escapes pile up here: a quote in the secret stands as a backslash and a quote after the
    // first pass, and as three backslashes and a quote after the second.
    log.log('twice', JSON.stringify(JSON.stringify({ note: secret })));
    log.log('form', `s=${encodeURIComponent(secret)}&x=1`);
    const everything = screen() + output.text();
    // Shows that the lines were written at all; without this, empty output would pass the checks
    // below.
    expect(everything).toContain('typed ******');
    expect(everything).toContain('text ****** end');
    // The slice drops the quotes JSON puts around the text, leaving the escaped secret as it would
    // stand inside a longer string.
    expect(everything).not.toContain(JSON.stringify(secret).slice(1, -1));
    expect(everything).not.toContain(secret);
    expect(everything).not.toContain(encodeURIComponent(secret));
  });
});
